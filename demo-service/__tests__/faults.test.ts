/** @jest-environment node */
import { request } from 'node:http';

import { callApi, httpRequest, postControl, withDemoService } from '../testClient';

/**
 * The token is for a seeded user, so without a fault getUserInfo answers code 200; the tests use
 * that as their sign of normal service.
 */
const { origin, token } = withDemoService({ loginPhone: '13800000001' });

/**
 * Reads the raw reply instead of going through callApi, since a fault may send a body that is not
 * JSON. The path is written in full here, as fault paths are matched with the /api/v1 prefix.
 */
const getUserInfo = () =>
  httpRequest(origin(), 'GET', '/api/v1/getUserInfo', { headers: { Authorization: token() } });

describe('fault switch', () => {
  // Each row gives a fault, the HTTP status it should cause and a check of the body. 'http' falls
  // back to 500 unless a status is given, 'code' fails inside a 200 reply, and 'nodata' drops the
  // data member entirely instead of sending null.
  it.each([
    [{ kind: 'http' }, 500, (body: string) => expect(JSON.parse(body).code).toBe(500)],
    [{ kind: 'http', status: 503 }, 503, () => undefined],
    [
      { kind: 'code', code: 502, msg: '登录过期' },
      200,
      (body: string) => expect(JSON.parse(body)).toEqual({ code: 502, data: null, msg: '登录过期' }),
    ],
    [{ kind: 'notjson' }, 200, (body: string) => expect(() => JSON.parse(body)).toThrow()],
    [
      { kind: 'nodata' },
      200,
      (body: string) => expect(JSON.parse(body)).toEqual({ code: 200, msg: 'success' }),
    ],
  ])('%j answers status %i with the chosen body', async (fault, status, checkBody) => {
    // Checked first: if the control call were refused, no fault would be set and the assertions
    // after it would be testing a normal reply.
    expect((await postControl(origin(), 'fault', { path: '/api/v1/getUserInfo', ...fault })).status).toBe(
      200,
    );
    const reply = await getUserInfo();
    expect(reply.status).toBe(status);
    checkBody(reply.body.toString('utf8'));
  });

  it('delays and then answers normally', async () => {
    await postControl(origin(), 'fault', { path: '/api/v1/getUserInfo', kind: 'delay', delayMs: 300 });
    const started = Date.now();
    const reply = await getUserInfo();
    // Allows 20 ms less than the 300 ms asked for, so small clock and timer differences do not
    // fail the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    expect(JSON.parse(reply.body.toString('utf8')).code).toBe(200);
  });

  it('stalls: no answer at all until the caller gives up', async () => {
    await postControl(origin(), 'fault', { path: '/api/v1/getUserInfo', kind: 'stall', times: 1 });
    // Whichever happens first settles the promise: an answer, or the error raised when the request
    // is destroyed after 300 ms without one. Later resolve calls have no effect.
    const outcome = await new Promise<string>((resolve) => {
      const req = request(`${origin()}/api/v1/getUserInfo`, (res) => resolve(`answered ${res.statusCode}`));
      req.on('error', () => resolve('gave up'));
      setTimeout(() => req.destroy(), 300);
      req.end();
    });
    expect(outcome).toBe('gave up');
    // The stall was set for one request and the abandoned one used it up, so this call is
    // answered.
    expect((await getUserInfo()).status).toBe(200);
  });

  it('applies `times` requests only, and a prefix ending in "*" covers a whole group', async () => {
    // The count belongs to the fault, not to each path under the prefix: the unread call uses one,
    // read-all the second, and the third request gets through.
    await postControl(origin(), 'fault', { path: '/api/v1/message/*', kind: 'code', code: 500, times: 2 });
    const unread = () =>
      callApi(origin(), 'GET', '/message/getUnreadMessageNum', undefined, { token: token() });
    expect((await unread()).body.code).toBe(500);
    expect(
      (await callApi(origin(), 'POST', '/message/readAllMessage', {}, { token: token() })).body.code,
    ).toBe(500);
    // The faulted read-all never reached the service, so the four seeded unread messages remain.
    expect((await unread()).body).toEqual({ code: 200, data: { unReadNum: 4 }, msg: 'success' });
    // Other paths were never touched.
    expect(JSON.parse((await getUserInfo()).body.toString('utf8')).code).toBe(200);
  });

  it('drops faults on reset-faults and refuses a malformed fault', async () => {
    await postControl(origin(), 'fault', { path: '/api/v1/getUserInfo', kind: 'http' });
    // The http fault was set without `times`, so it would otherwise still apply to the next call.
    await postControl(origin(), 'reset-faults');
    expect((await getUserInfo()).status).toBe(200);
    // The first path lacks its leading slash, the second names an unknown kind. Control paths
    // report this in the HTTP status, not in an envelope.
    expect((await postControl(origin(), 'fault', { path: 'api', kind: 'http' })).status).toBe(400);
    expect((await postControl(origin(), 'fault', { path: '/x', kind: 'explode' })).status).toBe(400);
  });
});

