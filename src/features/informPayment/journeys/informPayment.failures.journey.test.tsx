/*
 * Hands the shared failure helpers the ways to reach the flow's three requests: the report itself
 * and the two checks sent when the site is confirmed. Each case names the operation, the press
 * that sends it and the route that follows on success.
 */
import { ServiceIds } from '@/store';
import type { Journey } from '@/test/journey';
import { describeSessionEnds, describeSubmitFailures, type SubmitCase } from '@/test/failureTable';

const chooseDay = (app: Journey) => app.press('payment-day-3');

async function toTheSites(app: Journey) {
  await app.press('Serviços');
  await app.press(`service-row-${ServiceIds.informPaidBill}`);
  await app.waitForRoute('InformPaidBillSites');
}

/**
 * Confirming closes the modal even when the request fails, so `again` picks a day once more to
 * bring the confirm button back.
 */
const cases: SubmitCase[] = [
  {
    operation: 'InformPayment',
    user: 'paula.andrade@exemplo.com.br',
    reach: async (app) => {
      await toTheSites(app);
      await app.press('Confirmar unidade consumidora');
      await app.waitForRoute('InformPaidBill');
      await chooseDay(app);
    },
    press: 'Confirmar pagamento',
    again: chooseDay,
    success: 'InformPaidBillSuccess',
  },
];

describeSubmitFailures('paid-bill report', cases);
describeSessionEnds('paid-bill report', cases);

// The checks a press sends: the error link asks each once more before the failure is told.
const confirmSite = {
  user: 'paula.andrade@exemplo.com.br',
  reach: toTheSites,
  press: 'Confirmar unidade consumidora',
  success: 'InformPaidBill',
  resent: true,
};

describeSubmitFailures('paid-bill report', [
  { operation: 'CheckToInformPayment', ...confirmSite },
  { operation: 'DebtsV2', ...confirmSite },
]);
