/*
 * Feeds the shared submit-failure table with the guest's two sends, the identification and the
 * ownership check. Each row says how to reach a filled form, which button sends it, which typed
 * values must be kept and which route a success opens. Both rows start signed out and go through
 * openIdentification, which ends with the document field on screen.
 */
import { act, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation';
import { describeSubmitFailures } from '@/test/failureTable';
import { currentRoute, type Journey } from '@/test/journey';

/** From the sign-in screen's quick services to the identification of the duplicate bill. */
async function openIdentification(app: Journey) {
  await app.waitForRoute('Login');
  await app.press('login-quick-services');
  await waitFor(() => expect(currentRoute().name).toBe('NoRegisterHome'));
  // The quick-services home hands both services to WhatsApp; nothing there opens this screen.
  await act(async () => {
    navigationRef.navigate('NoRegisterSelectAccessOption', { type: 'duplicateBill' });
  });
  await app.waitForRoute('NoRegisterSelectAccessOption');
  await app.press('access-option');
  // Choosing the option mounts the document field; until then the screen has no field to type in.
  await app.press('CPF ou CNPJ');
}

describeSubmitFailures('guest', [
  {
    operation: 'IdentifyGuest',
    user: '123.647.478-30',
    signedOut: true,
    reach: async (app) => {
      await openIdentification(app);
      await app.type('guest-document', '460.257.105-03');
    },
    press: 'guest-access',
    kept: { 'guest-document': '460.257.105-03' },
    success: 'NoRegisterResultDuplicateBill',
    // The identification says every failure under the document field.
    failureText: 'Insira um CPF/CNPJ válido e tente novamente',
  },
  {
    operation: 'CheckSiteOwnership',
    user: '123.647.478-30',
    signedOut: true,
    // The ownership check sits behind a successful identification: this document has several
    // installations, so the app lands on the list screen, where the number is typed but not yet
    // sent.
    reach: async (app) => {
      await openIdentification(app);
      await app.type('guest-document', '123.647.478-30');
      await app.press('guest-access');
      await waitFor(() => expect(currentRoute().name).toBe('NoRegisterMoreInstallations'));
      await app.type('guest-site-number', '4060501001');
    },
    press: 'guest-site-access',
    kept: { 'guest-site-number': '4060501001' },
    resent: true,
    success: 'NoRegisterResultDuplicateBill',
  },
]);
