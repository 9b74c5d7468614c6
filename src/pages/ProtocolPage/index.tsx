/*
 * Shows a remote page below a header band, with title and address taken from the route parameters.
 * The address passes through state instead of going straight to the web view: focus fills it and
 * the cleanup empties it. The web view also receives the one origin it may load from.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import HeaderBand from '@/components/HeaderBand';
import config from '@/config';
import { RemoteWebView } from '@/platform/webview';
import type { RootStackParamList } from '@/router/types';
import { getObjectFinalValue } from '@/utils';

import styles from './style';

/** An agreement page of the picture host; it loads on each focus and unloads when left. */
export default function ProtocolPage() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'protocolPage'>>();
  const headerHeight = useHeaderHeight();
  const title = getObjectFinalValue<string>({ route }, 'route.params.title');
  const url = getObjectFinalValue<string>({ route }, 'route.params.url') ?? '';
  const [address, setAddress] = useState('');

  // useCallback keeps the effect the same between renders. Without it, the render that setAddress
  // causes would run the cleanup and the effect again, over and over.
  useFocusEffect(
    useCallback(() => {
      // Without a title the registered "协议" stays.
      if (title) navigation.setOptions({ title });
      setAddress(url);
      return () => setAddress('');
    }, [navigation, title, url]),
  );

  return (
    <View style={styles.page}>
      <View style={{ height: headerHeight }}>
        <HeaderBand />
      </View>
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.body}>
        <RemoteWebView testID="ProtocolPage.web" url={address} allowedOrigin={config.pictureHost} />
      </SafeAreaView>
    </View>
  );
}
