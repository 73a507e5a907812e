import { VALID_PAYMENT_CODES } from '../paidBillFixtures';
import type { Args, Resolvers } from '../types';

const VALID = new Set<string>(Object.values(VALID_PAYMENT_CODES));

export const scanPaymentResolvers: Resolvers = {
  Query: {
    // Open to everyone: the validator also serves customers who are not signed in.
    validateBarCode: ({ input }: Args) => {
      const code = String(input?.pix || input?.barcode || '');
      return { valid: VALID.has(code) };
    },
  },
};
