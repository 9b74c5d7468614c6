/** Phones hold all code in one bundle: nothing to load. */
export function loadSharedChunkWithScreens(): void {}
