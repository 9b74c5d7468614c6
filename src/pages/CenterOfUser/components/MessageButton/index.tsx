/*
 * Draws a button that opens the message route and shows the unread count. The count's length picks
 * both its font size and whether the label stands beside or under it; without a login an empty box
 * takes the button's place.
 */
import { Image, Pressable, Text, View } from 'react-native';

import { useAppNavigation } from '@/router/navigation';

import { renderInfoBox, renderNum } from './count';
import styles from './style';

const messageIcon = require('../../imgs/message.png');

export interface MessageButtonProps {
  hasLogin?: boolean;
  /** Unread messages. */
  msgNum?: number;
}

/** The profile header's way into the message centre, with the unread count. */
export default function MessageButton({ hasLogin = false, msgNum = 0 }: MessageButtonProps) {
  const navigation = useAppNavigation();
  // Stays below the hook, since React needs the same hooks in the same order on each render.
  if (!hasLogin) return <View testID="MessageButton.empty" style={styles.empty} />;
  // The parameter default covers undefined alone; this also turns null and NaN into 0.
  const count = msgNum || 0;
  return (
    <View style={styles.row}>
      <Pressable
        testID="MessageButton.button"
        accessibilityRole="button"
        accessibilityLabel={`${count}条未读信息`}
        style={styles.button}
        onPress={() => navigation.open('message')}
      >
        <Image source={messageIcon} resizeMode="contain" style={styles.icon} />
        <View
          testID="MessageButton.infoBox"
          style={renderInfoBox(count) === 'row' ? styles.besides : styles.under}
        >
          <Text testID="MessageButton.count" style={[styles.count, { fontSize: renderNum(count) }]}>
            {count}
          </Text>
          <Text style={styles.label}>信息</Text>
        </View>
      </Pressable>
    </View>
  );
}
