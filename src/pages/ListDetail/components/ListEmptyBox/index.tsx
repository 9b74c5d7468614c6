import { Image, Pressable, Text, View } from 'react-native';

import { useAppNavigation } from '@/router/navigation';
import { SEARCH_TYPE } from '@/store';

import styles from './style';

const emptyPlant = require('@/assets/empty/emptyPlant.png');

/** The face is ´Д` (acute accent, Cyrillic De, grave accent) and a blank. */
export const NO_PLANTS = '暂时没有植物啊(\u00B4\u0414\u0060 )';

export interface ListEmptyBoxProps {
  listingId?: string;
  /** The user's own list: offers "添加植物". */
  canAdd?: boolean;
}

/** The plant list without plants. */
export default function ListEmptyBox({ listingId = '', canAdd = false }: ListEmptyBoxProps) {
  const navigation = useAppNavigation();
  return (
    <View testID="ListEmptyBox.box" style={styles.box}>
      <Image source={emptyPlant} style={styles.picture} resizeMode="contain" />
      <Text testID="ListEmptyBox.text" style={styles.text}>
        {NO_PLANTS}
      </Text>
      {canAdd ? (
        <Pressable
          testID="ListEmptyBox.add"
          accessibilityRole="button"
          style={styles.button}
          onPress={() => navigation.open('search', { listingId, listType: SEARCH_TYPE.ADD_PLANT })}
        >
          <Text style={styles.buttonText}>添加植物</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
