/*
 * Runs whole journeys through the started app, from sign-in to the home without installations or
 * the debt screen, and out again. A fresh local push service and a fresh app are set up for each
 * test. The tests act through visible texts and test ids, then check the route, the store and the
 * plain, secure and key storage, because a logout has to clean up in all of these places and not
 * just change the screen.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { NOTIFICATION_STORAGE_KEY } from '@/api/pushMessageStorage';
import { BIOMETRIC_KEYS_ITEM } from '@/features/access';
import { createLocalPushMessaging, pushMessaging, type LocalPushMessaging } from '@/platform/push';
import { clearProtocol, setUserHasBiometric } from '@/store';
import { currentRoute, focusedRouteNames, startJourney, type Journey } from '@/test/journey';

let app: Journey;
let push: LocalPushMessaging;
// The local push service is put in place before the app starts, so that the app finds it from its
// first use of pushMessaging.
beforeEach(async () => {
  push = createLocalPushMessaging();
  pushMessaging.use(push);
  app = await startJourney();
});
// The app ends first, while its push service is still in place; after that the shared
// pushMessaging is restored for the next test.
afterEach(async () => {
  await app.end();
  pushMessaging.restore();
});

/**
 * The due date reads as 12 October 2026, so the tests that expect "Vencido" need a clock later
 * than that day. The invoice uses the decimal point form, which is read as 187.42.
 */
const billingMessage = (clientNumber: string) => ({
  data: {
    type: 'billing',
    clientNumber,
    invoice: '187.42',
    dueDate: '12/10/2026',
    referenceMonth: '09/2026',
    consumerUnit: '7230000201',
    siteNumber: '5230000201',
    clientAddress: 'Rua Cláudio Manoel, 640 - Funcionários, Belo Horizonte - MG, 30140-100',
    qrCode: '00020126580014br.gov.bcb.pix0136ns-b-201-0926',
  },
});

describe('a customer without installations', () => {
  it('lands on the home without installations and leaves it to the sign-in screen', async () => {
    await app.signInAs('nina.alves@exemplo.com.br', 'Senha@123');
    expect(
      await screen.findByText('Você ainda não possui nenhuma unidade consumidora ativa.'),
    ).toBeTruthy();
    expect(focusedRouteNames()).toEqual(['Home']);
    expect(screen.getByText('Alteração de titularidade')).toBeTruthy();

    // The same label is pressed twice: the first press opens the confirmation and the second one
    // confirms it.
    await app.press('Sair');
    expect(await screen.findByText('Sair do aplicativo')).toBeTruthy();
    await app.press('Sair');
    await app.waitForRoute('Login');
    expect(app.store.getState().auth.isSigned).toBe(false);
    expect(app.store.getState().user.id).toBe('');
    expect(await app.secure.getItem('refresh_token')).toBeNull();
  });
});

