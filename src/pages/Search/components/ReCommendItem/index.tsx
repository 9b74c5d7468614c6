/*
 * Cuts the suggestion into runs with `highlightRuns` and draws them as texts nested in one outer
 * text, so the whole suggestion is truncated as a single line. A press hands over the full
 * `searchName`, not the typed part.
 */
import { memo } from 'react';
import { Pressable, Text } from 'react-native';

import { highlightRuns } from '../../highlight';
import styles from './style';

export interface ReCommendItemProps {
  searchContent?: string;
  searchName?: string;
  searchFunc?: (keyword: string) => void;
}

/** One keyword suggestion, the typed characters in bold green; a press searches for it. */
function ReCommendItem({ searchContent = '', searchName = '', searchFunc }: ReCommendItemProps) {
  return (
    <Pressable
      testID="ReCommendItem.row"
      accessibilityRole="button"
      style={styles.row}
      onPress={() => searchFunc?.(searchName)}
    >
      <Text testID="ReCommendItem.text" numberOfLines={1} style={styles.text}>
        {highlightRuns(searchName, searchContent).map((run, index) => (
          <Text
            key={index}
            testID={run.found ? 'ReCommendItem.found' : undefined}
            style={run.found ? styles.found : undefined}
          >
            {run.text}
          </Text>
        ))}
      </Text>
    </Pressable>
  );
}

/**
 * Skips rendering while the props are shallowly equal, which needs a `searchFunc` of stable
 * identity from the parent.
 */
export default memo(ReCommendItem);
