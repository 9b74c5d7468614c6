/*
 * Puts together the page of one plant. The page's data and actions come from usePlantPage, which
 * is also given the refs of the comment sheet and the score dialog; this component holds only two
 * measured heights of its own. Gaining focus starts the load for the plant id in the route, and
 * the resulting info is handed down to the photos, the name card, the panels and the bottom bar.
 * The chosen tab decides whether the care panels or the notes are mounted. The panels are picked
 * in two steps, first which sections are visible, then which component draws each.
 */
import { useFocusEffect, useIsFocused, useRoute } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, Text, View, type LayoutChangeEvent } from 'react-native';

import Comment, { type CommentHandle } from '@/components/Comment';
import config from '@/config';
import { useAppNavigation } from '@/router/navigation';
import { useStore } from '@/store';

import BottomBar from './components/BottomBar';
import CultivateApplication from './components/CultivateApplication';
import Environment from './components/Environment';
import MaintainInstructions from './components/MaintainInstructions';
import MyNotes from './components/MyNotes';
import PannelBox from './components/PannelBox';
import PlantingCollocation from './components/PlantingCollocation';
import ScoreModal, { type ScoreModalHandle } from './components/ScoreModal';
import SeasonCultivateGuide from './components/SeasonCultivateGuide';
import SizeContent from './components/SizeContent';
import Tags from './components/Tags';
import TopDesc from './components/TopDesc';
import TopImgs from './components/TopImgs';
import VaritiesCultivateInfo from './components/VaritiesCultivateInfo';
import { SHADE_HEIGHT, topImgHeight } from './layout';
import type { PlantState } from './plantInfo';
import { routePlantId } from './plantInfo';
import { sectionTitle, visibleSections, type SectionKey } from './sections';
import { shareThumbnailOf, shareTitleOf } from './share';
import styles from './style';
import { usePlantPage } from './usePlantPage';

/**
 * Runs from solid black to fully transparent black. Kept outside the component so that each render
 * passes the same array.
 */
const SHADE_COLORS = ['#000000', 'rgba(0,0,0,0)'] as const;

/**
 * One block of the details tab. The description has its own plain layout; the other sections share
 * a titled box whose content SectionPanel chooses.
 */
function Section({ sectionKey, info }: { sectionKey: SectionKey; info: PlantState }) {
  if (sectionKey === 'desc') {
    return (
      <View testID="PlantDetails.desc" style={styles.descBlock}>
        <Text style={styles.descTitle}>描述</Text>
        <Text style={styles.descText}>{info.desc}</Text>
      </View>
    );
  }
  return (
    <PannelBox title={sectionTitle(sectionKey)}>
      <SectionPanel sectionKey={sectionKey} info={info} />
    </PannelBox>
  );
}

/**
 * Maps a section key to its panel and hands it just its own part of the info. A new key needs a
 * case here, or its box appears with a title and nothing inside.
 */
function SectionPanel({ sectionKey, info }: { sectionKey: SectionKey; info: PlantState }) {
  switch (sectionKey) {
    case 'size': {
      // A missing or null size becomes an empty object, so the reads below give undefined and do
      // not throw.
      const size = info.size ?? {};
      return (
        <SizeContent
          height={size.height}
          crownBreadth={size.crownBreadth}
          maturityYears={size.maturityYears}
        />
      );
    }
    case 'maintainInstructions': {
      // The fields may be null, and each is turned into undefined on its way to the panel. A
      // default value of a React prop applies only to undefined, so a null handed on would bypass
      // it.
      const care = info.maintainInstructions ?? {};
      return (
        <MaintainInstructions
          temperatureRange={care.temperatureRange ?? undefined}
          accumulatedTemperature={care.accumulatedTemperature ?? undefined}
          vernalization={care.vernalization ?? undefined}
          soilConditions={care.soilConditions ?? undefined}
          soilPH={care.soilPH ?? undefined}
          soilOther={care.soilOther ?? undefined}
        />
      );
    }
    case 'seasonCultivateGuide':
      return <SeasonCultivateGuide seasonCultivateGuide={info.seasonCultivateGuide} />;
    case 'varietiesCultivateInfo':
      return <VaritiesCultivateInfo varietiesCultivateInfo={info.varietiesCultivateInfo} />;
    case 'plantingCollocation':
      return <PlantingCollocation plantingCollocation={info.plantingCollocation} />;
    case 'cultivateApplication':
      return <CultivateApplication cultivateApplication={info.cultivateApplication} />;
    case 'environment':
      return <Environment environment={info.environment} />;
    // Reached by 'desc' if it ever came here; Section draws that one itself.
    default:
      return null;
  }
}

