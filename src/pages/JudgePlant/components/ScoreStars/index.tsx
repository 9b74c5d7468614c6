import { Image, Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { SCORE_VALUES, scoreText, starsOf } from '../../judge';
import styles from './style';

const starIcon = require('@/assets/plantdetails/star.png');
const noStarIcon = require('@/assets/plantdetails/nostar.png');

export interface ScoreStarsProps {
  score: number;
  /** Makes the stars tappable: a tap gives that star's value. */
  onPick?: (score: number) => void;
  /** Prefix of the testIDs: `<testID>.star2` ... `.star10`, `.score`. */
  testID: string;
  style?: StyleProp<ViewStyle>;
}

/** Five stars for 2, 4, 6, 8 and 10, full up to the score, then the score with one decimal. */
export default function ScoreStars({ score, onPick, testID, style }: ScoreStarsProps) {
  const full = starsOf(score);
  return (
    <View testID={testID} style={[styles.row, style]}>
      {SCORE_VALUES.map((value, index) => {
        const star = (
          <Image
            testID={`${testID}.${full[index] ? 'full' : 'empty'}`}
            source={full[index] ? starIcon : noStarIcon}
            style={styles.star}
          />
        );
        return onPick ? (
          <Pressable
            key={value}
            testID={`${testID}.star${value}`}
            accessibilityRole="button"
            accessibilityLabel={`${value}分`}
            hitSlop={4}
            onPress={() => onPick(value)}
          >
            {star}
          </Pressable>
        ) : (
          <View key={value}>{star}</View>
        );
      })}
      <Text testID={`${testID}.score`} style={styles.score}>
        {scoreText(score)}
      </Text>
    </View>
  );
}
