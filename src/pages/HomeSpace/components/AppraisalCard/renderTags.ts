import { asList } from '@/utils/reply';

/**
 * The guess line of an appraisal card: the proposed names that are not blank
 * (kept as sent), each followed by "?"; "啥啊？" when there is none.
 */
export function renderTags(tagList?: unknown): string {
  const kept = asList(tagList).filter((tag): tag is string => typeof tag === 'string' && tag.trim() !== '');
  return kept.length === 0 ? '啥啊？' : `${kept.join('?')}?`;
}
