import { createContext, useContext } from 'react';

import { assertStoreAction, initState, type StoreDispatch, type StoreState } from './reducer';

export interface StoreContextValue {
  state: StoreState;
  dispatch: StoreDispatch;
}

/** The global store as every screen below the provider sees it. */
export const context = createContext<StoreContextValue>({
  state: initState,
  // Outside a provider there is no store to change; a bad type still fails at the caller.
  dispatch: (action) => assertStoreAction(action),
});

export function useStore(): StoreContextValue {
  return useContext(context);
}
