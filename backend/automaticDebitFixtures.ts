/**
 * Automatic debit of the fixture sites, keyed by site id; a site not listed has none.
 *
 * - Ana (ana.souza@): 's-101' debited at bank 001, cancellable in the app; 's-102' debited at
 *   an unlisted bank ("999"), to be cancelled at the bank.
 * - Lucas (lucas.moreira@): the regular site has none (the subscription road); the rural one is
 *   debited and its cancellation is refused with a message; the existing-note one is debited
 *   and cancelled without protocol; the terminated one answers "Terminated".
 * A site the user does not hold answers "NonOwner".
 *
 * Bank-account check: agency "1234" with an account of digits answers true, agency "0000"
 * false and anything else null. Subscriptions: bank "104" is refused with a message, "033"
 * without one; the others are accepted under a new protocol.
 */
export type FixtureDebit = {
  bankCode: string | null;
  routingNumber: string | null;
  accountNumber: string | null;
  isPartnered: boolean;
  status?: string;
  /** The answer a cancellation gets. */
  removal?: { status: boolean; message?: string; withProtocol: boolean };
};

export const AUTOMATIC_DEBIT_BANKS = [
  { code: '001', name: 'Banco do Brasil' },
  { code: '033', name: 'Santander' },
  { code: '104', name: 'Caixa Econômica Federal' },
  { code: '237', name: 'Bradesco' },
  { code: '341', name: 'Itaú' },
];

export function automaticDebitFixtures(): Record<string, FixtureDebit> {
  return {
    's-101': {
      bankCode: '001',
      routingNumber: '4321',
      accountNumber: '123456',
      isPartnered: true,
      removal: { status: true, withProtocol: true },
    },
    's-102': { bankCode: '999', routingNumber: '0042', accountNumber: '98765', isPartnered: false },
    'sv-s-302': {
      bankCode: '237',
      routingNumber: '1111',
      accountNumber: '222223',
      isPartnered: true,
      removal: {
        status: false,
        message: 'Cancelamento indisponível para esta conta.',
        withProtocol: false,
      },
    },
    'sv-s-303': {
      bankCode: '341',
      routingNumber: '2222',
      accountNumber: '333334',
      isPartnered: true,
      removal: { status: true, withProtocol: false },
    },
    'sv-s-306': {
      bankCode: null,
      routingNumber: null,
      accountNumber: null,
      isPartnered: false,
      status: 'Terminated',
    },
  };
}

export const REFUSED_SUBSCRIPTIONS: Record<string, string | null> = {
  '104': 'Conta não habilitada para débito automático.',
  '033': null,
};
