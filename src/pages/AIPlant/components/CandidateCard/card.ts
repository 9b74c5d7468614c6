/** Above this confidence the card wears the brighter tag. */
export const HIGH_PERCENT = 60;

export type PercentTag = 'highPercentTag' | 'percentTag';

export function percentTagOf(percent: number | undefined): PercentTag {
  return (percent ?? 0) > HIGH_PERCENT ? 'highPercentTag' : 'percentTag';
}

/** The tag's text: the confidence and "%"; a missing one reads 0. */
export function percentText(percent: number | undefined): string {
  return `${percent ?? 0}%`;
}

/** The bold name: the common name, or the botanical name where there is none. */
export function cardName(commonName: string | undefined, botanicalName: string | undefined): string {
  return commonName || botanicalName || '';
}

/** What a tap opens: the plant page of the candidate ("" when it has no id). */
export function cardTarget(plantId: string | number | undefined | null): { plantId: string } {
  return { plantId: plantId === undefined || plantId === null ? '' : String(plantId) };
}
