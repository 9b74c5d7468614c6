/*
 * Draws the top of a plant list page: a blurred cover, and over it the top bar, the list's picture
 * and its texts. What it shows comes from the props, and the text helpers put defaults in place of
 * an empty name or introduction. It holds no state of its own: a tap on the introduction line goes
 * out through `openIntro`, while the add button opens the plant search directly.
 */
import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { useAppNavigation } from '@/router/navigation';
import { SEARCH_TYPE } from '@/store';

import { introLineText, listNameText, plantCountText, type ListHeader as Header } from '../../listInfo';
import BlurredCover from '../BlurredCover';
import ListPicture from '../ListPicture';
import PageTopBar from '../PageTopBar';
import styles from './style';

const introArrow = require('@/assets/listDetail/introArrow.png');
const addIcon = require('@/assets/listDetail/add.png');

export interface ListHeaderProps {
  listingId: string;
  header: Header;
  /** Plant rows held: the add button shows on the user's own list while it holds one. */
  rowCount: number;
  openIntro: () => void;
}

/** The list's header on its blurred cover: top bar, picture, name, count, introduction line. */
function ListHeader({ listingId, header, rowCount, openIntro }: ListHeaderProps) {
  const navigation = useAppNavigation();
  // `readListHeader` gives false only when the reply's `canCopy` is exactly false, and
  // INITIAL_HEADER holds true. The owner menu and the add button therefore stay hidden under the
  // initial header.
  const own = !header.canCopy;
  return (
    <View testID="ListHeader.box" style={styles.box}>
      <BlurredCover listImg={header.listImg} blurRadius={60} veil={0.5} ground="#000000" />
      <PageTopBar listId={listingId} showMenu={own} />
      <View style={styles.row}>
        <ListPicture
          testID="ListHeader.picture"
          type={header.type}
          listImg={header.listImg}
          boxStyle={styles.picture}
          iconStyle={styles.icon}
        />
        <View style={styles.texts}>
          <Text testID="ListHeader.name" style={styles.name} numberOfLines={1}>
            {listNameText(header.listName)}
          </Text>
          <Text testID="ListHeader.count" style={styles.count}>
            {plantCountText(header.plantNum)}
          </Text>
          <Pressable
            testID="ListHeader.intro"
            accessibilityRole="button"
            hitSlop={{ top: 10, bottom: 10 }}
            style={styles.intro}
            onPress={openIntro}
          >
            <Text style={styles.introText} numberOfLines={1} ellipsizeMode="tail">
              {introLineText(header.plantListingDesc)}
            </Text>
            <Image source={introArrow} style={styles.introArrow} resizeMode="contain" />
          </Pressable>
          {own && rowCount > 0 ? (
            <Pressable
              testID="ListHeader.add"
              accessibilityRole="button"
              hitSlop={{ top: 8, bottom: 8 }}
              style={styles.add}
              onPress={() => navigation.open('search', { listingId, listType: SEARCH_TYPE.ADD_PLANT })}
            >
              <Image source={addIcon} style={styles.addIcon} resizeMode="contain" />
              <Text style={styles.addText}>添加植物</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * memo compares props by identity, so this relies on the page passing a stable `openIntro` and on
 * the reducer keeping the same `header` object when it does not change, as it does for `sortAsked`
 * and `intro`.
 */
export default memo(ListHeader);
