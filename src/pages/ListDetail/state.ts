import type { ListFilterConfig } from '@/services/api';

import { INITIAL_HEADER, readListHeader, type ListHeader } from './listInfo';

export interface ListDetailState {
  listingId: string;
  header: ListHeader;
  /** The sort the bar shows: the one asked for last, until it fails. */
  filterConfig: ListFilterConfig;
  introShown: boolean;
}

export const INITIAL_STATE: ListDetailState = {
  listingId: '',
  header: INITIAL_HEADER,
  filterConfig: {},
  introShown: false,
};

export type ListDetailAction =
  /** The screen gained focus with these route values. */
  | { type: 'focus'; listingId: string; routeType: string; thumbnail: string }
  /** A sort was asked for; the bar shows it at once. */
  | { type: 'sortAsked'; config: ListFilterConfig }
  /** A page came in: page 1 (`reset`) under `config`, or a later one. */
  | { type: 'page'; reply: unknown; reset: boolean; config: ListFilterConfig }
  /** Page 1 of a sort failed; the bar goes back to the sort still in force. */
  | { type: 'sortFailed'; inForce: ListFilterConfig }
  /** The service removed a plant that the rows held: the count goes one lower. */
  | { type: 'plantDeleted' }
  | { type: 'intro'; shown: boolean };

export function reduceListDetail(state: ListDetailState, action: ListDetailAction): ListDetailState {
  switch (action.type) {
    case 'focus': {
      // The route's cover stands until the first reply, for lists made by users only.
      const listImg = action.routeType === 'custom' ? action.thumbnail : state.header.listImg;
      // The state the screen opened with (or kept from the last focus) stays as it is, so the
      // first focus draws nothing again.
      const same =
        state.listingId === action.listingId &&
        state.header.type === action.routeType &&
        state.header.listImg === listImg &&
        Object.keys(state.filterConfig).length === 0;
      if (same) return state;
      const header = { ...state.header, type: action.routeType, listImg };
      return { ...state, listingId: action.listingId, header, filterConfig: {} };
    }
    case 'sortAsked':
      return { ...state, filterConfig: action.config };
    case 'page':
      return {
        ...state,
        header: readListHeader(action.reply),
        filterConfig: action.reset ? action.config : state.filterConfig,
      };
    case 'sortFailed':
      return { ...state, filterConfig: action.inForce };
    case 'plantDeleted':
      return { ...state, header: { ...state.header, plantNum: Math.max(0, state.header.plantNum - 1) } };
    case 'intro':
      return { ...state, introShown: action.shown };
  }
}