describe('a billing message', () => {
  it('stored before the sign-in opens the debt screen of its bill, which forgets it', async () => {
    // The message is stored as JSON under the key that the debt screen removes, so the null check
    // at the end proves that the screen was really drawn.
    await app.plain.setItem(NOTIFICATION_STORAGE_KEY, JSON.stringify(billingMessage('2300000002')));
    await app.signInAs('debora.mendes@exemplo.com.br', 'Senha@123');
    await app.waitForRoute('DebtByNotification');
    expect(currentRoute().params).toMatchObject({ params: { data: { invoice: '187.42' } } });
    expect(await screen.findByText('Contas vencidas')).toBeTruthy();
    expect(screen.getByText('Vencido')).toBeTruthy();
    expect(screen.getByTestId('qr-code')).toBeTruthy();
    await waitFor(async () => expect(await app.plain.getItem(NOTIFICATION_STORAGE_KEY)).toBeNull());

    // Signed in with a protocol: the close icon goes home and the session stays.
    await app.press('header-close');
    await app.waitForRoute('Home');
    expect(app.store.getState().auth.isSigned).toBe(true);
  });

  it('opened while the app runs shows the bill with its cents', async () => {
    await app.signInAs('debora.mendes@exemplo.com.br', 'Senha@123');
    await app.waitForRoute('Home');
    const message = billingMessage('2300000002');
    // The comma form must keep its cents on the way to the card: "117,75" becomes the number
    // 117.75 and is shown as "117,75" again. The check for "117,00" catches a reading that stops
    // at the comma.
    await act(() => push.open({ ...message, data: { ...message.data, invoice: '117,75' } }));
    await app.waitForRoute('DebtByNotification');
    expect(await screen.findByText('117,75')).toBeTruthy();
    expect(screen.getByText('R$')).toBeTruthy();
    expect(screen.queryByText('117,00')).toBeNull();
  });

  it('"Encerrar sessão" ends on the sign-in screen with the session and biometrics gone', async () => {
    // The biometric record and the key pair are both created up front; without them the final
    // checks would pass even if the logout removed nothing.
    await app.plain.setItem(NOTIFICATION_STORAGE_KEY, JSON.stringify(billingMessage('2300000002')));
    await app.plain.setItem(BIOMETRIC_KEYS_ITEM, JSON.stringify({ hasBiometric: true }));
    await app.enrolKeyPair();
    await app.signInAs('debora.mendes@exemplo.com.br', 'Senha@123');
    await app.waitForRoute('DebtByNotification');

    await app.press('Encerrar sessão');
    await app.waitForRoute('Login');
    // logoutFromDebtScreen switches biometrics off, empties the slices and clears the encrypted
    // store before it resets to the sign-in screen, so these results are due once that route is
    // reached.
    await waitFor(() => expect(app.store.getState().sites.siteList).toEqual([]));
    expect(app.store.getState().auth.accessToken).toBe('');
    expect(await app.secure.getItem('refresh_token')).toBeNull();
    expect(await app.plain.getItem(BIOMETRIC_KEYS_ITEM)).toBeNull();
    expect((await app.keys.biometricKeysExist()).keysExist).toBe(false);
  });
});

describe('leaving the home without installations with biometric sign-in enrolled', () => {
  it('switches biometric sign-in off and removes its record and key pair', async () => {
    await app.plain.setItem(BIOMETRIC_KEYS_ITEM, JSON.stringify({ hasBiometric: true }));
    await app.enrolKeyPair();
    await app.signInAs('nina.alves@exemplo.com.br', 'Senha@123');
    await screen.findByText('Serviços recomendados');
    // The extra paragraph of the exit modal depends on hasBiometric in the store and not on the
    // stored record, so the flag is set here. act lets the home redraw with it before the press.
    act(() => {
      app.store.dispatch(setUserHasBiometric(true));
    });
    await app.press('Sair');
    expect(await screen.findByText(/Seu login com biometria será desabilitado\./)).toBeTruthy();
    await app.press('Sair');
    await app.waitForRoute('Login');
    // This logout opens the sign-in screen first and switches biometrics off afterwards, so
    // reaching the route does not mean the record is gone yet; hence the wait.
    await waitFor(async () => expect(await app.plain.getItem(BIOMETRIC_KEYS_ITEM)).toBeNull());
    const { auth } = app.store.getState();
    expect(auth.intentLogoutWithBiometry).toBe(true);
    expect(auth.hasBiometric).toBe(false);
    expect((await app.keys.biometricKeysExist()).keysExist).toBe(false);
  });
});

describe('the debt screen without a protocol number', () => {
  it('logs out from its close icon', async () => {
    await app.plain.setItem(NOTIFICATION_STORAGE_KEY, JSON.stringify(billingMessage('2300000002')));
    await app.signInAs('debora.mendes@exemplo.com.br', 'Senha@123');
    await app.waitForRoute('DebtByNotification');
    // Clearing the protocol while the screen is open makes it pass endSession to the header, where
    // it passed undefined before. The close icon then logs out instead of going home.
    act(() => {
      app.store.dispatch(clearProtocol());
    });
    await app.press('header-close');
    await app.waitForRoute('Login');
    await waitFor(() => expect(app.store.getState().auth.isSigned).toBe(false));
  });
});
