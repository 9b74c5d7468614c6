import type { TabRouteName } from '@/router/types';

export const TAB_ROUTES: readonly TabRouteName[] = ['home', 'listSpace', 'userCenter'];

export type TabParamAction =
  | { kind: 'showTab'; tab: TabRouteName }
  /** "tabs": return to the tabs route with no parameters, leaving the page as it is. */
  | { kind: 'clearParams' }
  | { kind: 'none' };

/** What a focus of the tabs does with the `tab` it was given. */
export function tabParamAction(tab: unknown): TabParamAction {
  if (typeof tab !== 'string' || tab === '') return { kind: 'none' };
  if (tab === 'tabs') return { kind: 'clearParams' };
  if ((TAB_ROUTES as readonly string[]).includes(tab)) return { kind: 'showTab', tab: tab as TabRouteName };
  return { kind: 'none' };
}
