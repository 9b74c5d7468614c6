/*
 * Draws one note row, with the owner's avatar on the left and the name, date, title and pictures
 * in a column on the right. The large picture is local state, set from the first address and
 * changed by pressing a thumbnail, while a press on the row itself opens the details page. Title,
 * picture and strip are each left out when there is nothing to show, and the strip needs at least
 * two pictures.
 */
import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { defaultAvatar, pictureOr } from '@/assets/avatar';
import PressBox from '@/components/PressBox';
import { useAppNavigation } from '@/router/navigation';
import { formatTime } from '@/utils';

import type { NoteRow } from '../List/panel';
import styles, { RIGHT_COLUMN_SPARE } from './style';

export interface NoteItemProps extends NoteRow {
  /** The page owner's, whatever the row holds. */
  userName?: string;
  avatar?: string;
}

/** One of the user's notes or family stories: its first picture large, a strip to pick another; a tap opens it. */
function NoteItem({ noteId, title, createdTime, imgList, type, userName = '', avatar = '' }: NoteItemProps) {
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  // A new set of pictures selects its first again.
  const pictures = imgList.join('\n');
  // Joining the addresses compares sets by content, so a reloaded row with a new array of the same
  // pictures keeps the reader's choice.
  const [shownSet, setShownSet] = useState(pictures);
  // An empty string stands for no picture and hides the large image.
  const [selected, setSelected] = useState(imgList[0] ?? '');
  // State is set during render, so React renders again before drawing the old choice. Storing the
  // new set makes the condition false next time, which stops the loop.
  if (shownSet !== pictures) {
    setShownSet(pictures);
    if (imgList.length > 0) setSelected(imgList[0]);
  }

  const open = () => {
    // A row of either kind carries its id in `noteId`; for a family story the same value is sent
    // as `familyStoryId`.
    if (type === 'note') navigation.push('noteDetails', { noteId });
    else navigation.push('plantFamilyStory', { familyStoryId: noteId });
  };
  // The large picture is a square filling the right column: a 390 wide window gives 288.
  const side = width - RIGHT_COLUMN_SPARE;

  return (
    <PressBox testID="NoteItem.row" accessibilityRole="button" style={styles.row} onPress={open}>
      <Image
        testID="NoteItem.avatar"
        source={pictureOr(avatar)}
        placeholder={defaultAvatar}
        style={styles.avatar}
        contentFit="cover"
      />
      <View style={styles.column}>
        <Text testID="NoteItem.name" style={styles.name} numberOfLines={1}>
          {userName}
        </Text>
        <Text testID="NoteItem.date" style={styles.date}>
          {formatTime(createdTime)}
        </Text>
        {title ? (
          <Text testID="NoteItem.title" style={styles.title}>
            {title}
          </Text>
        ) : null}
        {selected ? (
          <Image
            testID="NoteItem.picture"
            source={{ uri: selected }}
            style={[styles.picture, { width: side, height: side }]}
            contentFit="cover"
          />
        ) : null}
        {imgList.length > 1 ? (
          <ScrollView
            testID="NoteItem.strip"
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.strip}
          >
            {imgList.map((address, index) => (
              <Pressable
                key={`${index}:${address}`}
                testID="NoteItem.thumbnail"
                accessibilityRole="button"
                accessibilityState={{ selected: address === selected }}
                hitSlop={7}
                onPress={() => setSelected(address)}
              >
                <Image
                  source={{ uri: address }}
                  style={[styles.thumbnail, address !== selected && styles.faded]}
                  contentFit="cover"
                />
              </Pressable>
            ))}
          </ScrollView>
        ) : null}
      </View>
    </PressBox>
  );
}

/**
 * The comparison is shallow, so a row skips drawing only while it gets the same `imgList` array,
 * not merely equal addresses.
 */
export default memo(NoteItem);
