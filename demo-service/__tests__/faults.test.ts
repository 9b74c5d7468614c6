/** @jest-environment node */
import { callApi, httpRequest, postControl, withDemoService } from '../testClient';

const { origin, token } = withDemoService({ loginPhone: '13800000001' });

const getUserInfo = () =>
  httpRequest(origin(), 'GET', '/api/v1/getUserInfo', { headers: { Authorization: token() } });

describe('fault switch', () => {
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
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    expect(JSON.parse(reply.body.toString('utf8')).code).toBe(200);
  });

  it('applies `times` requests only, and a prefix ending in "*" covers a whole group', async () => {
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
    await postControl(origin(), 'reset-faults');
    expect((await getUserInfo()).status).toBe(200);
    expect((await postControl(origin(), 'fault', { path: 'api', kind: 'http' })).status).toBe(400);
    expect((await postControl(origin(), 'fault', { path: '/x', kind: 'explode' })).status).toBe(400);
  });
});
