import type { CommentRecord, CommentTargetKind } from './comments';
import { varieties } from './encyclopedia';
import { img } from './pictures';
import { plants } from './plants';

/** The kinds of target a like or comment message jumps to. */
export type MessageRefType = 'note' | 'plantDetail' | 'familyStory' | 'plantListing';

export const REF_TYPE_OF: Record<CommentTargetKind, MessageRefType> = {
  plant: 'plantDetail',
  note: 'note',
  story: 'familyStory',
  list: 'plantListing',
};

interface MessageBase {
  id: string;
  /** The user who receives the message. */
  toUserId: string;
  read: boolean;
  createdTime: string;
  thumbnail: string;
}

export interface SystemMessageRecord extends MessageBase {
  kind: 'system';
  /** Missing on some: the app shows its own default title. */
  title?: string;
  message: string;
  /** The appraisal the message points to. */
  refId: string;
}

export interface LikeMessageRecord extends MessageBase {
  kind: 'like';
  fromUserId: string;
  type: 'note' | 'comment';
  /** For a liked comment. */
  commentId?: string;
  refType: MessageRefType;
  refId: string;
}

export interface CommentMessageRecord extends MessageBase {
  kind: 'comment';
  fromUserId: string;
  /** "note": a comment on the user's note; "comment": an answer to the user's comment. */
  type: 'note' | 'comment';
  commentId: string;
  /** For an answer: the user's own comment that was answered. */
  repliedCommentId?: string;
  refType: MessageRefType;
  refId: string;
}

export type MessageRecord = SystemMessageRecord | LikeMessageRecord | CommentMessageRecord;

export const messages: MessageRecord[] = [
  {
    id: 'm1',
    kind: 'system',
    toUserId: 'u1',
    read: false,
    createdTime: '2025-05-05T09:00:00',
    thumbnail: img('appraisal-a1'),
    title: '鉴定结果',
    message: '你提交的植物鉴定已有专家回复,快去看看吧。',
    refId: 'a1',
  },
  {
    id: 'm2',
    kind: 'system',
    toUserId: 'u1',
    read: true,
    createdTime: '2025-01-01T00:00:00',
    thumbnail: '',
    title: '欢迎来到Tovanu',
    message: '在这里记录你的每一株植物。',
    refId: '',
  },
  {
    id: 'm3',
    kind: 'like',
    toUserId: 'u1',
    fromUserId: 'u2',
    read: false,
    createdTime: '2025-05-03T11:00:00',
    thumbnail: img('note-n1-1'),
    type: 'note',
    refType: 'note',
    refId: 'n1',
  },
  {
    id: 'm4',
    kind: 'like',
    toUserId: 'u1',
    fromUserId: 'u3',
    read: false,
    createdTime: '2025-05-06T10:00:00',
    thumbnail: img('plant-p1'),
    type: 'comment',
    commentId: 'c2r1',
    refType: 'plantDetail',
    refId: 'p1',
  },
  {
    id: 'm5',
    kind: 'comment',
    toUserId: 'u1',
    fromUserId: 'u2',
    read: false,
    createdTime: '2025-05-03T10:00:00',
    thumbnail: img('note-n1-1'),
    type: 'note',
    commentId: 'c4',
    refType: 'note',
    refId: 'n1',
  },
  {
    id: 'm6',
    kind: 'comment',
    toUserId: 'u1',
    fromUserId: 'u2',
    read: true,
    createdTime: '2025-05-04T12:30:00',
    thumbnail: img('plant-p1'),
    type: 'comment',
    commentId: 'c1r2',
    repliedCommentId: 'c1r1',
    refType: 'plantDetail',
    refId: 'p1',
  },
  {
    id: 'm7',
    kind: 'comment',
    toUserId: 'u2',
    fromUserId: 'u1',
    read: false,
    createdTime: '2025-05-04T12:00:00',
    thumbnail: img('plant-p1'),
    type: 'comment',
    commentId: 'c1r1',
    repliedCommentId: 'c1',
    refType: 'plantDetail',
    refId: 'p1',
  },
  // Unread for the sixth user, so the user centre's messages button has a count to show.
  ...(['m8', 'm9', 'm10'] as const).map((id, i): SystemMessageRecord => ({
    id,
    kind: 'system',
    toUserId: 'u6',
    read: false,
    createdTime: `2025-06-0${i + 1}T09:00:00`,
    thumbnail: '',
    title: '花园周报',
    message: `你的笔记本周被浏览了${(i + 1) * 12}次。`,
    refId: '',
  })),
];

/** Announcements for the notice entry. */
export const notices = [
  {
    id: 'notice1',
    title: '演示服务',
    content: '这里的数据每次启动都会重置。',
    createdTime: '2025-01-01T00:00:00',
  },
];

/** A few days before a fixed moment, `i` hours apart, as the service writes times. */
function hoursBefore(i: number): string {
  return new Date(Date.UTC(2025, 3, 30, 20, 0, 0) - i * 3600_000).toISOString().slice(0, 19);
}

const FRIENDS = ['u2', 'u3', 'u4'];
const P30_PICTURE = varieties.find((p) => p.plantId === 'p30')?.thumbnail ?? '';
const REPLIES = ['说得对,我也是这么养的。', '谢谢分享,学到了!', '请问多久施一次肥?', '同款,一起加油🌱'];

