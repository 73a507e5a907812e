/*
 * Drives the termination flow through the app and makes its backend operations fail, to check what
 * the user sees and what a retry sends. The table cases share one shape: reach walks to the screen
 * under test, press sends the operation, and success tells what a working press leads to. The
 * reach helpers build on one another, up to the code screen of the new e-mail. The postal chain
 * has tests of its own, as its retry depends on which steps were already done.
 */
import { screen, waitFor, within } from '@testing-library/react-native';

import { terminateContractState } from '../../../../backend/resolvers/terminateContract';
import { createMemoryDeviceFiles, deviceFiles } from '@/platform/deviceFiles';
import { createRecordingFileShareSheet, fileShareSheet } from '@/platform/fileShare';
import { ServiceIds } from '@/store';
import {
  describeLoadFailures,
  describeSessionEnds,
  describeSubmitFailures,
  GENERIC_FAILURE_TITLE,
  type SubmitCase,
} from '@/test/failureTable';
import { focusedRouteNames, startJourney, type Journey } from '@/test/journey';

import { at, walkToDeliveryOptions } from './walk';

const TERESA = 'teresa.campos@exemplo.com.br';
const NOT_FILED = 'Seu pedido de encerramento não foi registrado';

/**
 * Waiting for the first row matters: the button for the registered address stays disabled until
 * the list has loaded and an address is selected.
 */
async function toRegisteredAddresses(app: Journey) {
  await walkToDeliveryOptions(app, '5090102');
  await app.press('Impresso por correspondência');
  await app.press('delivery-options-advance');
  await at('TerminateContractSelectAddress');
  await screen.findByTestId('address-row-1');
}

const cases: SubmitCase[] = [
  {
    operation: 'ClosingContract',
    user: TERESA,
    // Site 5090101 has the digital bill, so choosing e-mail files the request on this one press;
    // 5090102 would first ask to confirm the address.
    reach: async (app) => {
      await walkToDeliveryOptions(app, '5090101');
      await app.press('Por e-mail');
    },
    press: 'delivery-options-advance',
    success: 'TerminateContractSuccess',
  },
  {
    operation: 'UpdateDigitalBillOptIn',
    user: TERESA,
    reach: toRegisteredAddresses,
    press: 'terminate-use-address',
    success: 'TerminateContractSuccess',
  },
];

describeSubmitFailures('contract termination', cases);
describeSessionEnds('contract termination', cases);

// The site's confirmation asks three queries in turn before the flow starts.
const siteCheck = (operation: string): SubmitCase => ({
  operation,
  user: TERESA,
  // Stops just short of the confirmation. The wait on loadingFull lets the work started by
  // choosing the site end, so it does not overlap the query under test.
  reach: async (app) => {
    await app.press('Serviços');
    await app.press(`service-row-${ServiceIds.terminateContract}`);
    await at('TerminateContractSites');
    await app.press('site-5090101');
    await waitFor(() => expect(app.store.getState().loading.loadingFull).toBe(false));
  },
  press: 'terminate-confirm-site',
  success: 'StartContractTermination',
  resent: true,
});

// "Por e-mail" reads whether the site has the digital bill; with a paper bill, it asks for the
// e-mail on file before proposing it.
const finalBillByEmail = (operation: string): SubmitCase => ({
  operation,
  user: TERESA,
  reach: async (app) => {
    await walkToDeliveryOptions(app, '5090102');
    await app.press('Por e-mail');
  },
  press: 'delivery-options-advance',
  success: 'Confirmar e-mail',
  resent: true,
});

describeSubmitFailures('contract termination: the e-mail of the final bill', [
  finalBillByEmail('GetContactSettingsV2'),
  finalBillByEmail('FindContactByServiceType'),
]);

describeSubmitFailures('contract termination: the site check', [
  siteCheck('CheckClosingContract'),
  siteCheck('FindSite'),
  siteCheck('GetRegisters'),
]);

