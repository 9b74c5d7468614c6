import { Image } from 'react-native';

import config from '@/config';
import { originOf } from '@/platform/webview/allowedUrl';

export interface ImgSize {
  width: number;
  height: number;
}

/** A picture that has not answered by then counts as one that cannot be fetched. */
export const MEASURE_TIMEOUT_MS = 10_000;

export const MEASURE_TIMEOUT_MESSAGE = 'picture size timed out';

/**
 * Story pictures load only over https or from the app's own picture host: a
 * plain-http address elsewhere could be read or swapped on the way, and other
 * schemes (file:, data:, content:) reach things a story has no business with.
 */
export function isAllowedPicture(uri: string, pictureHost: string = config.pictureHost): boolean {
  const origin = originOf(uri);
  if (origin === null) return false;
  return origin.startsWith('https://') || origin === originOf(pictureHost);
}

/**
 * The picture's size in pixels, by the toolkit's measurement (which fetches
 * it). Fails with the toolkit's error, or after the time-out when the picture
 * never answers.
 */
export function getImgInfo(uri: string, timeoutMs: number = MEASURE_TIMEOUT_MS): Promise<ImgSize> {
  return new Promise<ImgSize>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(MEASURE_TIMEOUT_MESSAGE)), timeoutMs);
    const done = () => clearTimeout(timer);
    try {
      Image.getSize(
        uri,
        (width, height) => {
          done();
          resolve({ width, height });
        },
        (error) => {
          done();
          reject(error instanceof Error ? error : new Error(String(error)));
        },
      );
    } catch (error) {
      done();
      reject(error);
    }
  });
}
