import { scoreText, starsOf } from '@/components/CommentItem';
import type { CommentInfo } from '@/services/types';

export { scoreText, starsOf };

/** The scores a user can give, one star each, in the order shown. */
export const SCORE_VALUES = [2, 4, 6, 8, 10] as const;

/** The input's limit; longer than the comment sheet's, since a rating asks for a few words more. */
export const JUDGE_MAX_LENGTH = 300;

export type JudgePhase = 'judge' | 'finish';

/** The form goes out only with words (not just blanks), a chosen score, and no send under way. */
export function canSend(text: string, score: number, busy: boolean): boolean {
  return text.trim() !== '' && score !== 0 && !busy;
}

/** What the service is sent for a rating. */
export function judgeRequestOf(plantId: string, text: string, score: number) {
  return { plantId, commentContent: text.trim(), score: scoreText(score) };
}

/** The reply's first row is the rating just sent; the rest are other featured comments. */
export function otherCommentsOf(reply: unknown): CommentInfo[] {
  return Array.isArray(reply) ? (reply.slice(1) as CommentInfo[]) : [];
}

/**
 * The avatar address in the stored user record's text: '' when there is no
 * record or no avatar, undefined when the text does not read as JSON (the
 * caller then keeps what it shows).
 */
export function avatarFromStored(stored: string | null): string | undefined {
  if (!stored) return '';
  let record: unknown;
  try {
    record = JSON.parse(stored);
  } catch {
    return undefined;
  }
  if (typeof record !== 'object' || record === null) return '';
  const avatar = (record as { avatar?: unknown }).avatar;
  return typeof avatar === 'string' ? avatar : '';
}
