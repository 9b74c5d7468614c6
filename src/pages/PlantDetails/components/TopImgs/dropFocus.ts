/** Phones keep no focus on a tapped photo: nothing to do. */
export function dropFocus(): void {}
