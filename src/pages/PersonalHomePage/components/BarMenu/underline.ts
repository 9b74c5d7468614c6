/** The underline rests 30 wide, and stretches to 50 while it moves. */
export const LINE_WIDTH = 30;
export const PULSE_WIDTH = 50;
export const MOVE_MS = 200;
/** The stretch takes half the move, the return the other half. */
export const PULSE_MS = 100;

/** The underline's left edge under tab `index`: centred under it while it rests 30 wide. */
export function underlineLeft(index: number, windowWidth: number, tabCount: number): number {
  const share = windowWidth / Math.max(tabCount, 1);
  return share / 2 - LINE_WIDTH / 2 + share * index;
}
