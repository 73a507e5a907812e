/**
 * A certificate of this machine for the local server's HTTPS mode. A page served over plain
 * HTTP at an address other than the loopback is not a secure context: the browser gives it no
 * WebCrypto, so the app can neither store its session nor sign the portal's token. Over HTTPS
 * it is one, once the browser has been told to accept this self-signed certificate.
 */
import { generateKeyPairSync, randomBytes } from 'node:crypto';
import { isIP } from 'node:net';
import { networkInterfaces } from 'node:os';

import forge from 'node-forge';

export type LocalCertificate = { key: string; cert: string; names: string[] };

/** The loopback names and every address of this machine's interfaces, plus any named host. */
export function machineNames(extra: string[] = []): string[] {
  const addresses = Object.values(networkInterfaces())
    .flat()
    .flatMap((entry) => (entry ? [entry.address.replace(/%.*$/, '')] : []));
  const named = extra.filter((name) => name && name !== '0.0.0.0' && name !== '::');
  return [...new Set(['localhost', '127.0.0.1', '::1', ...addresses, ...named])];
}

/** A self-signed certificate for these names and addresses, valid for 30 days from now. */
export function localCertificate(names: string[] = machineNames()): LocalCertificate {
  // The platform makes the keys; forge only writes the certificate, which node cannot.
  const { privateKey, publicKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  const key = privateKey.export({ type: 'pkcs8', format: 'pem' }).toString();
  const cert = forge.pki.createCertificate();
  cert.publicKey = forge.pki.publicKeyFromPem(
    publicKey.export({ type: 'spki', format: 'pem' }).toString(),
  );
  // A positive serial: the first byte's high bit clear.
  cert.serialNumber = `0${randomBytes(15).toString('hex')}`;
  cert.validity.notBefore = new Date(Date.now() - 60_000);
  cert.validity.notAfter = new Date(Date.now() + 30 * 24 * 3600 * 1000);
  const subject = [{ name: 'commonName', value: 'Orvel Nuvexo - servidor local' }];
  cert.setSubject(subject);
  cert.setIssuer(subject);
  cert.setExtensions([
    { name: 'basicConstraints', cA: false },
    { name: 'keyUsage', digitalSignature: true, keyEncipherment: true },
    { name: 'extKeyUsage', serverAuth: true },
    {
      name: 'subjectAltName',
      altNames: names.map((name) =>
        isIP(name) ? { type: 7, ip: name } : { type: 2, value: name },
      ),
    },
  ]);
  cert.sign(forge.pki.privateKeyFromPem(key), forge.md.sha256.create());
  return { key, cert: forge.pki.certificateToPem(cert), names };
}
