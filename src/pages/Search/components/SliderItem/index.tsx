import { type ReactNode, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import styles from './style';

const arrow = require('@/assets/searchFilter/arrow.png');

export interface SliderItemProps {
  title: string;
  /** The section's chips or swatches. */
  children?: ReactNode;
}

/**
 * One collapsible section of the filter drawer. It starts open; the title row
 * closes and opens it. A closed section only hides its content, so nothing
 * chosen inside is lost.
 */
export default function SliderItem({ title, children }: SliderItemProps) {
  const [open, setOpen] = useState(true);
  return (
    <View testID="SliderItem.box" style={[styles.box, !open && styles.closed]}>
      <Pressable
        testID="SliderItem.header"
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        style={styles.header}
        onPress={() => setOpen((value) => !value)}
      >
        <Text testID="SliderItem.title" style={styles.title}>
          {title}
        </Text>
        <Image testID="SliderItem.arrow" source={arrow} style={[styles.arrow, open && styles.arrowOpen]} />
      </Pressable>
      <View testID="SliderItem.content" style={open ? styles.content : styles.hidden}>
        {children}
      </View>
    </View>
  );
}
