/*
 * Draws one note as a row, with the date on the left and the pictures and title in a column of
 * fixed width on the right. Two press targets are nested: the row opens the details with the note
 * id, and the edit button inside it opens the editor with the note and plant ids. The date is cut
 * into pieces by the shared time helpers and shown without further formatting.
 */
import { Image } from 'expo-image';
import { Pressable, Text, View, type ImageSourcePropType } from 'react-native';

import PressBox from '@/components/PressBox';
import { useAppNavigation } from '@/router/navigation';
import { getTimeDay, getTimeMonth, getTimeYear } from '@/utils';

import styles from './style';

/**
 * Stands in for an empty address and also serves as the placeholder while a real picture loads, so
 * both look the same at first.
 */
const defaultPost: ImageSourcePropType = require('@/assets/empty/defaultPost.png');
const editIcon: ImageSourcePropType = require('@/assets/edit/editNote.png');

export interface NoteItemProps {
  noteId?: string;
  title?: string;
  /** Date-time text: date, "T", time. */
  createdTime?: string;
  /** Picture addresses. */
  imgList?: string[] | null;
  /**
   * Goes only to the editor; the details route is given the note id alone.
   */
  plantId?: string;
}

/** The date block's pieces: day and month as sent, the year only when it is not this year's. */
export function dateParts(createdTime: string): { day: string; month: string; year: string } {
  // For `2023-04-09T10:00` this gives day `09`, month `04` and, in any other year, year `2023`.
  // Empty text gives three empty strings.
  return { day: getTimeDay(createdTime), month: getTimeMonth(createdTime), year: getTimeYear(createdTime) };
}

/** One of the user's notes on the plant: a press opens it, the edit button opens it in the editor. */
export default function NoteItem({
  noteId = '',
  title = '',
  createdTime = '',
  imgList,
  plantId = '',
}: NoteItemProps) {
  const navigation = useAppNavigation();
  // The default above covers only `undefined`; `|| ''` also turns null into empty text before the
  // helpers split it.
  const { day, month, year } = dateParts(createdTime || '');
  // With no list the whole picture block is left out, and the title moves to the top of the
  // column.
  const pictures = Array.isArray(imgList) ? imgList : [];

  // Picture keys begin with the index because an address, or an empty entry, may occur more than
  // once. Entries that are not text are drawn as the default post too, so there are as many
  // pictures as list entries.
  return (
    <PressBox
      testID="NoteItem.row"
      accessibilityRole="button"
      style={styles.row}
      onPress={() => navigation.open('noteDetails', { noteId })}
    >
      <View style={styles.dateBlock}>
        <View style={styles.dateLine}>
          <Text testID="NoteItem.day" style={styles.day}>
            {day}
          </Text>
          <Text testID="NoteItem.month" style={styles.month}>{`/${month}月`}</Text>
        </View>
        <Text testID="NoteItem.year" style={styles.year}>
          {year}
        </Text>
      </View>
      <View style={styles.column}>
        {pictures.length > 0 ? (
          <View testID="NoteItem.pictures" style={styles.pictures}>
            {pictures.map((img, index) => (
              <Image
                key={`${index}-${img}`}
                testID="NoteItem.picture"
                source={typeof img === 'string' && img !== '' ? { uri: img } : defaultPost}
                placeholder={defaultPost}
                contentFit="cover"
                style={styles.picture}
              />
            ))}
          </View>
        ) : null}
        <View style={styles.titleLine}>
          <Text testID="NoteItem.title" style={styles.title} numberOfLines={2} ellipsizeMode="tail">
            {title}
          </Text>
          <Pressable
            testID="NoteItem.edit"
            accessibilityRole="button"
            accessibilityLabel="编辑笔记"
            hitSlop={8}
            style={styles.edit}
            onPress={() => navigation.open('editNote', { noteId, plantId })}
          >
            <Image source={editIcon} style={styles.editIcon} contentFit="contain" />
          </Pressable>
        </View>
      </View>
    </PressBox>
  );
}
