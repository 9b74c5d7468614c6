/*
 * Starts an identification when the screen gains focus and shows how it goes. The photo's address
 * and file name come from the route, `useIdentification` does the work and holds the state, and
 * `identifyView` reduces that state to one of three views: busy, nothing found, or the cards. The
 * title travels from the hook through `setTitle` into the navigator's header options. The dialog
 * that confirms an appraisal lies outside the three views and follows its own flag.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import { useFocusEffect, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { Image } from 'expo-image';
import { StatusBar } from 'expo-status-bar';
import { useCallback } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, View, useWindowDimensions } from 'react-native';

import CommonModal from '@/components/CommonModal';
import HeaderBand from '@/components/HeaderBand';
import { useAppNavigation } from '@/router/navigation';
import { getObjectFinalValue } from '@/utils';

import CandidatePager from './components/CandidatePager';
import { identifyView } from './identify';
import styles, { BUTTON_SIDE_SPACE } from './style';
import { useIdentification } from './useIdentification';

export const APPRAISAL_TITLE = '上传成功';
export const APPRAISAL_CONTENT = '返回首页,右上角即可查看鉴定列表!相信总有高手能给你想要的答案!';

/**
 * Narrows a route parameter to text. A missing or non-string value becomes '', which ends the run
 * as 'failed' when it is the address and gives way to a fallback name when it is the file name.
 */
function routeText(params: unknown, key: 'imgUrl' | 'fileName'): string {
  const value = getObjectFinalValue(params, key);
  return typeof value === 'string' ? value : '';
}

/**
 * Draws nothing for an empty address, which is what the hook holds until the first focus sets a
 * photo.
 */
function Photo({ uri }: { uri: string }) {
  if (!uri) return null;
  return <Image testID="AIPlant.photo" source={{ uri }} contentFit="cover" style={styles.photo} />;
}

/** The identification of a photo just taken: upload, recognition, and the candidates as cards. */
export default function AIPlant() {
  const route = useRoute();
  // Limits the dark status bar to the time this screen is in front, since a screen can stay
  // mounted beneath another one.
  const focused = useIsFocused();
  // This object sets the header options, while the one from `useAppNavigation` opens pages.
  const stackNavigation = useNavigation();
  const navigation = useAppNavigation();
  const headerHeight = useHeaderHeight();
  const { width } = useWindowDimensions();
  const buttonWidth = { width: width - BUTTON_SIDE_SPACE };

  // Must keep its identity between renders: `focusRun` depends on it and the focus effect depends
  // on `focusRun`, so a new function on each render would start another run, upload included.
  const setTitle = useCallback((title: string) => stackNavigation.setOptions({ title }), [stackNavigation]);
  const identification = useIdentification({ navigation, setTitle });
  const { focusRun, recognising, photo, candidates, appraisalSending } = identification;

  // While the screen is focused the effect runs again whenever its callback changes, hence the
  // `useCallback`. It also runs on return from another page, so coming back from the photo tips
  // repeats the identification of the same photo.
  useFocusEffect(
    useCallback(() => {
      focusRun(routeText(route.params, 'imgUrl'), routeText(route.params, 'fileName'));
    }, [focusRun, route.params]),
  );

  const goTipPage = () => navigation.open('photoSkills');
  // One element serves both the view without a result and the one with cards, as the two are not
  // shown together.
  const tipsButton = (
    <Pressable
      testID="AIPlant.tips"
      accessibilityRole="button"
      onPress={goTipPage}
      style={[styles.whiteButton, buttonWidth]}
    >
      <Text style={styles.whiteText}>查看拍照提示</Text>
    </Pressable>
  );

  // Being busy outranks the count. Candidates kept from an earlier run of the same photo are
  // hidden while a new run works, and come back if it fails.
  const view = identifyView(recognising, candidates.length);
  // The appraisal button stays pressable while it is busy; a second press is turned away inside
  // `goAppraisal`, whose ref changes at once and does not wait for a render.
  return (
    <View testID="AIPlant.page" style={[styles.page, { paddingTop: headerHeight }]}>
      {/* Edge to edge: the status bar is translucent on every platform. */}
      {focused ? <StatusBar style="dark" /> : null}
      {view === 'recognising' ? (
        <View testID="AIPlant.recognising" style={styles.page}>
          <Photo uri={photo} />
          <View style={styles.below}>
            <ActivityIndicator size="large" color="#338D58" />
            <Text style={styles.busyText}>正在识别中……</Text>
          </View>
        </View>
      ) : null}
      {view === 'noResult' ? (
        <ScrollView testID="AIPlant.noResult" contentContainerStyle={{ flexGrow: 1 }}>
          <Photo uri={photo} />
          <View style={styles.below}>
            <Text style={styles.noResultText}>未能识别成功</Text>
            <Pressable
              testID="AIPlant.retake"
              accessibilityRole="button"
              onPress={() => navigation.open('tabs')}
              style={[styles.greenButton, buttonWidth]}
            >
              <Text style={styles.greenText}>返回重新拍照</Text>
            </Pressable>
            {tipsButton}
          </View>
        </ScrollView>
      ) : null}
      {view === 'results' ? <HeaderBand height={headerHeight} /> : null}
      {view === 'results' ? (
        <ScrollView testID="AIPlant.results" contentContainerStyle={styles.results}>
          <CandidatePager candidates={candidates} />
          <Text style={styles.notRight}>以上结果都不对</Text>
          <Pressable
            testID="AIPlant.appraisal"
            accessibilityRole="button"
            accessibilityState={{ busy: appraisalSending }}
            onPress={() => void identification.goAppraisal()}
            style={[styles.greenButton, buttonWidth, appraisalSending ? styles.busyButton : null]}
          >
            {appraisalSending ? (
              <ActivityIndicator
                testID="AIPlant.appraisalSpinner"
                size="small"
                color="#FFFFFF"
                style={styles.buttonSpinner}
              />
            ) : null}
            <Text style={styles.greenText}>求高手鉴定</Text>
          </Pressable>
          {tipsButton}
        </ScrollView>
      ) : null}
      <CommonModal
        title={APPRAISAL_TITLE}
        content={APPRAISAL_CONTENT}
        show={identification.dialogShown}
        closeModal={identification.closeDialog}
      />
    </View>
  );
}
