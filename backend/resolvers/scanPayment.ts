import { VALID_PAYMENT_CODES } from '../paidBillFixtures';
import { isValidCollectionCode, isValidPix } from '../paymentCodes';
import type { Args, Resolvers } from '../types';

const VALID = new Set<string>(Object.values(VALID_PAYMENT_CODES));

export const scanPaymentResolvers: Resolvers = {
  Query: {
    // Open to everyone: the validator also serves customers who are not signed in.
    validateBarCode: ({ input }: Args) => {
      const pix = String(input?.pix ?? '');
      const code = pix || String(input?.barcode ?? '');
      // As the bank's: the check digits (or the PIX CRC) first, then whether it is a bill of ours.
      const wellFormed = pix ? isValidPix(code) : isValidCollectionCode(code);
      return { valid: wellFormed && VALID.has(code) };
    },
  },
};
