/*
 * Drives the bill-validation flow through the whole app, from the home alert to the result, by
 * typing, pasting and scanning. The camera and the clipboard are replaced by scripted ones, which
 * the tests feed and inspect, while requests and analytics events are read from the journey's
 * records. Helpers open a form or a camera from a signed-out start; the tests then assert the
 * route reached, the inputs sent and the events logged.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { VALID_PAYMENT_CODES } from '../../../../backend/paidBillFixtures';
import { navigationRef } from '@/navigation';
import { camera, createScriptedCamera, type ScriptedCamera } from '@/platform/camera';
import { clipboard, createRecordingClipboard, type RecordingClipboard } from '@/platform/clipboard';
import { ServiceIds } from '@/store';
import { currentRoute, stackRoutes, startJourney, type Journey } from '@/test/journey';

let app: Journey;
let scripted: ScriptedCamera;
let board: RecordingClipboard;
// Both fakes are installed before the app starts, so its screens find them from the first render.
beforeEach(async () => {
  scripted = createScriptedCamera();
  camera.use(scripted);
  board = createRecordingClipboard();
  clipboard.use(board);
  app = await startJourney();
});
// The app ends while the fakes are still in place; only then are the real camera and clipboard put
// back for the next test.
afterEach(async () => {
  await app.end();
  camera.restore();
  clipboard.restore();
});

const BARCODE_ERROR = 'Código de barras Inválido! Copie o código de barras da sua conta de luz.';
const PIX_ERROR = 'Código Pix Inválido! Copie o código Pix da sua conta de luz.';
const CAMERA_BARCODE_ERROR =
  'Código de barras inválido! Escaneie o código de barras da sua conta de luz.';

/**
 * The inputs in the order they were sent. An empty list therefore proves that a code was refused
 * in the app, before any request.
 */
const validations = () =>
  app.backend.requests
    .filter((request) => request.operationName === 'validateBarCode')
    .map((request) => request.variables.input);
const events = (name: string) => app.analytics.events.filter((event) => event.name === name);
/**
 * Screen views share one event name and differ only in the screen_name parameter, so both are
 * compared.
 */
const screenViews = (name: string) =>
  app.analytics.events.filter(
    (event) => event.name === 'screen_view' && event.params?.screen_name === name,
  );

/**
 * Signs in first, so it expects a signed-out app and is called once per test. openManual and
 * openCamera go through it and must not be combined with it.
 */
async function openFromHomeAlert() {
  await app.signInAs('paula.andrade@exemplo.com.br', 'Senha@123');
  await waitFor(() => expect(currentRoute().name).toBe('HomeTabBar'));
  await app.press('Valide aqui');
  await waitFor(() => expect(currentRoute().name).toBe('ScanPayment'));
}

async function openManual(kind: 'Código de barras' | 'PIX') {
  await openFromHomeAlert();
  await app.press(kind);
  await app.press('Copia e cola');
  await waitFor(() =>
    expect(currentRoute().name).toBe(
      kind === 'PIX' ? 'ScanPaymentPixManual' : 'ScanPaymentBarcodeManual',
    ),
  );
}

/**
 * Does not wait for an outcome: the caller has to await either the result route or the error text.
 */
async function validateTyped(text: string) {
  await app.type('scan-manual-code', text);
  await app.press('scan-manual-validate');
}

/**
 * Returns only when the fake camera is listening, so a test may scan straight away.
 */
async function openCamera(kind: 'Código de barras' | 'PIX') {
  await openFromHomeAlert();
  await app.press(kind);
  await app.press(kind === 'PIX' ? 'Escanear QR Code' : 'Escanear código de barras');
  await waitFor(() => expect(scripted.codes.listening).toBe(true));
}

/**
 * A read arrives from outside React, hence the act around it. The kind defaults to a bar-code one;
 * the QR tests pass "qr".
 */
const scan = async (text: string, kind = 'itf14') => {
  await act(async () => {
    scripted.codes.deliver(text, kind);
  });
};

