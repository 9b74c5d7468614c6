import type { AppNavigation } from '@/router/navigation';
import { formatTime } from '@/utils';

import type { GenusRow, PlantRow, StoryRow } from './rows';

/** A card's row with the tab it belongs to; a card without a tab is a story card. */
export type FamilyCardRow =
  ({ cardType?: 'story' } & StoryRow) | ({ cardType: 'son' } & GenusRow) | ({ cardType: 'plant' } & PlantRow);

/** Where a press on a card leads: family, genus, story and note links push, a plant opens plainly. */
export type CardTarget =
  | { how: 'push'; name: 'plantFamilyStory'; params: { familyStoryId: string } }
  | { how: 'push'; name: 'noteDetails'; params: { noteId: string } }
  | { how: 'push'; name: 'familyHomePage'; params: { familyId: string } }
  | { how: 'open'; name: 'plantDetails'; params: { plantId: string } };

export function cardTarget(row: FamilyCardRow): CardTarget {
  switch (row.cardType) {
    case 'son':
      return { how: 'push', name: 'familyHomePage', params: { familyId: row.familyId } };
    case 'plant':
      return { how: 'open', name: 'plantDetails', params: { plantId: row.plantId } };
    default:
      return row.type === 'story'
        ? { how: 'push', name: 'plantFamilyStory', params: { familyStoryId: row.noteId } }
        : { how: 'push', name: 'noteDetails', params: { noteId: row.noteId } };
  }
}

export function goToCard(navigation: Pick<AppNavigation, 'open' | 'push'>, target: CardTarget): void {
  switch (target.name) {
    case 'plantFamilyStory':
      navigation.push('plantFamilyStory', target.params);
      break;
    case 'noteDetails':
      navigation.push('noteDetails', target.params);
      break;
    case 'familyHomePage':
      navigation.push('familyHomePage', target.params);
      break;
    case 'plantDetails':
      navigation.open('plantDetails', target.params);
      break;
  }
}

/** What a card shows over its picture. */
export interface CardFace {
  title: string;
  /** The title is a botanical name, set by the name formatter. */
  titleIsBotanical: boolean;
  /** Story cards show the author's picture ('' for the default one); others none. */
  avatar: string | null;
  /** The small line; '' shows none. */
  small: string;
  smallIsBotanical: boolean;
  /** Lines the small text may take before it is cut; 0 for no limit. */
  smallLines: number;
  /** '' keeps the empty-post picture. */
  picture: string;
}

export function cardFace(row: FamilyCardRow): CardFace {
  switch (row.cardType) {
    case 'son':
      return {
        title: row.familyName,
        titleIsBotanical: false,
        avatar: null,
        small: row.description,
        smallIsBotanical: false,
        smallLines: 4,
        picture: row.thumbnail,
      };
    case 'plant': {
      const both = row.commonName !== '' && row.botanicalName !== '';
      return {
        title: row.commonName || row.botanicalName,
        titleIsBotanical: row.commonName === '',
        avatar: null,
        small: both ? row.botanicalName : '',
        smallIsBotanical: both,
        smallLines: 4,
        picture: row.thumbnail,
      };
    }
    default:
      return {
        title: row.title,
        titleIsBotanical: false,
        avatar: row.avatar,
        small: formatTime(row.createdTime),
        smallIsBotanical: false,
        smallLines: 0,
        picture: row.imgList[0] ?? '',
      };
  }
}
