/*
 * Drives the account's document form and the portal pages that open in a web view. The document
 * tests start from an account whose document is marked invalid, submit values the form or the
 * backend refuses, then one that is accepted, and follow the store and the stack back to the home.
 * The web view tests check only the address handed to the view, built from the production portal
 * origin; no page is loaded. The app is started before each test and ended after it.
 */
import { act, configure, screen, waitFor } from '@testing-library/react-native';

import { portalOrigins } from '@/api/config';
import { navigate } from '@/navigation';
import { PlatformWebView } from '@/platform/webView';
import { currentRoute, stackRoutes, startJourney, type Journey } from '@/test/journey';

// The journeys wait on a shared machine: answers may take longer than the library's second.
configure({ asyncUtilTimeout: 5000 });

let app: Journey;
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  app = await startJourney();
});
afterEach(async () => {
  await app.end();
  jest.restoreAllMocks();
});

/**
 * Computed at each call, so the same helper can show no request after the local refusals and one
 * after the accepted document.
 */
const saves = () =>
  app.backend.requests.filter((request) => request.operationName === 'UpdateUserDocument');

// No registered screen leads here yet (the account gate's notices belong to the address-change
// stack): the journey opens the route as those notices will.
async function openUpdateUserAccount() {
  await app.signInAs('inst.baddoc@exemplo.com.br', 'Senha@123');
  await waitFor(() => expect(currentRoute().name).not.toBe('SignInWithEmailCPFOrCNPJ'));
  // The route is opened by hand, so the signed-in user must be in the store before the form
  // mounts.
  await waitFor(() => expect(app.store.getState().user.id).toBe('inst-u-baddoc'));
  await act(async () => {
    navigate('UpdateUserAccount');
  });
  await app.waitForRoute('UpdateUserAccount');
}

describe('the account document', () => {
  it('refuses an empty and a wrong document, then sends the masked one and returns home', async () => {
    await openUpdateUserAccount();
    expect(app.store.getState().user.documentIsValid).toBe(false);
    // Pressed with the field still empty, which has a message of its own, different from the one
    // for a wrong number.
    await app.press('update-user-document-save');
    expect(
      await screen.findByText('Insira um CPF ou CNPJ válido e tente novamente. '),
    ).toBeTruthy();
    // Wrong only in its last check digit: for 213.127.818 the two digits work out to 74, not 75.
    // The form finds this by itself, so nothing is sent.
    await app.type('update-user-document', '213.127.818-75');
    await app.press('update-user-document-save');
    expect(await screen.findByText('Insira um CPF/CNPJ válido e tente novamente')).toBeTruthy();
    expect(saves()).toHaveLength(0);

    await app.type('update-user-document', '581.087.238-76');
    await app.press('update-user-document-save');
    expect(await screen.findByText('Dados de acesso atualizados!')).toBeTruthy();
    expect(saves()).toHaveLength(1);
    // The document travels with its dots and dash, as typed into the field, and the store keeps it
    // in the same form.
    expect(saves()[0].variables).toEqual({ updateUserDocument: { document: '581.087.238-76' } });
    expect(saves()[0].headers['explicit-action']).toBeUndefined();
    expect(app.store.getState().user).toMatchObject({
      documentIsValid: true,
      document: '581.087.238-76',
      name: 'Tatiane Freitas Lima',
    });
    // The confirmed form cannot be sent again.
    const button = screen.getAllByTestId('update-user-document-save').at(-1)!;
    // Reads the disabled state from accessibilityState and falls back to aria-disabled when that
    // is not set.
    expect(button.props.accessibilityState?.disabled ?? button.props['aria-disabled']).toBe(true);

    // No press leads here: after the success message the screen leaves by itself.
    await waitFor(() => expect(currentRoute().name).toBe('HomeTabBar'));
    expect(stackRoutes()).not.toContain('UpdateUserAccount');
    // The Home below is gone back to, not laid again over it.
    expect(stackRoutes().filter((name) => name === 'Home')).toHaveLength(1);
  });

  it('shows the backend refusal of a document under the field', async () => {
    await openUpdateUserAccount();
    // Lia's CPF belongs to another account.
    await app.type('update-user-document', '213.127.818-74');
    // This number has correct check digits, so it passes the form and the refusal comes from the
    // backend.
    await app.press('update-user-document-save');
    expect(await screen.findByText('Este CPF/CNPJ já está em outra conta')).toBeTruthy();
    expect(app.store.getState().user.documentIsValid).toBe(false);
  });
});

describe('the portal pages of the account', () => {
  // Covered screens can stay mounted below the current one, so the last web view found is taken as
  // the one on top.
  const webView = () => screen.UNSAFE_getAllByType(PlatformWebView).at(-1)!.props;

  it('leads from "Excluir conta" to the portal sign-in that continues to the deletion', async () => {
    await app.signInAs('lia.moura@exemplo.com.br', 'Senha@123');
    await waitFor(() => expect(currentRoute().name).toBe('HomeTabBar'));
    await app.press('Perfil');
    await app.press('Excluir conta');
    await app.waitForRoute('DeleteAccount');
    // The link is found by the end of its text, which leaves the origin in front of it free.
    await app.press(/\/Conta\/ExcluirConta$/);
    await app.waitForRoute('DeleteAccountWebview');
    await waitFor(() =>
      expect(webView().source.uri).toBe(
        `${portalOrigins().production}/Login?redirectExcluirConta=true`,
      ),
    );
  });

  it('opens the regularisation page in a plain web view', async () => {
    await openUpdateUserAccount();
    await act(async () => {
      navigate('ServiceRegulateAccountWebView');
    });
    await app.waitForRoute('ServiceRegulateAccountWebView');
    // The whole source is compared, so another defined key beside uri, such as headers, would
    // fail.
    await waitFor(() =>
      expect(webView().source).toEqual({
        uri: `${portalOrigins().production}/Login/RegularizacaoCPFCNPJ`,
      }),
    );
  });
});
