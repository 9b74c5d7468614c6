import { Image, Pressable } from 'react-native';

import { CLIPBOARD_FAILED } from '@/platform/clipboard';
import { shareText } from '@/platform/share';
import { quorviaAlert } from '@/utils';
import { COPY_FAILED } from '@/utils/copy';

import styles from './style';

const shareBlack = require('../../imgs/shareBlack.png');

export const COPIED_TIP = '复制成功';

/**
 * Opens the system share sheet with `info`. Where there is no sheet (some
 * browsers) the text goes to the clipboard, and the user is told how that
 * went; a sheet that is dismissed or fails is ignored.
 */
export async function shareInfo(info: string): Promise<void> {
  try {
    if ((await shareText(info)) === 'copied') quorviaAlert(COPIED_TIP);
  } catch (error) {
    // A refused clipboard is a failure; a failed sheet the user can simply try again.
    if (error instanceof Error && error.message === CLIPBOARD_FAILED) quorviaAlert(COPY_FAILED);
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
