/**
 * Long lists for the scroll benchmark: with a count of n, n comments on one note, n public lists
 * on the list square, one of u1's lists holding n plants, n messages of each kind for u1, and a
 * user with n notes (which the home feed shows too). Nothing of it exists unless a count is asked
 * for, so the everyday seeds stay as they are. Ids all carry "b", apart from every seed's.
 */
import type { CommentRecord } from './comments';
import { varieties } from './encyclopedia';
import type { MessageRecord } from './messages';
import type { NoteRecord } from './notes';
import { img } from './pictures';
import type { PlantListRecord } from './plantLists';
import type { PlantRecord } from './plants';
import type { UserRecord } from './users';

/** The note whose comments run long, the list of many plants, and the user of many notes. */
export const BULK_NOTE_ID = 'nb0';
export const BULK_LIST_ID = 'lb0';
export const BULK_USER_ID = 'ub1';

const PEOPLE = ['u2', 'u3', 'u4'];
const SAYINGS = [
  '拍得真好看,请问用的什么土?',
  '我家的也开了,就是颜色淡一点。',
  '收藏了,明年春天也试试。这样的光照在北方的阳台上能不能行,有没有人试过?',
  '浇水频率大概多少?',
];
const COVERS = ['feed-1', 'feed-2', 'feed-3', 'feed-4', 'feed-5', 'feed-6'];

export interface BulkSeed {
  users: UserRecord[];
  plants: PlantRecord[];
  plantLists: PlantListRecord[];
  notes: NoteRecord[];
  comments: CommentRecord[];
  messages: MessageRecord[];
}

/** A time `i` minutes before the seeds' newest, so the generated rows keep their order. */
function minutesBefore(i: number): string {
  return new Date(Date.UTC(2025, 4, 1) - i * 60_000).toISOString().slice(0, 19);
}

const nothing: BulkSeed = { users: [], plants: [], plantLists: [], notes: [], comments: [], messages: [] };

export function bulkSeed(count: number): BulkSeed {
  const n = Math.floor(count);
  if (!(n > 0)) return nothing;
  const range = Array.from({ length: n }, (_, i) => i + 1);
  const cover = (i: number) => img(COVERS[i % COVERS.length]);

  const user: UserRecord = {
    userId: BULK_USER_ID,
    userName: '长长的花园日记',
    avatar: img('avatar-u6'),
    selfIntroduce: '每天都写一篇。',
    spiritStatus: '',
    location: { province: '江苏省', city: '苏州市', block: '' },
    phoneNumber: '',
  };
  // Copies of the generated varieties under ids of their own, so a list can hold n different plants.
  const plants = range.map((i): PlantRecord => {
    const base = varieties[i % varieties.length];
    return { ...base, plantId: `pb${i}`, commonName: `${base.commonName}${i}` };
  });
  const notes: NoteRecord[] = [
    {
      noteId: BULK_NOTE_ID,
      authorId: 'u2',
      plantId: 'p13',
      title: '评论很多的一篇笔记',
      content: JSON.stringify('大家都来说说。'),
      imgList: [{ img: cover(0), tags: [] }],
      createdTime: minutesBefore(0),
      likedBy: [],
    },
    ...range.map((i): NoteRecord => ({
      noteId: `nb${i}`,
      authorId: BULK_USER_ID,
      plantId: 'p13',
      title: i % 3 === 0 ? `第${i}天:阳台上的绣球开得正好,拍了几张照片` : `第${i}天`,
      content: JSON.stringify('记一笔。'),
      imgList: i % 4 === 3 ? [] : [{ img: cover(i), tags: [] }],
      createdTime: minutesBefore(i),
      likedBy: i % 5 === 0 ? ['u1'] : [],
    })),
  ];
  const comments = range.map((i): CommentRecord => ({
    commentId: `cb${i}`,
    targetKind: 'note',
    targetId: BULK_NOTE_ID,
    userId: PEOPLE[i % PEOPLE.length],
    content: `${SAYINGS[i % SAYINGS.length]}(${i})`,
    createdTime: minutesBefore(i),
    likedBy: i % 4 === 0 ? ['u1'] : [],
  }));
  const plantLists: PlantListRecord[] = [
    {
      id: BULK_LIST_ID,
      ownerId: 'u1',
      kind: 'custom',
      name: '很长的植物清单',
      desc: '',
      cover: cover(0),
      plantIds: plants.map((plant) => plant.plantId),
      isPublic: false,
      createdTime: minutesBefore(0),
    },
    ...range.map((i): PlantListRecord => ({
      id: `lb${i}`,
      ownerId: PEOPLE[i % PEOPLE.length],
      kind: 'custom',
      name: i % 3 === 0 ? `第${i}份清单:阳台和小院都能种的植物` : `第${i}份清单`,
      desc: '',
      cover: cover(i),
      plantIds: plants.slice(0, i % 40).map((plant) => plant.plantId),
      isPublic: true,
      createdTime: minutesBefore(i),
    })),
  ];
  const messages = range.flatMap((i): MessageRecord[] => {
    const base = { toUserId: 'u1', read: true, createdTime: minutesBefore(i), thumbnail: cover(i) };
    const from = PEOPLE[i % PEOPLE.length];
    return [
      {
        ...base,
        id: `mb-s${i}`,
        kind: 'system',
        title: `长列表的第${i}条消息`,
        message: '天气转暖,记得给阳台的植物通风,浇水选在早上。',
        refId: i % 2 === 0 ? 'a1' : '',
      },
      {
        ...base,
        id: `mb-l${i}`,
        kind: 'like',
        fromUserId: from,
        type: i % 2 === 0 ? 'comment' : 'note',
        commentId: `cb${i}`,
        refType: 'note',
        refId: BULK_NOTE_ID,
      },
      {
        ...base,
        id: `mb-c${i}`,
        kind: 'comment',
        fromUserId: from,
        type: 'note',
        commentId: `cb${i}`,
        refType: 'note',
        refId: BULK_NOTE_ID,
      },
    ];
  });
  return { users: [user], plants, plantLists, notes, comments, messages };
}
