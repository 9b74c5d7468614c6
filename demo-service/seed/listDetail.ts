/**
 * Lists and comments for the list detail screen: one of u1's (private) lists long
 * enough to page (three pages of 30), an empty one, and a comment thread on
 * the long list that pages too.
 */
import type { CommentRecord } from './comments';
import { img, tile, type TileSpec } from './pictures';
import type { PlantListRecord } from './plantLists';

/** The hand-written plants, then every fifth generated variety: 64 plants of many heights and habits. */
const LONG_LIST_PLANTS = [
  ...Array.from({ length: 16 }, (_, i) => `p${i + 1}`),
  ...Array.from({ length: 48 }, (_, i) => `p${17 + i * 5}`),
];

export const listDetailLists: PlantListRecord[] = [
  {
    id: 'l900',
    ownerId: 'u1',
    kind: 'custom',
    name: '我的花园全记录',
    desc:
      '从阳台到小院,这些年种过、正在种和想种的植物都记在这里。' +
      '每一种都写了光照和浇水的习惯,按株高或花期排一排,就能看出哪里还缺点什么。' +
      '欢迎复制一份,改成你自己的花园清单。',
    cover: img('list-l900'),
    plantIds: LONG_LIST_PLANTS,
    isPublic: false,
    createdTime: '2025-04-20T21:00:00',
  },
  {
    id: 'l901',
    ownerId: 'u1',
    kind: 'custom',
    name: '',
    desc: '',
    cover: '',
    plantIds: [],
    isPublic: false,
    createdTime: '2025-05-01T09:00:00',
  },
];

const COMMENTERS = ['u2', 'u3', 'u4'];
const SAYINGS = ['清单好全,收藏了!', '株高排序太实用了。', '请问这些在北方能过冬吗?', '我也想种绣球。'];

/** 34 comments on the long list, a minute apart, newest last: more than one page of 30. */
export const listDetailComments: CommentRecord[] = Array.from({ length: 34 }, (_, i) => ({
  commentId: `c-l900-${i + 1}`,
  targetKind: 'list',
  targetId: 'l900',
  userId: COMMENTERS[i % COMMENTERS.length],
  content: `${SAYINGS[i % SAYINGS.length]}(${i + 1})`,
  createdTime: `2025-05-02T10:${String(i).padStart(2, '0')}:00`,
  likedBy: [],
}));

export const listDetailImages: TileSpec[] = [tile('list-l900', 'disc', '#E3F2FD', '#43A047')];
