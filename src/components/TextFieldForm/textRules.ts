/**
 * A form can send when it is not busy and, unless an empty text is allowed,
 * the text holds more than blanks.
 */
export function canSubmit(text: string, busy: boolean, allowEmpty: boolean): boolean {
  if (busy) return false;
  return allowEmpty || text.trim() !== '';
}
