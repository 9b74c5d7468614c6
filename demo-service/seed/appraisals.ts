/**
 * Appraisals: photos that a user put up for the community to name, with the
 * proposed names (tags) and their votes, and the comments under the photo.
 * The recognition screen's "求高手鉴定" adds records of this shape
 * (`newId(db, 'a')`, no tags, no comments).
 */
import { img, tile, type TileSpec } from './pictures';

export interface AppraisalTagRecord {
  /** The proposed name; within one appraisal it is the tag's identity. */
  tagName: string;
  /** Users of this service who agree with the name (each at most once). */
  voterIds: string[];
  /** Agreements from people who are not demo users, so that counts can be large. */
  otherVotes: number;
}

export interface AppraisalCommentRecord {
  commentId: string;
  userId: string;
  content: string;
  createdTime: string;
}

export interface AppraisalRecord {
  id: string;
  /** The user who asked. */
  ownerId: string;
  /** A picture path of this service or the full address of an upload. */
  img: string;
  createdTime: string;
  tags: AppraisalTagRecord[];
  /** In the order they were written. */
  comments: AppraisalCommentRecord[];
}

export const appraisalImages: TileSpec[] = [
  tile('appraisal-a1', 'disc', '#E6F2E0', '#C94F6D'),
  tile('appraisal-a2', 'stripes', '#DCEFD8', '#2F7A45'),
  tile('appraisal-a3', 'split', '#F4EED9', '#D9A21B'),
];

const USERS = ['u2', 'u3', 'u4', 'u1'];
const LINES = [
  '看叶子的锯齿像是月季。',
  '花型很像和平月季,颜色再淡一点就是了。',
  '刺不多,我觉得是月季花。',
  '这个得看看枝条才好判断。',
  '我家也有一盆一样的!',
];

/** A long discussion, one comment a day from 1 March 2025: enough for two pages of 30. */
function discussion(count: number): AppraisalCommentRecord[] {
  return Array.from({ length: count }, (_, i) => {
    const day = new Date(Date.UTC(2025, 2, 1 + i));
    return {
      commentId: `a1c${i + 1}`,
      userId: USERS[i % USERS.length],
      content: `${LINES[i % LINES.length]}(${i + 1}楼)`,
      createdTime: `${day.toISOString().slice(0, 10)}T10:00:00`,
    };
  });
}

export const appraisals: AppraisalRecord[] = [
  {
    id: 'a1',
    ownerId: 'u1',
    img: img('appraisal-a1'),
    createdTime: '2025-02-28T18:30:00',
    tags: [
      { tagName: '月季花', voterIds: ['u2', 'u3'], otherVotes: 3 },
      { tagName: '和平月季', voterIds: ['u1'], otherVotes: 0 },
      { tagName: '玫瑰', voterIds: [], otherVotes: 120 },
      { tagName: '蔷薇', voterIds: [], otherVotes: 99 },
    ],
    comments: discussion(35),
  },
  {
    id: 'a2',
    ownerId: 'u2',
    img: img('appraisal-a2'),
    createdTime: '2025-04-02T09:15:00',
    tags: [
      { tagName: '龟背竹', voterIds: ['u1'], otherVotes: 2 },
      { tagName: '春羽', voterIds: [], otherVotes: 0 },
    ],
    comments: [],
  },
  {
    id: 'a3',
    ownerId: 'u3',
    img: img('appraisal-a3'),
    createdTime: '2025-04-20T16:40:00',
    tags: [{ tagName: '向日葵', voterIds: ['u3', 'u4'], otherVotes: 0 }],
    comments: [
      {
        commentId: 'a3c1',
        userId: 'u4',
        content: '花盘这么大,肯定是向日葵。',
        createdTime: '2025-04-20T17:00:00',
      },
      {
        commentId: 'a3c2',
        userId: 'u2',
        content: '也可能是菊芋,看看叶子?',
        createdTime: '2025-04-21T08:20:00',
      },
    ],
  },
];
