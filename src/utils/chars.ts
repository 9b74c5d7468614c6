/**
 * Text limits count characters as users see them: code points, so an emoji
 * or a rare Chinese character outside the basic plane is one character, not
 * two UTF-16 units. A TextInput's own `maxLength` counts units, so a limited
 * input leaves it out and cuts its changes with `limitChars` instead.
 */

/** The number of characters (code points) of a text. */
export function countChars(text: string): number {
  return Array.from(text).length;
}

/** The text cut to its first `max` characters, never half of one; a shorter text unchanged. */
export function limitChars(text: string, max: number): string {
  // Never more characters than units: a text that fits in units fits.
  if (text.length <= max) return text;
  let kept = 0;
  let end = 0;
  for (const char of text) {
    if (kept === max) break;
    kept++;
    end += char.length;
  }
  return text.slice(0, end);
}

/** The counter under a limited input: "N / max", N its characters ("0" when empty). */
export function charCounter(text: string, max: number): string {
  return `${countChars(text)} / ${max}`;
}

/**
 * What was typed into a field since `sent` left it: the field's text `now`
 * without the words sent. Typing goes on while a post is on its way, so once
 * it succeeds the field keeps only what came in meanwhile, wherever it went.
 */
export function typedSince(sent: string, now: string): string {
  const before = Array.from(sent);
  const after = Array.from(now);
  const most = Math.min(before.length, after.length);
  let head = 0;
  while (head < most && before[head] === after[head]) head++;
  let tail = 0;
  while (tail < most - head && before[before.length - 1 - tail] === after[after.length - 1 - tail]) tail++;
  return after.slice(head, after.length - tail).join('');
}
