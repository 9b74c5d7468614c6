/*
 * Checks `GetParams` and `Request` with the stored token and `fetch` both replaced, from the
 * address and headers sent to the way replies and failures come back. A test sets up its reply
 * through `fakeFetch` or a mock of its own, calls `Request`, then reads the recorded call, the
 * settled promise or the console spies. Token and spies are set up anew before each test, so a
 * change made in one does not reach the next. The tests of the time limit run on Jest's fake
 * clock.
 */
import { Platform } from 'react-native';

import config from '@/config';
import {
  GO_LOGIN,
  GetParams,
  NETWORK_ERROR,
  REQUEST_TIMEOUT_MS,
  Request,
  RequestError,
  TIMEOUT_MESSAGE,
} from '@/services/request';
import { getItem } from '@/utils/storage';

jest.mock('@/utils/storage', () => ({
  ...jest.requireActual('@/utils/storage'),
  getItem: jest.fn(),
}));

/**
 * The same mock function under a type that offers `mockResolvedValue` and `mockRejectedValue`.
 */
const storedToken = getItem as jest.MockedFunction<typeof getItem>;

interface Sent {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
}

/** Answers every call with `status` and the raw `text`; records what was sent. */
function fakeFetch(text: string, status = 200) {
  // A new array for each `fakeFetch` call, so a test reads just the requests made through its own
  // fake.
  const sent: Sent[] = [];
  global.fetch = jest.fn(async (url: string, init: RequestInit = {}) => {
    sent.push({
      url,
      method: String(init.method),
      headers: init.headers as Record<string, string>,
      body: init.body,
    });
    // Parsing happens inside `json()`, so text that is not JSON rejects when the body is read,
    // after the status is already known, as with a real response.
    return { ok: status >= 200 && status < 300, status, json: async () => JSON.parse(text) };
  }) as unknown as typeof fetch;
  return sent;
}

/**
 * `JSON.stringify` leaves out an undefined member, so `okReply()` gives `{"code":200}` with no
 * `data` at all.
 */
const okReply = (data?: unknown) => JSON.stringify({ code: 200, data });
const base = `${config.apiBaseUrl}/api`;

let warn: jest.SpyInstance;
let log: jest.SpyInstance;

beforeEach(() => {
  storedToken.mockResolvedValue('tok-123');
  // The spies keep the console quiet and record what `Request` logs, which the tests of the debug
  // log compare call by call.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // Puts back the real console methods and also the `Platform.OS` value that a test replaced.
  jest.restoreAllMocks();
});

describe('GetParams', () => {
  it('writes the members in order, in their plain text form', () => {
    expect(GetParams({ pageNum: 1, pageSize: 30 })).toBe('pageNum=1&pageSize=30');
    // False-like values keep their place: `false` is written as text, and an empty string leaves
    // `empty=` with nothing after it.
    expect(GetParams({ isAll: false, n: 2.5, empty: '' })).toBe('isAll=false&n=2.5&empty=');
    expect(GetParams({})).toBe('');
  });

  it('percent-encodes keys and values as parts of an address', () => {
    expect(GetParams({ keyWords: 'rose & lily' })).toBe('keyWords=rose%20%26%20lily');
    // These marks stay as they are under `encodeURIComponent`, while a space becomes `%20` and not
    // `+`.
    expect(GetParams({ 'a b': "-_.!~*'()" })).toBe("a%20b=-_.!~*'()");
    expect(GetParams({ q: '月季=?#/' })).toBe('q=%E6%9C%88%E5%AD%A3%3D%3F%23%2F');
  });

  it('writes a member without a value as the empty text', () => {
    // The key stays and the words "undefined" or "null" must not reach the server. A post differs:
    // there `JSON.stringify` drops an undefined member, as the `gone` case below shows.
    expect(GetParams({ plantId: undefined, noteId: null })).toBe('plantId=&noteId=');
  });
});

