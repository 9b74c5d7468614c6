/**
 * Search highlight: true when the search text, its white space removed, holds
 * the character in lower or upper case. A blank is therefore never found.
 */
export function varitifyStr(character: string, text?: string | null): boolean {
  if (!character) return false;
  const compact = (text ?? '').replace(/\s/g, '');
  return compact.includes(character.toLowerCase()) || compact.includes(character.toUpperCase());
}

/** A mainland mobile number: 11 digits, "1" then 3 to 9, then nine digits. */
export function veritifyMobilePhone(text: string | null = ''): boolean {
  return /^1[3-9]\d{9}$/.test(text ?? '');
}
