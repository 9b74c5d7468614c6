import type { LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { ROUTES } from './routes';
import type { RootStackParamList, StackRouteName } from './types';

type ScreensConfig = NonNullable<LinkingOptions<RootStackParamList>['config']>['screens'];

/** Each route keeps its name as its path, so a browser address opens it and browser back walks the stack. */
export function buildScreens(): ScreensConfig {
  const screens: ScreensConfig = {};
  for (const { name } of ROUTES) {
    screens[name as StackRouteName] = name === 'startPage' ? '' : name;
  }
  screens.tabs = { path: 'tabs', screens: { home: 'home', listSpace: 'listSpace', userCenter: 'userCenter' } };
  return screens;
}

/** Addresses matter only in the web build; the phones keep no navigation state. */
export const linking: LinkingOptions<RootStackParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  config: {
    initialRouteName: 'startPage',
    screens: buildScreens(),
  },
};
