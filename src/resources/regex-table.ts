// Validation patterns shared by the forms. Anchored patterns are matched against a whole
// input; the global ones are for finding or replacing every match.

/**
 * The second and third digits of the mobile ranges in the numbering plan in use today: 13x,
 * 145–149, 150–153, 155–159, 162, 165–167, 170–178, 18x, 190–193, 195–199. Every pattern that
 * takes a mobile number is built from this one list.
 */
const MOBILE_PREFIXES = '(3\\d|4[5-9]|5[0-35-9]|6[25-7]|7[0-8]|8\\d|9[0-35-9])';
const MOBILE_NUMBER = '1' + MOBILE_PREFIXES + '\\d{8}';

export const regexTable = {
  phone_regex: new RegExp('^' + MOBILE_NUMBER + '$'),
  mobile_regex: new RegExp('^((0\\d{2,3}-\\d{7,8})|(' + MOBILE_NUMBER + '))$'),
  fixed_phone: /^(0[0-9]{2,3})([2-9][0-9]{6,7})+(-[0-9]{1,4})?$/,
  userid_regex: /^[1-9]\d{5}(18|19|20|(3\d))\d{2}((0[1-9])|(1[0-2]))(([0-2][1-9])|10|20|30|31)\d{3}[0-9Xx]$/,
  register_password_reg:
    /^(?![A-Za-z]+$)(?![A-Z\d]+$)(?![A-Z\W]+$)(?![a-z\d]+$)(?![a-z\W]+$)(?![\d\W]+$)\S{8,30}$/,
  password_medium_regex: /^(?![a-zA-z]+$)(?!\d+$)(?![!@#$%^&*]+$)[a-zA-Z\d!@#$%^&*]+$/,
  account_regex: /^[a-zA-Z0-9._\-|/]{3,30}$/,
  mail_regex: /^[0-9]{6}$/,
  salary_regex: /^\d+(\.\d{1,2})?$/,
  num: /^([1-9][0-9]*)?$/,
  num_regex: /^(0|[1-9][0-9]*)$/,
  positive_integers_reg: /^[1-9]+[0-9]*$/,
  trim_reg: /\s+/g,
  pass_word_regex: /^(?![A-Za-z]+$)(?![A-Z\d]+$)(?![A-Z\W]+$)(?![a-z\d]+$)(?![a-z\W]+$)(?![\d\W]+$)\S{7,30}$/,
  password_regex: /^(?![A-Za-z]+$)(?![A-Z\d]+$)(?![A-Z\W]+$)(?![a-z\d]+$)(?![a-z\W]+$)(?![\d\W]+$)\S{7,30}$/,
  space_reg: /\s/g,
  url_reg: /^(http|https):\/\/.+$/,
  parameter_value_reg: /^[a-zA-Z0-9_-]+$/,
  blank_comma_reg: /\s|,/g,
  regex_reg: /^\/.+\/$/,
  atlas_name_reg: /^[\u4e00-\u9fa5\w\-()]{1,20}$/,
  email_regex: /^(\w-*\.*)+@(\w-?)+(\.\w{2,})+$/,
  special_str: /[`~!@#$%^&*()_\-+=<>?:"{}|,./;'\\[\]·！￥…（）—《》？：“”【】、；‘’，。]/,
  password_weak_regex: /^(?:\d+|[a-zA-Z]+|[!@#$%^&*]+){1,18}$/,
  password_strong_regex:
    /^(?![a-zA-z]+$)(?!\d+$)(?![!@#$%^&*]+$)(?![a-zA-z\d]+$)(?![a-zA-z!@#$%^&*]+$)(?![\d!@#$%^&*]+$)[a-zA-Z\d!@#$%^&*]+$/,
  picture_validation_code_reg: /^[a-zA-Z0-9]{1,6}$/,
} as const satisfies Record<string, RegExp>;

export type RegexName = keyof typeof regexTable;

/** Whole-input check that is safe for every pattern, global ones included. */
export function matches(name: RegexName, value: string): boolean {
  const pattern = regexTable[name];
  return new RegExp(pattern.source, pattern.flags.replace('g', '')).test(value);
}