describe('contract termination: the postal chain', () => {
  let app: Journey;
  beforeEach(async () => {
    // Keeps the console quiet while requests fail on purpose; restoreAllMocks in afterEach puts
    // the real console.error back.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    app = await startJourney();
    await app.signInAs(TERESA, 'Senha@123');
    await at('HomeTabBar');
  });
  afterEach(async () => {
    await app.end();
    jest.restoreAllMocks();
  });

  // One entry stands for one request, so a length of 2 means the step was sent again and 1 that
  // the retry skipped it.
  const sent = (name: string) => app.operations().filter((operation) => operation === name);

  // The failure hits only the first press. By then usePostalClosing has recorded the bill and the
  // address as done and has set filing, so its own notice replaces the generic one. The second
  // press goes straight to the closing: one opt-out, one address and two closings are sent, and a
  // single request is filed.
  it('says the request was not filed when only the closing failed, and the retry files only it', async () => {
    await toRegisteredAddresses(app);
    app.backend.fail({ operation: 'ClosingContract', kind: 'http500' });
    await app.press('terminate-use-address');
    expect(await screen.findByText(NOT_FILED)).toBeTruthy();
    expect(screen.queryByText(GENERIC_FAILURE_TITLE)).toBeNull();
    expect(terminateContractState(app.backend.db).filed).toHaveLength(0);
    expect(focusedRouteNames()).toContain('TerminateContractSelectAddress');

    await app.press('Entendi');
    await app.press('terminate-use-address');
    await at('TerminateContractSuccess');
    expect(sent('UpdateDigitalBillOptIn')).toHaveLength(1);
    expect(sent('SetExistingAddress')).toHaveLength(1);
    expect(sent('ClosingContract')).toHaveLength(2);
    expect(terminateContractState(app.backend.db).filed).toHaveLength(1);
  });

  // The opt-out is recorded before the address is tried, and the address key only after it
  // succeeds. The retry therefore skips the first and repeats the second, giving counts of 1, 2
  // and 1. The first press never reached the closing, so the generic notice is shown.
  it('sets the address again, but does not switch the bill off again, when the address step failed', async () => {
    await toRegisteredAddresses(app);
    app.backend.fail({ operation: 'SetExistingAddress', code: 'INTERNAL_SERVER_ERROR' });
    await app.press('terminate-use-address');
    expect(await screen.findByText(GENERIC_FAILURE_TITLE)).toBeTruthy();
    await app.press('Entendi');
    await app.press('terminate-use-address');
    await at('TerminateContractSuccess');
    expect(sent('UpdateDigitalBillOptIn')).toHaveLength(1);
    expect(sent('SetExistingAddress')).toHaveLength(2);
    expect(sent('ClosingContract')).toHaveLength(1);
  });

  // A refusal the form words itself must not also open the server error modal: the generic title
  // is absent and the store's flag stays false. The chosen option stays selected.
  it('shows an already-scheduled termination by its own line only', async () => {
    await walkToDeliveryOptions(app, '5090108');
    await app.press('Por e-mail');
    await app.press('delivery-options-advance');
    const options = screen.getByTestId('delivery-options-form');
    expect(await screen.findByText('O encerramento desse contrato já está agendado.')).toBeTruthy();
    expect(within(options).getByLabelText('Por e-mail')).toBeSelected();
    expect(screen.queryByText(GENERIC_FAILURE_TITLE)).toBeNull();
    expect(app.store.getState().modal.serverErrorModalOpen.visible).toBe(false);
  });
});

/** From the services tab to the introduction of a site whose last reading is 89 days old. */
async function toIntroduction(app: Journey) {
  await app.press('Serviços');
  await app.press(`service-row-${ServiceIds.terminateContract}`);
  await at('TerminateContractSites');
  await app.press('site-5090101');
  // The active site is checked first, as loadingFull may still be false just after the press;
  // together the two waits make sure that 5090101 is the site being confirmed.
  await waitFor(() => expect(app.store.getState().sites.activeSite.siteNumber).toBe('5090101'));
  await waitFor(() => expect(app.store.getState().loading.loadingFull).toBe(false));
  await app.press('terminate-confirm-site');
  await at('StartContractTermination');
}

/**
 * Separate from toIntroduction because the load-failure case needs two steps: reach ends at the
 * introduction, and open then leads to the screen that asks for the last reading.
 */
const startReading = async (app: Journey) => {
  await app.press('Começar');
  await at('InformFinalReading');
};

