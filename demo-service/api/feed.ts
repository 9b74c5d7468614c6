/** The home feed: notes and family stories newest first, each page headed by one appraisal. */
import { callerUserId } from '../auth';
import { appraisalSummaryOf, appraisalsNewestFirst } from './appraisal';
import { int, paginate } from './params';
import { ok, publicRoute, type Route } from './router';
import { notePostOf, storyPostOf } from './views';

export const FEED_PAGE_SIZE = 20;

export const feedRoutes: Route[] = [
  publicRoute('GET', 'v2', '/getAllPost', ({ db, caller, params }) => {
    const viewerId = callerUserId(caller);
    const posts = [
      ...[...db.notes.values()].map((note) => ({
        time: note.createdTime,
        post: notePostOf(db, note, viewerId),
      })),
      ...[...db.stories.values()].map((story) => ({
        time: story.createdTime,
        post: storyPostOf(db, story, viewerId),
      })),
    ]
      // Later additions first among equal times.
      .reverse()
      .sort((a, b) => b.time.localeCompare(a.time))
      .map(({ post }) => post);
    const page = paginate(posts, params, FEED_PAGE_SIZE);
    // Page n is headed by the n-th newest appraisal, while there is one.
    const appraisal = appraisalsNewestFirst(db)[Math.max(int(params, 'pageNum', 1), 1) - 1];
    return ok({
      list: page.list,
      totalPageNum: page.totalPageNum,
      ...(appraisal ? { appraisal: appraisalSummaryOf(db, appraisal) } : {}),
    });
  }),
];
