import api from '@/services/api';
import type { PostSummary } from '@/services/types';

/** What a card tells its host: a like switched, or the user asked to delete the post. */
export type PostChange = { id: string; isLike: boolean; likedNum: number } | { id: string; isDelete: true };

export function isDeleteChange(change: PostChange): change is { id: string; isDelete: true } {
  return 'isDelete' in change && change.isDelete === true;
}

/** A post record as a card's properties: its fields, the id as text. */
export function cardPropsOf(post: PostSummary) {
  return {
    id: post.id == null ? '' : String(post.id),
    type: post.type,
    title: post.title,
    img: post.img,
    avatar: post.avatar,
    userName: post.userName,
    likedNum: post.likedNum,
    isLike: post.isLike,
  };
}

/** Only "note" is a note; any other type (the service sends "story") is a family story. */
export function isNotePost(type: string | undefined | null): boolean {
  return (type || 'note') === 'note';
}

/** A post's identity in a list: its kind and id, since a note and a story may share an id. */
export function postKey(post: Pick<PostSummary, 'type' | 'id'>): string {
  return `${isNotePost(post.type) ? 'note' : 'story'}:${post.id ?? ''}`;
}

export type PostRoute =
  | { name: 'noteDetails'; params: { noteId: string } }
  | { name: 'plantFamilyStory'; params: { familyStoryId: string } };

/** Where a tap on a post card leads. */
export function postRoute(type: string | undefined, id: string): PostRoute {
  return isNotePost(type)
    ? { name: 'noteDetails', params: { noteId: id } }
    : { name: 'plantFamilyStory', params: { familyStoryId: id } };
}

export interface LikeState {
  liked: boolean;
  count: number;
}

/** The mark flips and the count follows it, never below 0. */
export function switchLike({ liked, count }: LikeState): LikeState {
  return { liked: !liked, count: liked ? Math.max(0, count - 1) : count + 1 };
}

/** Tells the service about a post's like: a note's or a family story's. */
export function sendPostLike(type: string | undefined, id: string, liked: boolean): Promise<unknown> {
  const likeStatus = liked ? 1 : 0;
  return isNotePost(type)
    ? api.global.ToggelNoteLike({ noteId: id, likeStatus })
    : api.global.ToggleFamilyStoryLike({ familyStoryId: id, likeStatus });
}

/** Two like states ask the service for the same thing when their marks agree. */
export function sameLike(a: LikeState, b: LikeState): boolean {
  return a.liked === b.liked;
}
