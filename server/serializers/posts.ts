/*
 * Turns posts and their comments into response objects. A post carries its author's details on the
 * record itself, while a comment holds a user uuid that is looked up in the given users. Avatar
 * and picture paths start at the server root and get the given origin in front.
 */
import { dateTimeValue } from '../format';
import type { CommentRecord, PostRecord } from '../seed/posts';
import type { UserRecord } from '../seed/users';
import { avatarPath } from './users';

/**
 * The two sizes differ by a suffix alone: uuid "a1" ends in a1.svg or a1-thumb.svg.
 */
export function picturePath(uuid: string, thumbnail = false): string {
  return `/storage/posts/${uuid}${thumbnail ? '-thumb' : ''}.svg`;
}

/**
 * Keyed by the visibility union, so a new value fails to compile until it has a label.
 */
const VISIBILITY_LABELS: Record<PostRecord['visibility'], string> = {
  public: 'Public',
  authenticated: 'Members',
};

export function serializePost(post: PostRecord, origin: string): Record<string, unknown> {
  return {
    uuid: post.uuid,
    user: {
      profile: {
        avatar: post.author.hasAvatar ? `${origin}${avatarPath(post.author.uuid)}` : null,
      },
    },
    author: { name: post.author.name, detail: post.author.detail },
    created_at: dateTimeValue(post.created_at),
    visibility: {
      value: post.visibility,
      label: VISIBILITY_LABELS[post.visibility],
      color: 'primary',
    },
    is_pinned: post.is_pinned,
    content: post.content,
    images: post.pictures.map((picture) => ({
      uuid: picture.uuid,
      url: `${origin}${picturePath(picture.uuid)}`,
      thumbnail: `${origin}${picturePath(picture.uuid, true)}`,
    })),
  };
}

export function serializeComment(
  comment: CommentRecord,
  users: UserRecord[],
  origin: string,
): Record<string, unknown> {
  // A comment whose user isn't found is still returned, with user set to null.
  const writer = users.find((user) => user.uuid === comment.user_uuid);
  return {
    uuid: comment.uuid,
    user: writer
      ? {
          name: writer.profile.name,
          profile: { name: writer.profile.name, avatar: `${origin}${avatarPath(writer.uuid)}` },
        }
      : null,
    body: comment.body,
    created_at: dateTimeValue(comment.created_at),
  };
}
