import { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import DimmedModal from '@/components/DimmedModal';
import { useKeyboardLift } from '@/components/Comment/keyboard';
import { tellFailure } from '@/router/goLogin';
import { useAppNavigation } from '@/router/navigation';
import api from '@/services/api';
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
 * its text. A reply still on its way when the bar closes no longer holds the
 * bar up; if it then fails the user is told, and its text comes back when the
 * bar opens again on that comment.
 */
const SendMsgBar = forwardRef<SendMsgBarHandle>(function SendMsgBar(_props, ref) {
  const navigation = useAppNavigation();
  const { lift } = useKeyboardLift();
  const [shown, setShown] = useState(false);
  const [text, setTextState] = useState('');
  const [target, setTarget] = useState({ commentId: '', replyUserId: '' });
  const [sending, setSending] = useState(false);
  // The reply under way, by number; every opening and closing lets go of it.
  const running = useRef<number | null>(null);
  const lastReply = useRef(0);
  // What the field holds and which comment the open bar answers, for replies that end later.
  const typed = useRef('');
  const openFor = useRef<string | null>(null);
  // Texts of replies that failed after the bar closed, by the comment they answer.
  const unsent = useRef(new Map<string, string>());
  const setText = useCallback((next: string) => {
    typed.current = next;
    setTextState(next);
  }, []);

  const letGo = useCallback(() => {
    running.current = null;
    setSending(false);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      openModal(commentId = '', replyUserId = '') {
        letGo();
        setText(unsent.current.get(commentId) ?? '');
        unsent.current.delete(commentId);
        openFor.current = commentId;
        setTarget({ commentId, replyUserId });
        setShown(true);
      },
    }),
    [letGo, setText],
  );

  const closeModal = () => {
    letGo();
    openFor.current = null;
    setShown(false);
  };

  /** A reply that failed after its bar was let go of: its text waits for the bar on that comment. */
  const keepUnsent = (commentId: string, sent: string) => {
    if (openFor.current === commentId && typed.current === '') setText(sent);
    else unsent.current.set(commentId, sent);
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
    const sent = text;
    const answered = target.commentId;
    try {
      await api.global.ReplyComment({ ...target, commentContent: trimmed });
      if (running.current === reply) closeModal();
    } catch (error) {
      if (running.current !== reply) {
        tellFailure(navigation, error);
        keepUnsent(answered, sent);
        return;
      }
      letGo();
      // The login screen takes the bar along; the text waits for its return.
      if (tellFailure(navigation, error)) {
        closeModal();
        keepUnsent(answered, sent);
      }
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
