import type { GridImage } from '@/components';
import { apiClient } from '@/core/api';
import type { CursorResponse, EnumValue } from '@/core/types';

export interface RecordTime {
  at: string;
  value?: string;
  formatted?: string;
}

export interface PostComment {
  uuid: string;
  user?: { name?: string; profile?: { name?: string; avatar?: string | null } } | null;
  createdAt: RecordTime;
  body: string;
}

export interface Post {
  uuid: string;
  user?: { profile?: { avatar?: string | null } } | null;
  author?: { name?: string | null; detail?: string | null } | null;
  createdAt: RecordTime;
  visibility?: EnumValue;
  isPinned?: boolean;
  content?: string;
  images?: GridImage[];
  /** On the detail record only. */
  comments?: PostComment[];
}

export type PostPage = CursorResponse<Post>;

/** A null cursor is left out of the query, which asks for the first page. */
export function getPosts(
  cursor: string | null = null,
  filters: Record<string, unknown> = {},
): Promise<PostPage> {
  return apiClient.get<PostPage>('app/posts', { ...filters, cursor });
}

export function getPostDetail(uuid: string): Promise<Post> {
  return apiClient.get<Post>(`app/posts/${encodeURIComponent(uuid)}`);
}

export const postService = { getPosts, getPostDetail };
