/**
 * The lists of the list square: enough public lists to turn a few pages of the
 * square (45 with l1..l4, three pages of 20), a user with more private lists
 * than one page of the manager (u5), the rows of recommended lists, and the
 * odd cases a tile must cope with (no cover, no plants, a long name, a
 * list of 120 plants, four pages of a list's plants). Generated deterministically: the same ids at every start.
 */
import { emptySystemLists, type PlantListRecord } from './plantLists';
import { img, tile, type TileSpec } from './pictures';
import type { UserRecord } from './users';

/** A user who keeps many lists of their own, none of them public. */
export const listUsers: UserRecord[] = [
  {
    userId: 'u5',
    userName: '清单收集者',
    avatar: img('avatar-u5'),
    selfIntroduce: '什么都想记下来,清单比植物还多。',
    spiritStatus: '整理中',
    location: { province: '北京市', city: '北京市', block: '海淀区' },
    phoneNumber: '13800000005',
  },
];

const NAMES = [
  '新手不死绿植',
  '多肉拼盆灵感',
  '夏日耐热花卉',
  '秋冬观果植物',
  '室内净化空气',
  '可以吃的花园',
  '月季品种收藏',
  '绣球调色记',
  '北阳台也能开花',
  '办公室桌面植物',
  '爬藤植物花墙',
  '水培小清新',
  '庭院小乔木',
  '招蝴蝶的花园',
  '驱蚊植物合集',
  '猫咪友好植物',
  '多年生宿根花境',
  '一年生草花',
  '球根花卉日历',
  '岩石花园',
  '雨水花园',
  '香气扑鼻的夜晚',
  '冬季室内开花',
  '观叶植物天花板',
  '盆栽果树',
  '懒人植物',
  '适合送人的盆栽',
  '日式庭院',
  '阳台月季养护进阶',
  '白色花园',
  '蓝紫色系花卉',
  '春天开花的灌木',
  '适合南方的绿篱',
  '北方露地越冬',
  '湿地与水景植物',
  '蕨类收藏',
  '空气凤梨',
  '铁线莲品种清单',
  '适合新家开荒的一张很长很长的植物清单名字',
  '空清单',
  '百种植物大合集',
];

/** Plants the lists draw from: the hand-written ones and a stretch of the generated varieties. */
const PLANT_POOL = [
  ...Array.from({ length: 16 }, (_, i) => `p${i + 1}`),
  ...Array.from({ length: 60 }, (_, i) => `p${i + 17}`),
];

const BIG_LIST = '百种植物大合集';
const BIG_LIST_PLANTS = Array.from({ length: 120 }, (_, i) => `p${i + 1}`);

const OWNERS = ['u1', 'u2', 'u3', 'u4'];

const COVER_COLOURS: [string, string][] = [
  ['#E8F5E9', '#2E7D32'],
  ['#FFF8E1', '#F9A825'],
  ['#FCE4EC', '#C2185B'],
  ['#E3F2FD', '#1565C0'],
  ['#F3E5F5', '#7B1FA2'],
  ['#E0F2F1', '#00796B'],
];
const PATTERNS = ['disc', 'stripes', 'split'] as const;

function plantsOf(index: number, count: number): string[] {
  return Array.from({ length: count }, (_, k) => PLANT_POOL[(index * 7 + k * 3) % PLANT_POOL.length]).filter(
    (id, k, all) => all.indexOf(id) === k,
  );
}

/** Hours before a fixed moment, as the service writes times. */
function hoursBefore(hours: number): string {
  const time = new Date(Date.UTC(2025, 5, 1, 12, 0, 0) - hours * 3600_000);
  return time.toISOString().slice(0, 19);
}

/** l5..l45: public lists of u1..u4, newest first by id. */
function publicList(name: string, index: number): PlantListRecord {
  const id = `l${index + 5}`;
  const empty = name === '空清单';
  const noCover = index % 9 === 4 || empty;
  return {
    id,
    ownerId: OWNERS[index % OWNERS.length],
    kind: 'custom',
    name,
    desc: index % 3 === 0 ? `${name}:我自己种过、觉得值得推荐的一些植物。` : '',
    cover: noCover ? '' : img(`list-${id}`),
    plantIds: empty ? [] : name === BIG_LIST ? BIG_LIST_PLANTS : plantsOf(index, 2 + (index % 6)),
    isPublic: true,
    createdTime: hoursBefore(index * 5 + 1),
  };
}

/** l46..l80: u5's private lists, one more than a manager page. */
function privateList(index: number): PlantListRecord {
  return {
    id: `l${index + 46}`,
    ownerId: 'u5',
    kind: 'custom',
    name: `收集第${index + 1}号`,
    desc: '',
    cover: index % 4 === 0 ? '' : img(`list-private-${index % 3}`),
    plantIds: plantsOf(index + 3, index % 5),
    isPublic: false,
    createdTime: hoursBefore(index * 3 + 2),
  };
}

export const squareLists: PlantListRecord[] = [
  ...emptySystemLists('u5'),
  ...NAMES.map(publicList),
  ...Array.from({ length: 35 }, (_, i) => privateList(i)),
];

/** A recommended row: its id, title and the lists it shows, in order. */
export interface RecommendationRecord {
  tabId: string;
  tabName: string;
  listIds: string[];
}

export const recommendations: RecommendationRecord[] = [
  { tabId: 'r1', tabName: '新手入门', listIds: ['l5', 'l30', 'l13', 'l26'] },
  { tabId: 'r2', tabName: '阳台花园', listIds: ['l1', 'l33', 'l15', 'l9', 'l11', 'l17', 'l12'] },
  { tabId: 'r3', tabName: '室内绿植', listIds: ['l3', 'l9', 'l28', 'l14', 'l16', 'l20'] },
  {
    tabId: 'r4',
    tabName: '达人精选',
    listIds: ['l2', 'l4', 'l6', 'l7', 'l8', 'l10', 'l18', 'l21', 'l25', 'l29', 'l45'],
  },
];

export const squareListImages: TileSpec[] = [
  tile('avatar-u5', 'disc', '#E1F5FE', '#0277BD'),
  ...squareLists
    .filter((list) => list.isPublic && list.cover !== '')
    .map((list, i) => {
      const [background, shape] = COVER_COLOURS[i % COVER_COLOURS.length];
      return tile(`list-${list.id}`, PATTERNS[i % PATTERNS.length], background, shape);
    }),
  tile('list-private-0', 'split', '#ECEFF1', '#546E7A'),
  tile('list-private-1', 'disc', '#FFF3E0', '#EF6C00'),
  tile('list-private-2', 'stripes', '#F1F8E9', '#558B2F'),
];
