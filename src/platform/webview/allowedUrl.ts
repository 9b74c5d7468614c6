import { Linking } from 'react-native';

function parseWebUrl(value: string): URL | null {
  if (typeof value !== 'string' || value === '') return null;
  let parsed: URL;
  try {
    parsed = new URL(value);
  } catch {
    return null;
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return null;
  // "http://host@evil.com" puts the trusted name in the userinfo; no page of
  // ours needs credentials in its address, so refuse any.
  if (parsed.username !== '' || parsed.password !== '') return null;
  return parsed;
}

/** The origin ("scheme://host[:port]") of an http(s) address, or null. */
export function originOf(address: string): string | null {
  return parseWebUrl(address)?.origin ?? null;
}

/**
 * True when `url` is an http(s) page of exactly `allowedOrigin` (same scheme,
 * host and port, after the URL parser's normalisation). Prefixes, look-alike
 * hosts, userinfo tricks and non-web schemes all fail.
 */
export function isAllowedUrl(url: string, allowedOrigin: string): boolean {
  const allowed = originOf(allowedOrigin);
  return allowed !== null && originOf(url) === allowed;
}

export function isWebUrl(url: string): boolean {
  return parseWebUrl(url) !== null;
}

/** Hands a page the view refused to the system browser; anything but http(s) is dropped. */
export function openOutside(url: string): void {
  if (!isWebUrl(url)) return;
  Linking.openURL(url).catch(() => {
    // No browser to take it: the page simply stays where it was.
  });
}
