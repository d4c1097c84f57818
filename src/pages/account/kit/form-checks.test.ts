import { describe, expect, it } from 'vitest';
import {
  confirmPasswordMessage,
  enterpriseLoginMessage,
  newPasswordMessage,
  passwordLoginMessage,
  retrieveCodeMessage,
  smsCodeMessage,
  telephoneMessage,
} from './form-checks';

describe('form checks, in the order the forms run them', () => {
  it.each([
    ['', '', '请输入手机号'],
    ['13800000001', '', '请输入密码'],
    // The password comes before the number's form, and its own form is never checked.
    ['138', '', '请输入密码'],
    ['138', 'x', '请输入正确格式的手机号码'],
    ['13800000001', 'x', ''],
  ])('password login %j %j → %j', (mobile, password, message) => {
    expect(passwordLoginMessage(mobile, password)).toBe(message);
  });

  it.each([
    ['', 'p', '请输入用户名/手机号'],
    ['norvale-tech', '', '请输入密码'],
    ['ab', 'p', '请输入正确格式的用户名/手机号'],
    ['a b c', 'p', '请输入正确格式的用户名/手机号'],
    ['norvale-tech', 'p', ''],
    ['13900000001', 'p', ''],
  ])('enterprise login %j %j → %j', (account, password, message) => {
    expect(enterpriseLoginMessage(account, password)).toBe(message);
  });

  it.each([
    ['', '请输入手机号码'],
    ['1380000000', '请输入正确格式的手机号码'],
    ['12800000001', '请输入正确格式的手机号码'],
    ['13800000001', ''],
    ['16600000001', ''],
  ])('telephone %j → %j', (telephone, message) => {
    expect(telephoneMessage(telephone)).toBe(message);
  });

  it.each([
    [retrieveCodeMessage, '', '请输入短信验证码'],
    [retrieveCodeMessage, '012345', '请输入正确格式的短信验证码'],
    [retrieveCodeMessage, '12a456', '请输入正确格式的短信验证码'],
    [retrieveCodeMessage, '123456', ''],
    [smsCodeMessage, '', '请输入正确的短信验证码'],
    [smsCodeMessage, '012345', ''],
  ])('%o code %j → %j', (check, code, message) => {
    expect(check(code)).toBe(message);
  });

  it.each([
    ['', '请输入密码'],
    ['abcdefgh', '请输入正确格式密码'],
    ['Abc@123', '请输入正确格式密码'],
    ['Abcdefg1', ''],
    ['abc@1234', ''],
    ['A'.repeat(20) + 'a1'.repeat(6), '请输入正确格式密码'],
  ])('new password %j → %j', (password, message) => {
    expect(newPasswordMessage(password)).toBe(message);
  });

  it.each([
    ['', 'Abcdefg1', '请输入确认密码'],
    ['Abcdefg2', 'Abcdefg1', '两次密码必须一致'],
    ['Abcdefg1', 'Abcdefg1', ''],
  ])('confirmation %j of %j → %j', (confirmation, password, message) => {
    expect(confirmPasswordMessage(confirmation, password)).toBe(message);
  });
});
