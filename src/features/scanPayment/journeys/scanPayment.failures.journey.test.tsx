/*
 * Describes the typed bar-code validation as one case: the way to the manual form, the press that
 * submits, the text that must stay in the field and the route that means success. Both shared
 * suites get the same list, so a new entry is run through both.
 */
import { waitFor } from '@testing-library/react-native';

import { VALID_PAYMENT_CODES } from '../../../../backend/paidBillFixtures';
import { describeSessionEnds, describeSubmitFailures, type SubmitCase } from '@/test/failureTable';
import { focusedRouteNames } from '@/test/journey';

const at = (route: string) => waitFor(() => expect(focusedRouteNames()).toContain(route));

const cases: SubmitCase[] = [
  {
    operation: 'validateBarCode',
    user: 'paula.andrade@exemplo.com.br',
    reach: async (app) => {
      await app.press('Valide aqui');
      await at('ScanPayment');
      await app.press('Código de barras');
      await app.press('Copia e cola');
      await at('ScanPaymentBarcodeManual');
      await app.type('scan-manual-code', VALID_PAYMENT_CODES.barcode48);
    },
    press: 'scan-manual-validate',
    kept: { 'scan-manual-code': VALID_PAYMENT_CODES.barcode48 },
    success: 'ScanPaymentResult',
    resent: true,
  },
];

describeSubmitFailures('scan payment', cases);
describeSessionEnds('scan payment', cases);
