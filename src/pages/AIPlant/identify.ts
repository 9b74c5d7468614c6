import { isGoLogin } from '@/router/goLogin';
import type { PlantSummary } from '@/services/types';
import { buildObjectKey } from '@/utils/objectKey';

/** The header title while candidates are shown; it is empty at any other time. */
export const RESULT_TITLE = '识别结果';

/** Stands in for a missing camera file name, so the key still names a picture. */
export const FALLBACK_FILE_NAME = 'photo.jpg';

/** A recognition candidate: a plant with the confidence `percent` (0 to 100). */
export type Candidate = Partial<PlantSummary>;

/** Which of the three views the screen shows. */
export type IdentifyView = 'recognising' | 'noResult' | 'results';

export function identifyView(recognising: boolean, candidateCount: number): IdentifyView {
  if (recognising) return 'recognising';
  return candidateCount > 0 ? 'results' : 'noResult';
}

/**
 * The object key of one identification upload. The time in front keeps every
 * upload apart: two photos with the same camera name (or the same photo sent
 * again) never overwrite each other's picture.
 */
export function identifyKey(fileName: string, now: number): string {
  return buildObjectKey({ prefix: 'plant-ai-search', fileName: fileName || FALLBACK_FILE_NAME, now });
}

/** The recognition's reply as a list of candidates: anything but a list counts as none. */
export function readCandidates(reply: unknown): Candidate[] {
  if (!Array.isArray(reply)) return [];
  return reply.filter((row): row is Candidate => typeof row === 'object' && row !== null);
}

/** What a run changes on the screen. */
export interface RunTarget {
  setRecognising(on: boolean): void;
  setTitle(title: string): void;
  /** The public address of the uploaded photo: what an appraisal sends. */
  setAppraisalUrl(url: string): void;
  setCandidates(candidates: Candidate[]): void;
  goLogin(): void;
}

export interface RunServices {
  /** Uploads a local file under a key and gives its public address. */
  upload(localUri: string, key: string): Promise<string>;
  recognise(imgUrl: string): Promise<unknown>;
  now(): number;
}

/** How a run ended; "dropped" means a later run began, so this one changed nothing at its end. */
export type RunOutcome = 'recognised' | 'nothing' | 'failed' | 'dropped';

/**
 * One recognition run (`testImg`): upload the photo with fresh credentials,
 * ask for candidates, show them. A failure at any step leaves the candidates
 * as they were, clears recognising and leaves the title empty; "goLogin" opens
 * the login screen. Once `isCurrent` turns false (a later run began), the run
 * changes nothing more, so a late reply never covers a newer photo's results.
 */
export async function testImg(
  imgUrl: string,
  fileName: string,
  target: RunTarget,
  services: RunServices,
  isCurrent: () => boolean,
): Promise<RunOutcome> {
  target.setRecognising(true);
  target.setTitle('');
  // Without a photo there is nothing to upload (an empty address would read the page itself).
  if (!imgUrl) {
    target.setRecognising(false);
    return 'failed';
  }
  try {
    const address = await services.upload(imgUrl, identifyKey(fileName, services.now()));
    if (!isCurrent()) return 'dropped';
    target.setAppraisalUrl(address);
    const reply = await services.recognise(address);
    if (!isCurrent()) return 'dropped';
    const candidates = readCandidates(reply);
    target.setCandidates(candidates);
    if (candidates.length > 0) target.setTitle(RESULT_TITLE);
    target.setRecognising(false);
    return candidates.length > 0 ? 'recognised' : 'nothing';
  } catch (error: unknown) {
    if (!isCurrent()) return 'dropped';
    target.setRecognising(false);
    if (isGoLogin(error)) target.goLogin();
    return 'failed';
  }
}
