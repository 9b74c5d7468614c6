import type { ListFilterConfig } from '@/services/api';
import type { PlantSummary } from '@/services/types';

import { INITIAL_HEADER, readListHeader, rowsAfter, withoutPlant, type ListHeader } from './listInfo';

export interface ListDetailState {
  listingId: string;
  header: ListHeader;
  /** The plant rows of the pages loaded since the last page 1, in order. */
  rows: PlantSummary[];
  /** From the start and from each loss of focus until the first page after the next focus is answered. */
  loading: boolean;
  /** The sort the bar shows: the one asked for last, until it fails. */
  filterConfig: ListFilterConfig;
  introShown: boolean;
}

export const INITIAL_STATE: ListDetailState = {
  listingId: '',
  header: INITIAL_HEADER,
  rows: [],
  loading: true,
  filterConfig: {},
  introShown: false,
};

export type ListDetailAction =
  /** The screen gained focus with these route values. */
  | { type: 'focus'; listingId: string; routeType: string; thumbnail: string }
  /** The screen lost focus: the rows go, the header stays until the next reply. */
  | { type: 'blur' }
  /** A sort was asked for; the bar shows it at once. */
  | { type: 'sortAsked'; config: ListFilterConfig }
  /** A page came in: page 1 (`reset`) under `config`, or a later one. */
  | { type: 'page'; reply: unknown; reset: boolean; config: ListFilterConfig }
  /** A page request failed; the bar goes back to the sort still in force. */
  | { type: 'pageFailed'; reset: boolean; inForce: ListFilterConfig }
  /** The service removed a plant; `counted` lowers the plant count too, when the row was still held. */
  | { type: 'plantDeleted'; plantId: string; counted: boolean }
  | { type: 'intro'; shown: boolean };

export function reduceListDetail(state: ListDetailState, action: ListDetailAction): ListDetailState {
  switch (action.type) {
    case 'focus': {
      const header = { ...state.header, type: action.routeType };
      // The route's cover stands until the first reply, for lists made by users only.
      if (action.routeType === 'custom') header.listImg = action.thumbnail;
      return { ...state, listingId: action.listingId, header, filterConfig: {} };
    }
    case 'blur':
      return { ...state, rows: [], loading: true };
    case 'sortAsked':
      return { ...state, filterConfig: action.config };
    case 'page':
      return {
        ...state,
        header: readListHeader(action.reply),
        rows: rowsAfter(state.rows, action.reply, action.reset),
        loading: action.reset ? false : state.loading,
        filterConfig: action.reset ? action.config : state.filterConfig,
      };
    case 'pageFailed':
      return {
        ...state,
        loading: action.reset ? false : state.loading,
        filterConfig: action.reset ? action.inForce : state.filterConfig,
      };
    case 'plantDeleted': {
      const rows = withoutPlant(state.rows, action.plantId);
      // A second answer for the same plant (two quick presses) lowers nothing more.
      const lower = action.counted && rows.length < state.rows.length;
      return {
        ...state,
        rows,
        header: lower ? { ...state.header, plantNum: Math.max(0, state.header.plantNum - 1) } : state.header,
      };
    }
    case 'intro':
      return { ...state, introShown: action.shown };
  }
}