/** The demo login's own comment on a plant that many answered, one message each. */
const ASKED: CommentRecord = {
  commentId: 'c-p30',
  targetKind: 'plant',
  targetId: 'p30',
  userId: 'u1',
  content: '这个品种在南方露养能过夏吗?',
  createdTime: '2025-04-01T08:00:00',
  likedBy: [],
};

const answers: CommentRecord[] = Array.from({ length: 33 }, (_, i) => ({
  commentId: `c-p30-r${i + 1}`,
  targetKind: 'plant',
  targetId: 'p30',
  userId: FRIENDS[i % FRIENDS.length],
  content: `${REPLIES[i % REPLIES.length]}(${i + 1})`,
  createdTime: hoursBefore(40 - i),
  likedBy: i % 4 === 0 ? ['u1'] : [],
  rootId: ASKED.commentId,
  replyToId: ASKED.commentId,
  replyUserId: 'u1',
}));

/** Comments that the demo login's messages are about, beside the hand-written ones. */
export const messageComments: CommentRecord[] = [ASKED, ...answers];

/**
 * Older messages of the demo login, all read already (the unread count stays
 * as seeded): more than a page of 30 under each tab of the message centre, and
 * a jump to every kind of target, a deleted comment among them.
 */
export const olderMessages: MessageRecord[] = [
  {
    id: 'm-like-s1',
    kind: 'like',
    toUserId: 'u1',
    fromUserId: 'u3',
    read: true,
    createdTime: '2025-05-02T21:00:00',
    thumbnail: img('story-s1-1'),
    type: 'note',
    refType: 'familyStory',
    refId: 's1',
  },
  {
    id: 'm-like-gone',
    kind: 'like',
    toUserId: 'u1',
    fromUserId: 'u4',
    read: true,
    createdTime: '2025-05-02T20:00:00',
    thumbnail: img('list-l1'),
    type: 'comment',
    // The liked comment was deleted since.
    commentId: 'c-deleted',
    refType: 'plantListing',
    refId: 'l1',
  },
  {
    id: 'm-comment-c6',
    kind: 'comment',
    toUserId: 'u1',
    fromUserId: 'u3',
    read: true,
    createdTime: '2025-05-02T19:00:00',
    thumbnail: img('story-s1-1'),
    type: 'note',
    commentId: 'c6',
    refType: 'familyStory',
    refId: 's1',
  },
  {
    id: 'm-comment-c7',
    kind: 'comment',
    toUserId: 'u1',
    fromUserId: 'u4',
    read: true,
    createdTime: '2025-05-02T18:00:00',
    thumbnail: img('list-l1'),
    type: 'note',
    commentId: 'c7',
    refType: 'plantListing',
    refId: 'l1',
  },
  {
    id: 'm-comment-c5r1',
    kind: 'comment',
    toUserId: 'u1',
    fromUserId: 'u3',
    read: true,
    createdTime: '2025-05-02T17:00:00',
    thumbnail: '',
    type: 'comment',
    commentId: 'c5r1',
    repliedCommentId: 'c5',
    refType: 'note',
    refId: 'n3',
  },
  {
    id: 'm-comment-gone',
    kind: 'comment',
    toUserId: 'u1',
    fromUserId: 'u2',
    read: true,
    createdTime: '2025-05-02T16:00:00',
    thumbnail: plants.find((p) => p.plantId === 'p8')?.thumbnail ?? '',
    type: 'comment',
    commentId: 'c-deleted',
    repliedCommentId: 'c3',
    refType: 'plantDetail',
    refId: 'p8',
  },
  {
    id: 'm-system-u2',
    kind: 'system',
    toUserId: 'u2',
    read: false,
    createdTime: '2025-05-01T09:00:00',
    thumbnail: '',
    title: '鉴定结果',
    message: '你提交的植物鉴定已有专家回复。',
    refId: 'a2',
  },
  ...Array.from({ length: 33 }, (_, i): SystemMessageRecord => ({
    id: `m-system-${i + 1}`,
    kind: 'system',
    toUserId: 'u1',
    read: true,
    createdTime: hoursBefore(i),
    thumbnail: i % 5 === 0 ? img('appraisal-a3') : '',
    // Every seventh one has no title of its own.
    title: i % 7 === 3 ? undefined : `花园小贴士第${33 - i}期`,
    message: `本周适合给月季修剪残花、补充磷钾肥,记得避开正午浇水。(${33 - i})`,
    refId: i % 5 === 0 ? 'a3' : '',
  })),
  ...Array.from({ length: 33 }, (_, i): LikeMessageRecord => ({
    id: `m-like-${i + 1}`,
    kind: 'like',
    toUserId: 'u1',
    fromUserId: FRIENDS[i % FRIENDS.length],
    read: true,
    createdTime: hoursBefore(i),
    thumbnail: img(i % 2 === 0 ? 'note-n1-1' : 'note-n5-1'),
    type: 'note',
    refType: 'note',
    refId: i % 2 === 0 ? 'n1' : 'n5',
  })),
  ...answers.map((answer, i): CommentMessageRecord => ({
    id: `m-comment-${i + 1}`,
    kind: 'comment',
    toUserId: 'u1',
    fromUserId: answer.userId,
    read: true,
    createdTime: answer.createdTime,
    thumbnail: P30_PICTURE,
    type: 'comment',
    commentId: answer.commentId,
    repliedCommentId: ASKED.commentId,
    refType: 'plantDetail',
    refId: 'p30',
  })),
];
