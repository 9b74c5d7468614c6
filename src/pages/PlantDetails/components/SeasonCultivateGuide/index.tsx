/*
 * Draws a season header and, under it, one row per care task with twelve month cells and the bars
 * laid over them. The months of a row go to getRunBars, which returns left and width in the same
 * units as the month columns, so the view does no arithmetic of its own.
 */
import { Text, View } from 'react-native';

import { asList, asRecord, asText } from '../PannelBox';
import type { SeasonCultivateGuideRow } from '../../types';
import { getRunBars, seasonList, timeList } from './runs';
import styles from './style';

export { getList, getRunBars, MONTH_WIDTH, seasonList, timeList } from './runs';
export type { RunBar } from './runs';

export interface SeasonCultivateGuideProps {
  seasonCultivateGuide?: SeasonCultivateGuideRow[] | null;
}

/** The seasonal guide: one row per care task over a month grid, a green bar per run of months. */
export default function SeasonCultivateGuide({ seasonCultivateGuide = [] }: SeasonCultivateGuideProps) {
  // The default covers an absent prop but not null, which reaches asList. Each entry then passes
  // through asRecord before its fields are read.
  const rows = asList(seasonCultivateGuide).map(asRecord);
  return (
    <View testID="SeasonCultivateGuide.grid">
      <View style={styles.row}>
        <View style={styles.label} />
        <View style={styles.months}>
          {seasonList.map(({ en, zh }) => (
            <Text key={en} testID={`SeasonCultivateGuide.season.${en}`} style={styles.season}>
              {zh}
            </Text>
          ))}
        </View>
      </View>
      {rows.map((row, index) => {
        // Two tasks may carry the same action text, so the row key below also takes the index.
        const action = asText(row.action);
        // The bars come after the cells so that they paint on top, and their left counts from the
        // edge of the months box, not of the whole row.
        return (
          <View key={`${action}-${index}`} testID="SeasonCultivateGuide.task" style={styles.row}>
            <View style={styles.label}>
              <Text testID="SeasonCultivateGuide.action" numberOfLines={2} style={styles.action}>
                {action}
              </Text>
            </View>
            <View style={styles.months}>
              {timeList.map((month) => (
                <View key={month} style={[styles.month, month === 1 ? styles.firstMonth : null]} />
              ))}
              {getRunBars(row.time).map((bar, barIndex) => (
                <View
                  key={barIndex}
                  testID="SeasonCultivateGuide.bar"
                  style={[styles.bar, { left: bar.left, width: bar.width }]}
                />
              ))}
            </View>
          </View>
        );
      })}
    </View>
  );
}
