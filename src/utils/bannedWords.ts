/**
 * Terms that comments and replies may not contain. Latin terms are matched
 * without regard to case and also inside longer words, so none of them should
 * occur inside plant names (that is why e.g. "sex" and "dick" are left out:
 * Sedum sexangulare, Dicksonia).
 */
export const BANNED_TERMS: readonly string[] = [
  // Political
  '颠覆政权',
  '分裂国家',
  '邪教组织',
  '暴恐活动',
  '煽动暴乱',
  // Profanity and sexual
  '傻逼',
  '操你妈',
  '草泥马',
  '王八蛋',
  '狗日的',
  '约炮',
  '裸聊',
  '一夜情',
  '成人视频',
  '援交',
  'fuck',
  'bitch',
  'porn',
  // Drugs
  '冰毒',
  '海洛因',
  '摇头丸',
  '吸毒',
  '贩毒',
  'cocaine',
  'K粉',
  // Spam and solicitation: loans, paid services, order brushing
  '无抵押贷款',
  '网贷秒批',
  '信用卡套现',
  '裸贷',
  '有偿服务',
  '代办证件',
  '刷单',
  '刷好评',
  '日赚千元',
  '博彩',
  // Chat services used to take contact off the app
  '加微信',
  '加个微信',
  '微信号',
  '加vx',
  'wechat',
  'weixin',
  'whatsapp',
  'telegram',
];
