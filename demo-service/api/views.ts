/** Records as the app reads them, built from the database's rows. */
import type {
  CommentInfo,
  Location,
  NoteSummary,
  PlantListSummary,
  PlantSummary,
  PostSummary,
  SubCommentInfo,
  UserInfo,
} from '../../src/services/types';
import { type Db, followCounts, isFollowing, plantedStatusOf } from '../db';
import type { CommentRecord } from '../seed/comments';
import type { NoteRecord } from '../seed/notes';
import { DEFAULT_AVATAR } from '../seed/pictures';
import type { PlantListRecord } from '../seed/plantLists';
import type { PlantRecord } from '../seed/plants';
import type { StoryRecord } from '../seed/stories';
import type { UserRecord } from '../seed/users';

/**
 * Anchored at the start, so a text that merely mentions such a path further on is left alone.
 * Without the `g` flag, `test` keeps no position between calls.
 */
const LOCAL_PICTURE = /^\/(demo-img|defaultImgs)\//;

/** Puts the service origin in front of this service's own picture paths, anywhere in a reply. */
export function withOrigin(value: unknown, origin: string): unknown {
  if (typeof value === 'string') return LOCAL_PICTURE.test(value) ? origin + value : value;
  // Arrays must be handled before objects, or they would come back as objects with index keys.
  if (Array.isArray(value)) return value.map((item) => withOrigin(item, origin));
  if (value !== null && typeof value === 'object') {
    // A new object is filled rather than the old one changed, because replies can share nested
    // values with database rows. Only own enumerable members are carried over, so replies should
    // be plain data: a `Date` would turn into {}.
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = withOrigin(v, origin);
    return out;
  }
  return value;
}

/** The most specific non-empty part of a place, else ''. */
export function locationText(location: Location | undefined): string {
  // `||` rather than `??`, so an empty part also falls through: block '' with city 'A' gives 'A'.
  return location?.block || location?.city || location?.province || '';
}

/** Name and picture of a content author, also after the account is gone. */
export function authorOf(db: Db, userId: string): { userName: string; avatar: string; location: Location } {
  const user = db.users.get(userId);
  // Content rows refer to their author by id only, so a missing user is an expected case and gets
  // placeholders instead of an error.
  if (!user) return { userName: '已注销用户', avatar: DEFAULT_AVATAR, location: {} };
  return { userName: user.userName, avatar: user.avatar, location: user.location };
}

/**
 * Includes the phone number, so a profile meant for someone else goes through `otherUserInfoOf`.
 */
export function userInfoOf(db: Db, user: UserRecord): Required<UserInfo> {
  return {
    userId: user.userId,
    userName: user.userName,
    avatar: user.avatar,
    selfIntroduce: user.selfIntroduce,
    spiritStatus: user.spiritStatus,
    ...followCounts(db, user.userId),
    location: { ...user.location },
    phoneNumber: user.phoneNumber,
  };
}

/** Another user's profile as a viewer sees it (no phone number). */
export function otherUserInfoOf(db: Db, user: UserRecord, viewerId: string | null) {
  // Every other member passes through, so a new private member in `userInfoOf` must be taken out
  // here too.
  const { phoneNumber: _hidden, ...info } = userInfoOf(db, user);
  // The two flags ask the same question with the ids swapped; both are false without a viewer.
  return {
    ...info,
    followed: viewerId !== null && isFollowing(db, viewerId, user.userId),
    beFollowed: viewerId !== null && isFollowing(db, user.userId, viewerId),
  };
}

/**
 * The search routes hand this straight to `map`, so a second parameter added here would receive
 * the row index.
 */
export function plantSummaryOf(plant: PlantRecord): Required<Omit<PlantSummary, 'percent'>> {
  return {
    plantId: plant.plantId,
    commonName: plant.commonName,
    botanicalName: plant.botanicalName,
    thumbnail: plant.thumbnail,
    alias: plant.alias,
  };
}

