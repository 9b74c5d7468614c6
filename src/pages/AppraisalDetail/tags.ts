import type { AppraisalTag } from '@/services/types';

/** A tag-list reply as the screen keeps it: a copy, or null when the reply is no list. */
export function tagsOf(reply: unknown): AppraisalTag[] | null {
  return Array.isArray(reply) ? (reply as AppraisalTag[]).slice() : null;
}
