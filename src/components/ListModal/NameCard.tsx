import { Pressable, Text, TextInput, View } from 'react-native';

import { limitChars } from '@/utils/chars';

import styles from './style';

/** A list name is at most this long; the input refuses more. */
export const MAX_LIST_NAME = 20;
export const NAME_PLACEHOLDER = '这里起清单名字哦';

export interface NameCardProps {
  /** Test ids start with this: "ListModal", "CopyListModal". */
  testID: string;
  title: string;
  confirmText: string;
  name: string;
  onChangeName(name: string): void;
  onConfirm(): void;
  /** Without it there is no cancel button. */
  onCancel?: () => void;
  /** A request is under way: the confirm button looks pressed-out and does nothing. */
  busy: boolean;
}

/** The card both name dialogs show: title, name input, confirm and, where wanted, cancel. */
export default function NameCard({
  testID,
  title,
  confirmText,
  name,
  onChangeName,
  onConfirm,
  onCancel,
  busy,
}: NameCardProps) {
  const pale = name.trim() === '';
  return (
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
        accessibilityState={{ busy }}
        style={[styles.confirm, pale && styles.confirmPale, busy && styles.busy]}
        onPress={onConfirm}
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
  );
}
