import type { MenuEntry } from '@/components/CommonMenuModal';
import type { Id } from '@/services/api';
import type { PlantedStatus } from '@/services/types';
import { sameId } from '@/utils/reply';

/** Longest menu title, in characters, before it is cut and "..." added. */
export const MENU_TITLE_MAX = 30;
export const STAR_THRESHOLDS = [2, 4, 6, 8, 10] as const;

export const MENU_REPLY = '回复';
export const MENU_COPY = '复制';
export const MENU_DELETE = '删除';

/**
 * "name的评论:content", cut to its first 30 characters and "..." when longer.
 * Counted and cut by code point, so an emoji is one character and is never
 * split into half a surrogate pair.
 */
export function menuTitle(userName: string, content: string): string {
  const chars = Array.from(`${userName}的评论:${content}`);
  return chars.length > MENU_TITLE_MAX ? `${chars.slice(0, MENU_TITLE_MAX).join('')}...` : chars.join('');
}

/** Which of the five stars are full for a score of 0 to 10. */
export function starsOf(score: number): boolean[] {
  return STAR_THRESHOLDS.map((threshold) => score >= threshold);
}

/** A score with one decimal: 8 reads "8.0". */
export function scoreText(score: number): string {
  return Number(score).toFixed(1);
}

export interface PlantedTag {
  text: string;
  color: string;
  background: string;
}

/** The tag of a commenter who marked the plant: 种过 for "planted", 在种 for any other mark. */
export function plantedTagOf(status: PlantedStatus | '' | null | undefined): PlantedTag | null {
  if (!status) return null;
  return status === 'planted'
    ? { text: '种过', color: '#40A8FF', background: '#E9F4FF' }
    : { text: '在种', color: '#338D58', background: '#E3F2EC' };
}

/** Whether a row's writer gets the tag "作者". Ids may come as numbers: compared as text. */
export function isAuthor(noAuthor: boolean, authorId: Id, userId: Id): boolean {
  return !noAuthor && sameId(authorId, userId);
}

/**
 * Only the writer of the top-level comment may delete it or a reply under it,
 * and only when the viewer's id is known: an empty id never matches.
 */
export function canDelete(selfUserId: Id, commentUserId: Id): boolean {
  return sameId(selfUserId, commentUserId);
}

/** What a long press on a comment or a reply hands to its row's menu. */
export interface MenuTarget {
  userName: string;
  commentId: string;
  replyUserId: string;
  content: string;
  deleteCommentId: string;
}

export interface ReplyTarget {
  userName: string;
  commentId: string;
  replyUserId: string;
}

export interface MenuActions {
  reply(target: ReplyTarget): void;
  copy(content: string): void;
  deleteMsg(target: { commentId: string }): void;
}

/** The entries of a row's menu: 回复, 复制 and, for the comment's own writer, 删除. */
export function menuEntriesOf(target: MenuTarget, withDelete: boolean, actions: MenuActions): MenuEntry[] {
  const { userName, commentId, replyUserId, content, deleteCommentId } = target;
  const entries: MenuEntry[] = [
    { desc: MENU_REPLY, func: () => actions.reply({ userName, commentId, replyUserId }) },
    { desc: MENU_COPY, func: () => actions.copy(content) },
  ];
  if (withDelete) {
    entries.push({ desc: MENU_DELETE, func: () => actions.deleteMsg({ commentId: deleteCommentId }) });
  }
  return entries;
}
