/*
 * Draws the empty state of the notes tab: a line of text, a picture and a button that opens the
 * editor. The button passes the plant id and no note id, which asks for a new note instead of an
 * existing one.
 */
import { Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';

import { useAppNavigation } from '@/router/navigation';

import styles from './style';

const emptyNote: ImageSourcePropType = require('@/assets/empty/emptyNote.png');

export const EMPTY_NOTES_TEXT = '暂无植物笔记';

export interface NotesEmptyBoxProps {
  /**
   * When absent, an empty string is passed to the editor in its place.
   */
  plantId?: string;
}

/** The notes tab without notes: an invitation to write the first one about the plant. */
export default function NotesEmptyBox({ plantId = '' }: NotesEmptyBoxProps) {
  const navigation = useAppNavigation();
  return (
    <View testID="NotesEmptyBox.box" style={styles.box}>
      <Text style={styles.text}>{EMPTY_NOTES_TEXT}</Text>
      <Image source={emptyNote} resizeMode="contain" style={styles.picture} />
      <Pressable
        testID="NotesEmptyBox.write"
        accessibilityRole="button"
        style={styles.button}
        onPress={() => navigation.open('editNote', { plantId })}
      >
        <Text style={styles.buttonText}>我要写笔记</Text>
      </Pressable>
    </View>
  );
}
