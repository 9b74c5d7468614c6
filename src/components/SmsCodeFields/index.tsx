import { Pressable, Text, TextInput, View } from 'react-native';

import { useStore } from '@/store';
import { veritifyMobilePhone } from '@/utils';
import { limitChars } from '@/utils/chars';

import { canRequestCode, codeButtonColor, codeButtonText } from './codeButton';
import styles from './style';

export {
  CODE_COUNT_START,
  PHONE_FORMAT_CONTENT,
  PHONE_FORMAT_TITLE,
  canRequestCode,
  codeButtonColor,
  codeButtonText,
} from './codeButton';
export { requestSmsCode } from './requestCode';
export type { CountdownStart, RequestCodeOptions } from './requestCode';

export const PHONE_MAX_LENGTH = 11;
export const CODE_MAX_LENGTH = 6;

export interface SmsCodeFieldsProps {
  /** First part of the testIDs: `<prefix>.phoneInput`, `.codeInput`, `.codeButton`, `.codeButtonText`. */
  testIDPrefix: string;
  phoneNumber: string;
  verifyCode: string;
  onChangePhone: (text: string) => void;
  onChangeCode: (text: string) => void;
  /** The screen's code request; only called while a code may be asked for. */
  onGetCode: () => void;
  /** The phone field lost focus holding a number that cannot be right (an empty one too). */
  onInvalidPhone: () => void;
  /** "line": fields over a rule on a white page; "box": fields in white boxes on a pale page. */
  variant?: 'line' | 'box';
}

/**
 * The phone field, the code field and the code button with the app-wide SMS
 * countdown of the store.
 */
export default function SmsCodeFields({
  testIDPrefix,
  phoneNumber,
  verifyCode,
  onChangePhone,
  onChangeCode,
  onGetCode,
  onInvalidPhone,
  variant = 'line',
}: SmsCodeFieldsProps) {
  const { state } = useStore();
  const codeCount = state.codeCount;
  const canPress = canRequestCode(codeCount, phoneNumber);
  const fieldStyle = variant === 'box' ? styles.boxField : styles.lineField;

  const checkPhone = () => {
    if (!veritifyMobilePhone(phoneNumber)) onInvalidPhone();
  };

  return (
    <View>
      <View style={fieldStyle}>
        <TextInput
          testID={`${testIDPrefix}.phoneInput`}
          style={styles.input}
          value={phoneNumber}
          onChangeText={(next) => onChangePhone(limitChars(next, PHONE_MAX_LENGTH))}
          onBlur={checkPhone}
          placeholder="请输入手机号"
          placeholderTextColor="#999999"
          keyboardType="numeric"
          clearButtonMode="while-editing"
        />
      </View>
      <View style={fieldStyle}>
        <TextInput
          testID={`${testIDPrefix}.codeInput`}
          style={styles.input}
          value={verifyCode}
          onChangeText={(next) => onChangeCode(limitChars(next, CODE_MAX_LENGTH))}
          placeholder="请输入验证码"
          placeholderTextColor="#999999"
          clearButtonMode="while-editing"
        />
        <Pressable
          testID={`${testIDPrefix}.codeButton`}
          accessibilityRole="button"
          accessibilityState={{ disabled: !canPress }}
          disabled={!canPress}
          onPress={onGetCode}
          style={[styles.codeButton, { backgroundColor: codeButtonColor(codeCount, phoneNumber) }]}
        >
          <Text testID={`${testIDPrefix}.codeButtonText`} style={styles.codeButtonText}>
            {codeButtonText(codeCount)}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}
