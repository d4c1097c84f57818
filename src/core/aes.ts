// AES-256-CBC with OpenSSL's legacy pass-phrase derivation (MD5, no salt, one round): the
// same bytes as `openssl enc -aes-256-cbc -md md5 -nosalt`. Replies that carry personal data
// arrive enciphered this way as hexadecimal text.
import { cbc } from '@noble/ciphers/aes.js';
import { bytesToHex, hexToBytes } from '@noble/ciphers/utils.js';
import { md5 } from '@noble/hashes/legacy.js';
import { builtinConfig } from './settings';

const encoder = new TextEncoder();
const decoder = new TextDecoder('utf-8', { fatal: true });

function concat(a: Uint8Array, b: Uint8Array): Uint8Array {
  const out = new Uint8Array(a.length + b.length);
  out.set(a);
  out.set(b, a.length);
  return out;
}

export function deriveKeyAndIv(passphrase: string): { key: Uint8Array; iv: Uint8Array } {
  const pass = encoder.encode(passphrase);
  const d1 = md5(pass);
  const d2 = md5(concat(d1, pass));
  const d3 = md5(concat(d2, pass));
  return { key: concat(d1, d2), iv: d3 };
}

export function aesEncrypt(plainText: string, passphrase: string = builtinConfig.aes_passphrase): string {
  const { key, iv } = deriveKeyAndIv(passphrase);
  return bytesToHex(cbc(key, iv).encrypt(encoder.encode(plainText)));
}

/** Throws when the text is not hexadecimal, the padding is wrong or the bytes are not UTF-8. */
export function aesDecrypt(cipherHex: string, passphrase: string = builtinConfig.aes_passphrase): string {
  const { key, iv } = deriveKeyAndIv(passphrase);
  return decoder.decode(cbc(key, iv).decrypt(hexToBytes(cipherHex.trim())));
}

/** Deciphers an enciphered `response` and parses the JSON inside. */
export function decipherResponse<T>(cipherHex: unknown): T {
  if (typeof cipherHex !== 'string') throw new TypeError('enciphered reply expected');
  return JSON.parse(aesDecrypt(cipherHex)) as T;
}
