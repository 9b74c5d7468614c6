/*
 * Shows the notes on one plant in the order given, or the empty state when there are none, under a
 * bar with an add button. The add button and the empty state open the editor with the plant id
 * alone, for a new note, while each row gets the note's own id as well.
 */
import { Fragment } from 'react';
import { Image, Pressable, View, type ImageSourcePropType } from 'react-native';

import { useAppNavigation } from '@/router/navigation';
import type { NoteSummary } from '@/services/types';

import NoteItem from '../NoteItem';
import NotesEmptyBox from '../NotesEmptyBox';
import styles from './style';

const addIcon: ImageSourcePropType = require('@/assets/add/addNote.png');

export interface MyNotesProps {
  plantId?: string;
  /** The user's own notes on the plant, in the service's order. */
  noteList?: NoteSummary[] | null;
}

/** The notes tab of the plant page: the user's notes on the plant and a way to write one. */
export default function MyNotes({ plantId = '', noteList }: MyNotesProps) {
  const navigation = useAppNavigation();
  // Null or any other value that is not an array counts as no notes, so `length` and `map` below
  // cannot fail on it.
  const notes = Array.isArray(noteList) ? noteList : [];
  // The separator is drawn before every note but the first, so three notes get two lines. `noteId`
  // is the React key and must be unique within the list.
  return (
    <View testID="MyNotes.box" style={styles.box}>
      <View style={styles.bar}>
        <Pressable
          testID="MyNotes.add"
          accessibilityRole="button"
          accessibilityLabel="写笔记"
          hitSlop={8}
          onPress={() => navigation.open('editNote', { plantId })}
        >
          <Image source={addIcon} style={styles.addIcon} resizeMode="contain" />
        </Pressable>
      </View>
      {notes.length === 0 ? (
        <NotesEmptyBox plantId={plantId} />
      ) : (
        notes.map((note, index) => (
          <Fragment key={note.noteId}>
            {index > 0 ? <View style={styles.separator} /> : null}
            <NoteItem
              noteId={note.noteId}
              title={note.title}
              createdTime={note.createdTime}
              imgList={note.imgList}
              plantId={plantId}
            />
          </Fragment>
        ))
      )}
    </View>
  );
}
