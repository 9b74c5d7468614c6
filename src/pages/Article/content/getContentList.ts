import type { TextStyle } from 'react-native';

import { isRecord } from '@/utils/reply';

import { getImgInfo, isAllowedPicture, type ImgSize } from './getImgInfo';
import { FAILED_BOX_HEIGHT } from './style';
import { needsIndent, textStyleOf } from './textStyle';

/** Two em spaces: the first-line indent of a paragraph. */
export const INDENT = '\u2003\u2003';

/**
 * How deep containers and texts may nest. The tree comes from the service;
 * deeper nodes are not drawn, so no tree can exhaust the call stack.
 */
export const MAX_DEPTH = 200;

/**
 * A picture is drawn no flatter than a tenth of the width and no taller than
 * ten widths, whatever size it reports; it is fitted inside that box.
 */
export const MIN_PICTURE_RATIO = 0.1;
export const MAX_PICTURE_RATIO = 10;

/** The grey box a picture stands in while it is measured, unless its height is known from before. */
export const MEASURING_HEIGHT = FAILED_BOX_HEIGHT;

/** One drawable piece of a story's body, in document order. */
export type ContentElement =
  | {
      kind: 'text';
      key: string;
      style: TextStyle;
      /** A paragraph without an alignment of its own starts with `INDENT`. */
      indent: boolean;
      /** Shown when the node has no children. */
      content: string;
      /** Inline runs (texts, pictures, paragraphs of a container) in place of `content`. */
      runs: ContentElement[] | null;
    }
  /** A picture, `height` high: by its measured size, or a stand-in while it is measured. */
  | { kind: 'image'; key: string; uri: string; width: number; height: number }
  /** A picture that could not be measured (or may not be loaded). */
  | { kind: 'imageFailed'; key: string; width: number };

export interface ContentOptions {
  /** The content width W: the window's width less 40. */
  width: number;
  measure?: (uri: string) => Promise<ImgSize>;
  /** Whether a picture address may be loaded at all. */
  allowPicture?: (uri: string) => boolean;
  /** A picture's height as the page showed it before, kept while it is measured again. */
  shownHeight?: (uri: string) => number | undefined;
}

/** A picture of the body on its way: its size once measured, null when it cannot be. */
export interface Measuring {
  key: string;
  size: Promise<ImgSize | null>;
}

/** A story's body as soon as its tree is read: the elements, and the pictures still to be measured. */
export interface StoryBody {
  elements: ContentElement[];
  measuring: Measuring[];
}

/** The drawn height of a picture of that size at the content width, within the bounds above. */
export function pictureHeight(width: number, size: ImgSize): number {
  const ratio = size.height / size.width;
  return width * Math.min(Math.max(ratio, MIN_PICTURE_RATIO), MAX_PICTURE_RATIO);
}

function childrenOf(node: Record<string, unknown>): unknown[] {
  const { children } = node;
  if (children === undefined) return [];
  if (!Array.isArray(children)) throw new Error('story node children is not a list');
  return children;
}

function contentOf(node: Record<string, unknown>): string {
  const { content } = node;
  if (typeof content === 'string') return content;
  if (typeof content === 'number') return String(content);
  return '';
}

const usableSize = (size: ImgSize) =>
  Number.isFinite(size.width) && Number.isFinite(size.height) && size.width > 0 && size.height > 0;

/**
 * Reads the nodes in order. Every picture's measurement starts here, so they
 * run side by side, and none waits for another.
 */
function readNodes(
  nodes: unknown[],
  nested: boolean,
  depth: number,
  prefix: string,
  options: Required<ContentOptions>,
  measuring: Measuring[],
): ContentElement[] {
  const out: ContentElement[] = [];
  nodes.forEach((node, index) => {
    if (node === null || node === undefined) throw new Error('story node is missing');
    if (!isRecord(node)) return;
    const key = prefix === '' ? String(index) : `${prefix}.${index}`;
    switch (node.type) {
      case 'View':
        // A container draws nothing itself: its children stand at its level, as paragraphs.
        if (depth < MAX_DEPTH)
          out.push(...readNodes(childrenOf(node), false, depth + 1, key, options, measuring));
        return;
      case 'Text': {
        const children = childrenOf(node);
        const runs =
          children.length > 0 && depth < MAX_DEPTH
            ? readNodes(children, true, depth + 1, key, options, measuring)
            : null;
        out.push({
          kind: 'text',
          key,
          style: textStyleOf(node.style),
          indent: !nested && needsIndent(node.style),
          content: children.length > 0 ? '' : contentOf(node),
          runs,
        });
        return;
      }
      case 'Image': {
        const uri = typeof node.source === 'string' ? node.source : '';
        const { width } = options;
        if (!options.allowPicture(uri)) {
          out.push({ kind: 'imageFailed', key, width });
          return;
        }
        const size = options.measure(uri).then(
          (measured) => (usableSize(measured) ? measured : null),
          () => null,
        );
        measuring.push({ key, size });
        out.push({ kind: 'image', key, uri, width, height: options.shownHeight(uri) ?? MEASURING_HEIGHT });
        return;
      }
      default:
      // Unknown types are skipped together with their children.
    }
  });
  return out;
}

/**
 * Turns a story's content tree into its drawable elements, in document order,
 * at once: the texts as they are, each picture in a box of its own that
 * `placePicture` sizes once its measurement is in. A missing node or a
 * children member that is not a list fails the whole build.
 */
export function getContentList(
  nodes: unknown = [],
  nested = false,
  {
    width,
    measure = getImgInfo,
    allowPicture = isAllowedPicture,
    shownHeight = () => undefined,
  }: ContentOptions,
): StoryBody {
  if (nodes === undefined || nodes === null) return { elements: [], measuring: [] };
  if (!Array.isArray(nodes)) throw new Error('story content is not a list');
  const measuring: Measuring[] = [];
  const elements = readNodes(nodes, nested, 0, '', { width, measure, allowPicture, shownHeight }, measuring);
  return { elements, measuring };
}

/**
 * The elements with the picture of that key sized by its measurement, or
 * boxed as failed when there is none. Elements that do not hold it stay as
 * they were, so only the picture's own row is drawn again.
 */
export function placePicture(
  elements: ContentElement[],
  key: string,
  size: ImgSize | null,
): ContentElement[] {
  let changed = false;
  const next = elements.map((element) => {
    if (element.kind === 'image' && element.key === key) {
      changed = true;
      return size
        ? { ...element, height: pictureHeight(element.width, size) }
        : { kind: 'imageFailed' as const, key, width: element.width };
    }
    if (element.kind === 'text' && element.runs && key.startsWith(`${element.key}.`)) {
      const runs = placePicture(element.runs, key, size);
      if (runs === element.runs) return element;
      changed = true;
      return { ...element, runs };
    }
    return element;
  });
  return changed ? next : elements;
}

/** The height each picture address is drawn at now, for a reload that should not move the page. */
export function shownHeights(elements: ContentElement[]): Map<string, number> {
  const heights = new Map<string, number>();
  const visit = (list: ContentElement[]) => {
    for (const element of list) {
      if (element.kind === 'image') heights.set(element.uri, element.height);
      else if (element.kind === 'text' && element.runs) visit(element.runs);
    }
  };
  visit(elements);
  return heights;
}
