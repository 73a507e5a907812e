import forge from 'node-forge';

/**
 * RSA key pairs for device-bound signatures: PKCS#1 v1.5 signatures over SHA-256, keys as
 * base64 DER (public key SPKI, private key PKCS#8), the shape a backend imports directly.
 */
export type RsaKeyPair = { publicKey: string; privateKey: string };

const KEY_BITS = 2048;

type Subtle = {
  generateKey(
    algorithm: object,
    extractable: boolean,
    usages: string[],
  ): Promise<{ publicKey: unknown; privateKey: unknown }>;
  exportKey(format: 'spki' | 'pkcs8', key: unknown): Promise<ArrayBuffer>;
};

function webCryptoSubtle(): Subtle | undefined {
  const subtle = (globalThis as { crypto?: { subtle?: Subtle } }).crypto?.subtle;
  return typeof subtle?.generateKey === 'function' ? subtle : undefined;
}

const bufferToBinary = (buffer: ArrayBuffer): string =>
  forge.util.binary.raw.encode(new Uint8Array(buffer));

async function generateWithWebCrypto(subtle: Subtle): Promise<RsaKeyPair> {
  const pair = await subtle.generateKey(
    {
      name: 'RSASSA-PKCS1-v1_5',
      modulusLength: KEY_BITS,
      publicExponent: new Uint8Array([1, 0, 1]),
      hash: 'SHA-256',
    },
    true,
    ['sign', 'verify'],
  );
  const [spki, pkcs8] = await Promise.all([
    subtle.exportKey('spki', pair.publicKey),
    subtle.exportKey('pkcs8', pair.privateKey),
  ]);
  return {
    publicKey: forge.util.encode64(bufferToBinary(spki)),
    privateKey: forge.util.encode64(bufferToBinary(pkcs8)),
  };
}

function generateWithForge(): Promise<RsaKeyPair> {
  return new Promise((resolve, reject) => {
    // workers: -1 lets forge step through the search without blocking the thread for long.
    forge.pki.rsa.generateKeyPair({ bits: KEY_BITS, e: 0x10001, workers: -1 }, (error, pair) => {
      if (error) {
        reject(error);
        return;
      }
      const spki = forge.asn1.toDer(forge.pki.publicKeyToAsn1(pair.publicKey)).getBytes();
      const pkcs8 = forge.asn1
        .toDer(forge.pki.wrapRsaPrivateKey(forge.pki.privateKeyToAsn1(pair.privateKey)))
        .getBytes();
      resolve({ publicKey: forge.util.encode64(spki), privateKey: forge.util.encode64(pkcs8) });
    });
  });
}

/** A new key pair; WebCrypto where the platform has it (much faster), else pure JavaScript. */
export function generateRsaKeyPair(): Promise<RsaKeyPair> {
  const subtle = webCryptoSubtle();
  return subtle ? generateWithWebCrypto(subtle) : generateWithForge();
}

// forge unwraps the PKCS#8 envelope itself.
function privateKeyFromPkcs8(privateKey: string): forge.pki.rsa.PrivateKey {
  const asn1 = forge.asn1.fromDer(forge.util.decode64(privateKey));
  return forge.pki.privateKeyFromAsn1(asn1) as forge.pki.rsa.PrivateKey;
}

/** Base64 signature of the UTF-8 text. */
export function signWithRsa(privateKey: string, text: string): string {
  const key = privateKeyFromPkcs8(privateKey);
  const digest = forge.md.sha256.create();
  digest.update(text, 'utf8');
  return forge.util.encode64(key.sign(digest));
}

/** Checks a signature made by `signWithRsa`; false for any malformed input. */
export function verifyRsa(publicKey: string, text: string, signature: string): boolean {
  try {
    const asn1 = forge.asn1.fromDer(forge.util.decode64(publicKey));
    const key = forge.pki.publicKeyFromAsn1(asn1) as forge.pki.rsa.PublicKey;
    const digest = forge.md.sha256.create();
    digest.update(text, 'utf8');
    return key.verify(digest.digest().getBytes(), forge.util.decode64(signature));
  } catch {
    return false;
  }
}
