import { ServiceIds } from '@/store';
import type { Journey } from '@/test/journey';
import {
  describeLoadFailures,
  describeSessionEnds,
  describeSubmitFailures,
  type SubmitCase,
} from '@/test/failureTable';

async function toSites(app: Journey) {
  await app.press('Serviços');
  await app.press(`service-row-${ServiceIds.updateDueDate}`);
  await app.waitForRoute('DueDateSites');
}

const cases: SubmitCase[] = [
  {
    operation: 'SetBillDueDate',
    user: 'sergio.prado@exemplo.com.br',
    reach: async (app) => {
      await toSites(app);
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

describeSubmitFailures('due date: the options of the site', [
  {
    operation: 'GetDueDateOptionsV2',
    user: 'sergio.prado@exemplo.com.br',
    reach: toSites,
    press: 'due-date-sites-confirm',
    success: 'DueDate',
    resent: true,
  },
]);

describeLoadFailures('due date: the pending registration update', [
  {
    operation: 'HasPendingContractChangeV2',
    screen: 'the due-date choice',
    user: 'sergio.prado@exemplo.com.br',
    reach: toSites,
    open: (app) => app.press('due-date-sites-confirm'),
    // A failed check must not offer the choice as if no update were pending.
    loaded: 'due-day-05',
  },
  {
    operation: 'HasPendingContractChangeV2',
    screen: 'the notice of an incomplete registration',
    user: 'rita.campos@exemplo.com.br',
    reach: async (app) => {
      await toSites(app);
      await app.press('site-4050105');
    },
    open: async (app) => {
      await app.press('due-date-sites-confirm');
      await app.waitForRoute('DueDateUpdateYourRegistration');
    },
    // Neither the update prompt nor its button may show while it is unknown whether one is on.
    loaded: 'due-date-notice-button',
  },
]);
