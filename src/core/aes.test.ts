/*
 * Checks the AES helpers against a fixed OpenSSL result, by round trips and on input that must
 * throw.
 */
import { describe, expect, it } from 'vitest';
import { aesDecrypt, aesEncrypt, decipherResponse } from './aes';

const PASS = 'Tz7PqaXc3Rnd';

describe('enciphered replies', () => {
  it('matches openssl enc -aes-256-cbc -md md5 -nosalt', () => {
    // printf '%s' '{"name":"张三","id":7}' | openssl enc -aes-256-cbc -md md5 -nosalt -pass pass:Tz7PqaXc3Rnd | xxd -p
    const vector = '97847129a33d0edd64ef059b185d4c9b0f6697e5cf3d3020f05e2ad8be07f608';
    expect(aesEncrypt('{"name":"张三","id":7}', PASS)).toBe(vector);
    expect(aesDecrypt(vector.toUpperCase(), PASS)).toBe('{"name":"张三","id":7}');
  });

  // The 16-byte text fills one block exactly, so padding adds a second; the repeated one spans
  // many blocks with multi-byte characters.
  it.each(['', 'a', '0123456789abcdef', '简历 résumé 📄'.repeat(20)])('round-trips %j', (text) => {
    expect(aesDecrypt(aesEncrypt(text, PASS), PASS)).toBe(text);
  });

  // The cut leaves 16 hexadecimal digits, 8 bytes, which is half an AES block. The object is
  // refused by its type before any deciphering.
  it.each([
    ['a wrong pass phrase', () => aesDecrypt(aesEncrypt('{"a":1}', PASS), 'other')],
    ['text that is not hexadecimal', () => aesDecrypt('zz', PASS)],
    ['a cut-off cipher text', () => aesDecrypt(aesEncrypt('{"a":1}', PASS).slice(0, 16), PASS)],
    ['a reply that is no text', () => decipherResponse({})],
  ])('fails on %s', (_label, run) => {
    expect(run).toThrow();
  });
});
