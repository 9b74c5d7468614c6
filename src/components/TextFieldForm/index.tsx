import { useHeaderHeight } from '@react-navigation/elements';
import { StatusBar } from 'expo-status-bar';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  Text,
  TextInput,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import CommonTips from '@/components/CommonTips';
import HeaderBand from '@/components/HeaderBand';
import { charCounter } from '@/utils/chars';

import styles, { GREEN, PALE_GREEN } from './style';
import { useTextForm, type TextFormOptions } from './useTextForm';

export { SUBMIT_TIP, useTextForm } from './useTextForm';
export type { TextForm, TextFormOptions } from './useTextForm';
export { canSubmit } from './textRules';

/** A screen's own look of the form, over the shared one. */
export interface FormLook {
  page?: ViewStyle;
  inputBox?: ViewStyle;
  input?: TextStyle;
  placeholderColor?: string;
  button?: ViewStyle;
  /** Written before the counter's "N / max". */
  counterLead?: string;
}

export interface TextFieldFormProps extends TextFormOptions {
  /** Prefix of the testIDs: `<testID>.box`, `.input`, `.counter`, `.submit`. */
  testID: string;
  placeholder: string;
  /** A 200-point box with the text from the top, in place of one line. */
  multiline?: boolean;
  /** Shows "N / maxLength" under the input, N in characters. */
  counter?: boolean;
  buttonText: string;
  /** A small spinner left of the button text while the request runs. */
  spinner?: boolean;
  /** Top colour of the band behind the header. */
  bandFrom?: string;
  look?: FormLook;
}

/** A screen that edits and sends one text, under a transparent header. */
export default function TextFieldForm({
  testID,
  placeholder,
  multiline = false,
  counter = false,
  buttonText,
  spinner = false,
  bandFrom,
  look = {},
  ...options
}: TextFieldFormProps) {
  const headerHeight = useHeaderHeight();
  const { text, changeText, busy, enabled, submit, tipsRef } = useTextForm(options);

  return (
    <View testID={`${testID}.page`} style={[styles.page, look.page, { paddingTop: headerHeight }]}>
      <StatusBar style="dark" />
      <HeaderBand height={headerHeight} from={bandFrom} />
      <View testID={`${testID}.box`} style={[styles.inputBox, look.inputBox]}>
        <TextInput
          testID={`${testID}.input`}
          style={[styles.input, multiline && styles.multiline, look.input]}
          value={text}
          onChangeText={changeText}
          placeholder={placeholder}
          placeholderTextColor={look.placeholderColor ?? '#BBBBBB'}
          multiline={multiline}
          clearButtonMode={Platform.OS === 'ios' ? 'while-editing' : undefined}
        />
      </View>
      {counter && (
        <Text testID={`${testID}.counter`} style={styles.counter}>
          {(look.counterLead ?? '') + charCounter(text, options.maxLength)}
        </Text>
      )}
      <Pressable
        testID={`${testID}.submit`}
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled, busy }}
        disabled={!enabled}
        onPress={submit}
        style={[styles.button, look.button, { backgroundColor: enabled ? GREEN : PALE_GREEN }]}
      >
        {spinner && busy && (
          <ActivityIndicator
            testID={`${testID}.spinner`}
            size="small"
            color="#FFFFFF"
            style={styles.spinner}
          />
        )}
        <Text style={styles.buttonText}>{buttonText}</Text>
      </Pressable>
      <CommonTips ref={tipsRef} />
    </View>
  );
}
