/** The three agreement pages the app shows in a web view. Demo texts, not legal ones. */

function page(title: string, paragraphs: string[]): string {
  // Title and paragraphs go into the markup as they are, without escaping, so a literal "<" or "&"
  // in a text must already be written as an entity.
  const body = paragraphs.map((p) => `<p>${p}</p>`).join('\n');
  return `<!DOCTYPE html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{font-family:sans-serif;line-height:1.7;padding:16px;color:#333}h1{font-size:20px}.demo{color:#c00}</style>
</head>
<body>
<h1>${title}</h1>
<p class="demo">本页面为演示服务提供的示例文本,不具有法律效力。</p>
${body}
</body>
</html>
`;
}

/**
 * Each page is built once, when the module loads, and kept as a finished string. The keys are
 * whole file names, version and extension included, so a lookup needs the exact name.
 */
export const PROTOCOL_PAGES: Record<string, string> = {
  'private_1.1.2.html': page('Tovanu隐私协议', [
    '我们只收集提供服务所必需的信息,例如手机号、昵称、头像以及你主动上传的植物照片。',
    '你的信息仅用于登录、展示你的主页和内容、以及改进植物识别结果。',
    '你可以随时在设置中修改个人资料,或注销账号;注销后我们将删除你的账号信息。',
  ]),
  'userProtocol_1.1.2.html': page('Tovanu用户协议', [
    '欢迎使用Tovanu。使用本应用即表示你同意遵守本协议。',
    '请文明发言,不得发布违法、侵权或与植物无关的广告内容。',
    '你发布的笔记、清单和评论归你所有,你授权我们在应用内展示这些内容。',
  ]),
  'sdk_1.1.2.html': page('第三方信息共享清单', [
    '微信开放平台SDK:用于微信登录和分享,可能收集设备标识与网络信息。',
    '阿里云对象存储SDK:用于上传图片,会传输你选择的图片文件。',
    'Sign in with Apple:用于iOS设备上的苹果登录,仅获取用户标识。',
  ]),
};
