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

/**
 * The target fields are left out because reply() copies them from the parent, so a reply cannot be
 * filed under another target than the comment it answers.
 */
type Reply = Omit<CommentRecord, 'targetKind' | 'targetId'>;

/**
 * Builds a top-level comment. extra is spread last, so its likedBy replaces the empty default, and
 * a plant rating's score comes in through it. No rootId is set, which is what tells a root from a
 * reply.
 */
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

/**
 * Builds a reply in the parent's thread. The parent's own rootId wins over its commentId, so
 * answering a reply still hangs the new one under the top-level comment and threads stay one level
 * deep. replyToId and replyUserId come from the caller and are not checked against the parent.
 */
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
/**
 * The parent passed is the root c1, though the comment answered is c1r1. rootId comes out as c1
 * either way, and replyToId records the real target.
 */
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

/** Long enough that its menu title is cut, with emoji on both sides of the cut. */
const c8 = root(
  'c8',
  'plant',
  'p1',
  'u3',
  '今年的和平开爆了🌹🌹拍了好多照片📷,阳台满满的花香,真的太幸福了🥰!',
  '2025-05-07T19:45:00',
  { score: 8, likedBy: ['u1', 'u2', 'u4'] },
);

const P2_TALK = [
  '新手第一次养,求问多久浇一次水?',
  '放在东窗台,长得很精神。',
  '换了颗粒土以后根系好多了。',
  '夏天要避开正午的太阳。',
  '叶子有点发黄,是不是水浇多了?',
  '冬天搬进屋里就没问题。',
  '分株以后两盆都活了。',
  '春天施一次缓释肥就够了。',
  '买回来一个月就开花了,开心。',
  '这个价格入手太值了。',
  '注意通风,不然容易生虫。',
];
const P2_USERS = ['u1', 'u2', 'u3', 'u4'];

/** More than one page of comments on p2, newest first from the end of April backwards. */
const p2Comments: CommentRecord[] = Array.from({ length: 34 }, (_, i) => {
  // Two comments a day going backwards: i = 0 and 1 fall on the 30th at 20:15 and 09:15, and i =
  // 33 gives 30 - 16, the 14th.
  const day = String(30 - Math.floor(i / 2)).padStart(2, '0');
  const hour = i % 2 === 0 ? '20' : '09';
  // Ids run from c9 to c42, and c43 is taken further down, so a longer list would collide. The
  // floor number counts the other way: the newest, c9, says 34 and the oldest, c42, says 1.
  return root(
    `c${9 + i}`,
    'plant',
    'p2',
    P2_USERS[i % P2_USERS.length],
    `${P2_TALK[i % P2_TALK.length]}(${34 - i}楼)`,
    `2025-04-${day}T${hour}:15:00`,
    { score: [10, 8, 6, 4, 2][i % 5], likedBy: i % 3 === 0 ? ['u2'] : [] },
  );
});

/**
 * c9 and c10, by position. The replies below fit their texts, authors and times (c10, by u2 at
 * 09:15, is about the east window), so reordering P2_TALK would break the talk.
 */
const [p2First, p2Second] = p2Comments;
const r5 = reply(p2First, {
  commentId: 'c9r1',
  userId: 'u3',
  content: '一周一次,土干透再浇 💧',
  createdTime: '2025-04-30T21:00:00',
  replyToId: p2First.commentId,
  replyUserId: p2First.userId,
});
const r6 = reply(p2First, {
  commentId: 'c9r2',
  userId: 'u2',
  content: '同意楼上,别积水。',
  createdTime: '2025-04-30T21:30:00',
  replyToId: 'c9r1',
  replyUserId: 'u3',
  likedBy: ['u1'],
});
const r7 = reply(p2Second, {
  commentId: 'c10r1',
  userId: 'u4',
  content: '东窗台确实合适。',
  createdTime: '2025-04-30T10:00:00',
  replyToId: p2Second.commentId,
  replyUserId: p2Second.userId,
});

// The orchid story's talk, its author among the commenters.
const c43 = root(
  'c43',
  'story',
  's6',
  'u3',
  '原来蝴蝶兰不能用泥土种,难怪我的烂根了。',
  '2025-06-19T08:00:00',
  {
    likedBy: ['u2'],
  },
);
const c44 = root('c44', 'story', 's6', 'u2', '换成树皮以后记得浇水要更勤一点。', '2025-06-19T09:30:00');

/**
 * Not in time order, and the replies come after the roots; a reader that needs another order has
 * to sort.
 */
export const comments: CommentRecord[] = [
  c1,
  c2,
  c3,
  c4,
  c5,
  c6,
  c7,
  c8,
  ...p2Comments,
  c43,
  c44,
  r1,
  r2,
  r3,
  r4,
  r5,
  r6,
  r7,
];
