import { forwardRef, useImperativeHandle, useState } from 'react';
import { Keyboard, Platform, Pressable, Text, TextInput, View } from 'react-native';

import { limitChars } from '@/utils/chars';
import { createSingleFlight } from '@/utils/paging';

import { btStatus } from '../../btStatus';
import styles from './style';

export const SEND_MAX_LENGTH = 200;
export const SEND_HINT = '就在这里大吐为快吧！';

export interface SendBoxHandle {
  /** Replaces the input's text (the host empties it after a post). */
  setValue(text: string): void;
}

export interface SendBoxProps {
  /** Gets the trimmed text; while the promise it returns is pending, presses are ignored. */
  sendMessage(text: string): unknown;
}

/** The input bar under the comments: a multiline input and "发送". It never empties itself. */
const SendBox = forwardRef<SendBoxHandle, SendBoxProps>(function SendBox({ sendMessage }, ref) {
  const [value, setValue] = useState('');
  const [busy, setBusy] = useState(false);
  // A second press while the post is under way would post the same text twice.
  const [flight] = useState(createSingleFlight);

  useImperativeHandle(ref, () => ({ setValue }), []);

  const text = value.trim();
  const enabled = text !== '' && !busy;

  const send = async () => {
    if (text === '' || !flight.tryEnter()) return;
    setBusy(true);
    Keyboard.dismiss();
    try {
      await sendMessage(text);
    } catch {
      // The host reports its own failures; the text stays for another try.
    } finally {
      flight.leave();
      setBusy(false);
    }
  };

  return (
    <View testID="SendBox.bar" style={[styles.bar, Platform.OS === 'android' && styles.barBorder]}>
      <TextInput
        testID="SendBox.input"
        style={styles.input}
        value={value}
        onChangeText={(next) => setValue(limitChars(next, SEND_MAX_LENGTH))}
        placeholder={SEND_HINT}
        placeholderTextColor="#BBBBBB"
        multiline
      />
      <Pressable
        testID="SendBox.button"
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled, busy }}
        onPress={send}
        style={[styles.button, { backgroundColor: enabled ? btStatus.active : btStatus.unactive }]}
      >
        <Text style={styles.buttonText}>发送</Text>
      </Pressable>
    </View>
  );
});

export default SendBox;
