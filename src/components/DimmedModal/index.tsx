import type { ReactNode } from 'react';
import { Modal, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { useBackCloses } from '@/router/useFocusBackHandler';

import styles from './style';

export { MASK_COLOUR } from './style';

export interface DimmedModalProps {
  visible: boolean;
  /** The back key; on a bottom sheet also a tap on the dimmed space above the panel. */
  onRequestClose: () => void;
  /** On the Modal itself. */
  testID?: string;
  /** "fade" for dialogs, "slide" for bottom sheets. */
  animationType?: 'fade' | 'slide';
  /** "center": the children are a card in the middle; "bottom": a panel under a tappable free space. */
  placement?: 'center' | 'bottom';
  /** Added to the mask, e.g. the side margins a centred card keeps. */
  maskStyle?: StyleProp<ViewStyle>;
  maskTestID?: string;
  /** The free space of a bottom sheet. */
  spaceTestID?: string;
  spaceLabel?: string;
  children?: ReactNode;
}

/**
 * A transparent full-screen Modal over the status bar whose mask dims the screen behind it. The
 * back key and the browser's back close it before they leave the screen.
 */
export default function DimmedModal({
  visible,
  onRequestClose,
  testID,
  animationType = 'fade',
  placement = 'center',
  maskStyle,
  maskTestID,
  spaceTestID,
  spaceLabel,
  children,
}: DimmedModalProps) {
  const bottom = placement === 'bottom';
  useBackCloses(visible, onRequestClose);
  return (
    <Modal
      testID={testID}
      visible={visible}
      transparent
      statusBarTranslucent
      animationType={animationType}
      onRequestClose={onRequestClose}
    >
      <View testID={maskTestID} style={[styles.mask, bottom ? styles.bottom : styles.center, maskStyle]}>
        {bottom ? (
          <Pressable
            testID={spaceTestID}
            style={styles.space}
            onPress={onRequestClose}
            accessibilityLabel={spaceLabel}
          />
        ) : null}
        {children}
      </View>
    </Modal>
  );
}