describe('typing a bill code', () => {
  it('validates a typed code from the home alert', async () => {
    await openManual('Código de barras');
    await validateTyped(VALID_PAYMENT_CODES.barcode48);
    await waitFor(() => expect(currentRoute().name).toBe('ScanPaymentResult'));
    expect(await screen.findByText('Conta de luz Orvel válida')).toBeTruthy();
    // The link to the duplicate bill belongs to the invalid result, so a valid code must not show
    // it.
    expect(screen.queryByText('Segunda Via')).toBeNull();
    expect(validations()).toEqual([{ barcode: VALID_PAYMENT_CODES.barcode48, pix: '' }]);
    expect(events('val_fat_app_alert_link')).toHaveLength(1);
    expect(events('val_fat_app_barras_manual_valid')).toHaveLength(1);
  });

  // A check that fails: the failure table (scanPayment.failures.journey.test.tsx).

  it('drops separators, typed or pasted, and tests the length', async () => {
    await openManual('Código de barras');
    // 43 digits, one short of the minimum.
    await validateTyped('8'.repeat(43));
    expect(await screen.findByText(BARCODE_ERROR)).toBeTruthy();
    // Typing anew strips the separators at once, leaving 24 digits, and clears the earlier error
    // without another press on validate.
    await app.type('scan-manual-code', '836400000011-2300.0000 0008abc');
    expect(screen.getByDisplayValue('836400000011230000000008')).toBeTruthy();
    expect(screen.queryByText(BARCODE_ERROR)).toBeNull();

    // As a bill prints it: four blocks, each with its check digit after a dash.
    board.text = VALID_PAYMENT_CODES.barcode48.replace(/(\d{11})(\d)/g, '$1-$2 ').trim();
    // The clipboard holds the 48 digits as four blocks of eleven, a dash, a check digit and a
    // space; pasting must bring back the plain 48.
    await app.press('scan-manual-paste');
    await waitFor(() =>
      expect(screen.getByDisplayValue(VALID_PAYMENT_CODES.barcode48)).toBeTruthy(),
    );
    expect(events('val_fat_app_barras_manual_colar')).toHaveLength(1);

    // One digit over the maximum. The empty list below covers both refusals, 43 and 49 digits,
    // since neither may reach the backend.
    await validateTyped('8'.repeat(49));
    expect(await screen.findByText(BARCODE_ERROR)).toBeTruthy();
    expect(validations()).toEqual([]);

    // 44 digits is the shortest length accepted, and the first code in this test to be sent.
    await validateTyped(VALID_PAYMENT_CODES.barcode44);
    await waitFor(() => expect(currentRoute().name).toBe('ScanPaymentResult'));
    expect(validations()).toEqual([{ barcode: VALID_PAYMENT_CODES.barcode44, pix: '' }]);
  });

  it('sends a PIX code trimmed, refuses one that only holds the indicator further on, and opens the result for each try', async () => {
    await openManual('PIX');
    // The indicator starts at the fourth character. The typed form wants it at the start, unlike
    // the QR camera, which accepts it anywhere.
    await validateTyped('abc000201');
    expect(await screen.findByText(PIX_ERROR)).toBeTruthy();

    await validateTyped(`  ${VALID_PAYMENT_CODES.pix}`);
    await waitFor(() => expect(currentRoute().name).toBe('ScanPaymentResult'));
    // Going back finds the form with its code still in it, so the second press needs no typing. It
    // must send again and open the result again, hence two equal inputs below.
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(currentRoute().name).toBe('ScanPaymentPixManual'));
    await app.press('scan-manual-validate');
    await waitFor(() => expect(currentRoute().name).toBe('ScanPaymentResult'));
    expect(validations()).toEqual([
      { barcode: '', pix: VALID_PAYMENT_CODES.pix },
      { barcode: '', pix: VALID_PAYMENT_CODES.pix },
    ]);
  });
});

describe('the result', () => {
  it('points a signed-in customer to the duplicate bill for an invalid code', async () => {
    await openManual('Código de barras');
    // Forty-eight ones satisfy the length rule, so the code is sent and the verdict comes from the
    // backend's answer.
    await validateTyped('1'.repeat(48));
    await waitFor(() => expect(currentRoute().name).toBe('ScanPaymentResult'));
    expect(await screen.findByText('Conta de luz Orvel inválida')).toBeTruthy();
    expect(screenViews('val_fat_app_resultado_invalido')).toHaveLength(1);
    await app.press('Segunda Via');
    await waitFor(() => expect(currentRoute().name).toBe('DuplicateBill'));
    expect(currentRoute().params).toMatchObject({ source: 'duplicate_bill' });
    // The shortcut has to set the current service in the store as well as open the route.
    expect(app.store.getState().services.currentService).toBe(ServiceIds.duplicateBill);
  });

  it('"Voltar" returns to the first screen, which logs its view again only when opened anew', async () => {
    await openManual('Código de barras');
    await validateTyped(VALID_PAYMENT_CODES.barcode48);
    await waitFor(() => expect(currentRoute().name).toBe('ScanPaymentResult'));
    await app.press('Voltar');
    await waitFor(() => expect(currentRoute().name).toBe('ScanPayment'));
    expect(events('val_fat_app_resultado_voltar')).toHaveLength(1);
    // Still one view: returning uncovers the first screen instead of opening a new one.
    expect(screenViews('val_fat_app_sel_metodo')).toHaveLength(1);
    // Reads the nested state of the last root route. Only ScanPayment may remain, which shows that
    // the method, form and result screens were removed and no second copy was put on top.
    const stack = navigationRef.getRootState()?.routes.at(-1)?.state;
    expect(stack?.routes.map((route) => route.name)).toEqual(['ScanPayment']);

    // Its own "Voltar" goes home; opening the flow anew logs the view again.
    await app.press('Voltar');
    await waitFor(() => expect(currentRoute().name).toBe('HomeTabBar'));
    // The flow has left the root stack entirely, so the next press opens a fresh one and logs a
    // second view.
    expect(stackRoutes()).toEqual(['Home']);
    await app.press('Valide aqui');
    await waitFor(() => expect(screenViews('val_fat_app_sel_metodo')).toHaveLength(2));
  });

  it('tells a customer who is not signed in where to get a real bill', async () => {
    // Opens the flow directly because there is no sign-in here and so no home alert to press.
    await act(async () => navigationRef.navigate('ScanPaymentStack', { screen: 'ScanPayment' }));
    await app.press('Código de barras');
    await app.press('Copia e cola');
    // Forty-four ones pass the length rule, so this too reaches the invalid result, now without a
    // session.
    await validateTyped('1'.repeat(44));
    expect(
      await screen.findByText(/Utilize nossos canais de atendimento para buscar sua segunda via\./),
    ).toBeTruthy();
    expect(screen.queryByText('Segunda Via')).toBeNull();
  });
});

