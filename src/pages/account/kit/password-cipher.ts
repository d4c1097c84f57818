// Passwords leave the phone only as RSA cipher text. When no cipher text can be made (no key,
// a broken key, a password too long for the key) nothing is sent and the page says why.
import { showFailToast } from 'vant';
import 'vant/es/toast/style';
import { loadRsaLibrary, rsaEncrypt } from '@/core/rsa';
import { builtinConfig } from '@/core/settings';
import { readConfig } from '@/core/storage';
import { accountMessages } from './account-messages';

/** The key of the personal password login. */
export function loginPasswordKey(): string {
  return builtinConfig.rsa_public_key;
}

/** The key the server's configuration gives, for registration and password changes. */
export function configPasswordKey(): string {
  const key = readConfig().rsaPublicKey;
  return typeof key === 'string' ? key : '';
}

/** Starts loading the RSA library when a page with a password shows, so the tap does not wait. */
export function preparePasswordCipher(): void {
  loadRsaLibrary().catch(() => undefined);
}

/** Base64 cipher text of each password in order, or null (and the toast) when any cannot be made. */
export async function encryptPasswords(publicKey: string, ...passwords: string[]): Promise<string[] | null> {
  try {
    if (!publicKey) throw new Error('no public key');
    const out: string[] = [];
    for (const password of passwords) out.push(await rsaEncrypt(password, publicKey));
    return out;
  } catch {
    showFailToast(accountMessages.password_encrypt_fail);
    return null;
  }
}