/**
 * `plantNum` is derived from `plantIds`, so no separate counter has to be kept in step.
 */
export function listSummaryOf(list: PlantListRecord): PlantListSummary {
  return { id: list.id, name: list.name, thumbnail: list.cover, plantNum: list.plantIds.length };
}

export function noteSummaryOf(db: Db, note: NoteRecord): NoteSummary {
  const author = authorOf(db, note.authorId);
  return {
    noteId: note.noteId,
    title: note.title,
    createdTime: note.createdTime,
    imgList: note.imgList.map((photo) => photo.img),
    avatar: author.avatar,
    userName: author.userName,
    type: 'note',
  };
}

/**
 * Scans all comments on each call and returns a new array in the map's insertion order.
 */
export function repliesOf(db: Db, rootId: string): CommentRecord[] {
  return [...db.comments.values()].filter((c) => c.rootId === rootId);
}

/** The members every comment row has, top-level or reply. */
function commentBaseOf(db: Db, comment: CommentRecord, viewerId: string | null) {
  // Name, picture and place come from the commenter's current user row, so a profile change also
  // shows on older comments.
  const author = authorOf(db, comment.userId);
  return {
    commentId: comment.commentId,
    userId: comment.userId,
    userName: author.userName,
    avatar: author.avatar,
    content: comment.content,
    createdTime: comment.createdTime,
    location: locationText(author.location),
    likedNum: comment.likedBy.length,
    isLike: viewerId !== null && comment.likedBy.includes(viewerId),
  };
}

/** A top-level comment row; plant comments also carry the commenter's score and status. */
export function commentInfoOf(db: Db, comment: CommentRecord, viewerId: string | null): CommentInfo {
  // `score` 0 stands for a comment without a rating. `plantedStatus` is looked up for the
  // commenter, not the viewer, and only for plant comments, since `targetId` is a plant id only
  // there.
  return {
    ...commentBaseOf(db, comment, viewerId),
    subCommentNum: repliesOf(db, comment.commentId).length,
    score: comment.score ?? 0,
    plantedStatus:
      comment.targetKind === 'plant' ? plantedStatusOf(db, comment.userId, comment.targetId) : '',
  };
}

export function subCommentInfoOf(db: Db, comment: CommentRecord, viewerId: string | null): SubCommentInfo {
  // Stays '' when the reply addresses no particular user. The check below then skips `authorOf`,
  // which would answer an unknown id with the placeholder name of a closed account.
  const replyUserId = comment.replyUserId ?? '';
  return {
    ...commentBaseOf(db, comment, viewerId),
    replyUserId,
    replyUserName: replyUserId ? authorOf(db, replyUserId).userName : '',
  };
}

/** A note as a post card of the feed and the user centre shows it. */
export function notePostOf(db: Db, note: NoteRecord, viewerId: string | null): Required<PostSummary> {
  const author = authorOf(db, note.authorId);
  // A note without photos gets '' as its picture, so `img` is present on each card.
  return {
    id: note.noteId,
    type: 'note',
    title: note.title,
    img: note.imgList[0]?.img ?? '',
    avatar: author.avatar,
    userName: author.userName,
    likedNum: note.likedBy.length,
    isLike: viewerId !== null && note.likedBy.includes(viewerId),
  };
}

/** A family story as a post card shows it. */
export function storyPostOf(db: Db, story: StoryRecord, viewerId: string | null): Required<PostSummary> {
  const author = authorOf(db, story.authorId);
  // `id` carries the story's own id, so a reader of a mixed list needs `type` to know which kind
  // of record it points to.
  return {
    id: story.familyStoryId,
    type: 'story',
    title: story.title,
    img: story.imgList[0] ?? '',
    avatar: author.avatar,
    userName: author.userName,
    likedNum: story.likedBy.length,
    isLike: viewerId !== null && story.likedBy.includes(viewerId),
  };
}
