/** How long words told once are not told again: a toast's time on screen. */
export const REPEAT_QUIET_MS = 2000;

let last = { text: '', at: -Infinity };

/**
 * Whether the same words were told a moment ago (failures that come together,
 * like every load of a focus while offline); otherwise they count as told now.
 */
export function toldJustNow(text: string, now: number = Date.now()): boolean {
  if (text === last.text && now - last.at < REPEAT_QUIET_MS) return true;
  last = { text, at: now };
  return false;
}

/** Nothing counts as told any more (each test starts so). */
export function forgetTold(): void {
  last = { text: '', at: -Infinity };
}
