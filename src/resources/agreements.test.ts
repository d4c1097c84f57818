/*
 * Checks the three agreement texts mostly as a reader sees them, with tags stripped: title,
 * section order, rough length and clause numbering. It also checks that the lookup answers unknown
 * names with empty text.
 */
import { describe, expect, it } from 'vitest';
import { agreementText, agreementTexts, privacyPolicyBody } from './agreements';

const visible = (html: string) => html.replace(/<[^>]+>/g, '');

describe('agreement and privacy texts', () => {
  it.each([
    ['platform_personal_user_agreement', '“Quenlio”一体化服务平台个人用户服务协议',
      ['一、协议的确认', '二、用户注册、使用', '三、平台免责约定', '四、违约责任', '五、隐私及信息使用政策', '六、其他约定']],
    ['platform_enterprise_user_agreement', '“Quenlio”一体化服务平台单位用户服务协议',
      ['一、序言', '二、单位注册条件', '三、责任免除条款', '四、服务内容', '五、禁止行为', '六、违约责任', '七、不可抗力',
        '八、本协议条款的变更和修改', '九、法律适用和管辖']],
    ['platform_privacy_policy', '隐私政策',
      ['一、序言', '二、平台如何收集和使用您的个人信息', '三、平台如何使用Cookie等同类技术', '四、平台如何共享、转让、公开披露您的个人信息',
        '五、平台如何保存和保护您的个人信息', '六、您如何管理您的个人信息', '七、平台如何处理未成年人的个人信息', '八、其他约定']],
  ] as const)('%s opens with its title and keeps its sections in order', (name, title, sections) => {
    const text = agreementText(name);
    expect(visible(text).startsWith(title)).toBe(true);
    const positions = sections.map((section) => visible(text).indexOf(section));
    // A missing heading gives -1, and 0 is already taken by the title, so both fail.
    expect(positions.every((at) => at > 0)).toBe(true);
    // The copy matters: sorting `positions` itself would make the comparison pass in any order.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    expect(text).toContain('Morvane');
    // Runs on the raw text, because stripping would remove the very tags it looks for.
    expect(text).not.toMatch(/<(script|a|img|iframe)\b|on\w+=/i);
  });

  it.each([
    ['platform_personal_user_agreement', 2200],
    ['platform_enterprise_user_agreement', 4000],
    ['platform_privacy_policy', 5800],
  ] as const)('%s reads at about %i characters', (name, length) => {
    const shown = visible(agreementTexts[name]).length;
    // For 2200 the length must lie strictly between 1980 and 2420.
    expect(shown).toBeGreaterThan(length * 0.9);
    expect(shown).toBeLessThan(length * 1.1);
  });

  it('numbers the enterprise clauses of the first five sections continuously', () => {
    const text = visible(agreementTexts.platform_enterprise_user_agreement);
    const firstFive = text.slice(0, text.indexOf('六、违约责任'));
    const numbers = [...firstFive.matchAll(/(\d+)\. /g)].map((match) => Number(match[1]));
    // Clauses must run 1 to 33 across section borders, so a gap, a repeat or a restart at 1 fails.
    expect(numbers).toEqual(Array.from({ length: 33 }, (_, index) => index + 1));
  });

  it('gives the static privacy page the policy without its title', () => {
    expect(agreementTexts.platform_privacy_policy.endsWith(privacyPolicyBody)).toBe(true);
    expect(visible(privacyPolicyBody).startsWith('隐私政策')).toBe(false);
  });

  // Plain objects inherit the three middle names, so a bare index would find something; the array
  // would turn into a valid key if used as one.
  it.each([undefined, '', 'constructor', '__proto__', 'toString', ['platform_privacy_policy']])(
    'gives nothing for %o',
    (name) => expect(agreementText(name)).toBe(''),
  );
});
