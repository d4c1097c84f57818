// Enciphering as the real server does it: AES replies with the shared pass phrase, and RSA
// with PKCS#1 v1.5 (node-forge, as Node's own crypto refuses v1.5 private decryption).
import forge from 'node-forge';
import { aesDecrypt, aesEncrypt } from '../src/core/aes';
import { mockSettings } from './settings';

export function encipher(payload: unknown): string {
  return aesEncrypt(JSON.stringify(payload), mockSettings.aesPassphrase);
}

export function decipher<T>(hex: string): T {
  return JSON.parse(aesDecrypt(hex, mockSettings.aesPassphrase)) as T;
}

function privateKeyFrom(base64: string) {
  return forge.pki.privateKeyFromAsn1(forge.asn1.fromDer(forge.util.decode64(base64)));
}

function publicKeyFrom(base64: string) {
  return forge.pki.publicKeyFromAsn1(forge.asn1.fromDer(forge.util.decode64(base64))) as forge.pki.rsa.PublicKey;
}

/** Deciphers a Base64 password enciphered with one of our public keys; null when it does not decipher. */
export function rsaDecryptPassword(base64: string, privateKeyBase64: string): string | null {
  try {
    const key = privateKeyFrom(privateKeyBase64);
    const bytes = key.decrypt(forge.util.decode64(base64), 'RSAES-PKCS1-V1_5');
    return forge.util.decodeUtf8(bytes);
  } catch {
    return null;
  }
}

/** Block-wise RSA encipher of a long text (each block within the key's PKCS#1 v1.5 limit). */
export function rsaEncryptBlocks(text: string, publicKeyBase64: string): string {
  const key = publicKeyFrom(publicKeyBase64);
  const bytes = forge.util.encodeUtf8(text);
  const blockSize = Math.ceil(key.n.bitLength() / 8) - 11;
  let out = '';
  for (let i = 0; i < bytes.length; i += blockSize) {
    out += key.encrypt(bytes.slice(i, i + blockSize), 'RSAES-PKCS1-V1_5');
  }
  return forge.util.encode64(out);
}

export function rsaEncrypt(text: string, publicKeyBase64: string): string {
  return forge.util.encode64(publicKeyFrom(publicKeyBase64).encrypt(forge.util.encodeUtf8(text), 'RSAES-PKCS1-V1_5'));
}

export function hashPassword(password: string): string {
  const md = forge.md.sha256.create();
  md.update('qnlo-stand-in:' + password, 'utf8');
  return md.digest().toHex();
}
