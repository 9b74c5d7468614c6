/** The user centre's three lists: the caller's own notes, the stories they collected, the posts they liked. */
import { paginate, text } from './params';
import { newestFirst, notePostOf, storyPostOf } from './posts';
import { CODE, fail, ok, userRoute, type Route } from './router';

export const userCenterRoutes: Route[] = [
  userRoute('POST', 'v2', '/getNoteListB', ({ db, user, params }) => {
    const mine = newestFirst([...db.notes.values()].filter((note) => note.authorId === user.userId));
    const page = paginate(mine, params, 10);
    return ok({ ...page, list: page.list.map((note) => notePostOf(db, note, user.userId)) });
  }),

  userRoute('GET', 'v1', '/userInfo/getUserCollectedList', ({ db, user, params }) => {
    const collected = newestFirst(
      [...db.stories.values()].filter((s) => s.collectedBy.includes(user.userId)),
    );
    const page = paginate(collected, params);
    return ok({ ...page, list: page.list.map((story) => storyPostOf(db, story, user.userId)) });
  }),

  userRoute('GET', 'v1', '/userInfo/getUserLikedList', ({ db, user, params }) => {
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

  // Only the author may delete a note; its comments go with it.
  userRoute('POST', 'v1', '/note/deleteNote', ({ db, user, params }) => {
    const note = db.notes.get(text(params, 'noteId'));
    if (!note) return fail(CODE.notFound, '笔记不存在或已删除');
    if (note.authorId !== user.userId) return fail(CODE.forbidden, '只能删除自己的笔记');
    db.notes.delete(note.noteId);
    for (const [id, c] of db.comments)
      if (c.targetKind === 'note' && c.targetId === note.noteId) db.comments.delete(id);
    return ok();
  }),
];
