/*
 * Draws the first item of the home page's list: an empty strip through which the background shows,
 * then a white card with the avatar, name, status line, counts and, where allowed, a follow
 * button. It keeps no state of its own: what it shows comes from `page`, and a press goes back to
 * the parent through `onFollow`. One follow state is worked out per render, and it picks the
 * button's colours, its words and whether the plus is drawn, so these cannot disagree.
 */
import { Image } from 'expo-image';
import { ActivityIndicator, Pressable, Text, useWindowDimensions, View } from 'react-native';

import { defaultAvatar, pictureOr } from '@/assets/avatar';
import { renderAddress } from '@/utils';

import { followStateOf } from '../../follow';
import { DEFAULT_SPIRIT } from '../../profile';
import { followButtonStyle, followStatus } from '../../tables';
import type { PageState } from '../../usePersonalPage';
import styles from './style';

const arc = require('../../imgs/arc.png');
const plus = require('../../imgs/plus.png');

/** The card is this much narrower than the window. */
const CARD_SPARE = 32;

export interface ProfileHeaderProps {
  page: PageState;
  /** The transparent space above the card, where the background picture shows. */
  space: number;
  /** Whether the card offers to follow (a logged-in viewer on somebody else's page). */
  canFollow: boolean;
  /**
   * Runs on each press, also when the viewer already follows or a request is running. The button
   * is not disabled here, so the receiver must decide between following, asking first and
   * ignoring.
   */
  onFollow(): void;
}

/** The space over the background picture, then the profile card with its counts and follow button. */
export default function ProfileHeader({ page, space, canFollow, onFollow }: ProfileHeaderProps) {
  // Read through the hook, so the card gets a new width when the window changes. A window of 360
  // gives a card of 328, which `alignSelf: 'center'` leaves with 16 on either side.
  const { width } = useWindowDimensions();
  // Being followed without following back gives 'unfollowed', so the button still offers the
  // follow and shows the plus. While a request runs and `followed` reads false, a spinner of the
  // same size stands in for the plus, so the words do not shift.
  const state = followStateOf(page.followed, page.beFollowed);
  const colours = followButtonStyle[state];
  return (
    <View>
      <View style={{ height: space }} />
      <View style={styles.grey}>
        <Image source={arc} style={styles.arc} contentFit="fill" />
        <View testID="ProfileHeader.card" style={[styles.card, { width: width - CARD_SPARE }]}>
          <Image
            testID="ProfileHeader.avatar"
            source={pictureOr(page.avatar)}
            placeholder={defaultAvatar}
            style={styles.avatar}
            contentFit="cover"
          />
          <Text testID="ProfileHeader.name" style={styles.name} numberOfLines={1}>
            {page.userName}
          </Text>
          <Text testID="ProfileHeader.spirit" style={styles.spirit} numberOfLines={1}>
            {page.spiritStatus || DEFAULT_SPIRIT}
          </Text>
          <View style={styles.counts}>
            <Text testID="ProfileHeader.follows" style={styles.countText}>{`${page.followNum} 关注`}</Text>
            <View style={styles.rule} />
            <Text testID="ProfileHeader.fans" style={styles.countText}>{`${page.fansNum} 粉丝`}</Text>
            <View style={styles.rule} />
            <Text testID="ProfileHeader.place" style={styles.countText} numberOfLines={1}>
              {renderAddress(page.location)}
            </Text>
          </View>
          {canFollow ? (
            <View style={styles.followRow}>
              <Pressable
                testID="ProfileHeader.follow"
                accessibilityRole="button"
                accessibilityState={{ busy: page.following }}
                hitSlop={{ top: 4, bottom: 4 }}
                style={[styles.follow, { backgroundColor: colours.backgroundColor }]}
                onPress={onFollow}
              >
                {page.following && !page.followed ? (
                  <ActivityIndicator
                    testID="ProfileHeader.spinner"
                    size={12}
                    color="#FFFFFF"
                    style={styles.followIcon}
                  />
                ) : state === 'unfollowed' ? (
                  <Image
                    testID="ProfileHeader.plus"
                    source={plus}
                    style={styles.followIcon}
                    contentFit="contain"
                  />
                ) : null}
                <Text testID="ProfileHeader.followText" style={[styles.followText, { color: colours.color }]}>
                  {followStatus[state]}
                </Text>
              </Pressable>
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}
