import { memo, useRef, useState } from 'react';
import { Platform, Pressable, Text, View } from 'react-native';

import { useAppNavigation } from '@/router/navigation';
import { setDraftPhotos, useStore } from '@/store';

import styles from './style';
import { markerAnchor, withoutTag } from './tagging';

export { markerAnchor, PHOTO_BOX_HEIGHT, tagPosition, withoutTag } from './tagging';
export type { MarkerAnchor } from './tagging';

export interface ImgTagProps {
  top?: number;
  left?: number;
  right?: number;
  flexDirection?: string;
  plantId?: string;
  plantName?: string;
  /** The tag's `key`; the editor gives it, to delete the tag. */
  id?: number | string;
  /** True in the note's photos (a label opens the plant); false in the editor's tag modal. */
  canLeap?: boolean;
}

/**
 * A plant tag on a note photo: a dot and, until the dot is pressed, its label.
 * Viewing a note, the label opens the plant; editing, a long press on it
 * deletes the tag from the draft's current photo.
 */
function ImgTag({
  top,
  left,
  right,
  flexDirection,
  plantId = '',
  plantName = '',
  id,
  canLeap = true,
}: ImgTagProps) {
  const navigation = useAppNavigation();
  const { state, dispatch } = useStore();
  const [labelShown, setLabelShown] = useState(true);
  const anchor = markerAnchor({ top, left, right, flexDirection: flexDirection as 'row' | undefined });
  const { flexDirection: direction, ...place } = anchor;

  const openPlant = () => {
    if (canLeap) navigation.open('plantDetails', { plantId });
  };

  const deleteTag = () => {
    if (canLeap || id === undefined) return;
    setDraftPhotos(dispatch, withoutTag(state.imgTagList, state.currentTagImgIndex, id));
  };
  // In the browser a label taken away under the finger never hears the finger lift, and the lift
  // then lands on the photo as a tap of its own: there the tag goes once the finger is up.
  const deleteWhenLifted = useRef(false);
  const onLongPress = () => {
    if (Platform.OS === 'web') deleteWhenLifted.current = true;
    else deleteTag();
  };
  const onPressOut = () => {
    if (!deleteWhenLifted.current) return;
    deleteWhenLifted.current = false;
    deleteTag();
  };

  return (
    <View testID="ImgTag.marker" style={[styles.marker, place, { flexDirection: direction }]}>
      <Pressable
        testID="ImgTag.dot"
        accessibilityRole="button"
        accessibilityLabel={labelShown ? '隐藏标签' : '显示标签'}
        hitSlop={15}
        style={styles.dotBox}
        onPress={() => setLabelShown((shown) => !shown)}
      >
        <View style={styles.dot}>
          <View style={styles.dotCentre} />
        </View>
      </Pressable>
      {labelShown ? (
        <Pressable
          testID="ImgTag.label"
          accessibilityRole={canLeap ? 'link' : 'text'}
          hitSlop={{ top: 12, bottom: 12 }}
          style={styles.label}
          onPress={openPlant}
          onLongPress={onLongPress}
          onPressOut={onPressOut}
        >
          <Text style={styles.labelText} numberOfLines={1}>
            {plantName}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

export default memo(ImgTag);
