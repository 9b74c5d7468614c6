import type { LazyScreen } from './lazyScreen';

/**
 * How long an opening waits for its screen's code before it goes ahead and shows the screen's
 * loading state. React holds the reveal of a screen whose fallback was drawn until 300 ms after
 * that fallback, so code that comes in quickly is better waited for on the screen the user is on.
 */
export const CODE_WAIT_MS = 250;

/** The lazily loaded screens a route draws when it opens with these parameters. */
type ScreensOf = (params: unknown) => readonly LazyScreen[];

const registry = new Map<string, ScreensOf>();

/** Tells openings which lazily loaded screens the route `name` draws (the route table does this). */
export function registerScreenCode(name: string, screensOf: ScreensOf): void {
  registry.set(name, screensOf);
}

let cancelWaiting: (() => void) | undefined;

/** Drops an opening still waiting for its code: the user went back, or opened something else. */
export function cancelWaitingOpening(): void {
  cancelWaiting?.();
  cancelWaiting = undefined;
}

/**
 * Runs `open` at once when the route's screens have their code, else once it is in (at most
 * CODE_WAIT_MS later), so that the screen draws whole instead of after a fallback. `alsoFor` is
 * more to wait for within the same time (the data the screen would otherwise draw a loading state
 * for). Only the latest opening waits: a new one drops the one before.
 */
export function openWhenCodeIn(
  name: string,
  params: unknown,
  open: () => void,
  alsoFor?: Promise<unknown>,
): void {
  cancelWaitingOpening();
  const missing = (registry.get(name)?.(params) ?? []).filter((screen) => !screen.loaded);
  if (missing.length === 0 && !alsoFor) {
    open();
    return;
  }
  const waits: Promise<unknown>[] = missing.map((screen) => screen.ready());
  if (alsoFor) waits.push(alsoFor.catch(() => undefined));
  let waiting = true;
  const go = () => {
    if (!waiting) return;
    waiting = false;
    clearTimeout(timer);
    cancelWaiting = undefined;
    open();
  };
  const timer = setTimeout(go, CODE_WAIT_MS);
  void Promise.all(waits).then(go);
  cancelWaiting = () => {
    waiting = false;
    clearTimeout(timer);
  };
}
