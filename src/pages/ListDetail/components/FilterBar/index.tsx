/*
 * Draws one pressable key for each entry of filterList and lights the label and arrow that match
 * the current sort. It holds no state: a tap only reports its key, and the new look comes back
 * through filterConfig.
 */
import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import type { ListFilterConfig } from '@/services/api';

import { filterList, keyLook } from './filterList';
import styles from './style';

/**
 * One picture serves both directions: the style sheet turns it round for the upper arrow.
 */
const activeArrow = require('@/assets/listDetail/down.png');
const inactiveArrow = require('@/assets/listDetail/downInactive.png');

export interface FilterBarProps {
  /**
   * Left out, it counts as unsorted, and no key is lit.
   */
  filterConfig?: ListFilterConfig;
  /**
   * Gets the tapped key alone, such as 'height'. The direction is for the owner of filterConfig to
   * work out.
   */
  onChange?: (key: string) => void;
}

const nothing = () => undefined;

/** The sort bar: five keys, each with an arrow up (ascending) and down (descending). */
function FilterBar({ filterConfig = {}, onChange = nothing }: FilterBarProps) {
  return (
    <View testID="FilterBar.bar" style={styles.bar}>
      {filterList.map(({ en, zh }) => {
        // With { type: 'height', sort: 'asc' } the height key gets a lit label and upper arrow,
        // and the other keys stay grey.
        const look = keyLook(filterConfig, en);
        return (
          <Pressable
            key={en}
            testID={`FilterBar.${en}`}
            accessibilityRole="button"
            accessibilityState={{ selected: look.active }}
            style={styles.key}
            onPress={() => onChange(en)}
          >
            <Text style={[styles.label, look.active && styles.activeLabel]}>{zh}</Text>
            <View style={styles.arrows}>
              <Image
                testID={`FilterBar.${en}.up${look.up ? '.active' : ''}`}
                source={look.up ? activeArrow : inactiveArrow}
                style={[styles.arrow, styles.up]}
              />
              <Image
                testID={`FilterBar.${en}.down${look.down ? '.active' : ''}`}
                source={look.down ? activeArrow : inactiveArrow}
                style={styles.arrow}
              />
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * memo compares the props by identity, so the parent has to keep the same onChange function
 * between renders for the bar to skip a redraw.
 */
export default memo(FilterBar);
