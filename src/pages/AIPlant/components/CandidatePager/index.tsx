/*
 * Lays the candidates out as pages as wide as the window inside `Pager`, with a row of dots over
 * the lower edge. `Pager` reports a page change through `onPageChange`, which sets the current
 * index, and that index picks the active dot.
 */
import { useState } from 'react';
import { View, useWindowDimensions } from 'react-native';

import Pager from '@/components/Pager';

import type { Candidate } from '../../identify';
import CandidateCard from '../CandidateCard';
import styles from './style';

export interface CandidatePagerProps {
  candidates: Candidate[];
}

/** The candidates' cards in reply order, one per page, with dots; no looping. */
export default function CandidatePager({ candidates }: CandidatePagerProps) {
  const { width } = useWindowDimensions();
  // Starts at the first page on each mount; the screen takes the pager down while it shows the
  // recognising view.
  const [current, setCurrent] = useState(0);

  // The keys begin with the index because ids may be missing or repeat: two candidates without one
  // get "0-" and "1-".
  return (
    <View testID="CandidatePager.box" style={[styles.pager, { width }]}>
      <Pager testID="CandidatePager.pager" pageCount={candidates.length} onPageChange={setCurrent}>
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
      </Pager>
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
