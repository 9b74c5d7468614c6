/*
 * Ties each planting status to its label and to the count prop that belongs to it, so the bar can
 * draw its buttons in one loop without naming a status.
 */
import type { PlantedStatus } from '@/services/types';

import type { CountField } from '../../status';

export interface StatusButton {
  key: PlantedStatus;
  label: string;
  /**
   * BottomBar reads the number from its counts object by this name, so the two must agree.
   */
  countField: CountField;
  rowKey: string;
}

/** The status buttons, in the order shown. */
export const barList: readonly StatusButton[] = [
  { key: 'wanna', label: '想种', countField: 'wantPlantNum', rowKey: 'wantPlant' },
  { key: 'planting', label: '在种', countField: 'plantingNum', rowKey: 'planting' },
  { key: 'planted', label: '种过', countField: 'plantedNum', rowKey: 'planted' },
];
