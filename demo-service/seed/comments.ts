/** What a comment is about. Replies carry the target of their root comment. */
export type CommentTargetKind = 'plant' | 'note' | 'story' | 'list';

export interface CommentRecord {
  commentId: string;
  targetKind: CommentTargetKind;
  targetId: string;
  userId: string;
  content: string;
  createdTime: string;
  likedBy: string[];
  /** 0 to 10, for a rating of a plant. */
  score?: number;
  /** Set on a reply: the top-level comment it hangs under. */
  rootId?: string;
  /** Set on a reply: the comment or reply it answers, and that one's author. */
  replyToId?: string;
  replyUserId?: string;
}

type Reply = Omit<CommentRecord, 'targetKind' | 'targetId'>;

function root(
  commentId: string,
  targetKind: CommentTargetKind,
  targetId: string,
  userId: string,
  content: string,
  createdTime: string,
  extra: Partial<CommentRecord> = {},
): CommentRecord {
  return { commentId, targetKind, targetId, userId, content, createdTime, likedBy: [], ...extra };
}

function reply(
  parent: CommentRecord,
  fields: Omit<Reply, 'rootId' | 'likedBy'> & { likedBy?: string[] },
): CommentRecord {
  return {
    targetKind: parent.targetKind,
    targetId: parent.targetId,
    likedBy: [],
    rootId: parent.rootId ?? parent.commentId,
    ...fields,
  };
}

const c1 = root('c1', 'plant', 'p1', 'u2', '这个品种真的很经典,花开得特别大。', '2025-05-04T10:00:00', {
  score: 10,
  likedBy: ['u1', 'u3'],
});
const c2 = root('c2', 'plant', 'p1', 'u3', '我家的和平黑斑病有点严重,大家怎么防治?', '2025-05-06T08:30:00', {
  score: 6,
});
const c3 = root('c3', 'plant', 'p8', 'u1', '龟背竹对新手很友好。', '2025-04-02T13:00:00', {
  score: 8,
  likedBy: ['u2'],
});
const c4 = root('c4', 'note', 'n1', 'u2', '恭喜!颜色好正。', '2025-05-03T10:00:00', { likedBy: ['u1'] });
const c5 = root('c5', 'note', 'n3', 'u1', '从播种到开花只要三个多月吗?', '2024-08-03T09:00:00');
const c6 = root('c6', 'story', 's1', 'u3', '原来草莓也是蔷薇科的。', '2025-02-15T11:20:00', {
  likedBy: ['u1'],
});
const c7 = root('c7', 'list', 'l1', 'u4', '收藏了,正好想在阳台种月季。', '2025-03-05T22:10:00');

const r1 = reply(c1, {
  commentId: 'c1r1',
  userId: 'u1',
  content: '是的,而且很皮实。',
  createdTime: '2025-05-04T12:00:00',
  replyToId: 'c1',
  replyUserId: 'u2',
});
const r2 = reply(c1, {
  commentId: 'c1r2',
  userId: 'u2',
  content: '你家的也开了吗?',
  createdTime: '2025-05-04T12:30:00',
  replyToId: 'c1r1',
  replyUserId: 'u1',
});
const r3 = reply(c2, {
  commentId: 'c2r1',
  userId: 'u1',
  content: '注意通风,发病叶及时摘掉,再喷点药。',
  createdTime: '2025-05-06T09:00:00',
  replyToId: 'c2',
  replyUserId: 'u3',
  likedBy: ['u3'],
});
const r4 = reply(c5, {
  commentId: 'c5r1',
  userId: 'u3',
  content: '对,夏天长得特别快。',
  createdTime: '2024-08-03T12:00:00',
  replyToId: 'c5',
  replyUserId: 'u1',
});

export const comments: CommentRecord[] = [c1, c2, c3, c4, c5, c6, c7, r1, r2, r3, r4];
