/*
 * Draws the bar lying over the page's top, whose look the parent drives through the ref as the
 * page scrolls. Those calls change the white background, the arrow's colour, the sliding name and
 * the follow permission without new props. Follow presses are handled here: the request is sent,
 * the parent is told, and the button goes away. Whether the button shows depends on that
 * permission together with the viewer's and owner's ids.
 */
import { Image } from 'expo-image';
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pictureOr } from '@/assets/avatar';
import { useAppNavigation } from '@/router/navigation';
import api from '@/services/api';
import { quorviaAlert } from '@/utils';
import { useBusyFlag } from '@/utils/useBusyFlag';

import { barShowsFollow, FOLLOW_FAILED } from '../../follow';
import styles from './style';
import {
  backgroundLevel,
  backgroundOpacity,
  darkArrow,
  NAME_HIDDEN_OFFSET,
  NAME_SLIDE_MS,
  ROW_TOP,
} from './topBar';

export * from './topBar';

const whiteBack = require('@/assets/router/wBack.png');
const blackBack = require('@/assets/router/blackBack.png');
const plus = require('../../imgs/plus.png');

export interface PersonalHomeTopBarHandle {
  /** Slides the owner's name and avatar in or out. */
  showUserInfo(show?: boolean): void;
  /** Follows the page's scroll offset: the background's white and the arrow's colour. */
  changeBackColor(y?: number): void;
  /** Whether the page allows the follow button. */
  setShowFollow(show: boolean): void;
}

export interface PersonalHomeTopBarProps {
  userName?: string;
  avatar?: string;
  /** The page owner, followed from here. */
  userId?: string;
  /** The viewer. */
  loginId?: string;
  /** Told the owner's id after a follow from here went through. */
  setFollowed?(userId: string): void;
}

/** The page's own top bar: back, then the owner once scrolled far enough, and a follow button of its own. */
const PersonalHomeTopBar = forwardRef<PersonalHomeTopBarHandle, PersonalHomeTopBarProps>(
  function PersonalHomeTopBar({ userName = '', avatar = '', userId = '', loginId = '', setFollowed }, ref) {
    const navigation = useAppNavigation();
    const insets = useSafeAreaInsets();
    // Level 0 lies below the clear limit, so the bar starts fully transparent, with the white
    // arrow.
    const [level, setLevel] = useState(0);
    const [dark, setDark] = useState(false);
    const [showFollow, setShowFollow] = useState(false);
    // At 34 below its place the name lies outside the 36 high row, which clips it; sliding to 0
    // brings it into view.
    const [nameOffset] = useState(() => new Animated.Value(NAME_HIDDEN_OFFSET));
    // A ref is enough here, as the slide is drawn by the animated value and needs no render.
    const nameShown = useRef(false);
    const following = useBusyFlag();

    // `nameOffset` and the state setters keep their identity, so the parent holds one unchanged
    // handle while the bar is mounted.
    useImperativeHandle(
      ref,
      () => ({
        showUserInfo(show = false) {
          // Repeated calls with the same value stop here, so a scroll that stays on one side of
          // the limit does not restart the slide.
          if (show === nameShown.current) return;
          nameShown.current = show;
          Animated.timing(nameOffset, {
            toValue: show ? 0 : NAME_HIDDEN_OFFSET,
            duration: NAME_SLIDE_MS,
            useNativeDriver: false,
          }).start();
        },
        changeBackColor(y = 0) {
          // The level is held between 200 and 230, so offsets outside that band repeat a value and
          // React has nothing to redraw. At 215 the opacity is 15 / 30, or 0.5, and the arrow is
          // still white; just past it the arrow turns black.
          setLevel(backgroundLevel(y));
          setDark(darkArrow(y));
        },
        setShowFollow,
      }),
      [nameOffset],
    );

    const goFollow = async () => {
      // A second press while a request is running is dropped, so one follow is sent at a time.
      if (following.isBusy()) return;
      following.setBusy(true);
      // The parent is told the id the request was sent for, even if the bar has moved to another
      // owner by the time the reply is in.
      const followed = userId;
      try {
        await api.v2.user.ToggleFollowUser({ userId: followed, follow: true });
        setFollowed?.(followed);
        // This hides the button only until the page next calls `setShowFollow(true)`, so the page
        // has to remember the follow it was told of.
        setShowFollow(false);
      } catch {
        // After a failure the permission is left as it was, so the button can be pressed again.
        quorviaAlert(FOLLOW_FAILED);
      } finally {
        // Runs after success and failure alike; without it the guard above would block later
        // presses.
        following.setBusy(false);
      }
    };

    return (
      <View
        testID="PersonalHomeTopBar.bar"
        style={[
          styles.bar,
          {
            paddingTop: insets.top + ROW_TOP,
            backgroundColor: `rgba(255, 255, 255, ${backgroundOpacity(level)})`,
          },
        ]}
      >
        <View style={styles.row}>
          <Pressable
            testID="PersonalHomeTopBar.back"
            accessibilityRole="button"
            accessibilityLabel="返回"
            hitSlop={4}
            style={styles.back}
            onPress={navigation.back}
          >
            <Image
              testID={dark ? 'PersonalHomeTopBar.blackArrow' : 'PersonalHomeTopBar.whiteArrow'}
              source={dark ? blackBack : whiteBack}
              style={styles.arrow}
              contentFit="contain"
            />
          </Pressable>
          <Animated.View
            testID="PersonalHomeTopBar.name"
            style={[styles.name, { transform: [{ translateY: nameOffset }] }]}
          >
            <Text style={styles.userName} numberOfLines={1}>
              {userName}
            </Text>
            <Image source={pictureOr(avatar)} style={styles.avatar} contentFit="cover" />
          </Animated.View>
          <View style={styles.spacer} />
          {barShowsFollow(showFollow, loginId, userId) ? (
            <Pressable
              testID="PersonalHomeTopBar.follow"
              accessibilityRole="button"
              accessibilityState={{ busy: following.busy }}
              hitSlop={{ top: 9, bottom: 9 }}
              style={styles.follow}
              onPress={goFollow}
            >
              {following.busy ? (
                <ActivityIndicator size="small" color="#FFFFFF" style={styles.plus} />
              ) : (
                <Image source={plus} style={styles.plus} contentFit="contain" />
              )}
              <Text style={styles.followText}>关注</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    );
  },
);

export default PersonalHomeTopBar;
