/*
 * Draws a row of equal-width tabs with an animated underline, and reports the selected tab's kind
 * to the parent. A press and a call through the ref both go through the same function, so the two
 * cannot disagree. The selection is held twice: a ref that the guard reads at once, and state that
 * redraws the label colours. The underline's position and width live in animated values outside
 * that state.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Pressable, Text, useWindowDimensions, View } from 'react-native';

import { barList, type BarTab, type ShownKind } from '../../tables';
import styles from './style';
import { LINE_WIDTH, MOVE_MS, PULSE_MS, PULSE_WIDTH, underlineLeft } from './underline';

export { LINE_WIDTH, MOVE_MS, PULSE_MS, PULSE_WIDTH, underlineLeft } from './underline';

export interface BarMenuHandle {
  /** Selects the tab at `position`; nothing happens when it is selected already. */
  changeContent(tab: BarTab, position?: number): void;
}

export interface BarMenuProps {
  /** Told the chosen tab's kind each time the selection changes. */
  changeBox?(kind: ShownKind): void;
}

/** The notes and lists tabs, with a green underline that slides and stretches to the chosen one. */
const BarMenu = forwardRef<BarMenuHandle, BarMenuProps>(function BarMenu({ changeBox }, ref) {
  const { width } = useWindowDimensions();
  const [selected, setSelected] = useState(0);
  const current = useRef(0);
  // Created once, under the first tab: with two tabs in a 360 wide window, 180 / 2 - 15 gives 75,
  // and the second tab's edge is 255.
  const [left] = useState(() => new Animated.Value(underlineLeft(0, width, barList.length)));
  const [lineWidth] = useState(() => new Animated.Value(LINE_WIDTH));

  // The underline follows `position` while the parent is told `tab.en`, so a caller must pass a
  // matching pair; leaving `position` out means the first tab.
  const changeContent = (tab: BarTab, position = 0) => {
    if (position === current.current) return;
    current.current = position;
    setSelected(position);
    // Left and width are layout properties, which the native driver cannot animate, so all three
    // timings run in JavaScript.
    Animated.parallel([
      Animated.timing(left, {
        toValue: underlineLeft(position, width, barList.length),
        duration: MOVE_MS,
        useNativeDriver: false,
      }),
      Animated.sequence([
        Animated.timing(lineWidth, { toValue: PULSE_WIDTH, duration: PULSE_MS, useNativeDriver: false }),
        Animated.timing(lineWidth, { toValue: LINE_WIDTH, duration: PULSE_MS, useNativeDriver: false }),
      ]),
    ]).start();
    changeBox?.(tab.en);
  };

  // Without a dependency list the handle is renewed at each render, so callers through the ref get
  // the current window width and `changeBox`.
  useImperativeHandle(ref, () => ({ changeContent }));

  return (
    <View testID="BarMenu.bar" style={styles.bar}>
      <View style={styles.row}>
        {barList.map((tab, index) => {
          const active = index === selected;
          return (
            <Pressable
              key={tab.en}
              testID={`BarMenu.tab.${tab.en}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              aria-selected={active}
              style={styles.tab}
              onPress={() => changeContent(tab, index)}
            >
              <Text style={[styles.label, active ? styles.selected : styles.idle]}>{tab.zh}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={[styles.strip, { width }]}>
        <Animated.View testID="BarMenu.line" style={[styles.line, { left, width: lineWidth }]} />
      </View>
    </View>
  );
});

export default BarMenu;
