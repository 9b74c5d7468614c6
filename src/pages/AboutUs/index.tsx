/*
 * Stacks a header band, a background picture and a scroll view, in that order, so the text is
 * drawn over the other two. The header height is shared: it sizes the band and pushes the scroll
 * view below it. Section titles double as React keys, so no two entries of ABOUT_SECTIONS may have
 * the same title.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import { StatusBar } from 'expo-status-bar';
import { Image, ScrollView, Text, View } from 'react-native';

import HeaderBand from '@/components/HeaderBand';

import { ABOUT_CLOSING, ABOUT_SECTIONS } from './content';
import styles from './style';

const aboutusBack = require('@/assets/aboutusBack.png');
const topLogo = require('@/assets/aboutUsTopLogo.png');

/** A static page about the service and its makers. */
export default function AboutUs() {
  // The hook throws outside a screen that provides a header height, so this page has to be mounted
  // by a navigator.
  const headerHeight = useHeaderHeight();
  return (
    <View testID="AboutUs.page" style={styles.page}>
      <StatusBar style="dark" />
      <HeaderBand height={headerHeight} />
      <Image source={aboutusBack} style={styles.back} resizeMode="contain" />
      <ScrollView style={[styles.scroll, { marginTop: headerHeight }]} contentContainerStyle={styles.content}>
        <Image testID="AboutUs.logo" source={topLogo} style={styles.logo} resizeMode="contain" />
        {ABOUT_SECTIONS.map((section) => (
          <View key={section.title}>
            <Text style={styles.heading}>{section.title}</Text>
            <Text style={styles.body}>{section.body.join('\n')}</Text>
          </View>
        ))}
        <Text testID="AboutUs.closing" style={styles.closing}>
          {ABOUT_CLOSING}
        </Text>
      </ScrollView>
    </View>
  );
}
