import { ServiceIds } from '@/store';
import type { Journey } from '@/test/journey';
import { describeSessionEnds, describeSubmitFailures, type SubmitCase } from '@/test/failureTable';

const chooseDay = (app: Journey) => app.press('payment-day-3');

const cases: SubmitCase[] = [
  {
    operation: 'InformPayment',
    user: 'paula.andrade@exemplo.com.br',
    reach: async (app) => {
      await app.press('Serviços');
      await app.press(`service-row-${ServiceIds.informPaidBill}`);
      await app.waitForRoute('InformPaidBillSites');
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
