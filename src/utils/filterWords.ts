import { BANNED_TERMS } from './bannedWords';

/** What the user is told when a text holds a banned term. */
export const BANNED_TIP = '内容存在违禁词语';

const LOWERED_TERMS = BANNED_TERMS.map((term) => term.toLowerCase());

/** True when the text contains a banned term anywhere, Latin letters in any case. */
export function filterWords(text: string | null = ''): boolean {
  const lowered = (text ?? '').toLowerCase();
  return LOWERED_TERMS.some((term) => lowered.includes(term));
}
