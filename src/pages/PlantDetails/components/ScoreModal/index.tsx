/*
 * Asks for a rating in a small dialog and leads on to the rating screen. A parent opens it through
 * the ref; cancelling or a close request just hides it, while confirming opens the rating screen
 * with the plant's id and title and then hides it. The visible flag is the only state, and the
 * plant is read from the props.
 */
import { forwardRef, useCallback, useImperativeHandle, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useHostBlur } from '@/components/CommonMenuModal/useHostFocus';
import DimmedModal from '@/components/DimmedModal';
import { useAppNavigation } from '@/router/navigation';

import { judgeParamsOf } from './params';
import styles from './style';

export { judgeParamsOf } from './params';

export interface ScoreModalHandle {
  /** Shows the prompt. */
  openModal(): void;
}

export interface ScoreModalProps {
  plantId?: string;
  /**
   * Preferred as the rating screen's title; botanicalName is used when this is empty, and the
   * title is '' when both are.
   */
  commonName?: string;
  botanicalName?: string;
}

/** The prompt that asks a user who marked a plant 在种 or 种过 to rate it. */
const ScoreModal = forwardRef<ScoreModalHandle, ScoreModalProps>(function ScoreModal(
  { plantId = '', commonName = '', botanicalName = '' },
  ref,
) {
  const navigation = useAppNavigation();
  const [shown, setShown] = useState(false);

  // Built once, which is sound because the handle uses only a state setter and no props.
  useImperativeHandle(ref, () => ({ openModal: () => setShown(true) }), []);

  // Kept stable across renders, and shared by the cancel button, the modal's close request and
  // useHostBlur.
  const close = useCallback(() => setShown(false), []);
  // A press that opens the login screen (or any screen) leaves no prompt over it.
  useHostBlur(close);

  const goPage = () => {
    // Built at press time from the current props, so a plant that changed while the prompt was
    // open is the one passed on.
    navigation.open('judgePlant', judgeParamsOf(plantId, commonName, botanicalName));
    close();
  };

  return (
    <DimmedModal testID="ScoreModal.modal" visible={shown} onRequestClose={close} maskStyle={styles.mask}>
      <View style={styles.box}>
        <Text testID="ScoreModal.text" style={styles.text}>
          该植物
          <Text style={styles.bold}>「在种」</Text>或<Text style={styles.bold}>「种过」</Text>
          请评分
        </Text>
        <View style={styles.buttons}>
          <Pressable
            testID="ScoreModal.cancel"
            accessibilityRole="button"
            style={styles.button}
            onPress={close}
          >
            <Text style={styles.cancelText}>取消</Text>
          </Pressable>
          <View style={styles.split} />
          <Pressable testID="ScoreModal.go" accessibilityRole="button" style={styles.button} onPress={goPage}>
            <Text style={styles.goText}>去评分</Text>
          </Pressable>
        </View>
      </View>
    </DimmedModal>
  );
});

export default ScoreModal;
