import { Share } from 'react-native';

import type { ShareApi } from './types';

export const shareText: ShareApi['shareText'] = async (text) => {
  const result = await Share.share({ message: text });
  // Android reports every close as shared; iOS tells a dismissal apart.
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
};
