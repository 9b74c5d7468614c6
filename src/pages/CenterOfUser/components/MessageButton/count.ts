/** The count's font size by how many characters it has: 22, 20, 18, then 12 from four on. */
export function renderNum(count: number | string = 0): number {
  const length = String(count ?? 0).length;
  if (length <= 1) return 22;
  if (length === 2) return 20;
  if (length === 3) return 18;
  return 12;
}

/** Up to four characters the label "信息" stands beside the count, beyond that under it. */
export function renderInfoBox(count: number | string = 0): 'row' | 'column' {
  return String(count ?? 0).length <= 4 ? 'row' : 'column';
}
