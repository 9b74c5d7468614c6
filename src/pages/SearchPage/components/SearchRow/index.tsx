/*
 * Draws the top row of the search page and reports what the user does there. The text belongs to
 * the parent: typing and the clear button both go out through `changeText`, and the new value
 * comes back as `text`. Whether the input has focus is the one thing kept here.
 */
import { useState } from 'react';
import { Image, Pressable, Text, TextInput, View } from 'react-native';

import styles from './style';

const backArrow = require('@/assets/router/blackBack.png');
const clearIcon = require('../../clear.png');

export const SEARCH_PLACEHOLDER = '搜索清单/用户名';

export interface SearchRowProps {
  text: string;
  /**
   * Gets the whole new text on each edit, and an empty string from the clear button. The parent
   * must pass it back as `text`, since the input is controlled.
   */
  changeText(text: string): void;
  goSearch(): void;
  goBack(): void;
}

/** The back arrow, the search input (with a clear button while editing) and "搜索", the only way to search. */
export default function SearchRow({ text, changeText, goSearch, goBack }: SearchRowProps) {
  // Follows the input's focus. The clear button needs both focus and some text, so it goes on blur
  // while the text stays.
  const [editing, setEditing] = useState(false);
  return (
    <View style={styles.row}>
      <Pressable
        testID="SearchPage.back"
        accessibilityRole="button"
        accessibilityLabel="返回"
        hitSlop={7}
        style={styles.back}
        onPress={goBack}
      >
        <Image source={backArrow} style={styles.arrow} resizeMode="contain" />
      </Pressable>
      <View style={styles.box}>
        <TextInput
          testID="SearchPage.input"
          style={styles.input}
          value={text}
          onChangeText={changeText}
          placeholder={SEARCH_PLACEHOLDER}
          placeholderTextColor="#999999"
          selectionColor="#338D58"
          cursorColor="#338D58"
          keyboardAppearance="light"
          autoCorrect={false}
          autoCapitalize="none"
          onFocus={() => setEditing(true)}
          onBlur={() => setEditing(false)}
        />
        {editing && text !== '' ? (
          <Pressable
            testID="SearchPage.clear"
            accessibilityRole="button"
            accessibilityLabel="清除"
            style={styles.clear}
            onPress={() => changeText('')}
          >
            <Image source={clearIcon} style={styles.clearIcon} resizeMode="contain" />
          </Pressable>
        ) : null}
      </View>
      <Pressable
        testID="SearchPage.search"
        accessibilityRole="button"
        style={styles.button}
        onPress={goSearch}
      >
        <Text style={styles.buttonText}>搜索</Text>
      </Pressable>
    </View>
  );
}
