import { use } from 'react';

import { loadOnce } from './loadOnce';

export type GestureKit = typeof import('./gestureKitModules');

let loaded: GestureKit | undefined;

/**
 * The gesture handler and the drawer, with the animation library they bring, are large and only a
 * few screens draw with them: they come as one chunk of their own, which those screens share
 * (imported directly, they would join the code that every screen waits for).
 */
export const loadGestureKit = loadOnce(() =>
  import('./gestureKitModules').then((kit) => {
    loaded = kit;
    return kit;
  }),
);

/** For the route table: a screen's code, loaded together with the kit it draws with. */
export function withGestureKit<M>(screen: Promise<M>): Promise<M> {
  return Promise.all([screen, loadGestureKit()]).then(([module]) => module);
}

/** The kit for a component that draws with it; until it is in, the screen waits in its loading state. */
export function useGestureKit(): GestureKit {
  return loaded ?? use(loadGestureKit());
}
