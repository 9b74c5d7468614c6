/*
 * Shows the guide's slides in a horizontal pager, one window width each, with a row of dots below.
 * Gaining focus stores the first-run mark; scrolling turns the offset into a page index, the only
 * state kept here, which picks the active dot. The slide data decides which slide carries which
 * button, and both buttons share one handler.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useState } from 'react';
import {
  FlatList,
  Image,
  Platform,
  Pressable,
  Text,
  View,
  useWindowDimensions,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/router/navigation';
import { pageIndexAt } from '@/utils/pageIndex';

import { saveView } from './saveView';
import { guideSlides, slideTop, type GuideSlide } from './slides';
import styles from './style';

// Android lays out under its status bar (see slideTop); iOS keeps to the safe area.
const SAFE_EDGES = Platform.OS === 'ios' ? (['top', 'bottom'] as const) : (['bottom'] as const);

/** The two-slide first-run guide; both of its buttons lead to the login screen. */
export default function GuidePage() {
  const navigation = useAppNavigation();
  // The status bar style is mounted only while focused, so the guide does not impose it on a
  // screen opened above.
  const focused = useIsFocused();
  const { width } = useWindowDimensions();
  const [page, setPage] = useState(0);

  // The callback has to keep its identity: a new one on each render would run the effect again
  // after every page change.
  useFocusEffect(
    useCallback(() => {
      // Not returned, because a focus effect may only return a cleanup function, not a promise.
      // saveView catches its own failures, so nothing is left unhandled.
      void saveView();
    }, []),
  );

  const goLogin = useCallback(() => navigation.open('loginHome'), [navigation]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Runs many times during one swipe, but setting the same index again changes nothing on
      // screen. At width 375 an offset of 200 already gives page 1.
      setPage(pageIndexAt(event.nativeEvent.contentOffset.x, width, guideSlides.length));
    },
    [width],
  );

  // The top row is drawn even without a skip button, so its height still stands above the title.
  const renderSlide = ({ item }: ListRenderItemInfo<GuideSlide>) => (
    <View
      testID={`GuidePage.slide.${item.key}`}
      style={[styles.slide, { width, paddingTop: slideTop(item.gap) }]}
    >
      <View style={styles.topRow}>
        {item.skip ? (
          <Pressable testID="GuidePage.skip" accessibilityRole="button" onPress={goLogin} style={styles.skip}>
            <Text style={styles.skipText}>跳过</Text>
          </Pressable>
        ) : null}
      </View>
      <Text style={styles.title}>{item.title}</Text>
      <Text style={styles.line}>{item.line}</Text>
      <Image source={item.picture} style={styles.picture} resizeMode="contain" />
      {item.login ? (
        <Pressable testID="GuidePage.login" accessibilityRole="button" onPress={goLogin} style={styles.login}>
          <Text style={styles.loginText}>登录</Text>
        </Pressable>
      ) : null}
    </View>
  );

  // getItemLayout holds only while each slide is exactly `width` wide: at 390, slide 1 starts at
  // offset 390. Change the slide's width and this together.
  return (
    <SafeAreaView edges={SAFE_EDGES} style={styles.page} testID="GuidePage.page">
      {focused ? <StatusBar style="dark" /> : null}
      <FlatList
        testID="GuidePage.pager"
        data={guideSlides}
        keyExtractor={(slide) => slide.key}
        renderItem={renderSlide}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
      />
      <View style={styles.dots}>
        {guideSlides.map((slide, index) => (
          <View
            key={slide.key}
            testID={index === page ? 'GuidePage.dot.active' : 'GuidePage.dot'}
            style={[styles.dot, index === page ? styles.dotActive : null]}
          />
        ))}
      </View>
    </SafeAreaView>
  );
}
