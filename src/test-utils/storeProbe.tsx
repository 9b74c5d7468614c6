import { createRef, useImperativeHandle, type ReactElement, type ReactNode } from 'react';

import { StoreProvider, useStore, type StoreContextValue, type StoreState } from '@/store';

export interface StoreProbe {
  /** The live store (state and dispatch) of the last render. */
  store(): StoreContextValue;
  /** The store's state as of the last render. */
  state(): StoreState;
  /** `ui` inside a StoreProvider, next to the handle that feeds `store()`. */
  inStore(ui: ReactNode): ReactElement;
}

/** A StoreProvider for a test render, with a way for the test to read and dispatch. */
export function createStoreProbe(): StoreProbe {
  const ref = createRef<StoreContextValue>();
  function StoreHandle() {
    const value = useStore();
    useImperativeHandle(ref, () => value, [value]);
    return null;
  }
  const store = () => ref.current as StoreContextValue;
  return {
    store,
    state: () => store().state,
    inStore: (ui) => (
      <StoreProvider>
        <StoreHandle />
        {ui}
      </StoreProvider>
    ),
  };
}
