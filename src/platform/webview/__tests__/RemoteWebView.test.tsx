import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { RemoteWebView } from '..';
import {
  FRAME_SANDBOX,
  frameSandbox,
  OWN_ORIGIN_SANDBOX,
  RemoteWebView as WebRemoteWebView,
} from '../RemoteWebView.web';

const ORIGIN = 'http://127.0.0.1:8080';
const PAGE = `${ORIGIN}/myprotocol/private_1.1.2.html`;

type ShouldStart = (request: { url: string; isTopFrame?: boolean }) => boolean;

beforeEach(() => jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true));

describe('RemoteWebView on phones', () => {
  it('loads the page with no bridge and no file access', () => {
    render(<RemoteWebView testID="web" url={PAGE} allowedOrigin={`${ORIGIN}/`} />);
    const props = screen.getByTestId('web').props;

    expect(props.source).toEqual({ uri: PAGE });
    expect(props.originWhitelist).toEqual([ORIGIN]);
    expect(props).toMatchObject({
      javaScriptCanOpenWindowsAutomatically: false,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
    });
    expect(props.onMessage).toBeUndefined();
    expect(props.injectedJavaScript).toBeUndefined();
    expect(props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
  });

  it('keeps navigation on the origin and sends other pages to the browser', () => {
    render(<RemoteWebView testID="web" url={PAGE} allowedOrigin={ORIGIN} />);
    const shouldStart: ShouldStart = screen.getByTestId('web').props.onShouldStartLoadWithRequest;

    expect(shouldStart({ url: `${ORIGIN}/myprotocol/sdk_1.1.2.html`, isTopFrame: true })).toBe(true);
    expect(Linking.openURL).not.toHaveBeenCalled();

    expect(shouldStart({ url: 'http://127.0.0.1.evil.com:8080/', isTopFrame: true })).toBe(false);
    expect(Linking.openURL).toHaveBeenCalledWith('http://127.0.0.1.evil.com:8080/');

    // Passes the library's prefix test, fails ours; a deceptive address is not handed on either.
    jest.mocked(Linking.openURL).mockClear();
    expect(shouldStart({ url: 'http://127.0.0.1:8080@evil.com/', isTopFrame: true })).toBe(false);

    jest.mocked(Linking.openURL).mockClear();
    expect(shouldStart({ url: 'https://ads.example/frame', isTopFrame: false })).toBe(false);
    expect(shouldStart({ url: 'javascript:alert(1)', isTopFrame: true })).toBe(false);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it.each(['', 'https://evil.com/page'])('shows nothing for %p', (url) => {
    render(<RemoteWebView testID="web" url={url} allowedOrigin={ORIGIN} />);
    expect(screen.getByTestId('web').props.source).toBeUndefined();
  });
});

describe('RemoteWebView on web', () => {
  it('frames the page in a sandbox without top navigation', () => {
    render(<WebRemoteWebView testID="web" url={PAGE} allowedOrigin={ORIGIN} />);
    const frame = screen.UNSAFE_getByType('iframe' as unknown as React.ComponentType);

    expect(frame.props.src).toBe(PAGE);
    expect(frame.props.sandbox).toBe(FRAME_SANDBOX);
    expect(FRAME_SANDBOX).not.toMatch(/allow-top-navigation|allow-forms/);
  });

  // The sandbox is chosen from the first address; the page may end up anywhere, the app's origin included.
  it.each([
    ["the app's own origin", PAGE, OWN_ORIGIN_SANDBOX],
    ['the app origin written with a slash', `${ORIGIN}/`, OWN_ORIGIN_SANDBOX],
    ['the picture host elsewhere', 'https://pics.tovanu.example/myprotocol/a.html', FRAME_SANDBOX],
    ['another port', 'http://127.0.0.1:8081/a.html', FRAME_SANDBOX],
    ['an address that is no web page', 'about:blank', FRAME_SANDBOX],
  ])('a frame starting at %s never holds scripts and its origin together', (_case, url, sandbox) => {
    const flags = frameSandbox(url, ORIGIN).split(' ');
    expect(flags.join(' ')).toBe(sandbox);
    expect(flags.includes('allow-scripts') && flags.includes('allow-same-origin')).toBe(false);
  });

  it('frames nothing outside the origin', () => {
    render(<WebRemoteWebView testID="web" url="https://evil.com/" allowedOrigin={ORIGIN} />);
    expect(screen.UNSAFE_queryAllByType('iframe' as unknown as React.ComponentType)).toHaveLength(0);
  });
});
