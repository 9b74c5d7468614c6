import type { PlantedStatus } from '../src/services/types';
import type { AppraisalRecord } from './seed/appraisals';
import type { CommentRecord } from './seed/comments';
import type { FamilyRecord } from './seed/families';
import { seed } from './seed';
import { bulkSeed } from './seed/bulk';
import type { MessageRecord } from './seed/messages';
import type { NoteRecord } from './seed/notes';
import type { PlantListRecord } from './seed/plantLists';
import type { PlantRecord } from './seed/plants';
import type { StoryRecord } from './seed/stories';
import { APPLE_DEMO_USER_ID, type UserRecord, WECHAT_DEMO_USER_ID } from './seed/users';

export interface FeedbackRecord {
  userId: string | null;
  feedback: string;
  source: 'app' | 'story';
  createdTime: string;
}

/** The service's data, rebuilt from the seeds at every start and reset. Maps keep seed order. */
export interface Db {
  users: Map<string, UserRecord>;
  /** "follower>followed" pairs. */
  follows: Set<string>;
  families: Map<string, FamilyRecord>;
  plants: Map<string, PlantRecord>;
  plantLists: Map<string, PlantListRecord>;
  notes: Map<string, NoteRecord>;
  stories: Map<string, StoryRecord>;
  comments: Map<string, CommentRecord>;
  messages: Map<string, MessageRecord>;
  /** Appraisals by id ("a1"..); see seed/appraisals.ts for the record. */
  appraisals: Map<string, AppraisalRecord>;
  notices: { id: string; title: string; content: string; createdTime: string }[];
  feedback: FeedbackRecord[];
  /** The users the demo WeChat and Apple logins land on (replaced when deleted). */
  wechatUserId: string;
  appleUserId: string;
  /** Counter behind `newId`. */
  sequence: number;
}

function byId<T, K extends keyof T>(rows: readonly T[], key: K): Map<string, T> {
  // Copies, so that edits never reach the seed arrays and a reset starts clean.
  return new Map(rows.map((row) => [String(row[key]), structuredClone(row)]));
}

/** The seeds' data; with `bulk`, the long lists of the scroll benchmark too (see seed/bulk.ts). */
export function createDb(bulk = 0): Db {
  const more = bulkSeed(bulk);
  return {
    users: byId([...seed.users, ...more.users], 'userId'),
    follows: new Set(seed.follows.map(([from, to]) => `${from}>${to}`)),
    families: byId(seed.families, 'id'),
    plants: byId([...seed.plants, ...more.plants], 'plantId'),
    plantLists: byId([...seed.plantLists, ...more.plantLists], 'id'),
    notes: byId([...seed.notes, ...more.notes], 'noteId'),
    stories: byId(seed.stories, 'familyStoryId'),
    comments: byId([...seed.comments, ...more.comments], 'commentId'),
    messages: byId([...seed.messages, ...more.messages], 'id'),
    appraisals: byId(seed.appraisals, 'id'),
    notices: structuredClone(seed.notices),
    feedback: [],
    wechatUserId: WECHAT_DEMO_USER_ID,
    appleUserId: APPLE_DEMO_USER_ID,
    sequence: 1000,
  };
}

/** A fresh id such as "u1001" or "c1002"; never one of the seeds'. */
export function newId(db: Db, prefix: string): string {
  db.sequence += 1;
  return `${prefix}${db.sequence}`;
}

export function isFollowing(db: Db, from: string, to: string): boolean {
  return db.follows.has(`${from}>${to}`);
}

export function followCounts(db: Db, userId: string): { followNum: number; fansNum: number } {
  let followNum = 0;
  let fansNum = 0;
  for (const pair of db.follows) {
    const [from, to] = pair.split('>');
    if (from === userId) followNum++;
    if (to === userId) fansNum++;
  }
  return { followNum, fansNum };
}

/** The user's status for a plant: which of their system lists holds it ('' for none). */
export function plantedStatusOf(db: Db, userId: string, plantId: string): PlantedStatus | '' {
  for (const list of db.plantLists.values()) {
    if (list.ownerId === userId && list.kind !== 'custom' && list.plantIds.includes(plantId))
      return list.kind;
  }
  return '';
}

export function findUserByPhone(db: Db, phoneNumber: string): UserRecord | undefined {
  for (const user of db.users.values()) if (user.phoneNumber === phoneNumber) return user;
  return undefined;
}

/** The family of a plant, through its genus. */
export function plantFamily(db: Db, plant: PlantRecord): { genus?: FamilyRecord; family?: FamilyRecord } {
  const genus = db.families.get(plant.genusId);
  const family = genus?.parentId ? db.families.get(genus.parentId) : undefined;
  return { genus, family };
}
