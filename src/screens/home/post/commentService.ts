/*
 * Creates, lists, reads, changes and deletes comments through the shared API client. Listing turns
 * each record into a PostComment with postCommentOf; the other calls pass on the client's answer
 * under the type the caller names, with no conversion here.
 */
import { apiClient } from '@/core/api';
import { recordPath } from '@/core/api/paths';
import { cursorPageOf, type CursorPage } from '@/core/api/read';

import { postCommentOf, type PostComment } from './services';

/** The create body; its keys are already in the server's form. */
export interface NewComment {
  body: string;
  module_type: string;
  module_uuid: string;
  type: string;
  uuid: string;
}

/**
 * Hand a page's meta.nextCursor to getComments to read the page after it.
 */
export type CommentPage = CursorPage<PostComment>;

const BASE = 'app/comments';

export function createComment<T = unknown>(body: NewComment): Promise<T> {
  return apiClient.post<T>(BASE, body);
}

/** A null cursor is left out of the query, which asks for the first page. */
export function getComments(
  cursor: string | null = null,
  filters: Record<string, unknown> = {},
): Promise<CommentPage> {
  return apiClient
    .get<unknown>(BASE, { ...filters, cursor })
    .then((body) => cursorPageOf(body, postCommentOf));
}

export async function getCommentDetail<T = unknown>(uuid: string): Promise<T> {
  return apiClient.get<T>(recordPath(BASE, uuid));
}

/**
 * The body may hold just the fields to change; it is sent as a PATCH with its keys as given.
 */
export async function updateComment<T = unknown>(
  uuid: string,
  body: Partial<NewComment>,
): Promise<T> {
  return apiClient.patch<T>(recordPath(BASE, uuid), body);
}

export async function deleteComment<T = unknown>(uuid: string): Promise<T> {
  return apiClient.delete<T>(recordPath(BASE, uuid));
}

export const commentService = {
  createComment,
  getComments,
  getCommentDetail,
  updateComment,
  deleteComment,
};
