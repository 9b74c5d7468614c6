import { Platform } from 'react-native';

/**
 * Build settings. Each one comes from an EXPO_PUBLIC_* variable at bundle time
 * (Expo inlines them, so each must be read as a plain `process.env.NAME`).
 * Without one, the app talks to the local demo service: on web that is the
 * origin the page was served from, so the build works on any port.
 */
export interface AppConfig {
  /** Service API base address; requests go to base + "/api/" + version + path. */
  apiBaseUrl: string;
  /** Picture host address; an upload is public at host + "/" + key. */
  pictureHost: string;
  /**
   * Object-storage endpoint of the bucket's region (e.g. "https://oss-cn-hangzhou.aliyuncs.com");
   * the client puts the credentials' bucket in front of its host.
   */
  ossEndpoint: string;
  /**
   * A custom domain bound to the bucket; when set, uploads go to it as it is
   * (the client's `cname`). Without any object-storage setting this is the
   * demo service, which stands in for the bucket's own domain.
   */
  ossBucketDomain: string;
  wechatAppId: string;
  wechatUniversalLink: string;
  /** Account id of the mini-program that share cards open. */
  miniProgramUserName: string;
  /** Web page a share card falls back to where the mini-program cannot open. */
  miniProgramWebpageUrl: string;
  /** Customer-service telephone number. */
  serviceTel: string;
}

const DEMO_ORIGIN = 'http://127.0.0.1:8080';

function localOrigin(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return window.location.origin;
  }
  return DEMO_ORIGIN;
}

function pick(value: string | undefined, fallback: string): string {
  return value && value.trim() !== '' ? value.trim().replace(/\/+$/, '') : fallback;
}

/**
 * The two object-storage settings: a regional endpoint, a custom bucket
 * domain, or, with neither, the local origin as the bucket's domain.
 */
export function objectStorageSettings(
  endpoint: string | undefined,
  bucketDomain: string | undefined,
  origin: string,
): Pick<AppConfig, 'ossEndpoint' | 'ossBucketDomain'> {
  const ossEndpoint = pick(endpoint, '');
  return { ossEndpoint, ossBucketDomain: pick(bucketDomain, ossEndpoint === '' ? origin : '') };
}

export function readConfig(): AppConfig {
  const origin = localOrigin();
  return {
    apiBaseUrl: pick(process.env.EXPO_PUBLIC_API_BASE_URL, origin),
    pictureHost: pick(process.env.EXPO_PUBLIC_PICTURE_HOST, origin),
    ...objectStorageSettings(
      process.env.EXPO_PUBLIC_OSS_ENDPOINT,
      process.env.EXPO_PUBLIC_OSS_BUCKET_DOMAIN,
      origin,
    ),
    wechatAppId: pick(process.env.EXPO_PUBLIC_WECHAT_APP_ID, 'wx0000000000000000'),
    wechatUniversalLink: pick(process.env.EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK, 'https://tovanu.example/app/'),
    miniProgramUserName: pick(process.env.EXPO_PUBLIC_MINI_PROGRAM_ID, 'gh_000000000000'),
    miniProgramWebpageUrl: pick(process.env.EXPO_PUBLIC_MINI_PROGRAM_WEBPAGE, `${origin}/`),
    serviceTel: pick(process.env.EXPO_PUBLIC_SERVICE_TEL, '4000000000'),
  };
}

const config: AppConfig = readConfig();

export default config;
