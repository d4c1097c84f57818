/*
 * Checks the shared patterns against single samples and then compares the mobile patterns of three
 * form tables with one list of number ranges. Nearly all checks of the shared table go through
 * `matches`, which tests a fresh copy of the pattern; the white-space pattern is used directly, as
 * a replacement needs its global flag.
 */
import { describe, expect, it } from 'vitest';
import { matches, regexTable, type RegexName } from './regex-table';
import { jobFairRegexTable } from '@/pages/services/job-fair/booking-rules';
import { resumeRegexTable } from './resume-regex-table';

describe('validation patterns', () => {
  // Adding or removing a pattern means changing this number too.
  it('holds all 26 patterns', () => {
    expect(Object.keys(regexTable)).toHaveLength(26);
  });

  // Each sample isolates one rule. '1,012345678' has eleven characters, so only the comma can get
  // it refused. The identity number ending in 13071234 has month 13. 'abcdEFGH' mixes only two
  // kinds of character where three are needed, and 'Ab1' with 28 more letters makes 31 characters,
  // one above the limit of 30.
  it.each<[RegexName, string, boolean]>([
    ['phone_regex', '13812345678', true],
    ['phone_regex', '12812345678', false],
    ['phone_regex', '15412345678', false],
    ['phone_regex', '1,012345678', false],
    ['phone_regex', '19912345678', true],
    ['mobile_regex', '0571-88886666', true],
    ['mobile_regex', '13812345678', true],
    ['mobile_regex', '16612345678', true],
    ['mobile_regex', '12812345678', false],
    ['fixed_phone', '057188886666', true],
    ['fixed_phone', '05718888666-12', true],
    ['userid_regex', '110101199003071234', true],
    ['userid_regex', '11010119900307123X', true],
    ['userid_regex', '110101199013071234', false],
    ['register_password_reg', 'abcdefgh', false],
    ['register_password_reg', 'abcdEFGH', false],
    ['register_password_reg', 'abcdEF12', true],
    ['register_password_reg', 'abc1!xyz', true],
    ['register_password_reg', 'Ab1' + 'x'.repeat(28), false],
    ['account_regex', 'norvale-tech', true],
    ['account_regex', 'a/b|c.d_e', true],
    ['account_regex', 'ab', false],
    ['account_regex', 'name{x}', false],
    ['account_regex', 'name`x', false],
    ['mail_regex', '310000', true],
    ['mail_regex', '31000', false],
    ['salary_regex', '12.5', true],
    ['salary_regex', '12.345', false],
    ['num', '', true],
    ['num', '012', false],
    ['num_regex', '0', true],
    ['num_regex', '01', false],
    ['positive_integers_reg', '12', true],
    ['positive_integers_reg', '12]', false],
    ['positive_integers_reg', '0', false],
    ['url_reg', 'https://a', true],
    ['url_reg', 'ftp://a', false],
  ])('%s on %j: %s', (name, value, accepted) => {
    expect(matches(name, value)).toBe(accepted);
  });

  // The mobile ranges of the numbering plan in use today; 154, 194 and 12x are not mobile ranges.
  const MOBILE_RANGES = [
    [130, 139], [145, 149], [150, 153], [155, 159], [162, 162], [165, 167], [170, 178], [180, 189], [190, 193], [195, 199],
  ];
  // Both ends are inclusive, so [162, 162] is the single prefix 162. The ranges are written out
  // apart from the pattern's own prefix list, so a slip in either one shows up as a mismatch.
  const isMobileRange = (prefix: number) => MOBILE_RANGES.some(([from, to]) => prefix >= from! && prefix <= to!);
  // Runs from 120 to 199, which takes in the gaps between the ranges as well, such as 140 to 144.
  const prefixes = Array.from({ length: 80 }, (_, i) => 120 + i);

  it.each(prefixes)('prefix %i: a mobile number exactly where the plan says, for every mobile pattern', (prefix) => {
    // Adding a string to a number joins them: 193 gives '19312345678', eleven digits.
    const number = prefix + '12345678';
    expect(matches('phone_regex', number)).toBe(isMobileRange(prefix));
    expect(matches('mobile_regex', number)).toBe(isMobileRange(prefix));
    expect(resumeRegexTable.phone.test(number)).toBe(isMobileRange(prefix));
    expect(jobFairRegexTable.phone.test(number)).toBe(isMobileRange(prefix));
  });

  // One digit short, one too many, a trailing space and a country code: the anchors refuse them
  // although 193 is a valid prefix.
  it.each(['1931234567', '193123456789', '19312345678 ', '+8619312345678'])('refuses %j (eleven digits only)', (number) => {
    expect(matches('phone_regex', number)).toBe(false);
    expect(matches('mobile_regex', number)).toBe(false);
  });

  it('removes every run of white space with the global pattern', () => {
    // Four runs go: the leading blank, the inner blank, the tab and the trailing blank.
    expect(' 138 1234\t5678 '.replace(regexTable.trim_reg, '')).toBe('13812345678');
  });
});
