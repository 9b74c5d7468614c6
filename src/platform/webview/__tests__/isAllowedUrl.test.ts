import { isAllowedUrl } from '..';
import { frameLoadVerdict } from '../frameGuard';

const ORIGIN = 'http://127.0.0.1:8080';

describe('isAllowedUrl', () => {
  it.each<[string, string, boolean]>([
    ['the same origin', 'http://127.0.0.1:8080/myprotocol/private_1.1.2.html', true],
    ['the origin itself', 'http://127.0.0.1:8080', true],
    ['upper-case scheme and a query', 'HTTP://127.0.0.1:8080/a?b=1#c', true],
    ['another host', 'https://evil.com/', false],
    ['another port', 'http://127.0.0.1:8081/', false],
    ['the default port', 'http://127.0.0.1/', false],
    ['another scheme', 'https://127.0.0.1:8080/', false],
    ['a look-alike host', 'http://127.0.0.1.evil.com:8080/', false],
    ['a look-alike port', 'http://127.0.0.1:8080.evil.com/', false],
    ['the origin as userinfo', 'http://127.0.0.1:8080@evil.com/', false],
    ['userinfo on the right host', 'http://user:pw@127.0.0.1:8080/', false],
    ['backslashes', 'http:\\\\evil.com\\127.0.0.1:8080', false],
    ['a protocol-relative address', '//127.0.0.1:8080/', false],
    ['a relative path', '/myprotocol/private_1.1.2.html', false],
    ['javascript:', 'javascript:alert(1)//http://127.0.0.1:8080/', false],
    ['file:', 'file:///etc/passwd', false],
    ['data:', 'data:text/html,<script>alert(1)</script>', false],
    ['an empty address', '', false],
  ])('%s', (_name, url, expected) => {
    expect(isAllowedUrl(url, ORIGIN)).toBe(expected);
  });

  it('compares origins, not texts, of the allowed side', () => {
    expect(isAllowedUrl('https://pics.example.com/a.html', 'https://PICS.example.com:443/')).toBe(true);
    expect(isAllowedUrl('https://pics.example.com/a.html', '')).toBe(false);
    expect(isAllowedUrl('https://pics.example.com/a.html', 'not a url')).toBe(false);
  });
});

describe('frameLoadVerdict', () => {
  it.each<[string | null, string, string]>([
    [`${ORIGIN}/a.html`, ORIGIN, 'allowed'],
    [`${ORIGIN}/a.html`, 'http://app.example', 'allowed'],
    ['http://app.example/other', 'http://app.example', 'left'],
    [null, ORIGIN, 'left'],
    [null, 'http://app.example', 'unknown'],
    ['about:blank', ORIGIN, 'blank'],
  ])('%p in an app served from %p is %p', (href, appOrigin, verdict) => {
    expect(frameLoadVerdict(href, ORIGIN, appOrigin)).toBe(verdict);
  });
});
