import { Image, Pressable } from 'react-native';

import { shareText } from '@/platform/share';
import { quorviaAlert } from '@/utils';

import styles from './style';

const shareBlack = require('../../imgs/shareBlack.png');

export const COPIED_TIP = '复制成功';

/**
 * Opens the system share sheet with `info`. Where there is no sheet (some
 * browsers) the text goes to the clipboard, and the user is told so; a sheet
 * that is dismissed or fails is ignored.
 */
export async function shareInfo(info: string): Promise<void> {
  try {
    if ((await shareText(info)) === 'copied') quorviaAlert(COPIED_TIP);
  } catch {
    // Nothing to tell: the user can simply try again.
  }
}

export default function ShareButton({ info }: { info: string }) {
  return (
    <Pressable
      testID="ShareButton.button"
      accessibilityRole="button"
      accessibilityLabel="分享"
      hitSlop={8}
      style={styles.circle}
      onPress={() => void shareInfo(info)}
    >
      <Image source={shareBlack} style={styles.icon} resizeMode="contain" />
    </Pressable>
  );
}
