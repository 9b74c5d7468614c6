import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { FamilySummary, PlantSummary } from '@/services/types';

import { moreFlags } from '../../moreRule';
import type { PressRow } from '../../usePickHandler';
import { FamilyRow, PlantRow } from '../SearchItem/rows';
import { ROW_HEIGHT } from '../SearchItem/style';
import styles from './style';

/** The modes the "more" buttons switch to. */
export type MoreMode = 'family' | 'variety';

export interface MainResultProps {
  searchContent?: string;
  familyList?: FamilySummary[] | null;
  varietyList?: PlantSummary[] | null;
  changeListType?: (mode: MoreMode) => void;
  onPressRow?: PressRow;
}

interface SectionProps {
  kind: MoreMode;
  title: string;
  more: boolean;
  /** Android ends the last section's strip with a little more white. */
  tail?: boolean;
  onMore: () => void;
  children: ReactNode;
}

function Section({ kind, title, more, tail = false, onMore, children }: SectionProps) {
  return (
    <View
      testID={`MainResult.${kind}Section`}
      style={StyleSheet.compose(styles.section, more ? styles.crowded : null)}
    >
      <Text style={styles.title}>{title}</Text>
      {children}
      {more ? (
        <View style={styles.moreBox}>
          <LinearGradient
            colors={['rgba(255,255,255,0)', '#FFFFFF']}
            style={styles.fade}
            pointerEvents="none"
          />
          <Pressable
            testID={`MainResult.${kind}More`}
            accessibilityRole="button"
            style={styles.moreButton}
            onPress={onMore}
          >
            <Text style={styles.moreText}>more</Text>
          </Pressable>
          {tail ? <View style={styles.androidTail} /> : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The results page of the plain search: families first, then varieties, on one
 * page that does not scroll. A section that does not fit gets "more", which
 * switches the screen to the full paged list of its kind.
 */
export default function MainResult({
  searchContent = '',
  familyList,
  varietyList,
  changeListType,
  onPressRow,
}: MainResultProps) {
  const { height } = useWindowDimensions();
  const families = familyList ?? [];
  const varieties = varietyList ?? [];
  const more = moreFlags(families.length, varieties.length);
  // Rows past the page's height are cut off anyway: draw no more than could show.
  const shownRows = Math.max(1, Math.ceil(height / ROW_HEIGHT));
  const cap = <T,>(rows: T[], crowded: boolean) => (crowded ? rows.slice(0, shownRows) : rows);

  return (
    <View testID="MainResult.page" style={styles.page}>
      {families.length > 0 ? (
        <Section kind="family" title="家族" more={more.family} onMore={() => changeListType?.('family')}>
          {cap(families, more.family).map((row, index) => (
            <FamilyRow
              key={`${index}:${row.familyHomePageId}`}
              row={row}
              searchContent={searchContent}
              onPressRow={onPressRow}
            />
          ))}
        </Section>
      ) : null}
      {varieties.length > 0 ? (
        <Section
          kind="variety"
          title="品种"
          more={more.variety}
          tail
          onMore={() => changeListType?.('variety')}
        >
          {cap(varieties, more.variety).map((row, index) => (
            <PlantRow
              key={`${index}:${row.plantId}`}
              row={row}
              searchContent={searchContent}
              onPressRow={onPressRow}
            />
          ))}
        </Section>
      ) : null}
    </View>
  );
}
