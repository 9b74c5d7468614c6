import { Image } from 'expo-image';
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Image as StaticImage, Modal, Pressable, ScrollView, View, useWindowDimensions } from 'react-native';

import { useHostBlur } from '@/components/CommonMenuModal/useHostFocus';
import Pager from '@/components/Pager';
import { useBackCloses } from '@/router/useFocusBackHandler';

import { clampIndex, type PhotoEntry } from '../TopImgs/photoPages';
import { closePicture, defaultPost } from './pictures';
import styles from './style';

export interface PlantImgViewHandle {
  /** Shows the viewer on page `imgIndex`. */
  openModal(): void;
}

export interface PlantImgViewProps {
  /** The page to show when the viewer opens. */
  imgIndex?: number;
  /** The pages. */
  imgList?: readonly PhotoEntry[];
  /** Called with the page the viewer stands on while it is scrolled. */
  changeImgIndex?: (index: number) => void;
}

/** The full-screen photo viewer, in step with the pager that opens it. */
const PlantImgView = forwardRef<PlantImgViewHandle, PlantImgViewProps>(function PlantImgView(
  { imgIndex = 0, imgList = [], changeImgIndex },
  ref,
) {
  const { width, height } = useWindowDimensions();
  const [show, setShow] = useState(false);
  const scroll = useRef<ScrollView>(null);

  useImperativeHandle(ref, () => ({ openModal: () => setShow(true) }), []);

  const close = () => setShow(false);
  useHostBlur(close);
  useBackCloses(show, close);

  // The list may have shrunk under a stale index: open on a page that exists.
  const moveToCurrent = () => {
    const index = clampIndex(imgIndex, imgList.length);
    scroll.current?.scrollTo({ x: index * width, y: 0, animated: false });
  };

  return (
    <Modal
      testID="PlantImgView.modal"
      visible={show}
      transparent
      statusBarTranslucent
      animationType="fade"
      onRequestClose={close}
    >
      <View style={styles.overlay}>
        <Pressable
          testID="PlantImgView.close"
          accessibilityRole="button"
          accessibilityLabel="关闭"
          style={styles.close}
          onPress={close}
        >
          <StaticImage source={closePicture} style={styles.closePicture} />
        </Pressable>
        <Pager
          testID="PlantImgView.scroll"
          ref={scroll}
          pageCount={imgList.length}
          onPageChange={changeImgIndex}
          style={styles.scroll}
        >
          {imgList.map((entry, index) => (
            <Image
              key={`${index}-${entry.img}`}
              testID="PlantImgView.page"
              source={{ uri: entry.img }}
              placeholder={defaultPost}
              contentFit="contain"
              placeholderContentFit="contain"
              style={{ width, height }}
              onLayout={index === imgList.length - 1 ? moveToCurrent : undefined}
            />
          ))}
        </Pager>
      </View>
    </Modal>
  );
});

export default PlantImgView;
