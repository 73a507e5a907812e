import { waitFor } from '@testing-library/react-native';

import { PLAN_SITES } from '../../../../backend/installmentPlanFixtures';
import { ServiceIds } from '@/store';
import type { Journey } from '@/test/journey';
import { describeSessionEnds, describeSubmitFailures, type SubmitCase } from '@/test/failureTable';

async function openInstallment(app: Journey) {
  await app.press('Serviços');
  await app.press(`service-row-${ServiceIds.installment}`);
  await app.waitForRoute('InstallmentSites');
}

const openTerms = (app: Journey) => app.press('Selecionar parcelamento');
const openAnticipation = (app: Journey) => app.press('anticipation-open-modal');

const cases: SubmitCase[] = [
  {
    operation: 'SubmitInstallment',
    user: 'renata.falcao@exemplo.com.br',
    reach: async (app) => {
      await openInstallment(app);
      await app.press('installment-confirm-site');
      await app.waitForRoute('InstallmentIntroduction');
      await app.press('Avançar');
      await app.waitForRoute('InstallmentBills');
      await app.press('Parcelar débitos');
      await app.waitForRoute('InstallmentOptions');
      await openTerms(app);
    },
    press: 'Aceitar os termos de acordo',
    again: openTerms,
    success: 'InstallmentSuccess',
  },
  {
    operation: 'CreateDecapitalization',
    user: 'lucia.antecipa@exemplo.com.br',
    reach: async (app) => {
      await openInstallment(app);
      await app.press(`site-700${PLAN_SITES.options.slice(-3)}`);
      await waitFor(() =>
        expect(app.store.getState().sites.activeSite.id).toBe(PLAN_SITES.options),
      );
      await app.press('installment-confirm-site');
      await app.waitForRoute('InstallmentIntroduction');
      await app.press('Avançar');
      await app.waitForRoute('InstallmentAlreadyExists');
      await app.press('Antecipar parcelas');
      await app.waitForRoute('AntecipateInstallment');
      await openAnticipation(app);
    },
    press: 'anticipation-send',
    again: openAnticipation,
    success: 'AnticipationSuccess',
  },
];

describeSubmitFailures('installment', cases);
describeSessionEnds('installment', cases);
