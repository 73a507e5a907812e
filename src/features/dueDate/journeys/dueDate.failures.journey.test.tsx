import { ServiceIds } from '@/store';
import { describeSessionEnds, describeSubmitFailures, type SubmitCase } from '@/test/failureTable';

const cases: SubmitCase[] = [
  {
    operation: 'SetBillDueDate',
    user: 'sergio.prado@exemplo.com.br',
    reach: async (app) => {
      await app.press('Serviços');
      await app.press(`service-row-${ServiceIds.updateDueDate}`);
      await app.waitForRoute('DueDateSites');
      await app.press('due-date-sites-confirm');
      await app.waitForRoute('DueDate');
      await app.press('due-day-05');
    },
    press: 'Estou de acordo',
    // The confirmation closes as it sends: the day is chosen again for the retry.
    again: (app) => app.press('due-day-05'),
    success: 'DueDateAllCorrect',
  },
];

describeSubmitFailures('due date', cases);
describeSessionEnds('due date', cases);
