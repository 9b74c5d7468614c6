import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import CommonModal from '@/components/CommonModal';
import { useCommonModal } from '@/components/CommonModal/useCommonModal';
import SmsCodeFields, {
  PHONE_FORMAT_CONTENT,
  PHONE_FORMAT_TITLE,
  requestSmsCode,
} from '@/components/SmsCodeFields';
import HeaderBand from '@/components/HeaderBand';
import { errorText, openLoginOnGoLogin } from '@/router/goLogin';
import { useAppNavigation } from '@/router/navigation';
import api from '@/services/api';
import { STORE_TYPE, useStore } from '@/store';
import { veritifyMobilePhone } from '@/utils';
import { patchStoredUserInfo } from '@/utils/session';
import { useBusyFlag } from '@/utils/useBusyFlag';

import styles, { HEADER_BAR_HEIGHT } from './style';

const BIND_FAILED = '绑定失败';

/** Binds a mainland mobile number to the logged-in account with an SMS code. */
export default function BindPhone() {
  const { state, dispatch } = useStore();
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const [phoneNumber, setPhoneNumber] = useState('');
  const [verifyCode, setVerifyCode] = useState('');
  const { modalProps, showModal } = useCommonModal({
    title: PHONE_FORMAT_TITLE,
    content: PHONE_FORMAT_CONTENT,
  });

  const binding = useBusyFlag();
  const canBind = veritifyMobilePhone(phoneNumber) && verifyCode !== '';
  const canPress = canBind && !binding.busy;

  const getCode = () => {
    void requestSmsCode({
      phoneNumber,
      codeCount: state.codeCount,
      countdownStart: 'afterSuccess',
      dispatch,
      navigation,
    });
  };

  // An earlier "绑定失败" must not stay in the dialog: the texts are set anew each time.
  const showPhoneFormat = () => showModal(PHONE_FORMAT_TITLE, PHONE_FORMAT_CONTENT);

  // One binding at a time: a second press would bind twice and go back twice. After a success
  // the screen is leaving, so the button stays locked.
  const bindPhone = async () => {
    if (!canBind || binding.isBusy()) return;
    binding.setBusy(true);
    try {
      await api.account.BindNewPhone({ phoneNumber, verifyCode });
    } catch (error) {
      binding.setBusy(false);
      // "goLogin" is no message for the user: the login screen opens without a dialog.
      if (!openLoginOnGoLogin(navigation, error)) showModal(BIND_FAILED, errorText(error));
      return;
    }
    try {
      // The stored record is the base. Without one (a visitor) nothing is written or
      // put into the store, so no half record can pass for a logged-in user.
      await patchStoredUserInfo('phoneNumber', phoneNumber, dispatch);
    } catch {
      // The number is bound; a storage failure only leaves the stored record as it was.
    }
    dispatch({ type: STORE_TYPE.COUNT_DOWN, data: 0 });
    navigation.back();
  };

  return (
    <View style={[styles.page, { paddingTop: insets.top + HEADER_BAR_HEIGHT }]} testID="BindPhone.page">
      {/* Edge to edge: the status bar is translucent; its content dark. */}
      <StatusBar style="dark" />
      <HeaderBand height={insets.top + HEADER_BAR_HEIGHT} />
      <View style={styles.fields}>
        <SmsCodeFields
          testIDPrefix="BindPhone"
          variant="box"
          phoneNumber={phoneNumber}
          verifyCode={verifyCode}
          onChangePhone={setPhoneNumber}
          onChangeCode={setVerifyCode}
          onGetCode={getCode}
          onInvalidPhone={showPhoneFormat}
        />
      </View>
      <Pressable
        testID="BindPhone.bindButton"
        accessibilityRole="button"
        accessibilityState={{ disabled: !canPress, busy: binding.busy }}
        disabled={!canPress}
        onPress={bindPhone}
        style={[styles.button, { backgroundColor: canPress ? '#338D58' : '#A9D9B7' }]}
      >
        <Text style={styles.buttonText}>绑定</Text>
      </Pressable>
      <CommonModal {...modalProps} />
    </View>
  );
}
