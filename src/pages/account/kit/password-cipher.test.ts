import { beforeEach, describe, expect, it, vi } from 'vitest';
import { showFailToast } from 'vant';
import { rsaDecryptPassword } from '../../../../mock-server/crypto';
import { mockSettings } from '../../../../mock-server/settings';
import { storeConfig } from '@/core/storage';
import { configPasswordKey, encryptPasswords, loginPasswordKey } from './password-cipher';

vi.mock('vant', async (original) => ({ ...(await original<typeof import('vant')>()), showFailToast: vi.fn() }));

describe('encryptPasswords', () => {
  beforeEach(() => vi.mocked(showFailToast).mockClear());

  it('enciphers under the login key and under the key of the stored configuration', async () => {
    const [login] = (await encryptPasswords(loginPasswordKey(), 'Quenlio@2027'))!;
    expect(rsaDecryptPassword(login!, mockSettings.loginRsaPrivateKey)).toBe('Quenlio@2027');
    storeConfig({ rsaPublicKey: mockSettings.configRsaPublicKey });
    const pair = (await encryptPasswords(configPasswordKey(), 'New@pass1', '新密码@2027'))!;
    expect(pair.map((cipher) => rsaDecryptPassword(cipher, mockSettings.configRsaPrivateKey))).toEqual([
      'New@pass1',
      '新密码@2027',
    ]);
  });

  it.each([
    ['no configuration stored', () => configPasswordKey(), 'Quenlio@2027'],
    ['a password too long for the 512-bit key', () => loginPasswordKey(), '密码'.repeat(9) + 'a'],
    ['a broken key', () => 'MFwwDQ==', 'Quenlio@2027'],
  ])('%s: no cipher text and the page says so', async (_label, key, password) => {
    expect(await encryptPasswords(key(), password)).toBeNull();
    expect(showFailToast).toHaveBeenCalledWith('密码加密失败，请检查密码或稍后重试');
  });
});
