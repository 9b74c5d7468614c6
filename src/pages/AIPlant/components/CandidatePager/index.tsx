import { useCallback, useState } from 'react';
import {
  ScrollView,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { pageIndexAt } from '@/utils/pageIndex';

import type { Candidate } from '../../identify';
import CandidateCard from '../CandidateCard';
import styles from './style';

export interface CandidatePagerProps {
  candidates: Candidate[];
}

/** The candidates' cards in reply order, one per page, with dots; no looping. */
export default function CandidatePager({ candidates }: CandidatePagerProps) {
  const { width } = useWindowDimensions();
  const [current, setCurrent] = useState(0);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      setCurrent(pageIndexAt(event.nativeEvent.contentOffset.x, width, candidates.length));
    },
    [width, candidates.length],
  );

  return (
    <View testID="CandidatePager.box" style={[styles.pager, { width }]}>
      <ScrollView
        testID="CandidatePager.pager"
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {candidates.map((candidate, index) => (
          <View
            key={`${index}-${String(candidate.plantId ?? '')}`}
            testID="CandidatePager.page"
            style={[styles.page, { width }]}
          >
            <CandidateCard
              plantId={candidate.plantId}
              commonName={candidate.commonName}
              botanicalName={candidate.botanicalName}
              thumbnail={candidate.thumbnail}
              percent={candidate.percent}
            />
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none">
        {candidates.map((candidate, index) => (
          <View
            key={`${index}-${String(candidate.plantId ?? '')}`}
            testID={index === current ? 'CandidatePager.dot.active' : 'CandidatePager.dot'}
            style={[styles.dot, index === current ? styles.dotActive : null]}
          />
        ))}
      </View>
    </View>
  );
}
