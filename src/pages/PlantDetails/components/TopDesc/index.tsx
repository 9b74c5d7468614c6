/*
 * Draws the card that holds the two tabs, the plant's names and its score. It keeps no state of
 * its own: the chosen tab comes in as a prop, a press only goes out through onChange, and the mark
 * moves once the parent passes the new key back. Texts and star kinds come from the helpers in
 * nameCard, which this module exports again together with the tab list. The measured height goes
 * to the parent through changeHeight.
 */
import { Image, Pressable, Text, View, type ImageSourcePropType, type LayoutChangeEvent } from 'react-native';

import FormatStr from '@/components/FormatStr';

import { nameLine, scoreText, starKinds, type StarKind } from './nameCard';
import styles from './style';
import { topBar, type TopBarKey } from './topBar';

export { LOADING_TEXT, NO_NAME_TEXT, nameLine, scoreText, starKinds, STAR_THRESHOLDS } from './nameCard';
export type { StarKind } from './nameCard';
export { topBar } from './topBar';
export type { TopBarKey } from './topBar';

/**
 * Typed as a Record over StarKind, so a new kind without a picture fails to compile.
 */
const starPictures: Record<StarKind, ImageSourcePropType> = {
  full: require('@/assets/plantdetails/star.png'),
  half: require('@/assets/plantdetails/halfstar.png'),
  empty: require('@/assets/plantdetails/nostar.png'),
};

const branchPicture: ImageSourcePropType = require('@/assets/plantdetails/branch.png');

/**
 * Each prop may be left out. Without loadingInfo the card counts as loading, so a missing name
 * shows the loading word and not the no-name word.
 */
export interface TopDescProps {
  /** Set while the page fetches the plant's record. */
  loadingInfo?: boolean;
  commonName?: string;
  /**
   * Trimmed for display. An empty string drops the small line, while a string of blanks keeps it
   * with nothing in it.
   */
  botanicalName?: string;
  /**
   * Shown just as given, blanks included; an empty string drops the line.
   */
  alias?: string;
  /** The users' score, 0 to 10. */
  score?: number;
  /** The chosen tab. */
  activeTopBar?: TopBarKey;
  /** Called with the pressed tab, also when it is already chosen. */
  onChange?: (tab: TopBarKey) => void;
  /** Called with the card's height each time it is laid out. */
  changeHeight?: (height: number) => void;
}

/** The name card under the photos: the page's tabs, the plant's names and its score. */
export default function TopDesc({
  loadingInfo = true,
  commonName = '',
  botanicalName = '',
  alias = '',
  score = 0,
  activeTopBar = 'details',
  onChange,
  changeHeight,
}: TopDescProps) {
  // Runs on each layout, so a name that wraps onto a second line reports a new height.
  const onLayout = (event: LayoutChangeEvent) => changeHeight?.(event.nativeEvent.layout.height);

  return (
    <View testID="TopDesc.card" style={styles.card} onLayout={onLayout}>
      <View style={styles.tabs}>
        {topBar.map(({ key, label }) => {
          const chosen = key === activeTopBar;
          // A tab that is not chosen gets a blank View with the branch's own style. It takes the
          // same 30 by 10 space, so the labels keep their place when the choice changes.
          return (
            <Pressable
              key={key}
              testID={`TopDesc.tab.${key}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: chosen }}
              style={styles.tab}
              onPress={() => onChange?.(key)}
            >
              <Text style={[styles.tabLabel, chosen && styles.chosenLabel]}>{label}</Text>
              {chosen ? (
                <Image testID="TopDesc.branch" source={branchPicture} style={styles.branch} />
              ) : (
                <View style={styles.branch} />
              )}
            </Pressable>
          );
        })}
      </View>
      <Text testID="TopDesc.name" selectable style={styles.name}>
        {nameLine(commonName, botanicalName, loadingInfo)}
      </Text>
      {botanicalName ? (
        <Text testID="TopDesc.botanicalName" selectable style={styles.botanical}>
          <FormatStr botanicalName={botanicalName.trim()} />
        </Text>
      ) : null}
      {alias ? (
        <Text testID="TopDesc.alias" selectable style={styles.alias}>
          {alias}
        </Text>
      ) : null}
      <View style={styles.scoreRow}>
        <Text style={styles.scoreLabel}>用户评分</Text>
        {starKinds(score).map((kind, index) => (
          <Image
            key={index}
            testID={`TopDesc.star.${kind}`}
            source={starPictures[kind]}
            style={styles.star}
          />
        ))}
        <Text testID="TopDesc.score" style={styles.scoreText}>
          {scoreText(score, loadingInfo)}
        </Text>
      </View>
    </View>
  );
}
