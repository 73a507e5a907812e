import forge from 'node-forge';

/** What sealing needs of an X.509 certificate: its validity and its public key (SPKI, DER). */
export type CertificateKey = { notBefore: Date; notAfter: Date; spki: Uint8Array };

// No platform API parses a certificate on both builds, so node-forge does this one step; the
// envelope loads this module on first use, which keeps forge out of the first load.
export function readCertificate(pem: string): CertificateKey {
  const certificate = forge.pki.certificateFromPem(pem);
  const der = forge.asn1.toDer(forge.pki.publicKeyToAsn1(certificate.publicKey)).getBytes();
  return {
    notBefore: certificate.validity.notBefore,
    notAfter: certificate.validity.notAfter,
    spki: Uint8Array.from(der, (char) => char.charCodeAt(0)),
  };
}
