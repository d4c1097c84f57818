// RSA with PKCS#1 v1.5 padding: enciphering passwords under a public key, and deciphering a
// long Base64 cipher text block by block under a private key. The RSA library is loaded on
// first use only, so it never weighs on the first screen.
import type Forge from 'node-forge';

type ForgeLib = typeof Forge;

let loading: Promise<ForgeLib> | null = null;

function moduleValue<T>(module: T | { default: T }): T {
  return (module as { default?: T }).default ?? (module as T);
}

/** The subset of node-forge we need; a failed load is retried at the next call. */
export function loadRsaLibrary(): Promise<ForgeLib> {
  loading ??= Promise.all([
    import('node-forge/lib/forge'),
    import('node-forge/lib/util'),
    import('node-forge/lib/asn1'),
    import('node-forge/lib/rsa'),
  ]).then(
    ([forge]) => moduleValue(forge),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** Base64 cipher text of the UTF-8 text; throws when the key is unusable or the text too long for it. */
export async function rsaEncrypt(text: string, publicKeyBase64: string): Promise<string> {
  const forge = await loadRsaLibrary();
  const der = forge.util.decode64(publicKeyBase64.trim());
  const key = forge.pki.publicKeyFromAsn1(forge.asn1.fromDer(der)) as Forge.pki.rsa.PublicKey;
  return forge.util.encode64(key.encrypt(forge.util.encodeUtf8(text), 'RSAES-PKCS1-V1_5'));
}

/**
 * Deciphers Base64 cipher text made of whole key-sized blocks and joins the plain blocks.
 * Returns the plain bytes as a binary string; throws when the key or any block is wrong.
 */
export async function rsaDecryptBlocks(cipherBase64: string, privateKeyBase64: string): Promise<string> {
  const forge = await loadRsaLibrary();
  const key = forge.pki.privateKeyFromAsn1(forge.asn1.fromDer(forge.util.decode64(privateKeyBase64.trim())));
  const cipher = forge.util.decode64(cipherBase64.trim());
  const blockSize = Math.ceil(key.n.bitLength() / 8);
  if (cipher.length === 0 || cipher.length % blockSize !== 0) throw new Error('cipher text is not whole blocks');
  let plain = '';
  for (let offset = 0; offset < cipher.length; offset += blockSize) {
    plain += key.decrypt(cipher.slice(offset, offset + blockSize), 'RSAES-PKCS1-V1_5');
  }
  return plain;
}
