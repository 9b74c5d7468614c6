/** Phones hold all code in one bundle: nothing to load. */
export function loadSharedChunkWithScreens(): void {}

/** Phones: the shared code is in the one bundle already. */
export function loadSharedChunk(): Promise<void> {
  return Promise.resolve();
}
