// App-level texts: the provincial sign-on's failures and the shared server-error text.
export const appMessages = {
  user_is_disable: '您的账户已被禁用，无法正常登陆，请联系平台管理人员。',
  personal_user_disabled_msg: '请使用公司账号登录，或点击前往个人账号登录！',
  login_fail: '登录失败',
  error_500: '服务器错误',
  refresh_success: '刷新成功',
  // Asked for by public-service pages as their loading text.
  loading_data: '加载中...',
} as const;
