import config from '@/config';
import { copyText } from '@/platform/clipboard';
import { registerApp, shareMiniProgram, type MiniProgramCard, type WeChatScene } from '@/platform/wechat';
import { quorviaAlert } from '@/utils';

export const COPY_SUCCESS = '复制口令成功';

export interface ShareContent {
  /** The card's title. */
  title: string;
  /** Mini-program page the card opens, with its query. */
  path: string;
  /** The card's picture address. */
  thumbImageUrl: string;
}

/** Registers with WeChat once; without WeChat (the web build, say) it simply fails quietly. */
export function registerWeChat(): void {
  registerApp(config.wechatAppId, config.wechatUniversalLink).catch(() => {});
}

export function buildCard({ title, path, thumbImageUrl }: ShareContent, scene: WeChatScene): MiniProgramCard {
  return {
    title,
    userName: config.miniProgramUserName,
    path,
    thumbImageUrl,
    webpageUrl: config.miniProgramWebpageUrl,
    scene,
  };
}

/** Hands the card to WeChat without waiting: a refused or failed share changes nothing. */
export function shareCard(content: ShareContent, scene: WeChatScene): void {
  shareMiniProgram(buildCard(content, scene)).catch(() => {});
}

/** Puts the share text on the clipboard, then tells the user it was copied. */
export async function copyShareText(copyInfo: string): Promise<void> {
  // The sheet reports success either way; a refused clipboard must not crash it.
  await copyText(copyInfo).catch(() => {});
  quorviaAlert(COPY_SUCCESS);
}
