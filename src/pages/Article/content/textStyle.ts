import type { TextStyle } from 'react-native';

import { isRecord } from '@/utils/reply';

/** What every story text gets, whatever its own style says. */
export const TEXT_BASE_STYLE = { paddingHorizontal: 16, marginBottom: 20, color: 'black' } as const;

/** A centred caption without a weight of its own is drawn small and green. */
export const CAPTION_COLOR = '#338D58';
export const CAPTION_SIZE = 12;

type Rule = (value: unknown) => string | number | undefined;

/** A number held within its range: a size beyond it is drawn at the nearest end, not dropped. */
const numberIn =
  (min: number, max: number): Rule =>
  (value) =>
    typeof value === 'number' && Number.isFinite(value) ? Math.min(Math.max(value, min), max) : undefined;

const oneOf =
  (...allowed: string[]): Rule =>
  (value) => {
    const written = typeof value === 'number' ? String(value) : value;
    return typeof written === 'string' && allowed.includes(written) ? written : undefined;
  };

/**
 * The only style members a story text may set, each with the values it may
 * take. The body comes from the service: a member such as `position`, `zIndex`
 * or a huge `height` could lay a text over the app's own controls, so
 * everything else is dropped; sizes and spacings are kept within their ranges.
 */
const ALLOWED: Record<string, Rule> = {
  fontSize: numberIn(8, 48),
  fontWeight: oneOf(
    'normal',
    'bold',
    'bolder',
    '100',
    '200',
    '300',
    '400',
    '500',
    '600',
    '700',
    '800',
    '900',
  ),
  fontStyle: oneOf('normal', 'italic'),
  textAlign: oneOf('auto', 'left', 'right', 'center', 'justify'),
  lineHeight: numberIn(8, 96),
  letterSpacing: numberIn(-5, 20),
  textDecorationLine: oneOf('none', 'underline', 'line-through', 'underline line-through'),
};

/** The allowed members of a node's style, or null when the node has no style record. */
export function allowedStyle(style: unknown): Record<string, string | number> | null {
  if (!isRecord(style)) return null;
  const out: Record<string, string | number> = {};
  for (const [key, rule] of Object.entries(ALLOWED)) {
    const value = rule(style[key]);
    if (value !== undefined) out[key] = value;
  }
  return out;
}

/**
 * The style a story text is drawn with: its allowed members, the base written
 * over them, then the caption rule (centred without a weight: green, size 12)
 * and "bolder" drawn as "bold".
 */
export function textStyleOf(style: unknown): TextStyle {
  const own = allowedStyle(style);
  if (own === null) return { ...TEXT_BASE_STYLE };
  const out: Record<string, string | number> = { ...own, ...TEXT_BASE_STYLE };
  if (out.textAlign === 'center' && !out.fontWeight) {
    out.color = CAPTION_COLOR;
    out.fontSize = CAPTION_SIZE;
  }
  if (out.fontWeight === 'bolder') out.fontWeight = 'bold';
  return out as TextStyle;
}

/** A paragraph starts with the indent unless its own style sets an alignment. */
export function needsIndent(style: unknown): boolean {
  return !allowedStyle(style)?.textAlign;
}
