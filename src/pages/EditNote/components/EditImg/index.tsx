import { Image } from 'expo-image';
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  Text,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
  type ImageSourcePropType,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tagPosition } from '@/components/ImgTag';
import NotePhoto from '@/components/NotePhoto';
import Pager from '@/components/Pager';
import { useAppNavigation } from '@/router/navigation';
import { useBackCloses } from '@/router/useFocusBackHandler';
import { SEARCH_TYPE, STORE_TYPE, useStore } from '@/store';

import { pressPoint } from './pressPoint';
import styles from './style';

const closeIcon: ImageSourcePropType = require('@/assets/closeWhite.png');

/** The swiper moves to the opened photo once the modal is on screen. */
export const SCROLL_DELAY_MS = 100;

export interface EditImgHandle {
  /** Shows the modal at the photo with that index, which becomes the current one. */
  openModal(index?: number): void;
  setShow(visible: boolean): void;
}

/**
 * The tag modal of the note editor: the draft's photos one page each, a tap on
 * a photo places a tag there and lets the search pick its plant; a long press
 * on a label deletes its tag.
 */
const EditImg = forwardRef<EditImgHandle>(function EditImg(_props, ref) {
  const navigation = useAppNavigation();
  const { state, dispatch } = useStore();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [show, setShowState] = useState(false);
  // The scroll view reports its last scroll a moment after it stops, from a page already hidden
  // (at offset 0): pages reported while the modal is not up are not the user's.
  const showing = useRef(false);
  const setShow = useCallback((visible: boolean) => {
    showing.current = visible;
    setShowState(visible);
  }, []);
  // Leaving for the search closes the modal at once: while a modal fades out it still holds the
  // page's focus, and would take it from the search box the user types into.
  const [leaving, setLeaving] = useState(false);
  const [swiperHeight, setSwiperHeight] = useState(0);
  const swiper = useRef<ScrollView>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const photos = state.imgTagList;
  const current = Math.min(Math.max(state.currentTagImgIndex, 0), Math.max(photos.length - 1, 0));

  useEffect(() => () => clearTimeout(timer.current), []);

  const hide = useCallback(() => setShow(false), [setShow]);
  // Back hides the modal and keeps the editor, with the draft it holds.
  useBackCloses(show, hide);

  // The index last asked for: scroll events come faster than renders, and one compared with a
  // render's index would skip the page the pager ends on, so the tag would land on another photo.
  const latest = useRef(state.currentTagImgIndex);
  latest.current = state.currentTagImgIndex;
  const setCurrent = useCallback(
    (index: number) => {
      latest.current = index;
      dispatch({ type: STORE_TYPE.CHANGE_CURRENT_TAG_IMG_INDEX, data: index });
    },
    [dispatch],
  );

  useImperativeHandle(
    ref,
    () => ({
      openModal(index = 0) {
        setCurrent(index);
        setLeaving(false);
        setShow(true);
        clearTimeout(timer.current);
        timer.current = setTimeout(
          () => swiper.current?.scrollTo({ x: index * width, y: 0, animated: true }),
          SCROLL_DELAY_MS,
        );
      },
      setShow(visible: boolean) {
        if (visible) setLeaving(false);
        setShow(visible);
      },
    }),
    [setCurrent, setShow, width],
  );

  // The tag goes on the photo tapped, even one tapped while the pager still scrolls to it.
  const addTag = (index: number, event: GestureResponderEvent) => {
    const { x, y } = pressPoint(event);
    setCurrent(index);
    dispatch({ type: STORE_TYPE.CHANGE_CURRENT_TAG_POSITION, data: tagPosition(x, y, width, Date.now()) });
    // The search covers the editor; the modal must not stand over it.
    setLeaving(true);
    setShow(false);
    navigation.push('search', { listType: SEARCH_TYPE.ADD_IMG_TAG });
  };

  return (
    <Modal
      testID="EditImg.modal"
      visible={show}
      animationType={leaving ? 'none' : 'fade'}
      statusBarTranslucent
      onRequestClose={hide}
    >
      <View style={[styles.page, { paddingTop: insets.top + 5, paddingBottom: insets.bottom }]}>
        <View style={styles.topRow}>
          <Pressable
            testID="EditImg.close"
            accessibilityRole="button"
            accessibilityLabel="关闭"
            style={styles.close}
            onPress={hide}
          >
            <Image source={closeIcon} contentFit="contain" style={styles.closeIcon} />
          </Pressable>
          <Text style={styles.hint}>轻点图片某处可添加标签哦</Text>
        </View>
        <Pager
          ref={swiper}
          testID="EditImg.swiper"
          pageCount={photos.length}
          onPageChange={(index) => {
            if (showing.current && index !== latest.current) setCurrent(index);
          }}
          onLayout={(event) => setSwiperHeight(event.nativeEvent.layout.height)}
          style={styles.swiper}
        >
          {photos.map((photo, index) => (
            <View
              key={`${index}-${photo.img}`}
              testID="EditImg.page"
              style={[styles.slide, { width, height: swiperHeight || undefined }]}
            >
              <NotePhoto
                testID="EditImg.box"
                photo={photo}
                canLeap={false}
                onPress={(event) => addTag(index, event)}
              />
            </View>
          ))}
        </Pager>
        <View testID="EditImg.segments" style={styles.segments}>
          {photos.map((photo, index) => (
            <View
              key={`${index}-${photo.img}`}
              testID={index === current ? 'EditImg.currentSegment' : 'EditImg.segment'}
              style={[styles.segment, index === current && styles.currentSegment]}
            />
          ))}
        </View>
        <Text style={styles.bottomHint}>长按标签则可以删除标签</Text>
      </View>
    </Modal>
  );
});

export default EditImg;
