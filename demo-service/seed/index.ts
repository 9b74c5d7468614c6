/** Every seed kind, gathered for the in-memory database and the picture renderer. */
import { appraisalImages, appraisals } from './appraisals';
import { comments } from './comments';
import { families, familyImages } from './families';
import { messages, notices } from './messages';
import { noteImages, notes } from './notes';
import type { TileSpec } from './pictures';
import { plantListImages, plantLists } from './plantLists';
import { plantImages, plants } from './plants';
import { stories, storyImages } from './stories';
import { follows, userImages, users } from './users';

export const seed = {
  users,
  follows,
  families,
  plants,
  plantLists,
  notes,
  stories,
  comments,
  messages,
  notices,
  appraisals,
};

export type Seed = typeof seed;

export function seedTiles(): TileSpec[] {
  return [
    ...userImages,
    ...familyImages,
    ...plantImages,
    ...plantListImages,
    ...noteImages,
    ...storyImages,
    ...appraisalImages,
  ];
}
