/*
 * Shows a dialog that asks for confirmation and then deletes the account. The parent opens it
 * through a ref, while visibility stays in the dialog's own state. Cancelling only hides it;
 * confirming calls the service first and moves on to the login screen only after a success.
 */
import { forwardRef, useCallback, useImperativeHandle, useState } from 'react';
import { Pressable, Text, useWindowDimensions, View } from 'react-native';

import DimmedModal from '@/components/DimmedModal';
import { useAppNavigation } from '@/router/navigation';
import { useStore } from '@/store';

import { deleteAccount } from '../../account';
import styles from './style';

export const CONFIRM_TITLE = '确认注销账号?';
export const CONFIRM_CONTENT =
  '可是可是!注销账号后你的所有信息都没了!我们的世界会忘记你!当然如果我们让你伤心了,就各自安好吧!';

export interface ConfirmModalHandle {
  /** Shows the dialog. */
  openModal(): void;
}

/** Asks before deleting the account; the back key closes it like "还是算了". */
const ConfirmModal = forwardRef<ConfirmModalHandle, object>(function ConfirmModal(_props, ref) {
  const navigation = useAppNavigation();
  const { dispatch } = useStore();
  const { width } = useWindowDimensions();
  const [show, setShow] = useState(false);

  // The handle uses nothing but the stable state setter, so the empty dependency list cannot leave
  // it stale.
  useImperativeHandle(ref, () => ({ openModal: () => setShow(true) }), []);

  const close = useCallback(() => setShow(false), []);

  // No busy state: every press asks the service again.
  const confirm = async () => {
    // On a refusal the dialog stays open without a message, ready for another press. On success
    // `deleteAccount` has already emptied the store's record, so the login screen opens after
    // that.
    if (!(await deleteAccount(dispatch))) return;
    setShow(false);
    navigation.open('loginHome');
  };

  // The card is 100 narrower than the window, for example 275 at a width of 375, and follows a
  // change of window size.
  return (
    <DimmedModal testID="ConfirmModal.modal" visible={show} onRequestClose={close}>
      <View style={[styles.card, { width: width - 100 }]}>
        <Text style={styles.title}>{CONFIRM_TITLE}</Text>
        <Text style={styles.content}>{CONFIRM_CONTENT}</Text>
        <View style={styles.buttons}>
          <Pressable
            testID="ConfirmModal.cancel"
            accessibilityRole="button"
            style={[styles.button, styles.buttonLine]}
            onPress={close}
          >
            <Text style={styles.cancelText}>还是算了</Text>
          </Pressable>
          <Pressable
            testID="ConfirmModal.confirm"
            accessibilityRole="button"
            style={styles.button}
            onPress={confirm}
          >
            <Text style={styles.confirmText}>不管,继续</Text>
          </Pressable>
        </View>
      </View>
    </DimmedModal>
  );
});

export default ConfirmModal;
