import type { PlantedStatus } from '@/services/types';

/** The user's status for the plant and the three counts the bottom bar shows. */
export interface StatusState {
  activePlantType: PlantedStatus | '';
  wantPlantNum: number;
  plantingNum: number;
  plantedNum: number;
}

export type CountField = 'wantPlantNum' | 'plantingNum' | 'plantedNum';

/** The count a status moves: "wanna" and "planted" their own, anything else the planting count. */
export function countFieldOf(status: string): CountField {
  if (status === 'wanna') return 'wantPlantNum';
  if (status === 'planted') return 'plantedNum';
  return 'plantingNum';
}

const lessOne = (count: number) => Math.max(0, count - 1);

export interface StatusChange<S extends StatusState> {
  state: S;
  /** Marking as planting or planted asks the user for a rating. */
  openScore: boolean;
}

/**
 * A press on a status button, applied to the counts shown at that moment: the
 * active status pressed again un-marks it; any other marks it, moving one user
 * from the status active before, if any. Every change is exactly 1, but a count
 * never shows below 0 (the service's count may lag behind the user's own mark).
 */
export function changeStatus<S extends StatusState>(current: S, pressed: PlantedStatus): StatusChange<S> {
  const field = countFieldOf(pressed);
  if (pressed === current.activePlantType) {
    return {
      state: { ...current, activePlantType: '', [field]: lessOne(current[field]) },
      openScore: false,
    };
  }
  const next: S = { ...current, [field]: current[field] + 1, activePlantType: pressed };
  if (current.activePlantType) {
    const previous = countFieldOf(current.activePlantType);
    next[previous] = lessOne(next[previous]);
  }
  return { state: next, openScore: pressed === 'planting' || pressed === 'planted' };
}

/** The four fields of a status, out of a record that holds more. */
export function statusFieldsOf(state: StatusState): StatusState {
  const { activePlantType, wantPlantNum, plantingNum, plantedNum } = state;
  return { activePlantType, wantPlantNum, plantingNum, plantedNum };
}

/**
 * The key that takes the service from the status it holds to the one wanted:
 * the wanted status marks it (moving the user from any other), and the status
 * held, sent again, un-marks it.
 */
export function statusRequestOf(held: StatusState, wanted: StatusState): PlantedStatus | '' {
  return wanted.activePlantType || held.activePlantType;
}
