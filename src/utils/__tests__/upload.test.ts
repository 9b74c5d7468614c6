/*
 * Covers an upload from picking a photo to the address it ends up under. uploadToOss needs
 * credentials, the file's content read with fetch and a new client, and puts the blob under the
 * given key; uploadFile checks its request, opens the picker and builds that key itself. They
 * differ in failure: the first rejects, the second logs one line and resolves to undefined. The
 * api, the picker, the loader and the ali-oss client are mocked, and beforeEach sets working
 * answers that a test then overrides.
 */
import OSS from 'ali-oss';
import { inspect } from 'util';
import { launchImageLibraryAsync, type ImagePickerResult } from 'expo-image-picker';

import config from '@/config';
import api from '@/services/api';

import { clientSetup, DEFAULT_OSS_OPTIONS, uploadFile, uploadToOss } from '../upload';

jest.mock('@/services/api', () => ({ __esModule: true, default: { global: { UploadOSS: jest.fn() } } }));
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
// The put function is created inside the factory because jest moves this call above the constants
// below. Each client built carries that same put, and hanging it on the constructor lets the tests
// reach it.
jest.mock('ali-oss', () => {
  const put = jest.fn();
  const Client = jest.fn(() => ({ put }));
  return { __esModule: true, default: Object.assign(Client, { put }) };
});
// Jest cannot run import(); hand the loader the mocked client module instead.
jest.mock('../ossLoader', () => ({ loadOss: () => Promise.resolve(jest.requireMock('ali-oss').default) }));

const NOW = 1717000000000;
const CREDENTIALS = {
  stsToken: 'sts-secret',
  accessKeyId: 'id-secret',
  accessKeySecret: 'key-secret',
  bucket: 'pics',
};

const uploadOss = jest.mocked(api.global.UploadOSS);
const pick = jest.mocked(launchImageLibraryAsync);
const OssClient = jest.mocked(OSS);
const put = (OSS as unknown as { put: jest.Mock }).put;
const fetchMock = jest.fn();

/**
 * The mime type is image/jpeg whatever the name, so a png extension in a key must come from the
 * name.
 */
function picked(fileName: string | null, uri = 'file:///cache/ImagePicker/abc.jpeg'): ImagePickerResult {
  return { canceled: false, assets: [{ uri, fileName, width: 1, height: 1, mimeType: 'image/jpeg' }] };
}

let debug: jest.SpyInstance;