describe('scanning a bill code', () => {
  it('sends a trimmed bar code once however often the camera reports it', async () => {
    await openCamera('Código de barras');
    // The two EAN kinds are read although their codes are too short to pass: that is what lets the
    // screen answer them with an error.
    expect(scripted.codes.kinds).toEqual(['code128', 'itf14', 'ean13', 'ean8']);
    await app.press('scan-torch');
    expect(scripted.codes.torch).toBe(true);
    // Both reads arrive in the same tick with no render between them, so the lock must hold from
    // the first read and not from the next render. The spaces around the code test the trimming.
    await act(async () => {
      scripted.codes.deliver(` ${VALID_PAYMENT_CODES.barcode44} `, 'itf14');
      scripted.codes.deliver(` ${VALID_PAYMENT_CODES.barcode44} `, 'itf14');
    });
    await waitFor(() => expect(currentRoute().name).toBe('ScanPaymentResult'));
    expect(validations()).toEqual([{ barcode: VALID_PAYMENT_CODES.barcode44, pix: '' }]);
    expect(events('val_fat_app_barras_camera_lido')).toHaveLength(1);

    // Back on the camera the lock is off: the same code opens the result again.
    await act(async () => navigationRef.goBack());
    // The lock is released on return to the camera; scanning waits for that.
    await waitFor(() => expect(scripted.codes.listening).toBe(true));
    await scan(VALID_PAYMENT_CODES.barcode44);
    await waitFor(() => expect(validations()).toHaveLength(2));
    await waitFor(() => expect(currentRoute().name).toBe('ScanPaymentResult'));
  });

  it('rejects an EAN-13 code and reads nothing for 3000 ms', async () => {
    await openCamera('Código de barras');
    // 13 digits are well below the 44 required, so the rejection happens in the app and no input
    // is sent.
    await scan('7891000315507', 'ean13');
    expect(await screen.findByText(CAMERA_BARCODE_ERROR)).toBeTruthy();
    // The same rejection shows the message and stops the camera. When listening resumes, the
    // message must be gone too.
    expect(scripted.codes.listening).toBe(false);
    await waitFor(() => expect(scripted.codes.listening).toBe(true));
    expect(screen.queryByText(CAMERA_BARCODE_ERROR)).toBeNull();
    expect(validations()).toEqual([]);
  });

  it('sends a QR code holding the PIX indicator after other text as a bar code', async () => {
    await openCamera('PIX');
    expect(scripted.codes.kinds).toEqual(['qr']);
    await scan('https://orvel.example/000201', 'qr');
    await waitFor(() => expect(currentRoute().name).toBe('ScanPaymentResult'));
    // scannedQrCode accepts the text because it contains the indicator, and detectBarcodeType puts
    // it in `barcode` because it does not begin with it.
    expect(validations()).toEqual([{ barcode: 'https://orvel.example/000201', pix: '' }]);
  });

  it('after a failed validation says so and scans again after 3000 ms', async () => {
    await openCamera('PIX');
    app.backend.fail({ operation: 'validateBarCode', code: 'BAD_USER_INPUT', times: 2 });
    await scan(VALID_PAYMENT_CODES.pix, 'qr');
    expect(await screen.findByText('Opa, aconteceu um problema!')).toBeTruthy();
    // A failed validation must leave the user on the camera, not on the result, with the camera
    // listening again later.
    expect(currentRoute().name).toBe('ScanPaymentQRCamera');
    await waitFor(() => expect(scripted.codes.listening).toBe(true));
  });

  // When the system may not ask again, the screen explains and makes no request; when it may,
  // exactly one request is made. An undefined text skips the message check for that row.
  it.each([
    [{ granted: false, canAskAgain: false }, 'Permissão de câmera necessária.', 0],
    [{ granted: false, canAskAgain: true }, undefined, 1],
  ])('with the permission %j', async (permission, text, requests) => {
    // Set before the camera screen opens, so the screen meets this permission from its first
    // render.
    scripted.permission = permission;
    await openFromHomeAlert();
    await app.press('Código de barras');
    await app.press('Escanear código de barras');
    await waitFor(() => expect(currentRoute().name).toBe('ScanPaymentBarcodeCamera'));
    if (text) expect(await screen.findByText(new RegExp(text))).toBeTruthy();
    await waitFor(() => expect(scripted.requests).toBe(requests));
    // Without the permission the camera must not start reading, whichever row it is.
    expect(scripted.codes.listening).toBe(false);
  });
});
