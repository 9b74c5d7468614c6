import { Image, type ImageSourcePropType } from 'react-native';

export const EMPTY_BAR_TEXT = '--';
export const DEFAULT_BAR_HEIGHT = 44;
/**
 * Width over height of the back pictures shipped with the app, used where the
 * platform cannot tell a bundled picture's size (the web build).
 */
export const DEFAULT_BACK_IMG_RATIO = 2;

/** The title as shown: a text or number, else "--". */
export function barTitle(title: unknown): string {
  if (typeof title === 'string' && title !== '') return title;
  if (typeof title === 'number' && Number.isFinite(title)) return String(title);
  return EMPTY_BAR_TEXT;
}

/** The value as shown: missing, empty, 0, false or not a text or number give "--". */
export function barValue(value: unknown): string {
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value) && value !== 0) return String(value);
  return EMPTY_BAR_TEXT;
}

/** 0, a missing or a nonsensical height give the default 44. */
export function barHeight(boxHeight: unknown): number {
  return typeof boxHeight === 'number' && Number.isFinite(boxHeight) && boxHeight > 0
    ? boxHeight
    : DEFAULT_BAR_HEIGHT;
}

type ResolveSource = (source: ImageSourcePropType) => { width?: number; height?: number } | null | undefined;

// The web build has no resolver for bundled pictures.
const platformResolve: ResolveSource | undefined = (
  Image as unknown as { resolveAssetSource?: ResolveSource }
).resolveAssetSource;

/** A picture's own width over its height, or the back pictures' ratio when it cannot be told. */
export function pictureRatio(
  source: ImageSourcePropType | null | undefined,
  resolve: ResolveSource | undefined = platformResolve,
): number {
  if (source === null || source === undefined) return DEFAULT_BACK_IMG_RATIO;
  let size: { width?: number; height?: number } | null | undefined;
  try {
    size = resolve ? resolve(source) : undefined;
  } catch {
    size = undefined;
  }
  if (!size && typeof source === 'object' && !Array.isArray(source)) size = source;
  const width = size?.width;
  const height = size?.height;
  return typeof width === 'number' && typeof height === 'number' && width > 0 && height > 0
    ? width / height
    : DEFAULT_BACK_IMG_RATIO;
}

/** The back picture fills the bar's height; nothing until the bar has been measured. */
export function backImgSize(measuredHeight: number, ratio: number): { width: number; height: number } | null {
  if (!(measuredHeight > 0)) return null;
  return { width: measuredHeight * ratio, height: measuredHeight };
}