beforeEach(() => {
  // This forgets recorded calls but keeps implementations, so a rejection set by one test would
  // last into the next if the lines below did not set the good answers again. The picker gets no
  // default: a test that reaches it sets its own.
  jest.clearAllMocks();
  uploadOss.mockResolvedValue(CREDENTIALS);
  put.mockResolvedValue({ name: 'x', url: 'x', res: { status: 200 } });
  fetchMock.mockResolvedValue({ status: 200, blob: () => Promise.resolve(new Blob(['img'])) });
  global.fetch = fetchMock;
  debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => debug.mockRestore());

/**
 * Expands logged objects several levels deep, because an error from the client can carry the token
 * in its request headers, which the message alone would not show.
 */
function loggedText(): string {
  return debug.mock.calls
    .flat()
    .map((arg) => inspect(arg, { depth: 5 }))
    .join('\n');
}

describe('uploadToOss', () => {
  it('uploads with fresh credentials and the client settings, and gives the public address', async () => {
    const key = 'plant-note/1-u1-a.jpg';
    await expect(uploadToOss('blob:http://localhost/abc', key)).resolves.toBe(`${config.pictureHost}/${key}`);
    expect(fetchMock).toHaveBeenCalledWith('blob:http://localhost/abc');
    // Without object-storage settings the demo service stands in for the bucket's own domain.
    expect(OssClient).toHaveBeenCalledWith({
      endpoint: config.ossBucketDomain,
      cname: true,
      secure: false,
      bucket: 'pics',
      stsToken: 'sts-secret',
      accessKeyId: 'id-secret',
      accessKeySecret: 'key-secret',
      timeout: 30000,
      retryMax: 3,
    });
    expect(put).toHaveBeenCalledWith(key, expect.any(Blob));
  });

  // A domain bound to the bucket wins over a regional endpoint and goes with cname true, because
  // that host already stands for the bucket. With a regional endpoint the client puts the bucket
  // name in front of the host. Secure is on when no scheme is given, and a plain http domain turns
  // it off.
  describe.each([
    [
      'a regional endpoint',
      { ossEndpoint: 'https://oss-cn-hangzhou.aliyuncs.com', ossBucketDomain: '' },
      { endpoint: 'https://oss-cn-hangzhou.aliyuncs.com', cname: false, secure: true },
      'https://pics.oss-cn-hangzhou.aliyuncs.com/plant-note/a.jpg',
    ],
    [
      'a regional endpoint without a scheme',
      { ossEndpoint: 'oss-cn-shanghai.aliyuncs.com', ossBucketDomain: '' },
      { endpoint: 'oss-cn-shanghai.aliyuncs.com', cname: false, secure: true },
      'https://pics.oss-cn-shanghai.aliyuncs.com/plant-note/a.jpg',
    ],
    [
      'a custom domain bound to the bucket',
      { ossEndpoint: 'https://oss-cn-hangzhou.aliyuncs.com', ossBucketDomain: 'https://img.tovanu.example' },
      { endpoint: 'https://img.tovanu.example', cname: true, secure: true },
      'https://img.tovanu.example/plant-note/a.jpg',
    ],
    [
      "the demo service as the bucket's domain",
      { ossEndpoint: '', ossBucketDomain: 'http://127.0.0.1:8080' },
      { endpoint: 'http://127.0.0.1:8080', cname: true, secure: false },
      'http://127.0.0.1:8080/plant-note/a.jpg',
    ],
  ])('with %s', (_label, settings, expected, address) => {
    beforeEach(() => {
      jest.replaceProperty(config, 'ossEndpoint', settings.ossEndpoint);
      jest.replaceProperty(config, 'ossBucketDomain', settings.ossBucketDomain);
    });

    it('sets the client up with the bucket of the credentials', async () => {
      await uploadToOss('file:///a.jpg', 'plant-note/a.jpg');
      expect(OssClient).toHaveBeenCalledWith(expect.objectContaining({ ...expected, bucket: 'pics' }));
    });

    it('has the real client address the upload to the bucket', () => {
      // The real client is needed here, since the mock cannot show how cname, bucket and endpoint
      // combine into an address. Building the address sends nothing. The underscore marks the
      // method as internal to the library, so an upgrade may change it.
      const RealClient = jest.requireActual('ali-oss') as new (options: unknown) => {
        // The address an upload request goes to, as the client builds it for `put`.
        _getReqUrl(params: { bucket: string; object: string }): string;
      };
      const client = new RealClient(clientSetup(CREDENTIALS, DEFAULT_OSS_OPTIONS));
      expect(client._getReqUrl({ bucket: 'pics', object: 'plant-note/a.jpg' })).toBe(address);
    });
  });

  it('passes the caller options on to the client', async () => {
    // The request time is given in seconds and reaches the client in milliseconds: 10 becomes
    // 10000.
    await uploadToOss('file:///a.jpg', 'k/a.jpg', { maxRetryCount: 1, timeoutIntervalForRequest: 10 });
    expect(OssClient).toHaveBeenCalledWith(expect.objectContaining({ timeout: 10000, retryMax: 1 }));
  });

  it('fetches credentials anew and sets up a new client for each upload', async () => {
    await uploadToOss('file:///a.jpg', 'k/a.jpg');
    await uploadToOss('file:///b.jpg', 'k/b.jpg');
    // An sts token is temporary, so reusing it, or a client built with it, could make a later
    // upload fail.
    expect(uploadOss).toHaveBeenCalledTimes(2);
    expect(OssClient).toHaveBeenCalledTimes(2);
  });

  // Fetch resolves for a 404 too, so the status needs a check of its own, or the error body would
  // be uploaded as the picture.
  it.each([
    ['the credentials call', () => uploadOss.mockRejectedValue(new Error('goLogin')), 'goLogin'],
    ['the upload', () => put.mockRejectedValue(new Error('AccessDenied')), 'AccessDenied'],
    ['reading the file', () => fetchMock.mockRejectedValue(new Error('Network request failed')), 'Network'],
    ['a missing file', () => fetchMock.mockResolvedValue({ status: 404, blob: jest.fn() }), '404'],
  ])('fails when %s fails', async (_, breakIt, message) => {
    breakIt();
    await expect(uploadToOss('file:///a.jpg', 'k/a.jpg')).rejects.toThrow(message);
  });

  it('fails an upload that outlasts the transfer time', async () => {
    jest.useFakeTimers();
    // This transfer never settles, so only the limit of 5 seconds can end the upload.
    put.mockReturnValue(new Promise(() => undefined));
    const upload = uploadToOss('file:///a.jpg', 'k/a.jpg', { timeoutIntervalForResource: 5 });
    // The expectation is attached before the clock moves; otherwise the rejection would arrive
    // with no handler.
    const outcome = expect(upload).rejects.toThrow('timed out');
    // The async variant also lets pending promise steps run, which the upload needs to get as far
    // as put.
    await jest.advanceTimersByTimeAsync(5000);
    await outcome;
    jest.useRealTimers();
  });
});

describe('uploadFile', () => {
  it('uploads the picked photo under prePath/fileName.extension', async () => {
    pick.mockResolvedValue(picked('photo.jpeg'));
    const result = await uploadFile({ fileName: `u1-${NOW}`, prePath: 'user-avatar' });
    // The extension comes from the picked name, the rest of the key from the request.
    const key = `user-avatar/u1-${NOW}.jpeg`;
    expect(result).toEqual({
      url: `${config.pictureHost}/${key}`,
      local: 'file:///cache/ImagePicker/abc.jpeg',
    });
    expect(put).toHaveBeenCalledWith(key, expect.any(Blob));
    expect(pick).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: ['images'], selectionLimit: 1 }));
  });

  // The text after the last dot counts. With no dot, or an ending as long as verylongext, the key
  // falls back to jpg. Folders in the picked name do not get into the key.
  it.each([
    ['my.plant.photo.png', 'png'],
    ['IMG_1234', 'jpg'],
    ['x.verylongext', 'jpg'],
    ['../../evil/x.png', 'png'],
  ])('takes the extension of %j as %j', async (name, extension) => {
    pick.mockResolvedValue(picked(name));
    await uploadFile({ fileName: 'u1-5', prePath: 'user-avatar' });
    expect(put).toHaveBeenCalledWith(`user-avatar/u1-5.${extension}`, expect.any(Blob));
  });

  it('names a web pick that came without a file name from its file or mime type', async () => {
    const withFile = picked(null, 'blob:http://localhost/1');
    // The name of the file object wins over the mime type, which picked sets to image/jpeg.
    withFile.assets![0].file = new File(['x'], 'leaf.webp');
    pick.mockResolvedValueOnce(withFile);
    pick.mockResolvedValueOnce({
      canceled: false,
      assets: [
        { uri: 'blob:http://localhost/2', fileName: null, width: 1, height: 1, mimeType: 'image/png' },
      ],
    });
    await uploadFile({ fileName: 'u1-5', prePath: 'user-avatar' });
    await uploadFile({ fileName: 'u1-6', prePath: 'user-avatar' });
    expect(put.mock.calls.map(([key]) => key)).toEqual(['user-avatar/u1-5.webp', 'user-avatar/u1-6.png']);
  });

  it('gives nothing and uploads nothing when the user cancels', async () => {
    pick.mockResolvedValue({ canceled: true, assets: null });
    await expect(uploadFile({ fileName: 'u1-5', prePath: 'user-avatar' })).resolves.toBeUndefined();
    // A cancelled pick must be noticed before credentials are asked for.
    expect(uploadOss).not.toHaveBeenCalled();
    expect(put).not.toHaveBeenCalled();
  });

  it.each([
    [{ prePath: 'user-avatar' }, 'uploadFile:must has fileName'],
    [{ fileName: 'u1-5' }, 'uploadFile:must has prePath'],
  ])('stops without opening the picker for %j', async (request, message) => {
    // The caller sees the same undefined as after a cancel; only the log names the missing field.
    await expect(uploadFile(request)).resolves.toBeUndefined();
    expect(pick).not.toHaveBeenCalled();
    expect(debug).toHaveBeenCalledTimes(1);
    expect(debug).toHaveBeenCalledWith(message);
  });

  it.each([
    ['the credentials call fails with goLogin', () => uploadOss.mockRejectedValue(new Error('goLogin'))],
    ['the picker fails', () => pick.mockRejectedValue(new Error('E_NO_PERMISSIONS'))],
    [
      'the upload fails',
      () =>
        put.mockRejectedValue(
          Object.assign(new Error('AccessDenied'), {
            params: { headers: { 'x-oss-security-token': 'sts-secret' } },
          }),
        ),
    ],
  ])('gives nothing, without throwing, when %s, and logs one line without secrets', async (_, breakIt) => {
    pick.mockResolvedValue(picked('photo.jpeg'));
    // This runs after the default pick is set, so that the case of the failing picker can replace
    // it.
    breakIt();
    await expect(uploadFile({ fileName: 'u1-5', prePath: 'user-avatar' })).resolves.toBeUndefined();
    expect(debug).toHaveBeenCalledTimes(1);
    expect(loggedText()).not.toMatch(/secret/);
  });

  it('fetches credentials twice for two uploads in a row', async () => {
    pick.mockResolvedValue(picked('photo.jpeg'));
    await uploadFile({ fileName: 'u1-5', prePath: 'user-avatar' });
    await uploadFile({ fileName: 'u1-6', prePath: 'user-avatar' });
    expect(uploadOss).toHaveBeenCalledTimes(2);
    expect(put).toHaveBeenCalledTimes(2);
  });
});
