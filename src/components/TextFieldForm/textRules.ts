/** A high surrogate: the first half of a character outside the basic plane. */
function endsInHalfCharacter(text: string): boolean {
  const last = text.charCodeAt(text.length - 1);
  return last >= 0xd800 && last <= 0xdbff;
}

/**
 * The text cut to `max` characters, as the input's own limit counts them. A
 * longer change (a paste) keeps its beginning; an emoji is never cut in half.
 */
export function limitText(text: string, max: number): string {
  if (text.length <= max) return text;
  const cut = text.slice(0, max);
  return endsInHalfCharacter(cut) ? cut.slice(0, -1) : cut;
}

/** "N / max", N the characters typed ("0" when empty). */
export function counterText(text: string, max: number): string {
  return `${text.length} / ${max}`;
}

/**
 * A form can send when it is not busy and, unless an empty text is allowed,
 * the text holds more than blanks.
 */
export function canSubmit(text: string, busy: boolean, allowEmpty: boolean): boolean {
  if (busy) return false;
  return allowEmpty || text.trim() !== '';
}
