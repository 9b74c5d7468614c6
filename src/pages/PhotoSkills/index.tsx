/*
 * Lists the photo tips as white boxes, each with its text above a wrong and a right example side
 * by side. The wording and pictures come from `tips`, so a tip is added or changed there and not
 * here.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import { useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { FlatList, Image, Text, View, type ListRenderItemInfo } from 'react-native';

import HeaderBand from '@/components/HeaderBand';

import styles from './style';
import { tipText, tips, type PhotoTip } from './tips';

/**
 * Handed to the list as `renderItem`, which is called as a plain function and not mounted as a
 * component, so it must not use hooks.
 */
function TipBox({ item }: ListRenderItemInfo<PhotoTip>) {
  return (
    <View testID={`PhotoSkills.tip.${item.number}`} style={styles.box}>
      <Text style={styles.text}>{tipText(item)}</Text>
      <View style={styles.pictures}>
        <Image
          testID={`PhotoSkills.wrong.${item.number}`}
          source={item.wrongImg}
          resizeMode="contain"
          style={styles.picture}
        />
        <Image
          testID={`PhotoSkills.right.${item.number}`}
          source={item.rightImg}
          resizeMode="contain"
          style={[styles.picture, styles.rightPicture]}
        />
      </View>
    </View>
  );
}

/** Five tips for a photo the recognition can work with, each with a wrong and a right example. */
export default function PhotoSkills() {
  // The status bar style is mounted only while the page has the focus, so a page left underneath
  // in the stack does not go on asking for dark icons.
  const focused = useIsFocused();
  // One height serves both the page's top padding and the band, so the first tip starts below the
  // header.
  const headerHeight = useHeaderHeight();
  return (
    <View testID="PhotoSkills.page" style={[styles.page, { paddingTop: headerHeight }]}>
      {focused ? <StatusBar style="dark" /> : null}
      <HeaderBand height={headerHeight} />
      <FlatList
        testID="PhotoSkills.list"
        data={tips}
        keyExtractor={(tip) => String(tip.number)}
        renderItem={TipBox}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}
