/*
 * Draws one pressable search result and opens the page it stands for. A branch on the row's kind
 * first sets the picture, title, second line and press action; one shared layout then draws them,
 * so the two kinds differ in their values and the picture's shape alone. Nothing is kept in state:
 * the row follows its props.
 */
import { Image } from 'expo-image';
import { Pressable, Text, View } from 'react-native';

import { defaultAvatar, pictureOr } from '@/assets/avatar';
import { useAppNavigation } from '@/router/navigation';
import type { PlantListSummary, UserSummary } from '@/services/types';
import { readListSummary } from '@/utils/listSummary';
import { asText } from '@/utils/reply';

import styles from './style';

/**
 * `type` may be left out for a list, so the code tests for 'user' and treats everything else as a
 * list.
 */
export type SearchItemProps = ({ type?: 'list' } & PlantListSummary) | ({ type: 'user' } & UserSummary);

/** One search result: a list (cover, name, plant count) or a user (round picture, name, id). */
export default function SearchItem(props: SearchItemProps) {
  const navigation = useAppNavigation();
  let picture: string;
  let title: string;
  let line: string;
  let open: () => void;
  if (props.type === 'user') {
    const userId = asText(props.userId);
    picture = asText(props.avatar);
    title = asText(props.userName);
    // A user id of u1 gives "id:u1"; a list with a plantNum of 12 gives "共 12 种植物" in the other
    // branch.
    line = `id:${userId}`;
    open = () => navigation.open('personalHomePage', { userId });
  } else {
    const list = readListSummary(props);
    picture = list.thumbnail;
    title = list.name;
    line = `共 ${list.plantNum} 种植物`;
    // A new list screen, with the id alone.
    open = () => navigation.push('listDetail', { listingId: list.id });
  }
  return (
    <Pressable testID="SearchItem.row" accessibilityRole="button" style={styles.row} onPress={open}>
      <Image
        testID="SearchItem.picture"
        source={pictureOr(picture)}
        placeholder={defaultAvatar}
        style={props.type === 'user' ? styles.avatar : styles.cover}
        contentFit="cover"
      />
      <View style={styles.texts}>
        <Text testID="SearchItem.title" style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Text testID="SearchItem.line" style={styles.sub} numberOfLines={1}>
          {line}
        </Text>
      </View>
    </Pressable>
  );
}
