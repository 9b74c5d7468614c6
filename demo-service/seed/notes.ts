/*
 * Builds the seed notes: six written by hand, then thirty generated diary notes, in one array with
 * ids n1 to n36. Photos refer to pictures by name, and the tiles at the end define those names, so
 * a new photo needs a tile too. The record type is shared with the generated feed notes, which the
 * seed index appends after these.
 */
import type { NoteImage } from '../../src/services/types';
import { img, tile, type TileSpec } from './pictures';

export interface NoteRecord {
  noteId: string;
  authorId: string;
  plantId: string;
  title: string;
  /** The body as the editor sends it: the JSON text of the trimmed body. */
  content: string;
  /**
   * May be empty: some of the generated feed notes have no photo.
   */
  imgList: NoteImage[];
  /**
   * Date and time without a zone, in a fixed-width form whose text order is also its time order.
   */
  createdTime: string;
  likedBy: string[];
}

/**
 * The default tag array is created anew on each call, so untagged photos don't share one.
 */
function photo(name: string, tags: NoteImage['tags'] = []): NoteImage {
  return { img: img(name), tags };
}

function tagAt(
  key: number,
  top: number,
  left: number,
  plantId: string,
  plantName: string,
): NoteImage['tags'][number] {
  return { key, top, left, flexDirection: 'row', plantId, plantName };
}

const GARDEN_PLANTS = [
  ['p11', '桂花'],
  ['p12', '山茶'],
  ['p15', '薰衣草'],
  ['p16', '胡椒薄荷'],
] as const;

/**
 * A garden diary: the sixth user's notes, enough for three pages of the user
 * centre, and a few by others that the sixth user likes.
 */
const diaryNotes: NoteRecord[] = Array.from({ length: 30 }, (_, i) => {
  // Plants and pictures both repeat every four notes, so a plant keeps its picture: p11 goes with
  // note-more-0, p16 with note-more-3.
  const [plantId, plantName] = GARDEN_PLANTS[i % GARDEN_PLANTS.length];
  // True for n7 to n28. The last eight, n29 to n36, alternate between u2 and u3, and their titles
  // count from 1 again (22 - 21).
  const own = i < 22;
  // Wraps after 28, so the day exists in any month. Notes n35 and n36 therefore fall on 1 and 2
  // November, before n29 on the 23rd.
  const day = String((i % 28) + 1).padStart(2, '0');
  return {
    noteId: `n${i + 7}`,
    authorId: own ? 'u6' : ['u2', 'u3'][i % 2],
    plantId,
    title: own ? `花园日记第${i + 1}天:${plantName}` : `${plantName}的养护心得(${i - 21})`,
    content: JSON.stringify(`今天给${plantName}松了土,顺手记一笔。`),
    imgList: [photo(`note-more-${i % 4}`)],
    createdTime: `2024-${own ? '10' : '11'}-${day}T18:00:00`,
    likedBy: own ? (i % 4 === 0 ? ['u2', 'u3'] : []) : ['u6'],
  };
});

/**
 * Not sorted by time: n6 is the newest. Seed messages refer to n1, n3 and n5 by id, so renumbering
 * these would break their targets. Generated ids continue from n7 and must stay below n101, where
 * the feed notes begin.
 */
export const notes: NoteRecord[] = [
  {
    noteId: 'n1',
    authorId: 'u1',
    plantId: 'p1',
    title: '和平月季第一次开花',
    content: JSON.stringify('去年冬天种下的和平,今天终于开了第一朵!\n花径有12厘米,香味淡淡的。'),
    imgList: [photo('note-n1-1', [tagAt(1714000000000, 120, 40, 'p1', '和平月季')]), photo('note-n1-2')],
    createdTime: '2025-05-03T09:12:00',
    likedBy: ['u2', 'u3'],
  },
  {
    noteId: 'n2',
    authorId: 'u2',
    plantId: 'p8',
    title: '龟背竹终于开背了',
    content: JSON.stringify('换了大盆之后新叶一片比一片大,这片终于有了裂口。'),
    imgList: [photo('note-n2-1', [tagAt(1714100000000, 200, 80, 'p8', '龟背竹')])],
    createdTime: '2025-04-21T19:45:00',
    likedBy: ['u1'],
  },
  {
    noteId: 'n3',
    authorId: 'u3',
    plantId: 'p5',
    title: '向日葵从播种到开花',
    content: JSON.stringify('四月初直播,七月中开花,全程几乎没管。'),
    imgList: [photo('note-n3-1'), photo('note-n3-2'), photo('note-n3-3')],
    createdTime: '2024-08-02T07:30:00',
    likedBy: ['u1', 'u2', 'u4'],
  },
  {
    noteId: 'n4',
    authorId: 'u4',
    plantId: 'p9',
    title: '吉娃娃叶插记录',
    content: JSON.stringify('第15天出根,第30天冒出小芽。'),
    imgList: [photo('note-n4-1')],
    createdTime: '2025-03-28T12:00:00',
    likedBy: [],
  },
  {
    noteId: 'n5',
    authorId: 'u1',
    plantId: 'p3',
    title: '太子湾的樱花',
    content: JSON.stringify('周末去看了樱花,人比花多。'),
    imgList: [photo('note-n5-1', [tagAt(1714200000000, 90, 150, 'p3', '东京樱花')])],
    createdTime: '2025-03-30T16:20:00',
    likedBy: ['u4'],
  },
  {
    noteId: 'n6',
    authorId: 'u2',
    plantId: 'p13',
    title: '给绣球调色',
    content: JSON.stringify('浇了两个月硫酸铝,粉色的绣球慢慢变蓝了。'),
    imgList: [photo('note-n6-1'), photo('note-n6-2')],
    createdTime: '2025-06-10T10:05:00',
    likedBy: ['u1', 'u3'],
  },
  ...diaryNotes,
];

/**
 * The four note-more tiles match the i % 4 in the diary notes. Seed messages also use note-n1-1
 * and note-n5-1 as thumbnails.
 */
export const noteImages: TileSpec[] = [
  tile('note-n1-1', 'disc', '#3B7A3F', '#F9D56E'),
  tile('note-n1-2', 'split', '#CFE8FC', '#3B7A3F'),
  tile('note-n2-1', 'stripes', '#1B5E20', '#A5D6A7'),
  tile('note-n3-1', 'split', '#FFF8E1', '#8D6E63'),
  tile('note-n3-2', 'stripes', '#689F38', '#C5E1A5'),
  tile('note-n3-3', 'disc', '#689F38', '#FBC02D'),
  tile('note-n4-1', 'disc', '#ECEFF1', '#80CBC4'),
  tile('note-n5-1', 'split', '#CFE8FC', '#F8D7E3'),
  tile('note-n6-1', 'disc', '#2E7D32', '#F48FB1'),
  tile('note-n6-2', 'disc', '#2E7D32', '#64B5F6'),
  tile('note-more-0', 'disc', '#FFFDE7', '#F9A825'),
  tile('note-more-1', 'split', '#E0F7FA', '#00838F'),
  tile('note-more-2', 'stripes', '#EDE7F6', '#7E57C2'),
  tile('note-more-3', 'disc', '#E8F5E9', '#2E7D32'),
];
