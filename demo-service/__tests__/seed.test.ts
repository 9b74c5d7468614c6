/** @jest-environment node */
import { createDb } from '../db';
import { seedTiles } from '../seed';
import { BULK_LIST_ID, BULK_NOTE_ID, BULK_USER_ID } from '../seed/bulk';

// The long lists of the scroll benchmark are held to the same rules as the seeds.
describe.each([0, 40])('seeds, with %d bulk items per long list', (bulk) => {
  // Built once per bulk size and shared by the tests of this block, so a test that edits it
  // belongs at the end.
  const db = createDb(bulk);

  it('give every picture path a generated tile', () => {
    const tiles = new Set(seedTiles().map((t) => t.name));
    // JSON.stringify turns a Map into an empty object, so the maps are spread into arrays first;
    // otherwise their picture paths would go unchecked.
    const used = JSON.stringify([...Object.values(db)].map((v) => (v instanceof Map ? [...v.values()] : v)));
    const missing = [...used.matchAll(/\/demo-img\/([a-z0-9-]+)\.png/g)]
      .map((m) => m[1])
      .filter((n) => !tiles.has(n));
    expect(missing).toEqual([]);
  });

  it('link only to records that exist', () => {
    const problems: string[] = [];
    // Notes a problem only when the check fails and carries on, so one run reports all broken
    // links together.
    const need = (ok: boolean, what: string) => ok || problems.push(what);
    for (const plant of db.plants.values()) {
      const genus = db.families.get(plant.genusId);
      // Two steps must hold: the plant points to a genus, and the parent of that genus is a
      // family.
      need(
        genus?.type === 'genus' && db.families.get(genus.parentId ?? '')?.type === 'family',
        `plant ${plant.plantId}`,
      );
    }
    for (const list of db.plantLists.values()) {
      need(db.users.has(list.ownerId), `list ${list.id} owner`);
      for (const id of list.plantIds) need(db.plants.has(id), `list ${list.id} plant ${id}`);
    }
    for (const note of db.notes.values())
      need(db.users.has(note.authorId) && db.plants.has(note.plantId), `note ${note.noteId}`);
    for (const story of db.stories.values())
      need(db.families.has(story.familyId), `story ${story.familyStoryId}`);
    const targets = { plant: db.plants, note: db.notes, story: db.stories, list: db.plantLists };
    for (const c of db.comments.values()) {
      need(db.users.has(c.userId) && targets[c.targetKind].has(c.targetId), `comment ${c.commentId}`);
      // A reply also names a user, who has to be the author of the comment it answers.
      if (c.rootId)
        need(db.comments.get(c.replyToId ?? '')?.userId === c.replyUserId, `reply ${c.commentId}`);
    }
    expect(problems).toEqual([]);
  });

  it('are copies: editing the database leaves the next one as seeded', () => {
    // Edits both a plain field and a nested array, since a shallow copy of the seeds would protect
    // only the first.
    db.users.get('u1')!.userName = 'changed';
    db.plantLists.get('l1')!.plantIds.push('p9');
    const fresh = createDb(bulk);
    expect(fresh.users.get('u1')?.userName).toBe('林间小鹿');
    expect(fresh.plantLists.get('l1')?.plantIds).toEqual(['p1', 'p2']);
  });
});

describe('bulk items', () => {
  it('make each long list as long as asked, and nothing without a count', () => {
    const plain = createDb();
    const db = createDb(40);
    // The seeds already hold public lists and messages, so bulk items are counted as the
    // difference from a database built without them.
    const grown = (of: (d: typeof db) => number) => of(db) - of(plain);
    const count = <T>(rows: Map<string, T>, test: (row: T) => boolean) =>
      [...rows.values()].filter(test).length;
    expect(db.plantLists.get(BULK_LIST_ID)?.plantIds).toHaveLength(40);
    expect(count(db.comments, (c) => c.targetId === BULK_NOTE_ID)).toBe(40);
    expect(count(db.notes, (n) => n.authorId === BULK_USER_ID)).toBe(40);
    expect(grown((d) => count(d.plantLists, (l) => l.isPublic && l.kind === 'custom'))).toBe(40);
    for (const kind of ['system', 'like', 'comment'])
      expect(grown((d) => count(d.messages, (m) => m.kind === kind && m.toUserId === 'u1'))).toBe(40);
    expect(plain.notes.has(BULK_NOTE_ID)).toBe(false);
  });
});
