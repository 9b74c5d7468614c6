import { BANNED_TERMS } from './bannedWords';

const LOWERED_TERMS = BANNED_TERMS.map((term) => term.toLowerCase());

/** True when the text contains a banned term anywhere, Latin letters in any case. */
export function filterWords(text: string | null = ''): boolean {
  const lowered = (text ?? '').toLowerCase();
  return LOWERED_TERMS.some((term) => lowered.includes(term));
}
