/** The user centre's three lists: the caller's own notes, the stories they collected, the posts they liked. */
import { paginate } from './params';
import { ok, userRoute, type Route } from './router';
import { notePostOf, storyPostOf } from './views';

/** Newest first, by the records' creation time. */
function newestFirst<T extends { createdTime: string }>(rows: T[]): T[] {
  // Sorts a copy, leaving the argument as it was. Rows with equal times keep their incoming order,
  // because `sort` is stable.
  return [...rows].sort((a, b) => b.createdTime.localeCompare(a.createdTime));
}

export const userCenterRoutes: Route[] = [
  userRoute('POST', 'v2', '/getNoteListB', ({ db, user, params }) => {
    // Filtering comes before paging, so the totals count the caller's notes only.
    const mine = newestFirst([...db.notes.values()].filter((note) => note.authorId === user.userId));
    // The page size is 10 when the request sends no whole number: 25 notes then make 3 pages, the
    // last with 5.
    const page = paginate(mine, params, 10);
    // `list` must follow the spread, as it replaces the raw rows with cards; only the rows of this
    // page are converted.
    return ok({ ...page, list: page.list.map((note) => notePostOf(db, note, user.userId)) });
  }),

  userRoute('GET', 'v1', '/userInfo/getUserCollectedList', ({ db, user, params }) => {
    // The order is by when the story was created, not by when the user collected it.
    const collected = newestFirst(
      [...db.stories.values()].filter((s) => s.collectedBy.includes(user.userId)),
    );
    const page = paginate(collected, params);
    return ok({ ...page, list: page.list.map((story) => storyPostOf(db, story, user.userId)) });
  }),

  userRoute('GET', 'v1', '/userInfo/getUserLikedList', ({ db, user, params }) => {
    // Notes and stories are wrapped with their creation time lifted out, so one sort can
    // interleave the two kinds. The wrapper's key, `n` or `s`, records which kind a row is and
    // later picks the card builder.
    const liked = newestFirst([
      ...[...db.notes.values()]
        .filter((n) => n.likedBy.includes(user.userId))
        .map((n) => ({ n, createdTime: n.createdTime })),
      ...[...db.stories.values()]
        .filter((s) => s.likedBy.includes(user.userId))
        .map((s) => ({ s, createdTime: s.createdTime })),
    ]);
    const page = paginate(liked, params);
    return ok({
      ...page,
      list: page.list.map((row) =>
        'n' in row ? notePostOf(db, row.n, user.userId) : storyPostOf(db, row.s, user.userId),
      ),
    });
  }),
];
