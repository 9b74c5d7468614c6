/** Every seed kind, gathered for the in-memory database and the picture renderer. */
import { appraisalImages, appraisals } from './appraisals';
import { comments } from './comments';
import { encyclopediaImages, moreFamilies, varieties } from './encyclopedia';
import { feedNoteImages, feedNotes } from './feedNotes';
import { families, familyImages } from './families';
import { listDetailComments, listDetailImages, listDetailLists } from './listDetail';
import { messageComments, messages, notices, olderMessages } from './messages';
import { noteImages, notes } from './notes';
import type { TileSpec } from './pictures';
import { plantListImages, plantLists } from './plantLists';
import { plantImages, plants } from './plants';
import { sparsePlantImages, sparsePlants } from './sparsePlants';
import { listUsers, squareListImages, squareLists } from './squareLists';
import { stories, storyImages } from './stories';
import { seedPlantTraits } from './traits';
import { follows, userImages, users } from './users';

export const seed = {
  users: [...users, ...listUsers],
  follows,
  families: [...families, ...moreFamilies],
  // The hand-written entries first (their ids are used everywhere), then the generated varieties
  // and the few plants known only in part.
  plants: [
    ...plants.map((plant) => ({ ...plant, traits: seedPlantTraits[plant.plantId] })),
    ...varieties,
    ...sparsePlants,
  ],
  plantLists: [...plantLists, ...squareLists, ...listDetailLists],
  // The hand-written notes, then the generated ones that give the feed its pages.
  notes: [...notes, ...feedNotes],
  stories,
  comments: [...comments, ...listDetailComments, ...messageComments],
  messages: [...messages, ...olderMessages],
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
    ...listDetailImages,
    ...noteImages,
    ...feedNoteImages,
    ...storyImages,
    ...appraisalImages,
    ...encyclopediaImages,
    ...sparsePlantImages,
    ...squareListImages,
  ];
}
