/**
 * A name chip's switch: 0 untouched, 1 switched off on this screen, 2 switched
 * on on this screen. The service's `isActive` says whether the user agreed
 * before; the switch says what the user did here since.
 */
export type SwitchState = 0 | 1 | 2;

export const UNTOUCHED: SwitchState = 0;
export const SWITCHED_OFF: SwitchState = 1;
export const SWITCHED_ON: SwitchState = 2;

/** The state a press leads to: an untouched chip turns to the opposite of the user's agreement. */
export function nextSwitchState(state: SwitchState, isActive: boolean): SwitchState {
  if (state === UNTOUCHED) return isActive ? SWITCHED_OFF : SWITCHED_ON;
  return state === SWITCHED_OFF ? SWITCHED_ON : SWITCHED_OFF;
}

/** Whether the chip is drawn as agreed (green). */
export function isChipOn(state: SwitchState, isActive: boolean): boolean {
  return state === UNTOUCHED ? isActive : state === SWITCHED_ON;
}

export interface ChipCountInput {
  agreeNumber: number;
  isActive: boolean;
  state: SwitchState;
}

/**
 * The count a chip shows. Untouched, the service's number. Once switched here,
 * the user's own vote is taken out of `agreeNumber` when the service counts it
 * (`isActive`) and put back when the chip is on, so a tag list that already
 * holds the vote (after a post or a later focus) never counts it twice, and a
 * second press returns to the listed number. Never below 0.
 */
export function chipCount({ agreeNumber, isActive, state }: ChipCountInput): number {
  const listed = Number.isFinite(agreeNumber) ? agreeNumber : 0;
  if (state === UNTOUCHED) return Math.max(listed, 0);
  const count = listed + (state === SWITCHED_ON ? 1 : 0) - (isActive ? 1 : 0);
  return Math.max(count, 0);
}

/** A chip's identity: it keeps its switch while the appraisal and the name stay the same. */
export function chipKey(appraisalId: string, tagName: string): string {
  return `${appraisalId}-${tagName}`;
}
