import { varitifyStr } from '@/utils';

/** A stretch of text whose characters are all found, or all not found, in the search text. */
export interface HighlightRun {
  text: string;
  found: boolean;
}

/**
 * Cuts a text into runs of found and not-found characters (by code point), so
 * a row draws a few text runs instead of one per character.
 */
export function highlightRuns(
  text: string | null | undefined,
  searchContent: string | null | undefined,
): HighlightRun[] {
  const runs: HighlightRun[] = [];
  if (!text) return runs;
  for (const character of Array.from(text)) {
    const found = !!searchContent && varitifyStr(character, searchContent);
    const last = runs[runs.length - 1];
    if (last && last.found === found) last.text += character;
    else runs.push({ text: character, found });
  }
  return runs;
}
