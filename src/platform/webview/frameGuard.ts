import { isAllowedUrl, isWebUrl, openOutside } from './allowedUrl';

/**
 * What a finished iframe load means. A browser lets the parent read a frame
 * only while it shows a page of the app's own origin, so:
 * - `allowed`: a readable page of the allowed origin;
 * - `left`: the frame is somewhere else (known when readable, or unreadable
 *   while the allowed origin is the app's own);
 * - `unknown`: unreadable, and the allowed origin is not the app's, so the
 *   frame cannot be told apart from an allowed page;
 * - `blank`: about:blank (our own reset).
 */
export type FrameVerdict = 'allowed' | 'left' | 'unknown' | 'blank';

export function frameLoadVerdict(
  href: string | null,
  allowedOrigin: string,
  appOrigin: string,
): FrameVerdict {
  if (href === null) return isAllowedUrl(appOrigin, allowedOrigin) ? 'left' : 'unknown';
  if (href === 'about:blank') return 'blank';
  return isAllowedUrl(href, allowedOrigin) ? 'allowed' : 'left';
}

interface AnchorLike {
  href?: unknown;
}
interface NodeLike {
  closest?: (selector: string) => AnchorLike | null;
}

/**
 * Stops links to other origins inside a readable frame document and opens
 * them outside instead (a new tab, via Linking), before the frame moves.
 * The frame is another realm, so elements are duck-typed, not instanceof-tested.
 */
export function guardLinks(doc: Document, allowedOrigin: string): void {
  doc.addEventListener(
    'click',
    (event) => {
      const target = event.target as NodeLike | null;
      const anchor = typeof target?.closest === 'function' ? target.closest('a[href]') : null;
      const href = anchor && typeof anchor.href === 'string' ? anchor.href : null;
      if (href === null || isAllowedUrl(href, allowedOrigin)) return;
      event.preventDefault();
      if (isWebUrl(href)) openOutside(href);
    },
    true,
  );
}
