import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import styles from './style';

export { asList, asRecord, asText, joinTexts, lookup, lookupAll } from './shape';

export const DEFAULT_PANNEL_TITLE = '标题';

export interface PannelBoxProps {
  /** The card's heading; "标题" when absent or empty. */
  title?: string;
  /** The panel drawn under the heading. */
  children?: ReactNode;
}

/** The white card that frames one panel of the plant page. */
export default function PannelBox({ title, children }: PannelBoxProps) {
  return (
    <View testID="PannelBox.card" style={styles.card}>
      <Text testID="PannelBox.title" style={styles.title}>
        {(typeof title === 'string' && title) || DEFAULT_PANNEL_TITLE}
      </Text>
      {children}
    </View>
  );
}