describe('Request: what is sent', () => {
  it('sends the stored token and the fixed headers to base + /api/ + version + path', async () => {
    const sent = fakeFetch(okReply());
    await Request('get', '/plantInfo/detail', { plantId: 'p1' });

    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe(`${base}/v1/plantInfo/detail?plantId=p1`);
    expect(sent[0].method).toBe('GET');
    expect(sent[0].headers).toEqual({
      Authorization: 'tok-123',
      platform: 'ios',
      Accept: 'application/json, text/plain, */*',
      'Content-Type': 'application/json',
    });
  });

  it.each([null, ''])('sends an empty Authorization header when the stored token is %p', async (token) => {
    storedToken.mockResolvedValue(token);
    const sent = fakeFetch(okReply());
    await Request('get', '/getUserInfo');
    expect(sent[0].headers).toHaveProperty('Authorization', '');
  });

  // Web has no name of its own in this header and goes out as `android`.
  it.each([
    ['ios', 'ios'],
    ['android', 'android'],
    ['web', 'android'],
  ] as const)('names the platform on %s as %s', async (os, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    const sent = fakeFetch(okReply());
    await Request('get', '/x');
    expect(sent[0].headers.platform).toBe(expected);
  });

  // An empty record still adds the `?`, while missing params add nothing. The method is matched
  // without regard to case, so `GET` builds a query and `Post` a JSON body.
  it.each([
    ['a get with a record', 'get', { pageNum: 1, pageSize: 30 }, '/v2/p?pageNum=1&pageSize=30', undefined],
    ['a get with an empty record', 'get', {}, '/v2/p?', undefined],
    ['a get without params', 'get', undefined, '/v2/p', undefined],
    ['a post with params', 'post', { a: 1, b: 'x', gone: undefined }, '/v2/p', '{"a":1,"b":"x"}'],
    ['a post without params', 'post', undefined, '/v2/p', undefined],
    ['an upper-case GET', 'GET', { a: 1 }, '/v2/p?a=1', undefined],
    ['a mixed-case Post', 'Post', { a: 1 }, '/v2/p', '{"a":1}'],
  ])('%s', async (_label, method, params, address, body) => {
    const sent = fakeFetch(okReply());
    await Request(method, '/p', params, 'v2');
    expect(sent[0].url).toBe(`${base}${address}`);
    expect(sent[0].method).toBe(method.toUpperCase());
    expect(sent[0].body).toBe(body);
  });

  it('defaults to a get of version v1 without params', async () => {
    const sent = fakeFetch(okReply());
    await Request();
    expect(sent[0]).toMatchObject({ url: `${base}/v1`, method: 'GET', body: undefined });
  });

  // A token cached in the module would keep sending `tok-123` after a login had stored another
  // one.
  it('reads the token anew for every call', async () => {
    const sent = fakeFetch(okReply());
    await Request('get', '/a');
    storedToken.mockResolvedValue('after-login');
    await Request('get', '/b');
    expect(sent.map((s) => s.headers.Authorization)).toEqual(['tok-123', 'after-login']);
  });
});

describe('Request: replies', () => {
  it.each([
    ['the data', { code: 200, data: { list: [1] } }, { list: [1] }],
    ['nothing when the reply has no data', { code: 200 }, undefined],
    ['a false-like data unchanged', { code: 200, data: 0 }, 0],
  ])('resolves to %s on code 200', async (_label, reply, expected) => {
    // The case with `data: 0` guards against a truthiness test on `data`, which would lose a valid
    // zero.
    fakeFetch(JSON.stringify(reply));
    await expect(Request('get', '/x')).resolves.toEqual(expected);
    expect(warn).not.toHaveBeenCalled();
  });

  // The HTTP status outranks the body: a 500 fails even with `code` 200 inside. The code must be
  // the number 200, so the text "200" is a failure, and a `null` body has to end in an empty
  // message instead of an error from reading a member of `null`.
  it.each([
    ['HTTP 500, whatever the body', okReply('fine'), 500, NETWORK_ERROR],
    ['HTTP 404', '{}', 404, NETWORK_ERROR],
    ['code 502', '{"code":502,"msg":"expired"}', 200, GO_LOGIN],
    ['code 504', '{"code":504}', 200, GO_LOGIN],
    ['code 201 with msg', '{"code":201,"msg":"x"}', 200, 'x'],
    ['code 201 without msg', '{"code":201}', 200, ''],
    ['code "200" as text', '{"code":"200","data":1,"msg":"no"}', 200, 'no'],
    ['a JSON null body', 'null', 200, ''],
  ])('fails on %s', async (_label, text, status, message) => {
    fakeFetch(text, status);
    // Both assertions look at the same promise, so the request is made once.
    const failure = Request('get', '/plantInfo/detail', { plantId: 'p1' });
    await expect(failure).rejects.toThrow(Error);
    await expect(failure).rejects.toHaveProperty('message', message);
  });

  it('fails with the JSON reader message on a body that is not JSON', async () => {
    fakeFetch('<html>');
    // The wording of a parse error depends on the JavaScript engine, so the expected message is
    // taken from the engine running the test.
    let readerMessage = '';
    try {
      JSON.parse('<html>');
    } catch (e) {
      readerMessage = (e as Error).message;
    }
    await expect(Request('get', '/x')).rejects.toHaveProperty('message', readerMessage);
  });
});

