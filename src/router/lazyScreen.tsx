import { Suspense, lazy, useState, type ComponentType, type LazyExoticComponent } from 'react';

import ScreenFallback from './ScreenFallback';

type ScreenModule<P> = { default: ComponentType<P> };

/** A screen whose code loads when it is first shown (or preloaded). */
export type LazyScreen<P extends object = object> = ComponentType<P> & {
  /** Starts loading the code now; a failure is kept for the next opening to retry. */
  preload(): void;
  /** Whether the code is in, so that an opening draws the screen without a fallback. */
  readonly loaded: boolean;
  /** Starts loading the code (unless it is in or on its way); settles when the load ends, either way. */
  ready(): Promise<void>;
};

interface Attempt<P> {
  Screen: LazyExoticComponent<ComponentType<P>>;
  failed: boolean;
  loaded: boolean;
  /** An opening waits for this attempt (`ready`), so its failure goes to that opening. */
  awaited: boolean;
  ended: Promise<void>;
}

const ignore = () => undefined;

/**
 * Wraps `load` (an `import()` of the screen's module) as a screen component. On the web build each
 * `import()` becomes its own chunk; on phones it stays a require that runs on first use.
 * A load that fails throws to the screen's error boundary; the next opening of the screen loads again.
 */
export function lazyScreen<P extends object = object>(load: () => Promise<ScreenModule<P>>): LazyScreen<P> {
  let current: Attempt<P> | undefined;

  function start(): Attempt<P> {
    let loaded: ComponentType<P> | undefined;
    const attempt: Attempt<P> = {
      failed: false,
      loaded: false,
      awaited: false,
      ended: Promise.resolve(),
      Screen: lazy(() =>
        // Code that is already here is handed over at once, so a preloaded screen draws without a fallback.
        loaded ? resolvedAtOnce({ default: loaded }) : promise,
      ),
    };
    const promise = load().then(
      (module) => {
        loaded = module.default;
        attempt.loaded = true;
        return module;
      },
      (error: unknown) => {
        attempt.failed = true;
        throw error;
      },
    );
    // Whoever opens the screen sees the failure; nobody else has to handle it.
    attempt.ended = promise.then(ignore, ignore);
    current = attempt;
    return attempt;
  }

  const forOpening = (): Attempt<P> => {
    if (current && (!current.failed || current.awaited)) {
      // A failure that an opening waited for is shown by that opening; the next one loads again.
      current.awaited = false;
      return current;
    }
    return start();
  };

  function LazyRoute(props: P) {
    // Each opening mounts anew, so one that follows a failed load starts it again.
    const [{ Screen }] = useState(forOpening);
    return (
      <Suspense fallback={<ScreenFallback />}>
        <Screen {...props} />
      </Suspense>
    );
  }

  const screen = Object.assign(LazyRoute, {
    preload: () => {
      forOpening();
    },
    ready: () => {
      const attempt = forOpening();
      attempt.awaited = true;
      return attempt.ended;
    },
  });
  return Object.defineProperty(screen, 'loaded', { get: () => Boolean(current?.loaded) }) as LazyScreen<P>;
}

/** Whether a route's component loads its code lazily. */
export function isLazyScreen(component: unknown): component is LazyScreen {
  return typeof component === 'function' && 'ready' in component;
}

/** A thenable that calls back at once, which `lazy` reads as code already loaded. */
function resolvedAtOnce<T>(value: T): Promise<T> {
  const thenable: PromiseLike<T> = {
    then(onFulfilled) {
      onFulfilled?.(value);
      return thenable as never;
    },
  };
  return thenable as Promise<T>;
}
