import { isIssued } from '../issuedCodes';
import type { Args, Resolvers } from '../types';

export const scanPaymentResolvers: Resolvers = {
  Query: {
    // Open to everyone: the validator also serves customers who are not signed in.
    validateBarCode: ({ input }: Args, ctx) => {
      const pix = String(input?.pix ?? '');
      // As the bank's: the check digits (or the PIX CRC) first, then whether we issued it.
      const valid = pix
        ? isIssued(ctx.db, pix, 'pix')
        : isIssued(ctx.db, String(input?.barcode ?? ''), 'barcode');
      return { valid };
    },
  },
};
