/*
 * Pages through a note's photos and marks the current one among the dots, with `Pager` reporting
 * each page change into `page`.
 */
import { useState } from 'react';
import { View } from 'react-native';

import NotePhoto from '@/components/NotePhoto';
import Pager from '@/components/Pager';
import type { NoteImage } from '@/services/types';

import styles from './style';

export interface TopImgsProps {
  imgList?: NoteImage[] | null;
}

/** The note's photos, one page each, with their plant tags and a dot per photo. */
export default function TopImgs({ imgList }: TopImgsProps) {
  // Null, a missing list or anything else that is no array counts as no photos, so `map` and
  // `length` hold below.
  const photos = Array.isArray(imgList) ? imgList : [];
  const [page, setPage] = useState(0);
  // `page` can outlast a longer list: at page 4 with 2 photos left, min(4, 1) marks dot 1. With
  // none, the inner max gives 0 instead of -1.
  const current = Math.min(page, Math.max(photos.length - 1, 0));

  return (
    <View testID="TopImgs.swiper" style={styles.swiper}>
      <Pager testID="TopImgs.pager" pageCount={photos.length} onPageChange={setPage}>
        {photos.map((photo, index) => (
          <NotePhoto key={`${index}-${photo.img}`} testID="TopImgs.page" photo={photo} />
        ))}
      </Pager>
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
