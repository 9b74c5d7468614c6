import { Image } from 'expo-image';
import { memo, useCallback } from 'react';
import { Pressable, Text, View } from 'react-native';

import FormatStr from '@/components/FormatStr';
import { useAppNavigation } from '@/router/navigation';
import type { Id } from '@/services/api';
import type { SearchType } from '@/store';

import { highlightRuns } from '../../highlight';
import { isPickMode } from '../../listTypeConfig';
import { openRowPage } from '../../picks';
import type { PressRow } from '../../usePickHandler';
import styles from './style';

const defaultPost = require('@/assets/empty/defaultPost.png');
const addIcon = require('@/assets/search/add.png');

export const NO_TITLE = '暂无标题';
export const NO_DESC = '暂无描述';

export interface SearchItemProps {
  /** The title; "暂无标题" when absent. */
  topDesc?: string | null;
  /** Shown right after the title, smaller. */
  alias?: string | null;
  /** The second line; "暂无描述" when absent. */
  bottomDesc?: string | null;
  thumbnail?: string | null;
  id: Id;
  /** The parameter the id is passed under: a plant row or a family row. */
  field: 'plantId' | 'familyId';
  searchContent?: string;
  highLight?: boolean;
  /** Only plant rows of the paged plant modes get the mode; the pick modes pick. */
  listType?: SearchType;
  /** The screen's tap handler, which also picks; without one a row only opens its page. */
  onPressRow?: PressRow;
}

function Highlighted({ text, searchContent, style }: { text: string; searchContent: string; style: object }) {
  return highlightRuns(text, searchContent).map((run, index) => (
    <Text key={index} style={run.found ? [style, styles.found] : style}>
      {run.text}
    </Text>
  ));
}

/** One result: a plant or family that opens its page, or in the pick modes a plant to pick. */
function SearchItem({
  topDesc,
  alias,
  bottomDesc,
  thumbnail,
  id,
  field,
  searchContent = '',
  highLight = false,
  listType,
  onPressRow,
}: SearchItemProps) {
  const navigation = useAppNavigation();
  const title = topDesc ?? NO_TITLE;
  const picking = field === 'plantId' && isPickMode(listType);
  const shownSearch = highLight ? searchContent : '';

  const onPress = useCallback(() => {
    const target = { id, field, title };
    if (onPressRow) void onPressRow(target, listType);
    else openRowPage(target, navigation);
  }, [onPressRow, id, field, title, listType, navigation]);

  return (
    <Pressable testID="SearchItem.row" accessibilityRole="button" style={styles.row} onPress={onPress}>
      <Image
        testID="SearchItem.picture"
        source={thumbnail ? { uri: thumbnail } : defaultPost}
        contentFit="cover"
        style={styles.picture}
      />
      <View style={styles.texts}>
        <Text testID="SearchItem.title" numberOfLines={1} ellipsizeMode="tail" style={styles.topLine}>
          <Highlighted text={title} searchContent={shownSearch} style={styles.title} />
          {alias ? <Highlighted text={alias} searchContent={shownSearch} style={styles.alias} /> : null}
        </Text>
        <Text testID="SearchItem.desc" numberOfLines={2} ellipsizeMode="tail" style={styles.bottomLine}>
          {bottomDesc === undefined || bottomDesc === null ? (
            NO_DESC
          ) : field === 'plantId' ? (
            <FormatStr botanicalName={bottomDesc} searchText={shownSearch} />
          ) : (
            bottomDesc
          )}
        </Text>
      </View>
      {picking ? <Image testID="SearchItem.add" source={addIcon} style={styles.add} /> : null}
    </Pressable>
  );
}

export default memo(SearchItem);
