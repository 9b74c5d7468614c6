import { useState } from 'react';
import { Image, Text, View, type ImageSourcePropType, type LayoutChangeEvent } from 'react-native';

import { backImgSize, barHeight, barTitle, barValue, pictureRatio } from './bar';
import styles from './style';

export {
  backImgSize,
  barHeight,
  barTitle,
  barValue,
  DEFAULT_BACK_IMG_RATIO,
  DEFAULT_BAR_HEIGHT,
  EMPTY_BAR_TEXT,
  pictureRatio,
} from './bar';

export interface CommonBarItemProps {
  /** On the left, at most two lines; "--" when empty. */
  title?: string | number | null;
  /** Bold title; regular by default. */
  titleBolder?: boolean;
  /** On the right; missing, empty, 0 or false show "--". */
  value?: string | number | boolean | null;
  /** Leaves the value out altogether. */
  noValue?: boolean;
  /** A 30 × 30 picture at the right end, after the value. */
  rightImg?: ImageSourcePropType | null;
  /** A picture shipped with the app, anchored bottom-right behind the text, as high as the bar. */
  backImg?: ImageSourcePropType | null;
  /** 44 by default; 0 also gives 44. */
  boxHeight?: number;
  /** 0 (the default) fills the panel's width. */
  boxWidth?: number;
  /** A thin outline. */
  hasBorder?: boolean;
}

/** The labelled bar most panels are built of. */
export default function CommonBarItem({
  title,
  titleBolder = false,
  value,
  noValue = false,
  rightImg,
  backImg,
  boxHeight,
  boxWidth = 0,
  hasBorder = false,
}: CommonBarItemProps) {
  const [measuredHeight, setMeasuredHeight] = useState(0);
  const back = backImg ? backImgSize(measuredHeight, pictureRatio(backImg)) : null;

  const onLayout = (event: LayoutChangeEvent) => setMeasuredHeight(event.nativeEvent.layout.height);

  return (
    <View
      testID="CommonBarItem.bar"
      onLayout={onLayout}
      style={[
        styles.bar,
        { minHeight: barHeight(boxHeight) },
        boxWidth > 0 ? { width: boxWidth } : null,
        hasBorder ? styles.border : null,
      ]}
    >
      {backImg && back ? (
        <Image
          testID="CommonBarItem.backImg"
          source={backImg}
          resizeMode="contain"
          style={[styles.backImg, back]}
        />
      ) : null}
      <Text
        testID="CommonBarItem.title"
        numberOfLines={2}
        ellipsizeMode="tail"
        style={[styles.title, titleBolder ? styles.bolder : null]}
      >
        {barTitle(title)}
      </Text>
      {noValue ? null : (
        <Text testID="CommonBarItem.value" style={styles.value}>
          {barValue(value)}
        </Text>
      )}
      {rightImg ? (
        <Image
          testID="CommonBarItem.rightImg"
          source={rightImg}
          resizeMode="contain"
          style={styles.rightImg}
        />
      ) : null}
    </View>
  );
}
