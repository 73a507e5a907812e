import { RecipientType, type VerificationMethod } from './digitalInvoice.graphql';

/** The entries that may receive the bill, in the backend's order. */
export const emailEntries = (entries: readonly VerificationMethod[] | null | undefined) =>
  (entries ?? []).filter(
    (entry) => entry.type === RecipientType.Email || entry.type === RecipientType.NewEmail,
  );

export const phoneEntries = (entries: readonly VerificationMethod[] | null | undefined) =>
  (entries ?? []).filter((entry) => entry.type === RecipientType.Phone);

/** The e-mail that receives the digital bill today; only an "Email" entry counts. */
export const currentInvoiceEmail = (entries: readonly VerificationMethod[] | null | undefined) =>
  (entries ?? []).find(
    (entry) => entry.type === RecipientType.Email && entry.serviceType === 'FAT',
  );

/** The alternative e-mail, when one with an address is on record. */
export const alternativeEmailOf = (entries: readonly VerificationMethod[] | null | undefined) => {
  const entry = (entries ?? []).find((candidate) => candidate.serviceType === 'FAT2');
  return entry?.recipient ? entry.recipient : undefined;
};

/** The address the commitment term is opened with. */
export const termEmail = (
  selected: VerificationMethod | undefined,
  list: readonly VerificationMethod[],
): string => selected?.recipient ?? list[0]?.recipient ?? '';

/** (NN) NNNNN-NNNN for eleven digits, (NN) NNNN-NNNN for ten. */
export function phoneMask(value?: string | null): string {
  if (!value) return '';
  return value
    .replace(/\D/g, '')
    .replace(/^(\d{2})(\d)/, '($1) $2')
    .replace(/(\d)(\d{4})$/, '$1-$2');
}
