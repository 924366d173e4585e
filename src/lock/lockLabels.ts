/** The lock screen's fixed texts. */
export const LOCK_TEXTS = {
  brand: '澜栖管理端',
  message: '已锁定，请验证身份后继续',
  unlock: '解锁',
  signOut: '退出登录',
  passwordLabel: '登录密码',
  passwordPlaceholder: '请输入登录密码',
  deviceRefused: '身份验证未通过',
  signedOutAfterFailures: '密码连续错误 5 次，已退出登录',
} as const;

/** The account line under the operator's name. */
export const accountLine = (username: string) => `账号：${username}`;
