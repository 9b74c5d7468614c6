import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import AgreementLine, { LOGIN_MOBILE_ORDER } from '@/components/AgreementLine';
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
import { saveLoginReply } from '@/utils/session';
import { useBusyFlag } from '@/utils/useBusyFlag';

import { canLogin } from './canLogin';
import styles, { HEADER_BAR_HEIGHT } from './style';

const LOGIN_FAILED = '登录失败';

/** Logs in with a mainland mobile number and an SMS code. */
export default function LoginMobile() {
  const { state, dispatch } = useStore();
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const [phoneNumber, setPhoneNumber] = useState('');
  const [verifyCode, setVerifyCode] = useState('');
  const { busy, isBusy, setBusy } = useBusyFlag();
  const { modalProps, showModal } = useCommonModal();

  const possible = canLogin(phoneNumber, verifyCode, state.hasReadProtocol === true);
  const active = possible && !busy;

  const getCode = () => {
    void requestSmsCode({
      phoneNumber,
      codeCount: state.codeCount,
      countdownStart: 'beforeRequest',
      dispatch,
      navigation,
    });
  };

  const login = async () => {
    if (!possible || isBusy()) return;
    setBusy(true);
    try {
      const reply = await api.account.LoginByMobile({ phoneNumber, verifyCode });
      await saveLoginReply(reply, dispatch);
      dispatch({ type: STORE_TYPE.COUNT_DOWN, data: 0 });
      setBusy(false);
      navigation.open('tabs');
    } catch (error) {
      setBusy(false);
      // "goLogin" is no message for the user: the login screen opens without a dialog.
      if (!openLoginOnGoLogin(navigation, error)) showModal(LOGIN_FAILED, errorText(error));
    }
  };

  return (
    <View style={[styles.page, { paddingTop: insets.top + HEADER_BAR_HEIGHT }]} testID="LoginMobile.page">
      {/* Edge to edge: the status bar is translucent; its content dark. */}
      <StatusBar style="dark" />
      <HeaderBand height={insets.top + HEADER_BAR_HEIGHT} />
      <View style={styles.fields}>
        <SmsCodeFields
          testIDPrefix="LoginMobile"
          phoneNumber={phoneNumber}
          verifyCode={verifyCode}
          onChangePhone={setPhoneNumber}
          onChangeCode={setVerifyCode}
          onGetCode={getCode}
          onInvalidPhone={() => showModal(PHONE_FORMAT_TITLE, PHONE_FORMAT_CONTENT)}
        />
      </View>
      <AgreementLine order={LOGIN_MOBILE_ORDER} style={styles.agreement} />
      <Pressable
        testID="LoginMobile.loginButton"
        accessibilityRole="button"
        accessibilityState={{ disabled: !active, busy }}
        disabled={!active}
        onPress={login}
        style={[styles.button, { backgroundColor: active ? '#338D58' : '#A9D9B7' }]}
      >
        {busy ? (
          <ActivityIndicator
            testID="LoginMobile.spinner"
            size="small"
            color="#FFFFFF"
            style={styles.spinner}
          />
        ) : null}
        <Text style={styles.buttonText}>登录</Text>
      </Pressable>
      <CommonModal {...modalProps} />
    </View>
  );
}
