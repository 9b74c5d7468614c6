/*
 * Shows a plant's photos in a horizontal pager, with controls over them for season, view and
 * attributes, and a viewer that opens on a pressed photo. Season, view and page index are the
 * state: the first two pick the list of pages from the record, and the index is clamped to that
 * list on each render. The pager and the viewer share the index. A swipe in the pager sets it, and
 * a move in the viewer sets it and also scrolls the pager. The two dialogs stay mounted and are
 * opened through their refs.
 */
import { Image } from 'expo-image';
import { useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, View, useWindowDimensions } from 'react-native';

import Pager from '@/components/Pager';

import AttributeColumn from '../AttributeColumn';
import ImageViewColumn from '../ImageViewColumn';
import type { ViewKey } from '../ImageViewColumn/buttonList';
import PlantImgView, { type PlantImgViewHandle } from '../PlantImgView';
import { defaultPost } from '../PlantImgView/pictures';
import PlantModal, { type PlantModalHandle } from '../PlantModal';
import type { TopImgInfo } from '../../types';
import SeasonBar from '../SeasonBar';
import type { SeasonChoice } from '../SeasonBar/seasonList';
import { dropFocus } from './dropFocus';
import { clampIndex, dotsLeft, selectPhotoPages, type PhotoEntry } from './photoPages';
import styles from './style';

export { clampIndex, dotsLeft, selectPhotoPages } from './photoPages';
export type { PhotoEntry } from './photoPages';

export interface TopImgsProps {
  /** The block's height. */
  topImgHeight?: number;
  /** Height of the page's header over the photos; the button columns start 20 below it. */
  headerHeight?: number;
  /**
   * The default covers only a missing prop. A null record comes through as it is, which is why the
   * reads below use optional chaining.
   */
  topImgInfo?: TopImgInfo | null;
  /** Handed on to the attribute dialog. */
  commonName?: string;
  botanicalName?: string;
}

/**
 * A row of dots with the current page marked. Nothing is drawn for an empty list or a single page,
 * where there is nowhere to swipe to.
 */
function Dots({ count, current, windowWidth }: { count: number; current: number; windowWidth: number }) {
  if (count < 2) return null;
  return (
    <View testID="TopImgs.dots" style={[styles.dots, { left: dotsLeft(windowWidth, count) }]}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={index === current ? 'TopImgs.currentDot' : 'TopImgs.dot'}
          style={[styles.dot, index === current && styles.currentDot]}
        />
      ))}
    </View>
  );
}

/** The plant's photos by season and view, with the view, season and attribute controls over them. */
export default function TopImgs({
  topImgHeight = 600,
  headerHeight = 0,
  topImgInfo = {},
  commonName = '',
  botanicalName = '',
}: TopImgsProps) {
  const { width } = useWindowDimensions();
  // The empty string means that no season is chosen; the default photos are then shown whatever
  // the view.
  const [season, setSeason] = useState<SeasonChoice>('');
  const [view, setView] = useState<ViewKey>('allImgs');
  const [pageIndex, setPageIndex] = useState(0);
  const pager = useRef<ScrollView>(null);
  const viewer = useRef<PlantImgViewHandle>(null);
  const attributeModal = useRef<PlantModalHandle>(null);

  // Built again only when the record or one of the two choices changes, so a swipe, which changes
  // just the index, keeps the same array.
  const pages: PhotoEntry[] = useMemo(
    () => selectPhotoPages(topImgInfo, season, view),
    [topImgInfo, season, view],
  );
  // A shorter list than the one the index was taken on must not leave the index past its end.
  const current = clampIndex(pageIndex, pages.length);
  // Setting state during render makes React render again at once with the clamped index. The
  // condition ends this after one pass, because a clamped index clamps to itself. Storing the
  // result also means that a later, longer list does not bring the old index back: 4 in two pages
  // becomes 1 and stays 1.
  if (current !== pageIndex) setPageIndex(current);

  // The page count (or the width) changed: stand on the current page, which the clamp may have moved.
  const keepPagerOnCurrent = () => {
    // Not animated, since this corrects the position and is no movement of the user's. Without it
    // the pager could stand on another page than the dots show.
    pager.current?.scrollTo({ x: current * width, y: 0, animated: false });
  };

  // The viewer leads while it is open: the pager and its dots follow it.
  const followViewer = (index: number) => {
    // Clamped here as well, because the scroll below uses the number before any new render can
    // correct it.
    const next = clampIndex(index, pages.length);
    setPageIndex(next);
    pager.current?.scrollTo({ x: next * width, y: 0, animated: false });
  };

  const openViewer = () => {
    // Must come before the viewer opens, while the pressed photo can still hold the focus.
    dropFocus();
    viewer.current?.openModal();
  };

  // The keys join index and address, so the same picture twice in a list does not clash. The
  // attribute defaults use || and so replace an empty string too, not just a missing value. The
  // viewer gets the clamped index and the same pages as the pager, which keeps their page numbers
  // equal.
  return (
    <View testID="TopImgs.block" style={[styles.block, { height: topImgHeight }]}>
      <Pager
        testID="TopImgs.pager"
        ref={pager}
        pageCount={pages.length}
        onPageChange={setPageIndex}
        onContentSizeChange={keepPagerOnCurrent}
        contentContainerStyle={[styles.pagerContent, { minWidth: width }]}
      >
        {pages.map((entry, index) => (
          <Pressable
            key={`${index}-${entry.img}`}
            testID="TopImgs.page"
            accessibilityRole="imagebutton"
            onPress={openViewer}
            style={{ width, height: topImgHeight }}
          >
            <Image
              testID="TopImgs.picture"
              source={{ uri: entry.img }}
              placeholder={defaultPost}
              contentFit="cover"
              placeholderContentFit="cover"
              style={{ width, height: topImgHeight }}
            />
          </Pressable>
        ))}
      </Pager>
      <Dots count={pages.length} current={current} windowWidth={width} />
      <AttributeColumn
        headerHeight={headerHeight}
        sunLight={topImgInfo?.sunLight || 'fullDaylight'}
        watering={topImgInfo?.watering || 'moistAndNotWatery'}
        isEndangered={topImgInfo?.isEndangered}
        isPoison={topImgInfo?.isPoison}
        openModal={(key: string) => attributeModal.current?.openModal(key)}
      />
      <ImageViewColumn headerHeight={headerHeight} activeRight={view} onChange={setView} />
      <SeasonBar season={season} onChange={setSeason} />
      <PlantModal ref={attributeModal} commonName={commonName} botanicalName={botanicalName} />
      <PlantImgView ref={viewer} imgIndex={current} imgList={pages} changeImgIndex={followViewer} />
    </View>
  );
}
