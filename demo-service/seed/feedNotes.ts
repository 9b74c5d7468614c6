/**
 * More notes, generated the same way at every start, so that the home feed has
 * enough posts to page through (pages of 20). They are older than the
 * hand-written notes and stories, which lead the feed.
 */
import { img, tile, type TileSpec } from './pictures';
import type { NoteRecord } from './notes';

// Not u1, whose own notes (the demo login's) stay the two hand-written ones.
const AUTHORS = ['u2', 'u3', 'u4'];
const LIKERS = ['u1', 'u2', 'u3', 'u4'];

/**
 * [plant id, common name] of the hand-written plants the notes are about; none
 * of the rose family, whose page lists its notes as seeded.
 */
const PLANTS: [string, string][] = [
  ['p5', '向日葵'],
  ['p6', '菊花'],
  ['p7', '蝴蝶兰'],
  ['p8', '龟背竹'],
  ['p10', '长寿花'],
  ['p11', '桂花'],
  ['p12', '山茶'],
  ['p13', '绣球'],
  ['p15', '薰衣草'],
  ['p16', '胡椒薄荷'],
];

/** Titles of one and two lines, so the columns stagger. */
const TITLES = [
  '今天的{name}',
  '{name}换盆记',
  '阳台上的{name}开得正好,拍了几张照片和大家分享一下',
  '{name}的第一片新叶',
  '求助:{name}叶子发黄是怎么回事?浇水也不多',
  '{name}扦插第二十天',
  '周末逛花市带回一盆{name}',
  '{name}养护心得:光照、浇水和施肥',
];

const BODIES = [
  '早上浇了一次水,下午就精神多了。',
  '换了透气的陶盆,配土用了泥炭、珍珠岩和一点缓释肥。',
  '放在东向的窗台,每天能晒到三四个小时的太阳。\n记录一下,明年再对比。',
];

export const feedNoteImages: TileSpec[] = [
  tile('feed-1', 'disc', '#E8F5E9', '#43A047'),
  tile('feed-2', 'stripes', '#FFF3E0', '#FB8C00'),
  tile('feed-3', 'split', '#E3F2FD', '#8BC34A'),
  tile('feed-4', 'disc', '#FCE4EC', '#D81B60'),
  tile('feed-5', 'stripes', '#F1F8E9', '#33691E'),
  tile('feed-6', 'split', '#FFFDE7', '#F9A825'),
];

export const FEED_NOTE_COUNT = 110;

function dayBefore(first: Date, days: number): string {
  const day = new Date(first.getTime() - days * 86_400_000);
  return `${day.toISOString().slice(0, 10)}T${String(8 + (days % 12)).padStart(2, '0')}:30:00`;
}

function feedNote(i: number): NoteRecord {
  const [plantId, name] = PLANTS[i % PLANTS.length];
  const photoCount = i % 7 === 6 ? 0 : (i % 3) + 1;
  const imgList = Array.from({ length: photoCount }, (_, p) => ({
    img: img(`feed-${((i + p) % feedNoteImages.length) + 1}`),
    tags:
      p === 0 && i % 2 === 0
        ? [
            {
              key: 1_700_000_000_000 + i,
              top: 150,
              left: 60,
              flexDirection: 'row' as const,
              plantId,
              plantName: name,
            },
          ]
        : [],
  }));
  return {
    noteId: `n${100 + i}`,
    authorId: AUTHORS[i % AUTHORS.length],
    plantId,
    title: TITLES[i % TITLES.length].replace('{name}', name),
    content: JSON.stringify(BODIES[i % BODIES.length]),
    imgList,
    createdTime: dayBefore(new Date(Date.UTC(2024, 5, 30)), i),
    likedBy: LIKERS.filter((_, a) => (i + a) % 3 === 0),
  };
}

export const feedNotes: NoteRecord[] = Array.from({ length: FEED_NOTE_COUNT }, (_, i) => feedNote(i + 1));
