/*
 * Draws a bar over the page whose look is driven from outside through a ref. The owner passes an
 * opacity to startAni; lookAt clamps it and derives two flags, and the opacity goes to an animated
 * value while the flags go to state. The more button toggles a menu for a logged-in user, and its
 * entries open routes without closing it, so the owner has to call closeModal.
 */
import { Image } from 'expo-image';
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import {
  Animated,
  Image as PlainImage,
  LayoutAnimation,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { defaultAvatar } from '@/assets/avatar';
import { useAppNavigation } from '@/router/navigation';

import { lookAt } from './look';
import styles from './style';

export { lookAt, opacityAt } from './look';

/**
 * One picture serves both looks, since tintColor paints it white or black.
 */
const searchIcon = require('../../imgs/search.png');
const moreIcon = require('../../imgs/more.png');

export interface UserCenterTopBarHandle {
  /** Applies the background's opacity (0 to 1) and what follows from it. */
  startAni(opacity?: number): void;
  /** Closes the menu, without animation. */
  closeModal(): void;
}

export interface UserCenterTopBarProps {
  hasLogin?: boolean;
  /** The user's avatar, or the default picture. */
  avatar?: ImageSourcePropType;
  userName?: string;
}

/** Opening grows the menu across its width; what moves springs. */
const MENU_ANIMATION = {
  duration: 100,
  create: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.scaleX },
  update: { type: LayoutAnimation.Types.spring, springDamping: 0.4 },
  delete: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.scaleX },
};

/** The user centre's bar: see-through over the profile, white as the page scrolls, with search and a menu. */
const UserCenterTopBar = forwardRef<UserCenterTopBarHandle, UserCenterTopBarProps>(function UserCenterTopBar(
  { hasLogin = false, avatar = defaultAvatar, userName = '' },
  ref,
) {
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  // The opacity changes on every scroll event: it goes to the view without a render.
  const [opacity] = useState(() => new Animated.Value(0));
  // The starting flags match lookAt(0), so the first render agrees with the animated value's
  // initial 0.
  const [whiteIcons, setWhiteIcons] = useState(true);
  const [showUser, setShowUser] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  // Mirrors menuOpen for the handle below, whose functions outlive the render that made them and
  // would otherwise read an old value.
  const menuOpenRef = useRef(false);

  // Changes to the menu go through here so that the ref and the state stay equal.
  const setMenu = (open: boolean) => {
    menuOpenRef.current = open;
    setMenuOpen(open);
  };

  // Depends on opacity alone, which stays the same object, so the handle is not rebuilt on each
  // render. That works because its methods reach everything else through a ref and state setters,
  // which are stable too; a method that read a prop here would need it as a dependency.
  useImperativeHandle(
    ref,
    () => ({
      startAni(v = 0) {
        const look = lookAt(v);
        opacity.setValue(look.opacity);
        // Over long stretches of scrolling neither flag changes and React has nothing new to draw:
        // from 0.1 to 0.4 both hold, at 0.5 the icons turn black, and above 0.8 the user appears.
        setWhiteIcons(look.whiteIcons);
        setShowUser(look.showUser);
      },
      closeModal() {
        // The check spares a state update when the menu is already closed, as this may be called
        // on every touch.
        if (menuOpenRef.current) setMenu(false);
      },
    }),
    [opacity],
  );

  const goMore = () => {
    // Without a login the press has no effect, because both menu entries concern the user's own
    // data.
    if (!hasLogin) return;
    // Has to precede setMenu: configureNext animates the next layout change, which is the menu
    // appearing or going. closeModal leaves it out and so closes at once.
    LayoutAnimation.configureNext(MENU_ANIMATION);
    setMenu(!menuOpenRef.current);
  };

  const open = (route: 'personData' | 'personSetting') => navigation.open(route);
  const tint = whiteIcons ? styles.whiteIcon : styles.blackIcon;
  // With a top inset of 44 the bar is 94 high, the buttons span 54 to 84, and the menu, 40 below
  // their top, starts at 94, right at the bar's lower edge.
  const buttonsTop = insets.top + 10;

  // The box-none setting lets touches between the buttons through to the page beneath, while the
  // buttons and the menu still take theirs.
  return (
    <View
      testID="UserCenterTopBar.bar"
      style={[styles.bar, { height: 50 + insets.top }]}
      pointerEvents="box-none"
    >
      <Animated.View
        testID="UserCenterTopBar.background"
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, styles.white, { opacity }]}
      />
      {showUser ? (
        <View
          testID="UserCenterTopBar.user"
          style={[styles.user, { top: insets.top + 5 }]}
          pointerEvents="none"
        >
          <Image source={avatar} placeholder={defaultAvatar} contentFit="cover" style={styles.avatar} />
          <Text style={styles.name} numberOfLines={1}>
            {userName}
          </Text>
        </View>
      ) : null}
      <View style={[styles.buttons, { top: buttonsTop }]}>
        <Pressable
          testID="UserCenterTopBar.search"
          accessibilityRole="button"
          accessibilityLabel="搜索"
          hitSlop={7}
          style={styles.button}
          onPress={() => navigation.open('search')}
        >
          <PlainImage source={searchIcon} resizeMode="contain" style={[styles.icon, tint]} />
        </Pressable>
        <Pressable
          testID="UserCenterTopBar.more"
          accessibilityRole="button"
          accessibilityLabel="更多"
          accessibilityState={{ expanded: menuOpen }}
          hitSlop={7}
          style={[styles.button, styles.gap]}
          onPress={goMore}
        >
          <PlainImage source={moreIcon} resizeMode="contain" style={[styles.icon, tint]} />
        </Pressable>
      </View>
      {menuOpen ? (
        <View testID="UserCenterTopBar.menu" style={[styles.menu, { top: buttonsTop + 40 }]}>
          <Pressable
            testID="UserCenterTopBar.personData"
            style={styles.item}
            onPress={() => open('personData')}
          >
            <Text style={styles.itemText}>编辑资料</Text>
          </Pressable>
          <Pressable
            testID="UserCenterTopBar.personSetting"
            style={styles.item}
            onPress={() => open('personSetting')}
          >
            <Text style={styles.itemText}>个人设置</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
});

export default UserCenterTopBar;
