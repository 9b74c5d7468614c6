/*
 * Holds the typed text itself, while the typing and filtering modes come in as props and change
 * only through the callbacks. Keystrokes report trimmed text, and both search paths send the
 * trimmed keyword before they end typing mode. A parent can read, replace or blur the text through
 * the ref handle.
 */
import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Image, Pressable, Text, TextInput, View } from 'react-native';

import styles from './style';

const searchIcon = require('@/assets/search/search.png');
const filterIcon = require('@/assets/search/filter.png');
const activeFilterIcon = require('@/assets/search/activeFilter.png');

export const SEARCH_HINT = '搜你想搜的~';

/** What the screen may do with the bar's text. */
export interface SearchBarHandle {
  /**
   * The text as of the last render, untrimmed.
   */
  searchText: string;
  setSearchText(text: string): void;
  blurText(): void;
}

export interface SearchBarProps {
  /**
   * Decides whether the right-hand button searches or opens the drawer, and hides the button
   * inside the box while true.
   */
  isSearching?: boolean;
  isFiltering?: boolean;
  changeSearchStatus?: (typing: boolean) => void;
  changeSearchContent?: (content: string) => void;
  searchFunc?: (keyword: string) => void;
  openDrawer?: () => void;
  ref?: Ref<SearchBarHandle>;
}

/**
 * The search box with its search and filter buttons. Focusing the input starts
 * typing mode; a search (keyboard key, "搜索" in the box, or the right-hand
 * button while typing) ends it. Each keystroke only sets the text and reports it.
 */
export default function SearchBar({
  isSearching = false,
  isFiltering = false,
  changeSearchStatus,
  changeSearchContent,
  searchFunc,
  openDrawer,
  ref,
}: SearchBarProps) {
  const [searchText, setSearchText] = useState('');
  const input = useRef<TextInput>(null);
  const blurText = useCallback(() => input.current?.blur(), []);

  // The handle is rebuilt whenever the text changes; without `searchText` in the list, a parent
  // would keep reading an old value. Setting the text through the handle does not call
  // `changeSearchContent`, so the parent has to update its own copy.
  useImperativeHandle(ref, () => ({ searchText, setSearchText, blurText }), [searchText, blurText]);

  // The box keeps the spaces while the parent gets the trimmed text: typing " rose " shows it as
  // typed and reports "rose". Trimming the box here would make it impossible to type a space
  // between two words.
  const onChangeText = (text: string) => {
    setSearchText(text);
    changeSearchContent?.(text.trim());
  };

  // The keyboard's key and "搜索" in the box send the trimmed text but leave the box as typed.
  const submit = () => {
    searchFunc?.(searchText.trim());
    changeSearchStatus?.(false);
  };

  // Outside typing mode this only opens the drawer. While typing it searches, and unlike `submit`
  // it also closes the keyboard and writes the trimmed keyword back, so " rose " becomes "rose" in
  // the box.
  const pressSide = () => {
    if (!isSearching) {
      openDrawer?.();
      return;
    }
    blurText();
    const keyword = searchText.trim();
    searchFunc?.(keyword);
    setSearchText(keyword);
    changeSearchStatus?.(false);
  };

  return (
    <View testID="SearchBar.bar" style={styles.bar}>
      <View style={styles.box}>
        <Image source={searchIcon} style={styles.searchIcon} resizeMode="contain" />
        <TextInput
          ref={input}
          testID="SearchBar.input"
          style={styles.input}
          value={searchText}
          placeholder={SEARCH_HINT}
          placeholderTextColor="#AAAAAA"
          returnKeyType="search"
          enterKeyHint="search"
          clearButtonMode="while-editing"
          selectionColor="#338D58"
          cursorColor="#338D58"
          keyboardAppearance="light"
          autoCorrect={false}
          autoCapitalize="none"
          onFocus={() => changeSearchStatus?.(true)}
          onChangeText={onChangeText}
          onSubmitEditing={submit}
        />
        {isSearching ? null : (
          <Pressable
            testID="SearchBar.boxSearch"
            accessibilityRole="button"
            style={styles.boxButton}
            onPress={submit}
          >
            <Text style={styles.buttonText}>搜索</Text>
          </Pressable>
        )}
      </View>
      <Pressable
        testID="SearchBar.side"
        accessibilityRole="button"
        style={styles.sideButton}
        onPress={pressSide}
      >
        <Text testID="SearchBar.sideText" style={styles.buttonText}>
          {isSearching ? '搜索' : '筛选'}
        </Text>
        <Image
          testID={isFiltering ? 'SearchBar.filterActive' : 'SearchBar.filterPlain'}
          source={isFiltering ? activeFilterIcon : filterIcon}
          style={styles.filterIcon}
          resizeMode="contain"
        />
      </Pressable>
    </View>
  );
}
