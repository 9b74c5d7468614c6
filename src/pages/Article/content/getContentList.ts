import type { TextStyle } from 'react-native';

import { isRecord } from '@/utils/reply';

import { getImgInfo, isAllowedPicture, type ImgSize } from './getImgInfo';
import { needsIndent, textStyleOf } from './textStyle';

/** Two em spaces: the first-line indent of a paragraph. */
export const INDENT = '\u2003\u2003';

/**
 * How deep containers and texts may nest. The tree comes from the service;
 * deeper nodes are not drawn, so no tree can exhaust the call stack.
 */
export const MAX_DEPTH = 12;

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
  | { kind: 'image'; key: string; uri: string; width: number; height: number }
  /** A picture that could not be measured (or may not be loaded). */
  | { kind: 'imageFailed'; key: string; width: number };

export interface ContentOptions {
  /** The content width W: the window's width less 40. */
  width: number;
  measure?: (uri: string) => Promise<ImgSize>;
  /** Whether a picture address may be loaded at all. */
  allowPicture?: (uri: string) => boolean;
}

/** An element whose pictures are still being measured. */
type Draft =
  | (Omit<Extract<ContentElement, { kind: 'text' }>, 'runs'> & { runs: Draft[] | null })
  | { kind: 'picture'; key: string; uri: string; size: Promise<ImgSize | null> };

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

/**
 * Reads the nodes in order without waiting: every picture's measurement starts
 * here, so they run side by side and the slowest one alone sets the wait.
 */
function draftNodes(
  nodes: unknown[],
  nested: boolean,
  depth: number,
  prefix: string,
  options: Required<ContentOptions>,
): Draft[] {
  const out: Draft[] = [];
  nodes.forEach((node, index) => {
    if (node === null || node === undefined) throw new Error('story node is missing');
    if (!isRecord(node)) return;
    const key = prefix === '' ? String(index) : `${prefix}.${index}`;
    switch (node.type) {
      case 'View':
        // A container draws nothing itself: its children stand at its level, as paragraphs.
        if (depth < MAX_DEPTH) out.push(...draftNodes(childrenOf(node), false, depth + 1, key, options));
        return;
      case 'Text': {
        const children = childrenOf(node);
        const runs =
          children.length > 0 && depth < MAX_DEPTH
            ? draftNodes(children, true, depth + 1, key, options)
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
        const size = options.allowPicture(uri)
          ? options.measure(uri).then(
              (measured) => (measured.width > 0 && measured.height > 0 ? measured : null),
              () => null,
            )
          : Promise.resolve(null);
        out.push({ kind: 'picture', key, uri, size });
        return;
      }
      default:
      // Unknown types are skipped together with their children.
    }
  });
  return out;
}

async function finish(drafts: Draft[], width: number): Promise<ContentElement[]> {
  const out: ContentElement[] = [];
  for (const draft of drafts) {
    if (draft.kind === 'text') {
      out.push({ ...draft, runs: draft.runs ? await finish(draft.runs, width) : null });
      continue;
    }
    const size = await draft.size;
    out.push(
      size
        ? { kind: 'image', key: draft.key, uri: draft.uri, width, height: (width * size.height) / size.width }
        : { kind: 'imageFailed', key: draft.key, width },
    );
  }
  return out;
}

/**
 * Turns a story's content tree into its drawable elements, in document order,
 * once every picture is measured. A picture that cannot be measured becomes a
 * failure box; a missing node or a children member that is not a list fails
 * the whole build.
 */
export async function getContentList(
  nodes: unknown = [],
  nested = false,
  { width, measure = getImgInfo, allowPicture = isAllowedPicture }: ContentOptions,
): Promise<ContentElement[]> {
  if (nodes === undefined || nodes === null) return [];
  if (!Array.isArray(nodes)) throw new Error('story content is not a list');
  const drafts = draftNodes(nodes, nested, 0, '', { width, measure, allowPicture });
  return finish(drafts, width);
}
