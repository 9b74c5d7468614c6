import { ActivityIndicator, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { pickBoxStyle } from '@/components/EmptyBox/boxStyle';

import styles from './style';

export const LOADING_DESC = '努力给你整出来(｡ì _ í｡)';

export interface LoadingProps {
  /** Replaces the default box (fill the parent, centre both ways) wholly. */
  boxStyle?: StyleProp<ViewStyle>;
}

/** A spinner with the fixed loading text. */
export default function Loading({ boxStyle }: LoadingProps) {
  return (
    <View testID="Loading.box" style={pickBoxStyle(boxStyle, styles.box)}>
      <ActivityIndicator testID="Loading.spinner" size="small" color="#338D58" />
      <Text testID="Loading.text" style={styles.text}>
        {LOADING_DESC}
      </Text>
    </View>
  );
}
