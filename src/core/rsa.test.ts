import { describe, expect, it } from 'vitest';
import { rsaDecryptPassword, rsaEncryptBlocks } from '../../mock-server/crypto';
import { mockSettings } from '../../mock-server/settings';
import { rsaDecryptBlocks, rsaEncrypt } from './rsa';
import { builtinConfig } from './settings';

const utf8 = (binary: string) => new TextDecoder().decode(Uint8Array.from(binary, (c) => c.charCodeAt(0)));

describe('rsa', () => {
  it('enciphers under the login key what the server deciphers', async () => {
    const cipher = await rsaEncrypt('Quenlio@2027', builtinConfig.rsa_public_key);
    expect(cipher).toMatch(/^[A-Za-z0-9+/]+=*$/);
    expect(rsaDecryptPassword(cipher, mockSettings.loginRsaPrivateKey)).toBe('Quenlio@2027');
  });

  it('refuses text too long for a 512-bit key and a broken key', async () => {
    await expect(rsaEncrypt('a'.repeat(54), builtinConfig.rsa_public_key)).rejects.toThrow();
    // PKCS#1 v1.5 padding takes at least 11 bytes of a block: 512 bits are 64 bytes, which leaves
    // 53 for text, so 53 passes and 54 throws.
    await expect(rsaEncrypt('a'.repeat(53), builtinConfig.rsa_public_key)).resolves.toBeTruthy();
    await expect(rsaEncrypt('x', 'not a key')).rejects.toThrow();
  });

  it('joins the blocks of a long text, characters split across blocks included', async () => {
    // Each of these Chinese characters takes three UTF-8 bytes, so a block may end inside one;
    // decoding must wait until all blocks are joined.
    const text = '{"enterpriseName":"诺韦尔星河科技有限公司","note":"' + '长文本'.repeat(60) + '"}';
    const cipher = rsaEncryptBlocks(text, mockSettings.zelvorRsaPublicKey);
    expect(utf8(await rsaDecryptBlocks(cipher, builtinConfig.zelvor_rsa_private_key))).toBe(text);
  });

  it('throws on cipher text that is not whole blocks or not for this key', async () => {
    const cipher = rsaEncryptBlocks('hello', mockSettings.zelvorRsaPublicKey);
    await expect(rsaDecryptBlocks(cipher.slice(0, 40), builtinConfig.zelvor_rsa_private_key)).rejects.toThrow();
    const other = rsaEncryptBlocks('hello', mockSettings.configRsaPublicKey);
    await expect(rsaDecryptBlocks(other, builtinConfig.zelvor_rsa_private_key)).rejects.toThrow();
  });
});
