/*
 * Draws a post as a tile and turns its presses into navigation, a like request or a report to the
 * host. Navigation and requests are chosen by post type in `./post`, so the tile itself is the
 * same for notes and stories. The like lives in `useToggle`, which starts from the record, draws a
 * press at once and reports through `changeList`. The edit overlay is local state that holds back
 * navigation while it is open; deleting is left to the host, which owns the list.
 */
import { memo, useState } from 'react';
import {
  LayoutAnimation,
  Pressable,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import { defaultAvatar, pictureOr } from '@/assets/avatar';
import Image from '@/components/FirstFrameImage';
import PressBox from '@/components/PressBox';
import { tellFailure } from '@/router/goLogin';
import { useAppNavigation } from '@/router/navigation';
import type { PostSummary } from '@/services/types';
import { formatCompactNum } from '@/utils/formatCompactNum';
import { useToggle } from '@/utils/toggle';

import { postRoute, sameLike, sendPostLike, switchLike, type LikeState, type PostChange } from './post';
import styles from './style';

export { estimateCardHeight } from './estimate';
export { cardPropsOf, isDeleteChange, isNotePost, postKey, postRoute, sameLike, switchLike } from './post';
export type { LikeState, PostChange, PostRoute } from './post';

const likeIcon: ImageSourcePropType = require('@/assets/comment/like.png');
const unlikeIcon: ImageSourcePropType = require('@/assets/comment/unlike.png');
const closeIcon: ImageSourcePropType = require('@/assets/closeWhite.png');

export interface CardProps extends PostSummary {
  /** A long press opens the edit overlay ("编辑", "删除"). */
  canEdit?: boolean;
  /** Hears of a like switched and of a delete asked for. */
  changeList?: (change: PostChange) => void;
}

/** Two columns with 10 points at either side and between them. */
export function cardWidth(windowWidth: number): number {
  // The 30 is three gaps of 10, so a window 390 wide gives cards of 180.
  return (windowWidth - 30) / 2;
}

/**
 * Stands in for a missing `changeList`, so that the calls below need no check.
 */
const nothing = () => undefined;

/** A note or family story as a tile: cover, title, author and like button. */
function Card({
  id = '',
  type = 'note',
  title = '',
  img = '',
  avatar = '',
  userName = '',
  likedNum = 0,
  isLike = false,
  canEdit = false,
  changeList = nothing,
}: CardProps) {
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  // The card's own mark from here on: a later record for this card does not reset it. A
  // refused like is put back, and the host is told of every mark drawn.
  const { value: like, press: pressLike } = useToggle<LikeState>(
    () => ({ liked: Boolean(isLike), count: Number(likedNum) || 0 }),
    {
      same: sameLike,
      // Sends the wanted state itself rather than "flip", so a repeated request asks for the same
      // result. The count is not sent.
      send: (_held, wanted) => sendPostLike(type, id, wanted.liked),
      // Runs for a mark put back as well, so the host's record follows the tile in both
      // directions.
      show: (shown) => changeList({ id, isLike: shown.liked, likedNum: shown.count }),
      fail: (error) => tellFailure(navigation, error),
    },
  );
  // Separate from `canEdit`: this says that a long press has opened the overlay, the prop says
  // whether it may open.
  const [editing, setEditing] = useState(false);

  const goPage = () => {
    // With the overlay open, a tap that lands on the card beside its buttons must not leave the
    // screen.
    if (editing) return;
    const target = postRoute(type, id);
    navigation.open(target.name, target.params);
  };

  // Passes the function rather than a finished value, so the new mark is worked out from the one
  // `useToggle` holds: an unliked 3 becomes a liked 4, and the next press gives 3 again.
  const changeLikeStatus = () => pressLike(switchLike);

  const openEdit = () => {
    if (!canEdit || editing) return;
    // Applies to the next layout change, so it has to come before the state update that adds the
    // overlay.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setEditing(true);
  };

  const closeEdit = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setEditing(false);
  };

  // Checks `canEdit` again, so the overlay disappears if the host withdraws the permission while
  // it is open.
  const overlayOpen = canEdit && editing;

  // The like and overlay buttons are pressables inside the card's own; the innermost one takes the
  // touch, which is why a like does not also open the post. The pressed style is left out while
  // the overlay is open, as the card does not answer taps then.
  return (
    <PressBox
      testID="Card.card"
      accessibilityRole="button"
      accessibilityLabel={title || undefined}
      onPress={goPage}
      onLongPress={openEdit}
      style={({ pressed }) => [
        styles.card,
        { width: cardWidth(width) },
        pressed && !overlayOpen ? styles.pressed : null,
      ]}
    >
      <Image
        testID="Card.cover"
        source={pictureOr(img)}
        placeholder={defaultAvatar}
        contentFit="cover"
        style={styles.cover}
      />
      {title ? (
        <Text testID="Card.title" style={styles.title} numberOfLines={2} ellipsizeMode="tail">
          {title}
        </Text>
      ) : null}
      <View style={styles.row}>
        <Image
          testID="Card.avatar"
          source={pictureOr(avatar)}
          placeholder={defaultAvatar}
          contentFit="cover"
          style={styles.avatar}
        />
        <Text testID="Card.userName" style={styles.userName} numberOfLines={1}>
          {userName}
        </Text>
        <Pressable
          testID="Card.like"
          accessibilityRole="button"
          accessibilityLabel="喜欢"
          accessibilityState={{ selected: like.liked }}
          hitSlop={{ top: 5, bottom: 5, left: 8, right: 8 }}
          style={styles.like}
          onPress={changeLikeStatus}
        >
          <Image
            testID={like.liked ? 'Card.liked' : 'Card.unliked'}
            source={like.liked ? likeIcon : unlikeIcon}
            contentFit="contain"
            style={styles.likeIcon}
          />
          <Text testID="Card.likeNum" style={styles.likeNum}>
            {formatCompactNum(like.count)}
          </Text>
        </Pressable>
      </View>
      {overlayOpen ? (
        <View testID="Card.overlay" style={styles.overlay}>
          <Pressable
            testID="Card.close"
            accessibilityRole="button"
            accessibilityLabel="关闭"
            hitSlop={7}
            style={styles.close}
            onPress={closeEdit}
          >
            <Image source={closeIcon} contentFit="contain" style={styles.closeIcon} />
          </Pressable>
          <Pressable
            testID="Card.edit"
            accessibilityRole="button"
            style={styles.action}
            onPress={() => navigation.open('editNote', { noteId: id })}
          >
            <Text style={styles.actionText}>编辑</Text>
          </Pressable>
          <View style={styles.actionGap} />
          <Pressable
            testID="Card.delete"
            accessibilityRole="button"
            style={styles.action}
            onPress={() => changeList({ id, isDelete: true })}
          >
            <Text style={styles.actionText}>删除</Text>
          </Pressable>
        </View>
      ) : null}
    </PressBox>
  );
}

/**
 * Skips a render when the props are shallowly equal, so a long list redraws fewer tiles. A host
 * gains from this if it passes the same `changeList` function each time; a new one per render
 * makes the comparison fail.
 */
export default memo(Card);
