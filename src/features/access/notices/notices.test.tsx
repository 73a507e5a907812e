/*
 * Renders each notice screen in a small navigation stack, then checks the texts it shows and where
 * its controls lead. The harness prepares the device before each case and tears it down after.
 * Outcomes are read from the route names and the app's store, so a case that checks the biometric
 * flag first sets it itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { privacyPolicyUrl, termsOfUseUrl } from '@/api/config';
import { navigate, navigationRef } from '@/navigation';
import { setEmailCpfOrCnpjBiometric, setUserHasBiometric, store } from '@/store';

import {
  currentRoute,
  renderStack,
  setUpAccessDevice,
  stackRoutes,
  tearDownAccessDevice,
} from '../testing/accessHarness';
import { LoginDeceasedAccount } from './LoginDeceasedAccount';
import { PoliciesAndPrivacy } from './PoliciesAndPrivacy';
import { ServerOut } from './ServerOut';
import { Terms } from './Terms';

beforeEach(() => {
  setUpAccessDevice();
});
afterEach(tearDownAccessDevice);

/**
 * Written out instead of read through the translator, so a change in the shown wording fails the
 * case.
 */
const DESCRIPTION =
  'Estamos com alguma instabilidade com a conexão em nossos servidores. Aguarde alguns minutos antes de tentar novamente.';

/**
 * An empty screen to lie under the notice, so that going back has somewhere to land.
 */
function Opener() {
  return <View />;
}

describe('ServerOut', () => {
  it.each([
    ['without a message shows the fixed description', undefined, DESCRIPTION],
    ['an empty message shows the fixed description', { message: '' }, DESCRIPTION],
    [
      'a server message shows as it comes',
      { message: 'Verifique os dados digitados' },
      'Verifique os dados digitados',
    ],
  ])('%s', (_label, params, text) => {
    renderStack({ ServerOut }, 'ServerOut', params);
    expect(screen.getByText('Boas-vindas a Orvel')).toBeTruthy();
    expect(screen.getByText('Não foi possível acessar o seu cadastro')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  // Both sides of the limit: 200 is not longer than `LONG_MESSAGE_LENGTH`, 201 is.
  it.each([
    [200, 'server-out-short'],
    [201, 'server-out-long'],
  ])('a message of %i characters uses the %s layout', (length, layout) => {
    renderStack({ ServerOut }, 'ServerOut', { message: 'a'.repeat(length) });
    expect(screen.getByTestId(layout)).toBeTruthy();
  });

  // The table holds functions because the queries can only run once the screen is rendered.
  it.each([
    ['the button', () => fireEvent.press(screen.getByText('Voltar para tela inicial'))],
    ['the back arrow', () => fireEvent.press(screen.getByTestId('header-icon'))],
  ])('%s clears the biometric flag and leaves only Login', async (_label, leave) => {
    // Both records start filled; otherwise the empty values expected at the end would prove
    // nothing.
    store.dispatch(setUserHasBiometric(true));
    store.dispatch(setEmailCpfOrCnpjBiometric({ userID: 'u-ana', emailCpfOrCnpjBiometric: 'ana' }));
    // Opened on top of another screen, as the error link does.
    renderStack({ Opener, ServerOut }, 'Opener');
    // Wrapped in `act` so the notice is rendered before `leave` looks for its control.
    act(() => navigate('ServerOut', { message: 'Instabilidade' }));
    await act(async () => leave());
    // A single route shows that the opener went away too, not just the notice.
    expect(stackRoutes()).toEqual(['Login']);
    // The user id and the identifier are expected to be empty as well, though the screen
    // dispatches nothing but the flag.
    expect(store.getState().auth).toMatchObject({
      hasBiometric: false,
      userID: '',
      emailCpfOrCnpjBiometric: '',
    });
  });
});

describe('LoginDeceasedAccount', () => {
  it.each([
    ['"Voltar para o login"', () => fireEvent.press(screen.getByText('Voltar para o login'))],
    ['the back arrow', () => fireEvent.press(screen.getByTestId('header-icon'))],
  ])('%s goes back one screen and signs nothing out', async (_label, leave) => {
    // Set to true so that a notice that cleared it, as `ServerOut` does, would fail the last
    // check.
    store.dispatch(setUserHasBiometric(true));
    renderStack({ Opener, LoginDeceasedAccount }, 'Opener');
    act(() => navigate('LoginDeceasedAccount'));
    expect(screen.getByText('O seu cadasatro está desativado')).toBeTruthy();
    expect(screen.getByText('Cadastro desativado')).toBeTruthy();
    await act(async () => leave());
    expect(currentRoute().name).toBe('Opener');
    expect(store.getState().auth.hasBiometric).toBe(true);
  });
});

describe('the document screens', () => {
  // A function, so the options are read after rendering, when the screen's effect has set the
  // title.
  const title = () => (navigationRef.getCurrentOptions() as { title?: string } | undefined)?.title;

  it('Terms shows the terms document under the title it is given', () => {
    renderStack({ Terms }, 'Terms', { title: 'Termos de uso' });
    expect(title()).toBe('Termos de uso');
    // A partial match: other properties of the source may change without breaking the case.
    expect(screen.getByTestId('webview').props.source).toMatchObject({ uri: termsOfUseUrl() });
  });

  it('PoliciesAndPrivacy shows the privacy site under its own header', () => {
    renderStack({ PoliciesAndPrivacy }, 'PoliciesAndPrivacy');
    expect(screen.getByText('Política de privacidade da Orvel')).toBeTruthy();
    expect(screen.getByTestId('webview').props.source).toMatchObject({ uri: privacyPolicyUrl() });
  });
});
