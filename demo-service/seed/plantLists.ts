/*
 * Seeds the plant lists of users u1 to u4 and the tiles their covers point to. Each owner gets
 * three system lists, built from one table of names, followed by a few custom lists written out by
 * hand. Lists refer to plants by id, and a cover refers to its tile by file stem, so both must
 * match their counterpart exactly.
 */
import type { PlantedStatus } from '../../src/services/types';
import { img, tile, type TileSpec } from './pictures';

/** The three system lists carry a plant's status for their owner; the rest are the owner's own. */
export type ListKind = PlantedStatus | 'custom';

export interface PlantListRecord {
  id: string;
  ownerId: string;
  kind: ListKind;
  name: string;
  desc: string;
  cover: string;
  /** Newest first. */
  plantIds: string[];
  isPublic: boolean;
  createdTime: string;
}

export const SYSTEM_LIST_NAMES: Record<PlantedStatus, string> = {
  wanna: '想种',
  planting: '在种',
  planted: '种过',
};

function systemLists(ownerId: string, plantIds: Record<PlantedStatus, string[]>): PlantListRecord[] {
  // Object.keys keeps the order of SYSTEM_LIST_NAMES, so each owner gets wanna, planting, planted.
  // The cover has no owner in its stem, so all owners share one tile per kind.
  return (Object.keys(SYSTEM_LIST_NAMES) as PlantedStatus[]).map((kind) => ({
    id: `l-${ownerId}-${kind}`,
    ownerId,
    kind,
    name: SYSTEM_LIST_NAMES[kind],
    desc: '',
    cover: img(`list-${kind}`),
    plantIds: plantIds[kind],
    isPublic: true,
    createdTime: '2025-01-01T08:00:00',
  }));
}

/** System list ids follow this pattern, so a new user's lists are easy to find. */
export function systemListId(ownerId: string, kind: PlantedStatus): string {
  // Must give the same string as the id built in systemLists, or lookups miss: u1 with wanna gives
  // l-u1-wanna.
  return `l-${ownerId}-${kind}`;
}

/**
 * Each call makes new arrays, so adding a plant to one user's list leaves the others alone.
 */
export function emptySystemLists(ownerId: string): PlantListRecord[] {
  return systemLists(ownerId, { wanna: [], planting: [], planted: [] });
}

export const plantLists: PlantListRecord[] = [
  ...systemLists('u1', { wanna: ['p3', 'p14'], planting: ['p1', 'p2', 'p9'], planted: ['p5'] }),
  ...systemLists('u2', { wanna: ['p7'], planting: ['p8', 'p13'], planted: ['p1'] }),
  ...systemLists('u3', { wanna: ['p11'], planting: ['p5', 'p16'], planted: ['p6'] }),
  ...systemLists('u4', { wanna: [], planting: ['p9', 'p10'], planted: [] }),
  {
    id: 'l1',
    ownerId: 'u1',
    kind: 'custom',
    name: '阳台月季清单',
    desc: '朝南阳台也能养好的月季,附上我的养护心得。',
    cover: img('list-l1'),
    plantIds: ['p1', 'p2'],
    isPublic: true,
    createdTime: '2025-03-02T20:15:00',
  },
  {
    id: 'l2',
    ownerId: 'u1',
    kind: 'custom',
    name: '春天开花的树',
    desc: '',
    cover: img('list-l2'),
    plantIds: ['p3', 'p4', 'p12'],
    isPublic: true,
    createdTime: '2025-03-18T09:40:00',
  },
  {
    id: 'l3',
    ownerId: 'u2',
    kind: 'custom',
    name: '耐阴室内绿植',
    desc: '北向房间和办公室也能养。',
    cover: img('list-l3'),
    plantIds: ['p8', 'p7'],
    isPublic: true,
    createdTime: '2025-02-11T14:05:00',
  },
  {
    id: 'l4',
    ownerId: 'u3',
    kind: 'custom',
    name: '厨房香草',
    desc: '随手摘来泡茶、做菜。',
    cover: img('list-l4'),
    plantIds: ['p16', 'p15', 'p11'],
    isPublic: true,
    createdTime: '2025-04-06T18:30:00',
  },
];

/**
 * Stems here must equal the names given to img() above. Three system tiles serve all owners.
 */
export const plantListImages: TileSpec[] = [
  tile('list-wanna', 'split', '#E8F5E9', '#81C784'),
  tile('list-planting', 'split', '#E8F5E9', '#43A047'),
  tile('list-planted', 'split', '#E8F5E9', '#1B5E20'),
  tile('list-l1', 'disc', '#FFF3E0', '#E91E63'),
  tile('list-l2', 'disc', '#FCE4EC', '#F8BBD0'),
  tile('list-l3', 'stripes', '#1B5E20', '#66BB6A'),
  tile('list-l4', 'stripes', '#43A047', '#C5E1A5'),
];
