import { Image } from 'expo-image';
import { useState } from 'react';
import {
  ScrollView,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import ImgTag from '@/components/ImgTag';
import type { NoteImage } from '@/services/types';
import { pageIndexAt } from '@/utils/pageIndex';

import styles from './style';

const defaultPost: ImageSourcePropType = require('@/assets/empty/defaultPost.png');

export interface TopImgsProps {
  imgList?: NoteImage[] | null;
}

/** The note's photos, one page each, with their plant tags and a dot per photo. */
export default function TopImgs({ imgList }: TopImgsProps) {
  const { width } = useWindowDimensions();
  const photos = Array.isArray(imgList) ? imgList : [];
  const [page, setPage] = useState(0);
  const current = Math.min(page, Math.max(photos.length - 1, 0));

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(pageIndexAt(event.nativeEvent.contentOffset.x, width, photos.length));

  return (
    <View testID="TopImgs.swiper" style={styles.swiper}>
      <ScrollView
        testID="TopImgs.pager"
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {photos.map((photo, index) => (
          <View key={`${index}-${photo.img}`} testID="TopImgs.page" style={[styles.box, { width }]}>
            <Image
              testID="TopImgs.photo"
              source={photo.img ? { uri: photo.img } : defaultPost}
              placeholder={defaultPost}
              placeholderContentFit="cover"
              contentFit="cover"
              style={styles.photo}
            />
            {(photo.tags ?? []).map((tag, at) => (
              <ImgTag
                key={`${tag.key}-${at}`}
                top={tag.top}
                left={tag.left}
                right={tag.right}
                flexDirection={tag.flexDirection}
                plantId={tag.plantId == null ? '' : String(tag.plantId)}
                plantName={tag.plantName}
              />
            ))}
          </View>
        ))}
      </ScrollView>
      {photos.length > 0 ? (
        <View testID="TopImgs.dots" style={styles.dots}>
          {photos.map((photo, index) => (
            <View
              key={`${index}-${photo.img}`}
              testID={index === current ? 'TopImgs.currentDot' : 'TopImgs.dot'}
              style={[styles.dot, index === current && styles.currentDot]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}
