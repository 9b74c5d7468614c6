/*
 * Checks the pure helpers for a note draft on plain arrays, with no screen or store: room for
 * photos, naming, the publish condition, splitting and removal.
 */
import type { NoteImage } from '@/services/types';

import { canPublish, newPhotos, photosLeft, splitPhotos, withoutPhoto } from '../draft';

const photo = (img: string, extra: Partial<NoteImage> = {}): NoteImage => ({ img, tags: [], ...extra });
const photos = (count: number) => Array.from({ length: count }, (_, i) => photo(`p${i}`));

describe('photosLeft and newPhotos', () => {
  it.each([
    [0, 9],
    [7, 2],
    [9, 0],
  ])('with %d photos held, %d more may be picked', (held, left) => {
    expect(photosLeft(photos(held))).toBe(left);
  });

  // Two files of one name get the same `imgName`, so the name does not identify a photo. With room
  // for 2 the third pick is dropped; with 0 the result is empty.
  it('names new photos by the user and the file, and never takes more than there is room for', () => {
    const picked = [
      { uri: 'blob:1', fileName: 'a.png' },
      { uri: 'blob:2', fileName: 'a.png' },
      { uri: 'blob:3', fileName: 'b.png' },
    ];
    expect(newPhotos(picked, 'u1', 2)).toEqual([
      { img: 'blob:1', imgName: 'u1-a.png', tags: [] },
      { img: 'blob:2', imgName: 'u1-a.png', tags: [] },
    ]);
    expect(newPhotos(picked, 'u1', 0)).toEqual([]);
  });
});

describe('canPublish', () => {
  // The first row meets every condition, and each later row breaks exactly one, so a failing row
  // points to its rule.
  it.each([
    ['标题', '正文', 1, false, true],
    ['   ', '正文', 1, false, false],
    ['标题', ' \n ', 1, false, false],
    ['标题', '正文', 0, false, false],
    ['标题', '正文', 1, true, false],
  ])('title %j, body %j, %d photos, saving %s: %s', (title, body, count, saving, allowed) => {
    expect(canPublish(title, body, photos(count), saving)).toBe(allowed);
  });
});

describe('splitPhotos and withoutPhoto', () => {
  // The `imgName` decides the group, and the mixed order shows that neither group is re-sorted.
  it('tells the photos to upload from the stored ones, each in draft order', () => {
    const draft = [
      photo('A'),
      photo('blob:C', { imgName: 'u1-c.png' }),
      photo('B'),
      photo('blob:D', { imgName: 'u1-d.png' }),
    ];
    const { fresh, stored } = splitPhotos(draft);
    expect(fresh.map((p) => p.img)).toEqual(['blob:C', 'blob:D']);
    expect(stored.map((p) => p.img)).toEqual(['A', 'B']);
  });

  it('removes every photo of one address', () => {
    expect(withoutPhoto([photo('A'), photo('B'), photo('A')], 'A')).toEqual([photo('B')]);
  });
});
