/*
 * Draws a strip split at zero and a row of numbers beneath it. The right part of the number row
 * reports its width through onLayout, the width goes into state, and getTemperatureBar turns range
 * and width into segments and gaps for the next render. Cold and hot pieces are each left out when
 * their entry is null, while the "0" and the unit stay.
 */
import { Fragment, useMemo, useState } from 'react';
import { Text, View, type LayoutChangeEvent } from 'react-native';

import styles from './style';
import { getTemperatureBar } from './temperatureBar';

export { getTemperatureBar, toDegree } from './temperatureBar';
export type { BarSegment, EndNumber, TemperatureBar } from './temperatureBar';

/**
 * The entries are unknown because getTemperatureBar converts and checks them; a list it cannot use
 * gives an empty strip.
 */
export interface TempertureRangeProps {
  /** Low then high, in ℃; numbers or numeric texts. */
  temperatureRange?: unknown[] | null;
}

/** The suitable temperature range as a cold and a hot segment around zero, with the end numbers under it. */
export default function TempertureRange({ temperatureRange }: TempertureRangeProps) {
  // Width of the right part of the number row; the lengths scale with it.
  const [width, setWidth] = useState(0);
  // Until the first layout the width is 0 and the segments show just their fixed lengths. The
  // range is compared by reference, so a parent that builds a new array on each render causes a
  // recalculation each time, though with the same result.
  const bar = useMemo(() => getTemperatureBar(temperatureRange, width), [temperatureRange, width]);

  // An unchanged width leaves the state as it was, so repeated layout events do not loop. The
  // measured part is sized by flex, not by the gaps drawn from its width.
  const onRightLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  // Both halves grow from the middle: the cold segment is aligned to the right end of its half and
  // pushed out by marginRight, the hot one by marginLeft. The gaps mirror this, following the
  // number on the left and preceding it on the right. The filler after the right numbers pushes
  // the unit to the far edge.
  return (
    <View testID="TempertureRange.box">
      <View style={styles.strip}>
        <View style={[styles.half, styles.leftHalf]}>
          {bar.cold ? (
            <View
              testID="TempertureRange.cold"
              style={[
                styles.segment,
                styles.cold,
                bar.cold.rounded === 'both' ? styles.roundBoth : styles.roundLeft,
                { width: bar.cold.width, marginRight: bar.cold.offset },
              ]}
            />
          ) : null}
        </View>
        <View style={styles.half}>
          {bar.hot ? (
            <View
              testID="TempertureRange.hot"
              style={[
                styles.segment,
                styles.hot,
                bar.hot.rounded === 'both' ? styles.roundBoth : styles.roundRight,
                { width: bar.hot.width, marginLeft: bar.hot.offset },
              ]}
            />
          ) : null}
        </View>
      </View>
      <View style={styles.numberRow}>
        <View testID="TempertureRange.left" style={[styles.part, styles.leftPart]}>
          {bar.left.map((end, index) => (
            <Fragment key={index}>
              <Text testID="TempertureRange.number" style={styles.number}>
                {end.text}
              </Text>
              <View style={{ width: end.gap }} />
            </Fragment>
          ))}
        </View>
        <Text testID="TempertureRange.zero" style={styles.number}>
          0
        </Text>
        <View testID="TempertureRange.right" style={styles.part} onLayout={onRightLayout}>
          {bar.right.map((end, index) => (
            <Fragment key={index}>
              <View style={{ width: end.gap }} />
              <Text testID="TempertureRange.number" style={styles.number}>
                {end.text}
              </Text>
            </Fragment>
          ))}
          <View style={styles.fill} />
          <Text testID="TempertureRange.unit" style={styles.number}>
            ℃
          </Text>
        </View>
      </View>
    </View>
  );
}
