import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import CommonRadio from '@/components/CommonRadio';
import PressBox from '@/components/PressBox';
import { useAppNavigation } from '@/router/navigation';
import { STORE_TYPE, useStore } from '@/store';

import {
  LOGIN_HOME_ORDER,
  PROTOCOL_PAGES,
  protocolLinkText,
  protocolParams,
  type ProtocolKey,
} from './protocols';
import styles from './style';

export * from './protocols';

export interface AgreementLineProps {
  /** The order of the three links; the login screen's order by default. */
  order?: readonly ProtocolKey[];
  style?: StyleProp<ViewStyle>;
}

/**
 * The agreement tick shared by the login screens. A tap anywhere on the line
 * but a link flips the store's flag; a link only opens its agreement page.
 */
export default function AgreementLine({ order = LOGIN_HOME_ORDER, style }: AgreementLineProps) {
  const { state, dispatch } = useStore();
  const navigation = useAppNavigation();
  const checked = state.hasReadProtocol === true;

  const toggle = () => dispatch({ type: STORE_TYPE.READ_PROTOCOL, data: !checked });

  return (
    <PressBox
      testID="AgreementLine.line"
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      onPress={toggle}
      style={[styles.line, style]}
    >
      <View style={styles.radio}>
        <CommonRadio checked={checked} />
      </View>
      <Text testID="AgreementLine.text" style={styles.text}>
        我已阅读并同意
      </Text>
      {order.map((key) => (
        <Pressable
          key={key}
          testID={`AgreementLine.link.${key}`}
          accessibilityRole="link"
          onPress={() => navigation.open('protocolPage', protocolParams(key))}
        >
          <Text style={styles.link}>{protocolLinkText(PROTOCOL_PAGES[key].title)}</Text>
        </Pressable>
      ))}
    </PressBox>
  );
}
