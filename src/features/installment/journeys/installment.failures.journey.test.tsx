import { waitFor } from '@testing-library/react-native';

import { PLAN_SITES } from '../../../../backend/installmentPlanFixtures';
import { createMemoryDeviceFiles, deviceFiles } from '@/platform/deviceFiles';
import { createRecordingFileShareSheet, fileShareSheet } from '@/platform/fileShare';
import { ServiceIds } from '@/store';
import { focusedRouteNames, type Journey } from '@/test/journey';
import { describeSessionEnds, describeSubmitFailures, type SubmitCase } from '@/test/failureTable';

/** Waits until the flow shows the screen of that route. */
const at = (route: string) => waitFor(() => expect(focusedRouteNames()).toContain(route));

async function openInstallment(app: Journey) {
  await app.press('Serviços');
  await app.press(`service-row-${ServiceIds.installment}`);
  await at('InstallmentSites');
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
      await at('InstallmentIntroduction');
      await app.press('Avançar');
      await at('InstallmentBills');
      await app.press('Parcelar débitos');
      await at('InstallmentOptions');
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
      await at('InstallmentIntroduction');
      await app.press('Avançar');
      await at('InstallmentAlreadyExists');
      await app.press('Antecipar parcelas');
      await at('AntecipateInstallment');
      await openAnticipation(app);
    },
    press: 'anticipation-send',
    again: openAnticipation,
    success: 'AnticipationSuccess',
  },
];

describeSubmitFailures('installment', cases);
describeSessionEnds('installment', cases);

// The running plan of a terminated site: its booklet, saved as a file.
let booklet = createMemoryDeviceFiles();
describeSubmitFailures('installment', [
  {
    operation: 'GetTardAndBills',
    place: 'features/installment/plan/usePlan.ts',
    user: 'renata.falcao@exemplo.com.br',
    reach: async (app) => {
      booklet = createMemoryDeviceFiles();
      deviceFiles.use(booklet);
      await openInstallment(app);
      await app.press('Ver unidades consumidoras encerradas');
      await app.press('site-7000702');
      await app.press('installment-confirm-site');
      await at('InstallmentAlreadyExists');
    },
    press: 'Baixar carnê',
    success: () => booklet.files.has('/cache/Carn__Pdf.pdf'),
    resent: true,
  },
]);

/** The running plan of a site in force, whose contract allows anticipating instalments. */
async function toRunningPlan(app: Journey) {
  await openInstallment(app);
  await app.press(`site-700${PLAN_SITES.options.slice(-3)}`);
  await waitFor(() => expect(app.store.getState().sites.activeSite.id).toBe(PLAN_SITES.options));
  await app.press('installment-confirm-site');
  await at('InstallmentIntroduction');
  await app.press('Avançar');
  await at('InstallmentAlreadyExists');
}

// Queries a press sends: the error link asks them once more before the failure is told.
describeSubmitFailures('installment', [
  {
    operation: 'InstallmentV2',
    user: 'renata.falcao@exemplo.com.br',
    reach: openInstallment,
    press: 'installment-confirm-site',
    success: 'InstallmentIntroduction',
    resent: true,
  },
  {
    operation: 'GetInstallmentsDecapitalizationsV2',
    user: 'lucia.antecipa@exemplo.com.br',
    reach: toRunningPlan,
    press: 'Antecipar parcelas',
    success: 'AntecipateInstallment',
    resent: true,
  },
  {
    operation: 'InstallmentPDF',
    user: 'lucia.antecipa@exemplo.com.br',
    reach: toRunningPlan,
    press: 'Ver TARD (PDF)',
    success: 'InstallmentPDF',
    resent: true,
  },
]);

let saved = createMemoryDeviceFiles();
afterAll(() => {
  deviceFiles.restore();
  fileShareSheet.restore();
});

/** The success's service notes, saved as a file: the success is the file. */
const protocolDownload = (user: string, reach: (app: Journey) => Promise<void>): SubmitCase => ({
  operation: 'ServicePDF',
  user,
  reach: async (app) => {
    saved = createMemoryDeviceFiles();
    deviceFiles.use(saved);
    fileShareSheet.use(createRecordingFileShareSheet());
    await reach(app);
  },
  press: 'Baixar protocolo',
  success: () => saved.files.size > 0,
  resent: true,
});

describeSubmitFailures('installment: the protocol of the successes', [
  protocolDownload(cases[0].user, async (app) => {
    await cases[0].reach(app);
    await app.press('Aceitar os termos de acordo');
    await at('InstallmentSuccess');
  }),
  protocolDownload(cases[1].user, async (app) => {
    await cases[1].reach(app);
    await app.press('anticipation-send');
    await at('AnticipationSuccess');
  }),
]);
