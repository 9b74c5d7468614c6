/*
 * Loads the stored words into state on focus and draws them as chips that hand their word to
 * `goSearch`. The delete button empties both the state and the store. With no words the component
 * draws nothing, title included.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { clearHistory, readHistory } from '../../history';
import styles from './style';

const deleteIcon = require('@/assets/search/delete.png');

export interface HistorySearchItemsProps {
  goSearch?: (word: string) => void;
}

/**
 * The stored search words as chips, newest first. Read when the chips appear
 * and again each time the screen regains focus while they are shown.
 */
export default function HistorySearchItems({ goSearch }: HistorySearchItemsProps) {
  const [words, setWords] = useState<string[]>([]);

  // The empty dependency list keeps the callback's identity stable. A new function on each render
  // would run the effect again, and each read that sets a new array would cause another render.
  useFocusEffect(
    useCallback(() => {
      // Cleared on blur or unmount, so a read that finishes late no longer sets the words.
      let live = true;
      readHistory().then(
        (read) => {
          if (live) setWords(read);
        },
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, []),
  );

  // The chips vanish at once, without waiting for the store to be cleared.
  const remove = () => {
    setWords([]);
    void clearHistory();
  };

  if (words.length === 0) return null;
  return (
    <View testID="HistorySearchItems.box" style={styles.box}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>历史搜索</Text>
        <Pressable
          testID="HistorySearchItems.delete"
          accessibilityRole="button"
          accessibilityLabel="删除历史搜索"
          hitSlop={8}
          onPress={remove}
        >
          <Image source={deleteIcon} style={styles.delete} resizeMode="contain" />
        </Pressable>
      </View>
      <View style={styles.chips}>
        {words.map((word, index) => (
          <Pressable
            key={`${index}:${word}`}
            testID="HistorySearchItems.chip"
            accessibilityRole="button"
            style={styles.chip}
            onPress={() => goSearch?.(word)}
          >
            <Text style={styles.chipText}>{word}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}
