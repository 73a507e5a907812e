/*
 * Drives the success screen inside the app harness, from opening it to leaving for home. Each test
 * calls `open`, which seeds the store and the route with two different protocol numbers, then
 * checks what the customer sees and what reaches the store, the backend, the clipboard or the
 * survey. Platform services are swapped for in-memory ones inside the tests that need them, and
 * the teardown puts the real ones back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TERMINATE_SITES as S } from '../../../../backend/terminateContractFixtures';
import { navigationRef } from '@/navigation';
import { clipboard, createRecordingClipboard } from '@/platform/clipboard';
import { createMemoryDeviceFiles, deviceFiles } from '@/platform/deviceFiles';
import { createRecordingFileShareSheet, fileShareSheet } from '@/platform/fileShare';
import { setUpApp, type AppHarness } from '@/test/appHarness';

import { renderTermination } from '../testing';

/**
 * Rebuilt before each test, so requests, logged events and store contents start afresh.
 */
let app: AppHarness;
beforeEach(() => {
  app = setUpApp();
});
afterEach(() => {
  // The copy test installs fake timers; left in place they would stall the waits of the tests that
  // follow.
  jest.useRealTimers();
  for (const service of [clipboard, deviceFiles, fileShareSheet]) service.restore();
  app.restore();
});

/**
 * The same object is expected back in the variables of the `ServicePDF` request, which shows that
 * the screen passes the notes on unchanged.
 */
const notes = { protocol: '202600123', consumerUnit: 'UC5090101' };
/**
 * Protocol 202600123 travels in the route, while `open` stores 202600777. An assertion on either
 * number therefore tells which source the screen used.
 */
const params = {
  protocol: '202600123',
  documentIdentifier: 'ENC202600123',
  closingContractStatus: 'Normal',
  siteAddressType: 'Urban',
  serviceNotes: notes,
  statusSefaz: 'Normal',
};
const form = {
  status: 'Normal',
  phase: '1',
  readingValue: '00123',
  siteAddressType: 'Urban',
  removeMeter: true,
  typeRemoveMeter: 'KWH',
} as const;

/**
 * Overrides are spread last, so a case names just the parameter it changes, such as `statusSefaz`.
 */
function open(over: Record<string, unknown> = {}) {
  renderTermination(app, 'TerminateContractSuccess', {
    siteId: S.digital,
    form,
    protocol: '202600777',
    params: { ...params, ...over },
  });
}

describe('the termination success', () => {
  it('clears the form on focus but for the meter answers', async () => {
    open();
    // The clearing runs in a focus effect, after the first render, so the store is read once the
    // screen has appeared.
    await screen.findByText('202600123');
    expect(app.store.getState().terminateContract).toEqual({
      removeMeter: true,
      typeRemoveMeter: 'KWH',
    });
  });

  // The body text follows `closingContractStatus` alone: a Sefaz answer gets the same text as a
  // normal one.
  it.each([
    ['LisOsb', { closingContractStatus: 'LisOsb' }, /em até 3 dias úteis.*em até 5 dias úteis/],
    ['any other status', {}, /Estamos processando sua fatura de consumo final/],
    ['a Sefaz answer', { statusSefaz: 'Sefaz' }, /Estamos processando sua fatura/],
  ])('tells for %s', async (_case, over, text) => {
    open(over);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText('Tudo certo!')).toBeTruthy();
  });

  it('saves the service note as "Protocolo_Pdf.pdf" at each press', async () => {
    const files = createMemoryDeviceFiles();
    deviceFiles.use(files);
    fileShareSheet.use(createRecordingFileShareSheet());
    open();
    fireEvent.press(await screen.findByText('Baixar protocolo'));
    await waitFor(() => expect([...files.files.keys()]).toEqual(['/cache/Protocolo_Pdf.pdf']));
    fireEvent.press(screen.getByText('Baixar protocolo'));
    // A function rather than a value, because `waitFor` must filter the growing request list again
    // at each attempt.
    const sent = () =>
      app.backend.requests.filter((request) => request.operationName === 'ServicePDF');
    await waitFor(() => expect(sent()).toHaveLength(2));
    expect(sent()[0].variables).toEqual({ input: { data: notes, template: 'ClosingContract' } });
    await waitFor(() => expect(app.store.getState().loading.loadingFull).toBe(false));
  });

  it('shows "Copiado" for 2,000 ms after copying the shown protocol', async () => {
    jest.useFakeTimers();
    const copied = createRecordingClipboard();
    clipboard.use(copied);
    open();
    const copy = await screen.findByText('Copiar protocolo');
    // Advancing by 0 ms moves no time but lets the pending promise of the copy settle, so the
    // toast is rendered before the checks.
    await act(async () => {
      fireEvent.press(copy);
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(copied.copied).toEqual(['202600123']);
    expect(screen.getByText('Copiado')).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1_900);
    });
    expect(screen.getByText('Copiado')).toBeTruthy();
    // 1,900 + 200 = 2,100 ms have now passed, just beyond the 2,000 ms of the toast.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(200);
    });
    expect(screen.queryByText('Copiado')).toBeNull();
  });

  it.each([
    [
      '"Voltar para tela inicial" offers the survey the current protocol',
      'Voltar para tela inicial',
      'true:202600777',
      [],
    ],
    [
      'the close icon logs its event, no survey',
      'Fechar',
      'false:',
      ['enc_contrato_app_sucesso_sair'],
    ],
  ])('%s', async (_case, target, survey, events) => {
    open();
    await screen.findByText('202600123');
    // "Fechar" is a marker for the header icon, which is found by test id; the other target is a
    // visible button label.
    fireEvent.press(
      target === 'Fechar' ? screen.getByTestId('header-close') : screen.getByText(target),
    );
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
    expect(screen.getByTestId('survey')).toHaveTextContent(survey);
    expect(app.logged()).toEqual(expect.arrayContaining(events));
    expect(app.backend.requests.map((request) => request.operationName)).not.toContain(
      'GetNotification',
    );
  });
});