describe('Request: failures in the debug log', () => {
  // Each case holds a function, so its mock is set up inside the test, after `beforeEach` has
  // stored the default token; set up while the table is built, it would be overwritten.
  const failures: [string, () => void, string][] = [
    ['a server msg', () => fakeFetch('{"code":201,"msg":"no such plant"}'), 'no such plant'],
    ['an HTTP error', () => fakeFetch('{}', 503), NETWORK_ERROR],
    ['an expired login', () => fakeFetch('{"code":504}'), GO_LOGIN],
    [
      'a failed connection',
      () => {
        global.fetch = jest.fn().mockRejectedValue(new TypeError('Network request failed'));
      },
      'Network request failed',
    ],
    ['a storage error', () => storedToken.mockRejectedValue(new Error('storage locked')), 'storage locked'],
  ];

  it.each(failures)(
    'logs %s as one warning and the path, then rejects with a new error',
    async (_l, arrange, message) => {
      arrange();
      // Turns the rejection into a value to inspect. Were the call to succeed, `caught` would hold
      // the reply and the `Error` check would fail.
      const caught = await Request('post', '/userInfo/changeUserName', { userName: 'secret name' }).catch(
        (e: unknown) => e,
      );

      expect(caught).toBeInstanceOf(Error);
      expect((caught as Error).message).toBe(message);
      // The failed connection rejects with a `TypeError`, so this shows that `Request` throws an
      // error of its own and does not pass on the one it caught.
      expect(caught).not.toBeInstanceOf(TypeError);
      // Comparing the whole list of calls also proves that there was exactly one.
      expect(warn.mock.calls).toEqual([[message]]);
      expect(log.mock.calls).toEqual([['/userInfo/changeUserName']]);
    },
  );

  it('never writes the token, the query or the body to the log', async () => {
    fakeFetch('{"code":201,"msg":"bad"}');
    await Request('get', '/searchList', { keywords: 'private words' }).catch(() => undefined);
    await Request('post', '/login', { verifyCode: '1234' }).catch(() => undefined);

    const logged = JSON.stringify([...warn.mock.calls, ...log.mock.calls]);
    // The pattern covers the token, a search word, a verify code from a post body, and the `?`
    // that would give away a logged query.
    expect(logged).not.toMatch(/tok-123|private|1234|\?/);
    expect(log.mock.calls).toEqual([['/searchList'], ['/login']]);
  });
});

describe('Request: a call that never ends', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const never = () => new Promise<never>(() => {});

  // In the second case `fetch` itself resolves, so a time limit lifted as soon as the response
  // arrives would leave the call hanging on its body.
  it.each([
    ['no reply at all', () => jest.fn(never)],
    ['a reply whose body never ends', () => jest.fn(async () => ({ ok: true, status: 200, json: never }))],
  ])('fails as a lost connection after 30 seconds on %s', async (_label, makeFetch) => {
    const fetchMock = makeFetch();
    global.fetch = fetchMock as unknown as typeof fetch;
    const call = Request('post', '/comment/sendComment', { commentContent: 'hi' });
    // The handler is attached before the clock moves; otherwise the rejection would come while
    // nothing is listening and count as unhandled.
    const outcome = call.catch((e: unknown) => e);

    // Stops one millisecond short of the limit to show that the call does not fail early. The
    // async form also lets promise callbacks run between timers, which the awaits inside `Request`
    // need.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(warn).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);

    const caught = await outcome;
    expect(caught).toBeInstanceOf(RequestError);
    expect(caught).toMatchObject({ message: TIMEOUT_MESSAGE, kind: 'connection' });
    expect(log.mock.calls).toEqual([['/comment/sendComment']]);
    // The connection itself is dropped too.
    const init = (fetchMock.mock.calls[0] as unknown[])[1] as RequestInit;
    // The fake `fetch` ignores its signal, so the rejection above cannot come from an aborted
    // `fetch`: `Request` has to end the wait itself as well as abort.
    expect(init.signal?.aborted).toBe(true);
  });

  it('leaves no timer behind once the reply is in', async () => {
    fakeFetch(okReply(1));
    await expect(Request('get', '/x')).resolves.toBe(1);
    // A time limit left running after the reply would still be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });
});

// `answer` means the server gave a usable verdict, be it an HTTP error or a reply code. An
// unreadable body counts as `connection`, and so does a failure to read the token.
describe('Request: what kind of failure', () => {
  it.each([
    ["the server's msg", () => fakeFetch('{"code":201,"msg":"x"}'), 'answer'],
    ['an HTTP error', () => fakeFetch('{}', 500), 'answer'],
    ['an expired login', () => fakeFetch('{"code":502}'), 'answer'],
    ['a body that is not JSON', () => fakeFetch('<html>'), 'connection'],
    [
      'no connection',
      () => {
        global.fetch = jest.fn().mockRejectedValue(new TypeError('Failed to fetch'));
      },
      'connection',
    ],
    ['a storage error', () => storedToken.mockRejectedValue(new Error('storage locked')), 'connection'],
  ])('marks %s as %s', async (_label, arrange, kind) => {
    arrange();
    await expect(Request('get', '/x')).rejects.toMatchObject({ kind });
  });
});
