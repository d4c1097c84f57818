// Texts shown for a failed request, by the reply's `errorCode`.
export const SERVER_ERROR_TEXT = '服务器错误';

/**
 * Lookups here are exact, case included, so a key has to stay letter for letter what the reply
 * carries; a code without an entry reads as undefined at run time although the type says string.
 * RepeatedParameter and DuplicateParameter are separate entries: the first text speaks of a
 * repeated parameter, the second of a repeated parameter value.
 */
export const errorCodeTexts: Readonly<Record<string, string>> = {
  EmptyRequestBody: 'body 为空',
  InvalidRequestBody: 'body 无效',
  RepeatedParameter: '参数重复',
  MissingParameter: '缺少参数',
  InternalError: '服务内部错误',
  InvalidParameter: '参数值无效',
  InvalidFormat: '参数格式错误',
  DuplicateParameter: '参数值重复',
  DependencyViolationParameter: '参数依赖错误 指定参数被依赖，不能随意删除，请先解除依赖',
  ExceedLimit: '超出个数限制',
  LengthLimit: '长度超限',
  NullPointError: '参数不能为空',
  ParameterTypeError: '参数类型错误',
  IdentityValidationException: '身份权限校验异常， token无效',
  Forbidden: '没有访问权限',
  NotFound: 'URL地址不存在',
  ResponseParseError: '消息返回体解析错误',
};

/** The account service reports its failures as English messages in `errorCode`. */
export const accountErrorTexts: Readonly<Record<string, string>> = {
  'missing necessary params': '缺少body体中的必要参数',
  'invalid mobileNo': '非法的手机号码',
  'invalid idCardNo': '非法的身份证号码',
  'invalid password': '非法的密码',
  'real name register failed': '实名注册账号失败',
  'real name authentication failed': '保存实名认证结果失败',
  'account is existed': '账号已存在',
  'user already authorized': '该手机号已绑定用户',
};
