import type { RootStackParamList } from '@/router/types';

export type JudgePlantParams = NonNullable<RootStackParamList['judgePlant']>;

/** The rating screen's parameters: the plant, titled by its common name, else its Latin name. */
export function judgeParamsOf(plantId: string, commonName: string, botanicalName: string): JudgePlantParams {
  return { plantId, title: commonName || botanicalName };
}