describe('control paths', () => {
  // The default body is a valid fault, so a refusal can only be due to the headers. No
  // Content-Type is added here; each test states its own.
  const control = (headers: Record<string, string>, body = '{"path":"/api/v1/getUserInfo","kind":"http"}') =>
    httpRequest(origin(), 'POST', '/__demo/fault', { headers, body });

  // The second row shows that the port counts: same host, other port, other origin. The third
  // sends no Origin at all and is judged by Sec-Fetch-Site.
  it.each([
    ['a page of another origin', { Origin: 'http://evil.example', 'Content-Type': 'application/json' }],
    ['another port of the same host', { Origin: 'http://127.0.0.1:1', 'Content-Type': 'application/json' }],
    ['a request marked cross-site', { 'Sec-Fetch-Site': 'cross-site', 'Content-Type': 'text/plain' }],
  ])('refuse %s, without CORS headers', async (_label, headers) => {
    const reply = await control(headers);
    expect(reply.status).toBe(403);
    expect(reply.headers['access-control-allow-origin']).toBeUndefined();
    // The refused body would have made this call fail with 500, so a 200 shows that the fault was
    // never set.
    expect((await getUserInfo()).status).toBe(200);
  });

  it("answer no preflight, but the service's own origin", async () => {
    const preflight = await httpRequest(origin(), 'OPTIONS', '/__demo/reset', {
      headers: { Origin: 'http://evil.example', 'Access-Control-Request-Method': 'POST' },
    });
    expect(preflight.status).toBe(403);
    expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
    // The service's own pages may use the control paths. They need no CORS header for that, so
    // none is sent even on success.
    const own = await control({ Origin: origin(), 'Content-Type': 'application/json' });
    expect(own.status).toBe(200);
    expect(own.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('read a body only when it says it is JSON', async () => {
    // A wrong type and a missing one are both turned away with 415, though the body itself is
    // valid JSON.
    expect((await control({ 'Content-Type': 'text/plain' })).status).toBe(415);
    expect((await control({})).status).toBe(415);
    expect((await getUserInfo()).status).toBe(200);
    // Parameters after the media type, such as a charset, do not spoil the match.
    expect((await control({ 'Content-Type': 'application/json; charset=utf-8' })).status).toBe(200);
  });
});

it('the API reads a post body only when it says it is JSON', async () => {
  // The same valid JSON goes out under both types, so the Content-Type alone decides between the
  // format error and the successful rename.
  const post = (contentType: string) =>
    httpRequest(origin(), 'POST', '/api/v1/userInfo/changeUserName', {
      headers: { Authorization: token(), 'Content-Type': contentType },
      body: JSON.stringify({ userName: '新名' }),
    });
  expect(JSON.parse((await post('text/plain')).body.toString('utf8'))).toMatchObject({
    msg: '请求格式错误',
  });
  expect(JSON.parse((await post('application/json')).body.toString('utf8')).code).toBe(200);
});
