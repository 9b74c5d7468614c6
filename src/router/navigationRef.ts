import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/** For the few callers outside a screen (the app's last-resort error page). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
