import { Image, Pressable, View } from 'react-native';

import { buttonList, type ViewKey } from './buttonList';
import styles from './style';

export { buttonList } from './buttonList';
export type { ViewButton, ViewKey } from './buttonList';

export interface ImageViewColumnProps {
  /** The chosen view. */
  activeRight?: ViewKey;
  /** Called with the pressed view. */
  onChange?: (view: ViewKey) => void;
  /** Height of the header over the photos; the column starts 20 below it. */
  headerHeight?: number;
}

/** The seven view buttons at the right edge of the photos. */
export default function ImageViewColumn({
  activeRight = 'fullScene',
  onChange,
  headerHeight = 0,
}: ImageViewColumnProps) {
  return (
    <View testID="ImageViewColumn.column" style={[styles.column, { top: headerHeight + 20 }]}>
      {buttonList.map((button, index) => {
        const chosen = button.id === activeRight;
        return (
          <Pressable
            key={button.id}
            testID={`ImageViewColumn.${button.id}`}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            style={[styles.button, index > 0 && styles.gap]}
            onPress={() => onChange?.(button.id)}
          >
            <Image
              testID={`ImageViewColumn.${button.id}.picture`}
              source={chosen ? button.img : button.activeImg}
              style={styles.picture}
            />
          </Pressable>
        );
      })}
    </View>
  );
}
