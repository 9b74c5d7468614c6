export interface FamilyChip {
  key: 'family' | 'genus';
  name: string;
  /** The `familyId` the chip opens; empty means the chip opens nothing. */
  familyId: string;
}

/** The family chip, then the genus chip, each only when its name is not empty. */
export function familyChips(
  categoryName: string,
  categoryId: string,
  genusName: string,
  genusId: string,
): FamilyChip[] {
  const chips: FamilyChip[] = [];
  if (categoryName) chips.push({ key: 'family', name: categoryName, familyId: categoryId });
  if (genusName) chips.push({ key: 'genus', name: genusName, familyId: genusId });
  return chips;
}
