import { FlatList, Modal, ScrollView, SectionList, TextInput } from 'react-native';

/** How long a file's modules may take to load before its tests, on a busy machine. */
const LOAD_TIMEOUT_MS = 60_000;

/**
 * Loads, before a file's first test, modules that its tests would otherwise load inside their own
 * time: react-native brings in each component on its first use, and a whole-app test loads a
 * screen's code when it first opens the screen. On a busy machine that takes seconds, which are no
 * part of what a test checks. The tests still reach the code through the same `import()`s.
 */
export function loadBeforeTests(...loads: (() => unknown)[]): void {
  beforeAll(async () => {
    for (const load of loads) await load();
  }, LOAD_TIMEOUT_MS);
}

/** react-native's scroll, list, modal and input components, which it loads on their first use. */
export function nativeComponents(): unknown[] {
  return [ScrollView, FlatList, SectionList, Modal, TextInput];
}
