/*
 * Draws up to three sections from one environment record, each left out when its list is empty.
 * The record first passes through tolerant readers, so null or wrongly shaped members become empty
 * lists instead of throwing. Medium and animal keys are then matched against the tables, while
 * toxicity entries are free text joined into a single bar. The pollination grid reports its width
 * through `onLayout`; that width is kept in state and sets the bar width on the next render.
 */
import { useState } from 'react';
import { Text, View, type LayoutChangeEvent } from 'react-native';

import CommonBarItem from '../CommonBarItem';
import { asList, asRecord, joinTexts, lookupAll } from '../PannelBox';
import type { EnvironmentInfo } from '../../types';
import { COLUMN_GAP, getPollinationBarWidth } from './columns';
import { antiFeedingObj, pollinationMediumObj } from './tables';
import styles from './style';

export { COLUMN_GAP, getPollinationBarWidth, UNMEASURED_BAR_WIDTH } from './columns';
export { antiFeedingObj, pollinationMediumObj } from './tables';
export type { EnvironmentMark } from './tables';

export interface EnvironmentProps {
  environment?: EnvironmentInfo | null;
}

/**
 * Shared by the medium and animal bars; the toxicity bar passes no height and leaves it to
 * `CommonBarItem`.
 */
const BAR_HEIGHT = 54;

/** The environment panel: pollination media in two columns, animals that refuse the plant, toxicity. */
export default function Environment({ environment }: EnvironmentProps) {
  // 0 means not yet measured; `getPollinationBarWidth` answers it with 156, so the first render
  // already has bars of a usable width.
  const [sectionWidth, setSectionWidth] = useState(0);
  const info = asRecord(environment);
  // The sections below test the length of these raw lists, not of the matched rows, so `['bat']`
  // still shows its heading with no bar under it.
  const media = asList(info.pollinationMedium);
  const animals = asList(info.antiFeeding);
  const toxicity = asList(info.toxicity);
  // Two bars and the gap fill a measured section exactly: 160 + 10 + 160 = 330. Anything wider
  // would push the second bar onto its own line.
  const barWidth = getPollinationBarWidth(sectionWidth);

  const onSectionLayout = (event: LayoutChangeEvent) => setSectionWidth(event.nativeEvent.layout.width);

  // Keys combine the table key with the index because `lookupAll` keeps duplicates: `['bee',
  // 'bee']` gives `bee-0` and `bee-1`. Odd indexes form the right-hand column and carry the gap.
  return (
    <View testID="Environment.box">
      {media.length > 0 ? (
        <View testID="Environment.pollinationMedium">
          <Text style={styles.heading}>授粉媒介</Text>
          <View testID="Environment.pollinationGrid" style={styles.grid} onLayout={onSectionLayout}>
            {lookupAll(pollinationMediumObj, media).map(({ key, row }, index) => (
              <View
                key={`${key}-${index}`}
                testID="Environment.pollinationCell"
                style={index % 2 === 1 ? { marginLeft: COLUMN_GAP } : null}
              >
                <CommonBarItem
                  title={row.zh}
                  rightImg={row.ico}
                  titleBolder
                  noValue
                  hasBorder
                  boxHeight={BAR_HEIGHT}
                  boxWidth={barWidth}
                />
              </View>
            ))}
          </View>
        </View>
      ) : null}
      {animals.length > 0 ? (
        <View testID="Environment.antiFeeding">
          <Text style={styles.heading}>鹿拒食/兔拒食</Text>
          {lookupAll(antiFeedingObj, animals).map(({ key, row }, index) => (
            <CommonBarItem
              key={`${key}-${index}`}
              title={row.zh}
              rightImg={row.ico}
              titleBolder
              noValue
              hasBorder
              boxHeight={BAR_HEIGHT}
            />
          ))}
        </View>
      ) : null}
      {toxicity.length > 0 ? (
        <View testID="Environment.toxicity">
          <Text style={styles.heading}>毒性</Text>
          <CommonBarItem title={joinTexts(toxicity)} noValue />
        </View>
      ) : null}
    </View>
  );
}
