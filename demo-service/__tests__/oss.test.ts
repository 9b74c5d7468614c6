/** @jest-environment node */
import type { OssCredentials } from '../../src/services/types';
import { callApi, httpRequest, withDemoService } from '../testClient';

// The real upload client, as the app configures it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const OSS = require('ali-oss') as typeof import('ali-oss');

/**
 * Runs the real ali-oss client against the demo service, which plays the part of the object
 * storage. A test first fetches credentials as a logged-in user, builds a client from them and
 * uploads, then reads the object back by plain HTTP. Refused uploads are checked by their error
 * code and by service().state.objects, which must stay empty and so has to start empty for each
 * test. The cases the client is not used for, odd paths and the browser's preflight, go through
 * httpRequest.
 */
const { service, origin, token } = withDemoService({ loginPhone: '13800000001' });
beforeEach(() => {
  // The client advises a refresh callback for short-lived tokens; the app fetches fresh ones per upload.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Fetches new credentials on each call and checks the code first, so a failed login shows up here
 * and not as a puzzling upload error.
 */
async function credentials(): Promise<OssCredentials> {
  const { body } = await callApi(origin(), 'GET', '/getOssCredentials', undefined, { token: token() });
  expect(body.code).toBe(200);
  return body.data as OssCredentials;
}

/**
 * cname makes the client use the endpoint as the host as it stands, without putting the bucket
 * name in front; with a local origin such a host would not resolve. secure is off because the
 * service speaks plain HTTP.
 */
function client(creds: OssCredentials) {
  // retryMax is a client option that its type declarations lack.
  const options = {
    endpoint: origin(),
    cname: true,
    secure: false,
    bucket: creds.bucket,
    stsToken: creds.stsToken,
    accessKeyId: creds.accessKeyId,
    accessKeySecret: creds.accessKeySecret,
    timeout: 30000,
    retryMax: 3,
  };
  // Passing a variable matters: TypeScript would reject the undeclared retryMax in an object
  // literal written directly into this call.
  return new OSS(options);
}

const PICTURE = Buffer.from('89504e470d0a1a0a0000000d4948445200000001', 'hex');

describe('object-storage uploads', () => {
  it('hands out credentials to users only', async () => {
    expect((await callApi(origin(), 'GET', '/getOssCredentials')).body.code).toBe(502);
    const creds = await credentials();
    expect(creds.bucket).toBe('tovanu-demo');
    // toEqual rules out any further field in the reply, not just missing ones.
    expect(creds).toEqual({
      accessKeyId: expect.any(String),
      accessKeySecret: expect.any(String),
      stsToken: expect.any(String),
      bucket: 'tovanu-demo',
    });
  });

  it('accepts an upload from the real client and serves it at origin + "/" + key', async () => {
    const key = 'user-avatar/u1-1700000000000.png';
    const result = await client(await credentials()).put(key, PICTURE);
    expect(result.res.status).toBe(200);

    const served = await httpRequest(origin(), 'GET', `/${key}`);
    expect(served.status).toBe(200);
    expect(served.headers['content-type']).toBe('image/png');
    // Compares the raw bytes, which would differ if the body had been turned into text on the way.
    expect(served.body.equals(PICTURE)).toBe(true);
  });

  it('keeps a key with Chinese and blanks intact', async () => {
    const key = 'plant-note/u1-我的 月季.jpg';
    await client(await credentials()).put(key, PICTURE);
    // encodeURI turns the blank into %20 and the Chinese characters into UTF-8 escapes but keeps
    // the slash, so the service must decode the path to find the stored key.
    expect((await httpRequest(origin(), 'GET', `/${encodeURI(key)}`)).status).toBe(200);
  });

  // The first three cases each falsify one field of otherwise valid credentials, and the last
  // keeps them and uses a bad key. Each must get its own error code, so the checks cannot be
  // merged into one general refusal.
  it.each([
    [
      'a wrong secret',
      (c: OssCredentials) => ({ ...c, accessKeySecret: 'guessed' }),
      'plant-note/u1-a.jpg',
      'SignatureDoesNotMatch',
    ],
    [
      'an unknown key id',
      (c: OssCredentials) => ({ ...c, accessKeyId: 'STS.unknown' }),
      'plant-note/u1-a.jpg',
      'InvalidAccessKeyId',
    ],
    [
      'a wrong security token',
      (c: OssCredentials) => ({ ...c, stsToken: 'forged' }),
      'plant-note/u1-a.jpg',
      'InvalidSecurityToken',
    ],
    ['a key outside the app prefixes', (c: OssCredentials) => c, 'other/u1-a.jpg', 'AccessDenied'],
  ])('refuses %s with 403 and an OSS error', async (_label, tamper, key, code) => {
    // The catch turns the rejection into a value to inspect. If the upload went through, err would
    // be its result and fail the match below.
    const err = await client(tamper(await credentials()))
      .put(key, PICTURE)
      .catch((e: { status: number; code: string }) => e);
    expect(err).toMatchObject({ status: 403, code });
    expect(service().state.objects.size).toBe(0);
  });

  it('refuses expired credentials', async () => {
    const creds = await credentials();
    // Moves the expiry 1 ms into the past in the service's own record instead of waiting. The
    // client still signs with valid keys, so only the age can cause the refusal.
    service().state.ossCredentials.get(creds.accessKeyId)!.expiresAt = Date.now() - 1;
    await expect(client(creds).put('plant-note/u1-a.jpg', PICTURE)).rejects.toMatchObject({
      status: 403,
      code: 'SecurityTokenExpired',
    });
  });

  // %2e%2e decodes to two dots and %5C to a backslash, so the key has to be judged after decoding
  // as well.
  it.each(['/plant-note/../../etc/x.jpg', '/plant-note/%2e%2e/x.jpg', '/plant-note/a%5Cb.jpg'])(
    'refuses the key of %s before storing anything',
    async (path) => {
      // The request carries no signature, yet the answer is 400 and not 403: the key is checked
      // before the credentials.
      const reply = await httpRequest(origin(), 'PUT', path, { body: PICTURE });
      expect(reply.status).toBe(400);
      expect(reply.body.toString()).toContain('<Code>InvalidObjectName</Code>');
      expect(service().state.objects.size).toBe(0);
    },
  );

  it('serves an upload of a non-picture type as a download, never as a page', async () => {
    // The prefix is allowed and the signature valid, so the upload itself succeeds; the protection
    // lies in how the object is served.
    await client(await credentials()).put('plant-note/u1-x.html', Buffer.from('<script>alert(1)</script>'));
    const served = await httpRequest(origin(), 'GET', '/plant-note/u1-x.html');
    expect(served.headers['content-type']).toBe('application/octet-stream');
    // nosniff keeps a browser from guessing HTML from the content in spite of the neutral type.
    expect(served.headers['x-content-type-options']).toBe('nosniff');
  });

  it('answers the upload preflight with the headers the client sends', async () => {
    // A browser sends this request by itself before a cross-origin PUT, without credentials, so it
    // must be answered without a login.
    const reply = await httpRequest(origin(), 'OPTIONS', '/plant-note/u1-a.jpg', {
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'PUT',
        'Access-Control-Request-Headers':
          'authorization,content-type,x-oss-date,x-oss-security-token,x-oss-user-agent',
      },
    });
    expect(reply.status).toBe(204);
    // A browser drops the upload if a header it is going to send is not allowed here.
    expect(reply.headers['access-control-allow-headers']).toContain('x-oss-security-token');
    expect(reply.headers['access-control-allow-methods']).toContain('PUT');
  });
});
