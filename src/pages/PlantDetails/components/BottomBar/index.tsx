/*
 * Draws the status buttons from barList, then the share and comment buttons, and mounts the share
 * sheet they sit beside. The bar keeps no status of its own: a press only reports a key through
 * onChangeActiveBt, and the marked button changes when the parent hands down a new
 * activePlantType. Sharing stays inside the bar, where the button opens the sheet through a ref
 * and the sheet gets its content from a payload built out of the plant's id, title and thumbnail.
 */
import { useMemo, useRef } from 'react';
import { Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';

import ShareMenuBar, { type ShareMenuBarHandle } from '@/components/ShareMenuBar';
import type { PlantedStatus } from '@/services/types';
import { formatNum } from '@/utils';

import { sharePayload } from '../../share';
import { barList } from './barList';
import styles from './style';

export { barList } from './barList';
export type { StatusButton } from './barList';

const activePicture: ImageSourcePropType = require('@/assets/plantdetails/activeBt.png');
const shareIcon: ImageSourcePropType = require('@/assets/share.png');
const commentIcon: ImageSourcePropType = require('@/assets/plantdetails/comment.png');

/** What a press reports: a status key, or the comment button. */
export type BottomBarPress = PlantedStatus | 'comment';

export interface BottomBarProps {
  plantId?: string;
  shareTitle?: string;
  shareThumbnail?: string;
  commentNum?: number;
  /** The user's status for the plant; empty for none. */
  activePlantType?: PlantedStatus | '';
  wantPlantNum?: number;
  plantingNum?: number;
  plantedNum?: number;
  /** Handed in by the page; not shown. */
  sharedNum?: number;
  /**
   * Optional; without it the status and comment buttons still render, but pressing them does
   * nothing. A press on the active status is reported like any other, so the receiver decides
   * whether that clears it.
   */
  onChangeActiveBt?: (pressed: BottomBarPress) => void;
}

/** A count as the bar shows it: with the units of large counts, and 0 where there is none. */
export function countText(value: number | undefined): string {
  // The ?? catches a missing count only; NaN still reaches formatNum. For example, 9999 stays
  // "9999" and 12345 becomes "1.2万".
  const text = formatNum(value ?? 0);
  // The empty results are compared one by one instead of by truthiness, and String covers a result
  // that is not already a text.
  return text === undefined || text === null || text === '' ? '0' : String(text);
}

/** The bar under the plant page: the three status buttons with their counts, share and comments. */
export default function BottomBar({
  plantId = '',
  shareTitle = '',
  shareThumbnail = '',
  commentNum = 0,
  activePlantType = '',
  wantPlantNum,
  plantingNum,
  plantedNum,
  onChangeActiveBt,
}: BottomBarProps) {
  // The sheet owns its visibility, so the share button opens it through this handle; before the
  // sheet is mounted the handle is null and the press does nothing.
  const share = useRef<ShareMenuBarHandle>(null);
  // The property names must match the countField values in barList: the "planting" row reads
  // counts.plantingNum. A count left out stays undefined here and becomes "0" in countText.
  const counts = { wantPlantNum, plantingNum, plantedNum };
  // Rebuilt only when one of the three inputs changes, so a new count or status leaves the payload
  // as it is. Any further input to sharePayload must join the dependency list, or the sheet would
  // share old content.
  const payload = useMemo(
    () => sharePayload(plantId, shareTitle, shareThumbnail),
    [plantId, shareTitle, shareThumbnail],
  );

  return (
    <View testID="BottomBar.bar" style={styles.bar}>
      <View style={styles.statusGroup}>
        {barList.map(({ key, label, countField }) => {
          // The default '' equals no key in barList, so without a status no button is marked.
          const active = key === activePlantType;
          return (
            <Pressable
              key={key}
              testID={`BottomBar.status.${key}`}
              accessibilityRole="button"
              accessibilityState={{ selected: active }}
              style={[styles.statusButton, active && styles.activeButton]}
              onPress={() => onChangeActiveBt?.(key)}
            >
              {active ? (
                <Image
                  testID="BottomBar.activePicture"
                  source={activePicture}
                  resizeMode="stretch"
                  style={styles.activePicture}
                />
              ) : null}
              <Text style={[styles.label, active && styles.activeText]}>{label}</Text>
              <Text testID={`BottomBar.count.${key}`} style={[styles.count, active && styles.activeText]}>
                {countText(counts[countField])}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.rightGroup}>
        <Pressable
          testID="BottomBar.share"
          accessibilityRole="button"
          style={styles.iconButton}
          onPress={() => share.current?.setShow(true)}
        >
          <Image source={shareIcon} style={styles.icon} resizeMode="contain" />
          <Text style={styles.iconText}>分享</Text>
        </Pressable>
        <Pressable
          testID="BottomBar.comment"
          accessibilityRole="button"
          style={[styles.iconButton, styles.commentButton]}
          onPress={() => onChangeActiveBt?.('comment')}
        >
          <Image source={commentIcon} style={styles.icon} resizeMode="contain" />
          <Text testID="BottomBar.commentNum" style={styles.iconText}>
            {countText(commentNum)}
          </Text>
        </Pressable>
      </View>
      <ShareMenuBar ref={share} {...payload} />
    </View>
  );
}
