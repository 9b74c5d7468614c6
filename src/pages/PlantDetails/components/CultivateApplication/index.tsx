/*
 * Normalises the record first, then draws a section for places and one for each text list that has
 * something to show. Places become one bar per known key, while each text list is joined into the
 * title of a single bar.
 */
import { Text, View } from 'react-native';

import CommonBarItem from '../CommonBarItem';
import { asList, asRecord, joinTexts, lookupAll } from '../PannelBox';
import type { CultivateApplicationInfo } from '../../types';
import { cultivateScenesObj } from './cultivateScenesObj';
import styles from './style';

export { cultivateScenesObj } from './cultivateScenesObj';
export type { CultivateScene } from './cultivateScenesObj';

export interface CultivateApplicationProps {
  cultivateApplication?: CultivateApplicationInfo | null;
}

/**
 * Passed as boxHeight, which sets a minimum, so a long title can still make a bar taller.
 */
const BAR_HEIGHT = 54;

/** The uses panel: planting places with their pictures, then styles, scents and edible parts. */
export default function CultivateApplication({ cultivateApplication }: CultivateApplicationProps) {
  // Lets the reads below work on a null or missing record without checks of their own.
  const info = asRecord(cultivateApplication);
  const sceneKeys = asList(info.cultivateScenes);
  // The order here is the order on screen, and each id also forms the section's test ID. For
  // example, ['叶', '花'] becomes the title "叶、花".
  const texts = [
    { id: 'styleRecommends', heading: '风格推荐', title: joinTexts(info.styleRecommends) },
    { id: 'scentType', heading: '香型', title: joinTexts(info.scentType) },
    { id: 'eatableParts', heading: '可食用部分', title: joinTexts(info.eatableParts) },
  ];
  // The list position is part of each place's React key, so a place sent twice still gets distinct
  // keys.
  return (
    <View testID="CultivateApplication.box">
      {sceneKeys.length > 0 ? (
        <View testID="CultivateApplication.cultivateScenes">
          <Text style={styles.heading}>最佳栽培场景</Text>
          {lookupAll(cultivateScenesObj, sceneKeys).map(({ key, row }, index) => (
            <CommonBarItem
              key={`${key}-${index}`}
              title={row.zh}
              backImg={row.ico}
              noValue
              titleBolder
              hasBorder
              boxHeight={BAR_HEIGHT}
            />
          ))}
        </View>
      ) : null}
      {texts.map(({ id, heading, title }) =>
        title ? (
          <View key={id} testID={`CultivateApplication.${id}`}>
            <Text style={styles.heading}>{heading}</Text>
            <CommonBarItem title={title} noValue titleBolder hasBorder boxHeight={BAR_HEIGHT} />
          </View>
        ) : null,
      )}
    </View>
  );
}
