import config from '@/config';
import { registerApp, shareMiniProgram, type MiniProgramCard, type WeChatScene } from '@/platform/wechat';
import { quorviaAlert } from '@/utils';
import { copyOrTell } from '@/utils/copy';

export { COPY_FAILED } from '@/utils/copy';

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

/** Puts the share text on the clipboard and tells the user how it went; true when it was copied. */
export async function copyShareText(copyInfo: string): Promise<boolean> {
  if (!(await copyOrTell(copyInfo))) return false;
  quorviaAlert(COPY_SUCCESS);
  return true;
}