/**
 * The average button is offered once the last reading has loaded, so waiting for it means that
 * query has ended before a ReadingPreview case begins.
 */
async function toFinalReading(app: Journey) {
  await toIntroduction(app);
  await startReading(app);
  await screen.findByTestId('final-reading-average');
}

// The estimate of the final bill: a query each press sends, asked once more by the error link.
describeSubmitFailures('contract termination: the final reading', [
  {
    operation: 'ReadingPreview',
    user: TERESA,
    reach: async (app) => {
      await toFinalReading(app);
      await app.type('final-reading-number', '4321');
    },
    press: 'final-reading-advance',
    kept: { 'final-reading-number': '4321' },
    success: 'Confirmar leitura',
    resent: true,
  },
  {
    // The average: no reading typed.
    operation: 'ReadingPreview',
    user: TERESA,
    reach: toFinalReading,
    press: 'final-reading-average',
    success: 'Confirmar leitura',
    resent: true,
  },
]);

describeLoadFailures('contract termination: the final reading', [
  {
    // Whether the average is offered: without the last reading, a retry in its place.
    operation: 'LastReading',
    screen: 'the final reading',
    user: TERESA,
    reach: toIntroduction,
    open: startReading,
    loaded: 'final-reading-average',
    failureText: 'final-reading-last-load-failed',
    retry: 'final-reading-last-load-failed-retry',
    kinds: ['transport', 'http500'],
  },
]);

/** To the new e-mail of the final bill, on a site whose bill is on paper. */
async function toNewEmail(app: Journey) {
  await walkToDeliveryOptions(app, '5090102');
  await app.press('Por e-mail');
  await app.press('delivery-options-advance');
  await screen.findByText('Confirmar e-mail');
  await app.press('Enviar para outro e-mail');
  await at('TerminateContractNewEmail');
  await app.type('terminate-new-email', 'teresa.nova@exemplo.com.br');
}

async function toValidateEmail(app: Journey) {
  await toNewEmail(app);
  await app.press('terminate-new-email-advance');
  await at('TerminateContractValidateEmail');
}

describeSubmitFailures('contract termination: the new e-mail of the final bill', [
  {
    operation: 'ConfirmationCodeSendAuth',
    user: TERESA,
    reach: toNewEmail,
    press: 'terminate-new-email-advance',
    kept: { 'terminate-new-email': 'teresa.nova@exemplo.com.br' },
    success: 'TerminateContractValidateEmail',
  },
  {
    operation: 'ConfirmationCodeAuth',
    user: TERESA,
    reach: async (app) => {
      await toValidateEmail(app);
      await app.type('input-authentication-code', '123456');
    },
    press: 'terminate-validate-code',
    kept: { 'input-authentication-code': '123456' },
    success: 'TerminateContractSuccess',
  },
  {
    // "Reenviar o código": a code sent again locks the link for a minute.
    operation: 'ConfirmationCodeSendAuth',
    user: TERESA,
    reach: toValidateEmail,
    press: 'terminate-resend-code',
    // Wrapped in a function because resendLocked is a const declared further down; naming it
    // directly would read it before it is initialised.
    success: () => resendLocked(),
  },
]);

const resendLocked = () =>
  screen.getByTestId('terminate-resend-code').props.accessibilityState?.disabled === true;

let saved = createMemoryDeviceFiles();
afterAll(() => {
  deviceFiles.restore();
  fileShareSheet.restore();
});

describeSubmitFailures('contract termination: the protocol of the success', [
  {
    operation: 'ServicePDF',
    user: TERESA,
    reach: async (app) => {
      // Fresh device files for each run: a file saved by an earlier one would make the success
      // check true before the protocol is downloaded.
      saved = createMemoryDeviceFiles();
      deviceFiles.use(saved);
      fileShareSheet.use(createRecordingFileShareSheet());
      await walkToDeliveryOptions(app, '5090101');
      await app.press('Por e-mail');
      await app.press('delivery-options-advance');
      await at('TerminateContractSuccess');
    },
    press: 'Baixar protocolo',
    success: () => saved.files.size > 0,
    resent: true,
  },
]);
