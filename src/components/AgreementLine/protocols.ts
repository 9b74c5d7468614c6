import config from '@/config';

/** The three agreement pages the service publishes on its picture host. */
export type ProtocolKey = 'privacy' | 'user' | 'sdk';

export interface ProtocolPageInfo {
  key: ProtocolKey;
  /** Header title of the agreement page; links show it in 《》. */
  title: string;
  /** Path on the picture host. */
  path: string;
  /** Full address: the picture host followed by the path. */
  url: string;
}

/** The route parameters of `protocolPage`. */
export interface ProtocolParams {
  title: string;
  url: string;
}

export const PROTOCOL_PATHS: Readonly<Record<ProtocolKey, string>> = {
  privacy: '/myprotocol/private_1.1.2.html',
  user: '/myprotocol/userProtocol_1.1.2.html',
  sdk: '/myprotocol/sdk_1.1.2.html',
};

const TITLES: Readonly<Record<ProtocolKey, string>> = {
  privacy: 'TovanuApp隐私协议',
  user: 'Tovanu用户协议',
  sdk: '第三方信息共享清单',
};

export function protocolUrl(path: string, host: string = config.pictureHost): string {
  return `${host}${path}`;
}

function page(key: ProtocolKey): ProtocolPageInfo {
  const path = PROTOCOL_PATHS[key];
  return { key, title: TITLES[key], path, url: protocolUrl(path) };
}

export const PROTOCOL_PAGES: Readonly<Record<ProtocolKey, ProtocolPageInfo>> = {
  privacy: page('privacy'),
  user: page('user'),
  sdk: page('sdk'),
};

/** What every opener of `protocolPage` passes: the page's title and full address. */
export function protocolParams(key: ProtocolKey): ProtocolParams {
  const { title, url } = PROTOCOL_PAGES[key];
  return { title, url };
}

/** The text of an agreement link. */
export function protocolLinkText(title: string): string {
  return `《${title}》`;
}

/** Link order of the login screen's agreement line. */
export const LOGIN_HOME_ORDER: readonly ProtocolKey[] = ['privacy', 'user', 'sdk'];
/** Link order of the phone login screen's agreement line. */
export const LOGIN_MOBILE_ORDER: readonly ProtocolKey[] = ['user', 'privacy', 'sdk'];
