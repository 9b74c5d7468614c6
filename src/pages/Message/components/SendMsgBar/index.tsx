import { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import DimmedModal from '@/components/DimmedModal';
import { useKeyboardLift } from '@/components/Comment/keyboard';
import { errorText, openLoginOnGoLogin } from '@/router/goLogin';
import { useAppNavigation } from '@/router/navigation';
import api from '@/services/api';
import { quorviaAlert } from '@/utils';
import { limitChars } from '@/utils/chars';

import styles, { SEND_ACTIVE, SEND_IDLE } from './style';

export const REPLY_HINT = '这里评论诶';
/** The reply's limit, in characters. */
export const MAX_REPLY_LENGTH = 100;

export interface SendMsgBarHandle {
  /** Opens the bar, emptied, to answer this comment. */
  openModal(commentId?: string, replyUserId?: string): void;
}

/**
 * The reply bar of the message centre: a field and "发送" right above the
 * keyboard, over a dimmed screen. A reply that fails keeps the bar open with
 * its text; a reply still on its way when the bar closes no longer acts on it.
 */
const SendMsgBar = forwardRef<SendMsgBarHandle>(function SendMsgBar(_props, ref) {
  const navigation = useAppNavigation();
  const { lift } = useKeyboardLift();
  const [shown, setShown] = useState(false);
  const [text, setText] = useState('');
  const [target, setTarget] = useState({ commentId: '', replyUserId: '' });
  const [sending, setSending] = useState(false);
  // The reply under way, by number; every opening and closing lets go of it.
  const running = useRef<number | null>(null);
  const lastReply = useRef(0);

  const letGo = useCallback(() => {
    running.current = null;
    setSending(false);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      openModal(commentId = '', replyUserId = '') {
        letGo();
        setText('');
        setTarget({ commentId, replyUserId });
        setShown(true);
      },
    }),
    [letGo],
  );

  const closeModal = () => {
    letGo();
    setShown(false);
  };

  const trimmed = text.trim();
  const canSend = trimmed !== '' && !sending;

  const sendMsg = async () => {
    // Unlike the comment sheet, the reply bar tests for no banned words.
    if (!canSend || running.current !== null) return;
    lastReply.current += 1;
    const reply = lastReply.current;
    running.current = reply;
    setSending(true);
    try {
      await api.global.ReplyComment({ ...target, commentContent: trimmed });
      if (running.current === reply) closeModal();
    } catch (error) {
      if (running.current !== reply) return;
      letGo();
      if (openLoginOnGoLogin(navigation, error)) setShown(false);
      else quorviaAlert(errorText(error));
    }
  };

  return (
    <DimmedModal
      testID="SendMsgBar.modal"
      visible={shown}
      onRequestClose={closeModal}
      placement="bottom"
      spaceTestID="SendMsgBar.backdrop"
      spaceLabel="关闭"
    >
      <View testID="SendMsgBar.bar" style={[styles.bar, { marginBottom: lift }]}>
        <TextInput
          testID="SendMsgBar.input"
          style={styles.input}
          value={text}
          onChangeText={(next) => setText(limitChars(next, MAX_REPLY_LENGTH))}
          placeholder={REPLY_HINT}
          placeholderTextColor="#999"
          multiline
          autoFocus
          keyboardAppearance="light"
        />
        <Pressable
          testID="SendMsgBar.send"
          accessibilityRole="button"
          accessibilityState={{ disabled: !canSend, busy: sending }}
          style={[styles.button, { backgroundColor: canSend ? SEND_ACTIVE : SEND_IDLE }]}
          onPress={sendMsg}
        >
          <Text style={styles.buttonText}>发送</Text>
        </Pressable>
      </View>
    </DimmedModal>
  );
});

export default SendMsgBar;
