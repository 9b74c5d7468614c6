import { useCallback, useEffect, useRef, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { isAllowedUrl, openOutside, originOf } from './allowedUrl';
import { frameLoadVerdict, guardLinks } from './frameGuard';
import type { RemoteWebViewProps } from './types';

/**
 * No frame ever holds scripts and its origin together. The sandbox is fixed
 * when the frame starts loading, while the page it ends on may be another: a
 * page elsewhere that redirects to the app's own origin would run there with
 * both, and could read the app's storage, the login token included.
 */

/**
 * A page elsewhere: its own scripts in an origin of its own (no storage, no
 * cookies, nothing of the app's), and new tabs that behave like normal tabs;
 * no forms, no top navigation (it cannot replace the app), no modals.
 */
export const FRAME_SANDBOX = 'allow-scripts allow-popups allow-popups-to-escape-sandbox';
/**
 * A page of the app's own origin: it keeps that origin, so the app can read
 * its title and guard its links, and so it runs no scripts.
 */
export const OWN_ORIGIN_SANDBOX = 'allow-same-origin allow-popups allow-popups-to-escape-sandbox';

/** The sandbox for a page: scripts elsewhere, the origin at home, never both. */
export function frameSandbox(url: string, appOrigin: string): string {
  const origin = originOf(url);
  return origin !== null && origin === originOf(appOrigin) ? OWN_ORIGIN_SANDBOX : FRAME_SANDBOX;
}

const appOrigin = () => (typeof window === 'undefined' ? '' : (window.location?.origin ?? ''));

const frameStyle: CSSProperties = { border: 0, flex: 1, width: '100%', height: '100%' };

function readFrame(frame: HTMLIFrameElement): { href: string; doc: Document } | null {
  try {
    const doc = frame.contentDocument;
    const href = frame.contentWindow?.location.href;
    return doc && href ? { href, doc } : null;
  } catch {
    // Another origin than the app's: the browser hides it from us.
    return null;
  }
}

/** A remote page in the web build: react-native-webview has no web side, so an iframe. */
export function RemoteWebView({ url, allowedOrigin, testID, onTitle, style }: RemoteWebViewProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const lastAllowed = useRef(url);
  const resetting = useRef(false);

  useEffect(() => {
    lastAllowed.current = url;
    resetting.current = false;
  }, [url]);

  const onLoad = useCallback(() => {
    const frame = frameRef.current;
    if (!frame) return;
    const page = readFrame(frame);
    const verdict = frameLoadVerdict(page?.href ?? null, allowedOrigin, appOrigin());

    if (verdict === 'left') {
      if (page) openOutside(page.href);
      // Back to the last page of ours; blank if even that one leaves again.
      frame.src = resetting.current ? 'about:blank' : lastAllowed.current;
      resetting.current = true;
      return;
    }
    if (verdict !== 'allowed' || !page) return;
    resetting.current = false;
    lastAllowed.current = page.href;
    guardLinks(page.doc, allowedOrigin);
    if (onTitle && page.doc.title) onTitle(page.doc.title);
  }, [allowedOrigin, onTitle]);

  return (
    <View testID={testID} style={[styles.fill, style]}>
      {isAllowedUrl(url, allowedOrigin) ? (
        <iframe
          ref={frameRef}
          src={url}
          sandbox={frameSandbox(url, appOrigin())}
          style={frameStyle}
          onLoad={onLoad}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
