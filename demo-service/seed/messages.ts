import type { CommentTargetKind } from './comments';
import { img } from './pictures';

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
  title: string;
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
