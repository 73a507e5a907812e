import { fromBase64, subtle, toBase64, utf8 } from './cryptoCore';

/**
 * RSA key pairs for device-bound signatures on the platform's WebCrypto: PKCS#1 v1.5 over
 * SHA-256, the public key as Base64 SPKI (the shape the backend imports). The private key is
 * made non-extractable, so no script can read its bytes.
 */
export type DeviceKeyPair = { publicKey: string; privateKey: CryptoKey };

const ALGORITHM = {
  name: 'RSASSA-PKCS1-v1_5',
  modulusLength: 2048,
  publicExponent: new Uint8Array([1, 0, 1]),
  hash: 'SHA-256',
};

export async function generateRsaKeyPair(): Promise<DeviceKeyPair> {
  const pair = await subtle().generateKey(ALGORITHM, false, ['sign', 'verify']);
  const spki = await subtle().exportKey('spki', pair.publicKey);
  return { publicKey: toBase64(new Uint8Array(spki)), privateKey: pair.privateKey };
}

/** Base64 signature of the UTF-8 text. */
export async function signWithRsa(privateKey: CryptoKey, text: string): Promise<string> {
  const signature = await subtle().sign(ALGORITHM.name, privateKey, new Uint8Array(utf8(text)));
  return toBase64(new Uint8Array(signature));
}

// DER length octets.
const derLength = (length: number): number[] =>
  length < 0x80 ? [length] : length < 0x100 ? [0x81, length] : [0x82, length >> 8, length & 0xff];

const der = (tag: number, body: number[]): number[] => [tag, ...derLength(body.length), ...body];

// AlgorithmIdentifier of rsaEncryption (1.2.840.113549.1.1.1) with NULL parameters.
const RSA_ALGORITHM = [
  0x30, 0x0d, 0x06, 0x09, 0x2a, 0x86, 0x48, 0x86, 0xf7, 0x0d, 0x01, 0x01, 0x01, 0x05, 0x00,
];

/**
 * Base64 SPKI of an RSA public key handed out as SPKI (Android keystore) or as a bare PKCS#1
 * RSAPublicKey (iOS keychain); null for anything else.
 */
export function spkiFromRsaPublicKey(publicKey: string): string | null {
  const bytes = fromBase64(publicKey);
  if (!bytes || bytes.length < 16 || bytes[0] !== 0x30) return null;
  const hasAlgorithm = RSA_ALGORITHM.every((byte, index) =>
    [2, 3, 4].some((offset) => bytes[offset + index] === byte),
  );
  if (hasAlgorithm) return toBase64(bytes);
  const spki = der(0x30, [...RSA_ALGORITHM, ...der(0x03, [0x00, ...bytes])]);
  return toBase64(new Uint8Array(spki));
}
