import type OSS from 'ali-oss';

import config from '@/config';
import api from '@/services/api';
import type { OssCredentials } from '@/services/types';

import { keyWithExtension, publicAddress } from './objectKey';
import { loadOss } from './ossLoader';
import { pickPhoto, type PickMediaType } from './pickPhoto';

/** Client settings of one upload, in the units the app's callers use. */
export interface OssClientOptions {
  /** Retries of a failed request by the client. */
  maxRetryCount?: number;
  /** Seconds that one request may take. */
  timeoutIntervalForRequest?: number;
  /** Seconds that the whole transfer may take. */
  timeoutIntervalForResource?: number;
}

export const DEFAULT_OSS_OPTIONS: Required<OssClientOptions> = {
  maxRetryCount: 3,
  timeoutIntervalForRequest: 30,
  timeoutIntervalForResource: 86400,
};

/** `retryMax` is an option of the client that its typings leave out. */
type OssSetup = OSS.Options & { retryMax: number };

/**
 * The standard set-up: the region's endpoint, with the bucket of the
 * credentials, which the client puts in front of the endpoint's host. A custom
 * domain bound to the bucket is used as it is (`cname`); the bucket then only
 * signs the request.
 */
export function clientSetup(credentials: OssCredentials, options: Required<OssClientOptions>): OssSetup {
  const customDomain = config.ossBucketDomain !== '';
  const endpoint = customDomain ? config.ossBucketDomain : config.ossEndpoint;
  return {
    endpoint,
    cname: customDomain,
    // An endpoint written without a scheme goes over HTTPS.
    secure: !/^http:\/\//i.test(endpoint),
    bucket: credentials.bucket,
    stsToken: credentials.stsToken,
    accessKeyId: credentials.accessKeyId,
    accessKeySecret: credentials.accessKeySecret,
    timeout: options.timeoutIntervalForRequest * 1000,
    retryMax: options.maxRetryCount,
  };
}

/** Works for web blob: addresses and phone file addresses alike. */
async function readLocalFile(localUri: string): Promise<Blob> {
  const response = await fetch(localUri);
  // Local file reads may report status 0; only a real error status means no file.
  if (response.status >= 400) throw new Error(`local file unreadable (${response.status})`);
  return response.blob();
}

function withinSeconds<T>(work: Promise<T>, seconds: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('upload timed out')), seconds * 1000);
  });
  return Promise.race([work, expired]).finally(() => clearTimeout(timer));
}

/**
 * Uploads one local file under `key` with fresh credentials and resolves to
 * its public address. Any failure, the credentials call's ("goLogin")
 * included, rejects; nothing is retried beyond the client's own retries.
 */
export async function uploadToOss(
  localUri: string,
  key: string,
  options: OssClientOptions = {},
): Promise<string> {
  const settings = { ...DEFAULT_OSS_OPTIONS, ...options };
  // Credentials are used for this one file and never kept or logged.
  const credentials = await api.global.UploadOSS();
  const Client = await loadOss();
  const client = new Client(clientSetup(credentials, settings));
  const body = await readLocalFile(localUri);
  await withinSeconds(client.put(key, body), settings.timeoutIntervalForResource);
  return publicAddress(key);
}

export interface UploadFileRequest extends OssClientOptions {
  /** The key's name before the extension, as in the user id, "-" and the time. */
  fileName?: string;
  /** The key's folder, as in "user-avatar". */
  prePath?: string;
  mediaType?: PickMediaType;
  selectionLimit?: number;
}

export interface UploadedFile {
  /** Public address of the upload. */
  url: string;
  /** Local address of the picked file, to show it at once. */
  local: string;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Picks one photo from the library and uploads it under
 * `prePath`/`fileName`.<extension of the picked name>. Resolves to undefined
 * when the user cancels or anything fails; it never rejects.
 */
export async function uploadFile({
  fileName,
  prePath,
  mediaType = 'photo',
  selectionLimit = 1,
  maxRetryCount = DEFAULT_OSS_OPTIONS.maxRetryCount,
  timeoutIntervalForRequest = DEFAULT_OSS_OPTIONS.timeoutIntervalForRequest,
  timeoutIntervalForResource = DEFAULT_OSS_OPTIONS.timeoutIntervalForResource,
}: UploadFileRequest = {}): Promise<UploadedFile | undefined> {
  if (!fileName) {
    console.debug('uploadFile:must has fileName');
    return undefined;
  }
  if (!prePath) {
    console.debug('uploadFile:must has prePath');
    return undefined;
  }
  try {
    const [picked] = await pickPhoto({ mediaType, selectionLimit });
    if (!picked) {
      console.debug('uploadFile: pick cancelled');
      return undefined;
    }
    const key = keyWithExtension(prePath, fileName, picked.fileName);
    const url = await uploadToOss(picked.uri, key, {
      maxRetryCount,
      timeoutIntervalForRequest,
      timeoutIntervalForResource,
    });
    return { url, local: picked.uri };
  } catch (error: unknown) {
    // Only the message: the client's errors carry request details.
    console.debug(`uploadFile: ${messageOf(error)}`);
    return undefined;
  }
}
