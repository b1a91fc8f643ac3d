import type { GridImage } from '@/components';
import { apiClient } from '@/core/api';
import { recordPath } from '@/core/api/paths';
import {
  cursorPageOf,
  detailOf,
  flagOf,
  objectOf,
  optionalTextOf,
  recordsOf,
  textOf,
  type CursorPage,
  type RawRecord,
} from '@/core/api/read';

export interface PostComment {
  uuid: string;
  avatar?: string;
  /** The writer's user name: its first character stands in for a missing picture. */
  userName: string;
  /** The writer's name as shown. */
  name: string;
  /** The machine form of the creation time, shown as an age. */
  createdAt: string;
  body: string;
}

export interface Post {
  uuid: string;
  avatar?: string;
  authorName: string;
  authorDetail: string;
  /** The machine form of the creation time, shown as an age. */
  createdAt: string;
  /** "public", "authenticated" or another value, which shows no icon. */
  visibility: string;
  isPinned: boolean;
  /** HTML. */
  content: string;
  images: GridImage[];
  /** On the detail record only; empty on a page's posts. */
  comments: PostComment[];
}

export type PostPage = CursorPage<Post>;

const avatarOf = (person: unknown): string | undefined =>
  optionalTextOf(objectOf(objectOf(person)?.profile)?.avatar) || undefined;

const atOf = (time: unknown): string => textOf(objectOf(time)?.at);

const imageOf = (raw: RawRecord): GridImage => {
  const image: GridImage = { uuid: raw.uuid, url: textOf(raw.url) };
  const thumbnail = optionalTextOf(raw.thumbnail);
  if (thumbnail) image.thumbnail = thumbnail;
  return image;
};

export function postCommentOf(raw: RawRecord): PostComment {
  const user = objectOf(raw.user);
  const comment: PostComment = {
    uuid: raw.uuid,
    userName: textOf(user?.name),
    name: textOf(objectOf(user?.profile)?.name),
    createdAt: atOf(raw.createdAt),
    body: textOf(raw.body),
  };
  const avatar = avatarOf(user);
  if (avatar) comment.avatar = avatar;
  return comment;
}

export function postOf(raw: RawRecord): Post {
  const author = objectOf(raw.author);
  const post: Post = {
    uuid: raw.uuid,
    authorName: textOf(author?.name),
    authorDetail: textOf(author?.detail),
    createdAt: atOf(raw.createdAt),
    visibility: textOf(objectOf(raw.visibility)?.value),
    isPinned: flagOf(raw.isPinned),
    content: textOf(raw.content),
    images: recordsOf(raw.images, imageOf),
    comments: recordsOf(raw.comments, postCommentOf),
  };
  const avatar = avatarOf(raw.user);
  if (avatar) post.avatar = avatar;
  return post;
}

/** A null cursor is left out of the query, which asks for the first page. */
export function getPosts(
  cursor: string | null = null,
  filters: Record<string, unknown> = {},
): Promise<PostPage> {
  return apiClient
    .get<unknown>('app/posts', { ...filters, cursor })
    .then((body) => cursorPageOf(body, postOf));
}

/** The post with its comments; an answer that is no post fails like any other read. */
export async function getPostDetail(uuid: string): Promise<Post> {
  return apiClient
    .get<unknown>(recordPath('app/posts', uuid))
    .then((body) => detailOf(body, postOf, 'post'));
}

export const postService = { getPosts, getPostDetail };
