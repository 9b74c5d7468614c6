/**
 * Seed pictures are small generated tiles, not files. Each seed module lists
 * the tiles it refers to; the service draws each one when it is first asked for.
 */

export type TilePattern = 'solid' | 'split' | 'disc' | 'stripes';

export interface TileSpec {
  /** File stem: served at /demo-img/<name>.png. Letters, digits and "-" only. */
  name: string;
  pattern: TilePattern;
  /** Background first, then the colour of the shape ("#RRGGBB"). */
  colours: [string, string];
}

/** Address path of a generated tile. Replies get the service origin put in front of it. */
export function img(name: string): string {
  return `/demo-img/${name}.png`;
}

export function tile(name: string, pattern: TilePattern, background: string, shape: string): TileSpec {
  return { name, pattern, colours: [background, shape] };
}

export const DEFAULT_AVATAR = '/defaultImgs/defaultAvatar.png';
