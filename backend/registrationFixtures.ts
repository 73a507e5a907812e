/**
 * Customers the distributor already knows but who have no account in the app yet. A sign-up
 * with one of these documents is answered "awaiting validation": the person proves to be the
 * holder (an installation number, or a code sent to a listed contact) before the account is made.
 */

export type KnownCustomer = {
  name: string;
  document: string;
  businessPartner: string;
  /** Registered contacts, as the backend lists them (masked for display). */
  emails: { id: string; recipient: string }[];
  phones: { id: string; recipient: string }[];
  consumerUnits: string[];
  siteNumbers: string[];
  /** Code that every confirmation of this customer accepts; no message is ever sent. */
  confirmationCode: string;
};

export function knownCustomers(): KnownCustomer[] {
  return [
    {
      name: 'Rafael Lima Duarte',
      document: '15350946056',
      businessPartner: '1000011',
      emails: [{ id: 'vm-rafael-email', recipient: 'ra***@exemplo.com.br' }],
      phones: [{ id: 'vm-rafael-phone', recipient: '(31) *****-4321' }],
      consumerUnits: ['700900104'],
      siteNumbers: ['3009001'],
      confirmationCode: '123456',
    },
    {
      name: 'Lúcia Ferreira Gomes',
      document: '98765432100',
      businessPartner: '1000012',
      emails: [],
      phones: [{ id: 'vm-lucia-phone', recipient: '(31) *****-8765' }],
      consumerUnits: ['700900221'],
      siteNumbers: ['3009002'],
      confirmationCode: '123456',
    },
  ];
}

/** Registrations left awaiting validation when the backend starts (operation id → document). */
export const seededOperations: Record<string, string> = {
  'op-rafael': '15350946056',
  'op-lucia': '98765432100',
};

/**
 * Customers with installations but no account, whose sign-up opens the account at once under
 * their partner: until the person proves the partner is theirs (client number or a
 * registration fact), the account's protocols carry no `pId`.
 */
export type PartnerWithoutAccount = { name: string; document: string; businessPartner: string };

export function partnersWithoutAccount(): PartnerWithoutAccount[] {
  return [
    { name: 'Renata Campos Teixeira', document: '48558780498', businessPartner: '3000000014' },
  ];
}

/** Documents whose sign-up is only provisional: the new account's protocols are fictitious. */
export const fictitiousDocuments: readonly string[] = ['52882725655'];
