/**
 * What the demo's recognition answers for any photo really uploaded for
 * identification: these plants, in this order, with their confidence (0 to
 * 100). 61 and 60 sit on either side of the app's high-confidence mark.
 */
export interface RecognitionCandidate {
  plantId: string;
  percent: number;
}

export const recognitionCandidates: RecognitionCandidate[] = [
  { plantId: 'p2', percent: 92 },
  { plantId: 'p1', percent: 61 },
  { plantId: 'p4', percent: 60 },
];