/** The page of one plant: photos, names, care panels or the user's notes, status bar, comments. */
export default function PlantDetails() {
  const route = useRoute();
  // Decides whether the light status bar is mounted. A screen under others in the stack can stay
  // mounted, and would otherwise go on setting the bar's style for the screen on top.
  const focused = useIsFocused();
  const navigation = useAppNavigation();
  const { dispatch } = useStore();
  const commentSheet = useRef<CommentHandle>(null);
  const scoreModal = useRef<ScoreModalHandle>(null);
  // Both heights are 0 until the first layout events arrive, so topImgHeight is first called with
  // zeros and again as each measurement comes in.
  const [scrollHeight, setScrollHeight] = useState(0);
  // Reported by the name card. A taller card, say after a long name has loaded, changes this and
  // with it the height of the photos. An equal height sets the same number and causes no further
  // change.
  const [cardHeight, setCardHeight] = useState(0);

  // The refs are handed over as objects, since the sheet and the dialog they point to are mounted
  // only after this first render.
  const page = usePlantPage({ navigation, dispatch, commentSheet, scoreModal });
  const { focusLoad, info, plantId, topImgInfo } = page;

  // Runs when the page gains focus, and again while it is focused if the callback changes.
  // useCallback is therefore essential: a new function on each render would start a load after
  // each render. For the same reason focusLoad must keep its identity between renders.
  useFocusEffect(
    useCallback(() => {
      focusLoad(routePlantId(route.params));
    }, [focusLoad, route.params]),
  );

  // The visible height of the scroll area, not that of its content.
  const onScrollLayout = (event: LayoutChangeEvent) => setScrollHeight(event.nativeEvent.layout.height);

  // The photos and the name card stay mounted whichever tab is chosen, so the season and the photo
  // in view survive a change of tab. The care panels and the notes replace each other and start
  // afresh when they come back. The shade, the bottom bar, the sheet and the dialog stand outside
  // the scroll view and do not move with it.
  return (
    <View testID="PlantDetails.page" style={styles.page}>
      {focused ? <StatusBar style="light" /> : null}
      <ScrollView testID="PlantDetails.scroll" style={styles.scroll} onLayout={onScrollLayout}>
        <TopImgs
          topImgHeight={topImgHeight(scrollHeight, cardHeight)}
          headerHeight={SHADE_HEIGHT}
          topImgInfo={topImgInfo}
          commonName={info.commonName}
          botanicalName={info.botanicalName}
        />
        <TopDesc
          loadingInfo={page.loadingInfo}
          commonName={info.commonName}
          botanicalName={info.botanicalName}
          alias={info.alias}
          score={info.score}
          activeTopBar={page.activeTopBar}
          onChange={page.setActiveTopBar}
          changeHeight={setCardHeight}
        />
        {page.activeTopBar === 'details' ? (
          <View testID="PlantDetails.details" style={styles.details}>
            <View style={styles.chips}>
              <Tags
                categoryName={info.categoryName}
                categoryId={info.categoryId}
                genusName={info.genusName}
                genusId={info.genusId}
              />
            </View>
            {visibleSections(info).map((key) => (
              <Section key={key} sectionKey={key} info={info} />
            ))}
          </View>
        ) : (
          <MyNotes plantId={plantId} noteList={page.noteList} />
        )}
      </ScrollView>
      <LinearGradient testID="PlantDetails.shade" colors={SHADE_COLORS} style={styles.shade} />
      <BottomBar
        plantId={plantId}
        shareTitle={shareTitleOf(info.commonName, info.botanicalName)}
        shareThumbnail={shareThumbnailOf(topImgInfo, config.pictureHost)}
        activePlantType={info.activePlantType}
        wantPlantNum={info.wantPlantNum}
        plantingNum={info.plantingNum}
        plantedNum={info.plantedNum}
        sharedNum={info.sharedNum}
        commentNum={page.commentNum}
        onChangeActiveBt={page.changeBottomStatus}
      />
      <Comment ref={commentSheet} {...page.comments.sheetProps} commentNum={page.commentNum} />
      <ScoreModal
        ref={scoreModal}
        plantId={plantId}
        commonName={info.commonName}
        botanicalName={info.botanicalName}
      />
    </View>
  );
}
