import { Pressable, Text, TextInput, View } from 'react-native';

import DimmedModal from '@/components/DimmedModal';
import { limitChars } from '@/utils/chars';
import { useBusyFlag } from '@/utils/useBusyFlag';

import styles from './style';

/** A list name is at most this long; the input refuses more. */
export const MAX_LIST_NAME = 20;
export const NAME_PLACEHOLDER = '这里起清单名字哦';

export interface NameDialogProps {
  /** Test ids start with this: "ListModal", "CopyListModal". */
  testID: string;
  show: boolean;
  /** The back key. */
  onBackKey(): void;
  title: string;
  confirmText: string;
  name: string;
  onChangeName(name: string): void;
  /** While the promise it returns is pending, further presses are ignored. */
  onConfirm(): unknown;
  /** Without it there is no cancel button. */
  onCancel?: () => void;
}

/** The dialog both list name dialogs show: title, name input, confirm and, where wanted, cancel. */
export default function NameDialog({
  testID,
  show,
  onBackKey,
  title,
  confirmText,
  name,
  onChangeName,
  onConfirm,
  onCancel,
}: NameDialogProps) {
  const { busy, isBusy, setBusy } = useBusyFlag();
  const pale = name.trim() === '';

  // A second press while the request is under way would send it twice.
  const confirm = async () => {
    if (isBusy()) return;
    setBusy(true);
    try {
      await onConfirm();
    } catch {
      // Each dialog reports its own failures.
    } finally {
      setBusy(false);
    }
  };

  return (
    <DimmedModal testID={`${testID}.modal`} visible={show} onRequestClose={onBackKey}>
      <View testID={`${testID}.card`} style={styles.card}>
        <Text testID={`${testID}.title`} style={styles.title}>
          {title}
        </Text>
        <TextInput
          testID={`${testID}.input`}
          style={styles.input}
          value={name}
          onChangeText={(typed) => onChangeName(limitChars(typed, MAX_LIST_NAME))}
          placeholder={NAME_PLACEHOLDER}
          placeholderTextColor="#999999"
          keyboardAppearance="light"
          autoCorrect={false}
        />
        <Pressable
          testID={`${testID}.confirm`}
          accessibilityRole="button"
          aria-busy={busy}
          style={[styles.confirm, pale && styles.confirmPale, busy && styles.busy]}
          onPress={confirm}
        >
          <Text style={styles.confirmText}>{confirmText}</Text>
        </Pressable>
        {onCancel ? (
          <Pressable
            testID={`${testID}.cancel`}
            accessibilityRole="button"
            style={styles.cancel}
            onPress={onCancel}
          >
            <Text style={styles.cancelText}>取消</Text>
          </Pressable>
        ) : null}
      </View>
    </DimmedModal>
  );
}
