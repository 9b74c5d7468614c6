/** The family-story article: the story with the reader's marks, and feedback on stories. */
import { callerUserId } from '../auth';
import { nowText } from '../lib/time';
import { charCount, text } from './params';
import { CODE, fail, ok, publicRoute, type Route } from './router';
import { authorOf } from './views';

/**
 * Compared with `charCount` of the trimmed text, so an emoji counts as one: 300 characters pass,
 * 301 are refused.
 */
const MAX_FEEDBACK = 300;

/**
 * Both routes are public, so neither handler has a `user`; they work with the id from
 * `callerUserId`, which may be null.
 */
export const storyRoutes: Route[] = [
  publicRoute('GET', 'v1', '/family/getFamilyStory', ({ db, caller, params }) => {
    const story = db.stories.get(text(params, 'familyStoryId'));
    if (!story) return fail(CODE.notFound, '文章不存在');
    const author = authorOf(db, story.authorId);
    const viewerId = callerUserId(caller);
    // When the author has no user row, `authorId` and `authorDescription` are '' while `authorOf`
    // still supplies a placeholder name and picture. The article stays readable, and the app gets
    // no id that leads to a missing profile.
    return ok({
      authorId: db.users.has(story.authorId) ? story.authorId : '',
      authorName: author.userName,
      authorAvatar: author.avatar,
      authorDescription: db.users.get(story.authorId)?.selfIntroduce ?? '',
      familyStoryTitle: story.title,
      createdTime: story.createdTime,
      likedNum: story.likedBy.length,
      collectedNum: story.collectedBy.length,
      isLiked: viewerId !== null && story.likedBy.includes(viewerId),
      isCollected: viewerId !== null && story.collectedBy.includes(viewerId),
      contentJSON: story.contentJSON,
    });
  }),

  publicRoute('POST', 'v1', '/feedback/postFeedback', ({ db, caller, params }) => {
    const feedback = text(params, 'feedback').trim();
    if (feedback === '') return fail(CODE.badRequest, '反馈内容不能为空');
    if (charCount(feedback) > MAX_FEEDBACK)
      return fail(CODE.badRequest, `反馈内容不能超过${MAX_FEEDBACK}个字`);
    // Reached only after both checks, so a stored entry holds trimmed, non-empty text. `userId`
    // may be null here.
    db.feedback.push({ userId: callerUserId(caller), feedback, source: 'story', createdTime: nowText() });
    return ok();
  }),
];
