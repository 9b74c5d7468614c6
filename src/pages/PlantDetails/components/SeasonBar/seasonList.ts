/** The four seasons in button order. */
export const seasonList = [
  { key: 'spring', label: '春' },
  { key: 'summer', label: '夏' },
  { key: 'autumn', label: '秋' },
  { key: 'winter', label: '冬' },
] as const;

export type SeasonKey = (typeof seasonList)[number]['key'];

/** The empty key means no season is chosen, so the default pictures show. */
export type SeasonChoice = SeasonKey | '';
