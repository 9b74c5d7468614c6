export { CLEAR_ALL, EMPTY_STYLE, SEARCH_TYPE, STORE_DISPATCH_ERROR, STORE_TYPE } from './constants';
export type { SearchType, StoreActionType } from './constants';
export { context, useStore } from './context';
export type { StoreContextValue } from './context';
export { COUNTDOWN_TICK_MS, createCountdown } from './countdown';
export type { Countdown } from './countdown';
export { assertStoreAction, initState, isStoreActionType, reducer } from './reducer';
export type { StoreAction, StoreActionData, StoreDispatch, StoreState } from './reducer';
export { StoreProvider } from './StoreProvider';
