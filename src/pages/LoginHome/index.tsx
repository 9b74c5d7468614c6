import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Image, Platform, Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import AgreementLine, { LOGIN_HOME_ORDER } from '@/components/AgreementLine';
import ProtocolModal from '@/components/ProtocolModal';
import config from '@/config';
import { isAvailable as isAppleAvailable } from '@/platform/apple';
import { registerApp } from '@/platform/wechat';
import { useAppNavigation } from '@/router/navigation';
import { useFocusBackHandler } from '@/router/useFocusBackHandler';
import { useStore } from '@/store';

import { initPage } from './initPage';
import { loginApple, visitorLogin, wechatLogin, type LoginRoadContext } from './roads';
import styles from './style';

const logo = require('@/assets/logo.png');
const wechatIcon = require('@/assets/login/wechat.png');
const appleIcon = require('@/assets/login/apple.png');

// Once per app run; without WeChat (the web build) this fails quietly and the road fails on a press.
registerApp(config.wechatAppId, config.wechatUniversalLink).catch(() => {});

// The back key does nothing here: not back to the start screen, not out of the app.
const consumeBackKey = () => true;

/** Where every login starts; arriving here ends the login on the phone. */
export default function LoginHome() {
  const navigation = useAppNavigation();
  const { state, dispatch } = useStore();
  const focused = useIsFocused();
  const [busy, setBusy] = useState(false);
  const [dialogShown, setDialogShown] = useState(false);
  const [appleShown, setAppleShown] = useState(false);
  const running = useRef(false);

  useFocusBackHandler(consumeBackKey);

  useFocusEffect(
    useCallback(() => {
      void initPage(() => setDialogShown(true));
    }, []),
  );

  useEffect(() => {
    let live = true;
    isAppleAvailable().then(
      (available) => live && setAppleShown(available),
      () => {},
    );
    return () => {
      live = false;
    };
  }, []);

  const context: LoginRoadContext = {
    hasReadProtocol: state.hasReadProtocol === true,
    dispatch,
    openTabs: () => navigation.open('tabs'),
    setBusy,
    running,
  };

  const refuse = () => {
    // iOS apps may not close themselves; the web build tries as Android does but cannot, so it stays usable.
    if (Platform.OS !== 'ios') BackHandler.exitApp();
    if (Platform.OS !== 'android') setDialogShown(false);
  };

  return (
    <SafeAreaView style={styles.page} testID="LoginHome.page">
      {focused ? <StatusBar style="dark" /> : null}
      <View style={styles.top}>
        <Image testID="LoginHome.logo" source={logo} style={styles.logo} resizeMode="contain" />
      </View>
      <View style={styles.bottom}>
        <Pressable
          testID="LoginHome.mobile"
          accessibilityRole="button"
          style={styles.mobileButton}
          onPress={() => navigation.open('loginMobile')}
        >
          <Text style={styles.mobileText}>手机登录</Text>
        </Pressable>
        <Pressable
          testID="LoginHome.visitor"
          accessibilityRole="button"
          style={styles.visitorButton}
          onPress={() => void visitorLogin(context)}
        >
          <Text style={styles.visitorText}>{busy ? '正在登录...' : '跳过登录,立刻体验!'}</Text>
        </Pressable>
        <View style={styles.divider}>
          <View style={styles.rule} />
          <Text style={styles.dividerText}>其他登录方式</Text>
          <View style={styles.rule} />
        </View>
        <View style={styles.icons}>
          {appleShown ? (
            <Pressable
              testID="LoginHome.apple"
              accessibilityRole="button"
              accessibilityLabel="Apple登录"
              style={[styles.iconButton, styles.appleGap]}
              onPress={() => void loginApple(context)}
            >
              <Image source={appleIcon} style={styles.icon} />
            </Pressable>
          ) : null}
          <Pressable
            testID="LoginHome.wechat"
            accessibilityRole="button"
            accessibilityLabel="微信登录"
            style={styles.iconButton}
            onPress={() => void wechatLogin(context)}
          >
            <Image source={wechatIcon} style={styles.icon} />
          </Pressable>
        </View>
        <AgreementLine order={LOGIN_HOME_ORDER} />
      </View>
      <ProtocolModal show={dialogShown} agree={() => setDialogShown(false)} cancel={refuse} />
    </SafeAreaView>
  );
}
