/*
 * Presses the phone's back button while a dialog is open on the profile tab and checks that only
 * the dialog closes. Each press is offered to the open dialog first and reaches navigation only if
 * none took it. Both tests then confirm that the action the dialog asked about did not happen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation';
import { currentRoute, startJourney, type Journey } from '@/test/journey';

let app: Journey;
beforeEach(async () => {
  app = await startJourney();
});
afterEach(() => app.end());

// What a phone does with its back button: an open dialog takes the press, else navigation
// goes back.
const pressBack = () =>
  act(async () => {
    // The order matters: press() answers true when a dialog handled it. Going back without asking
    // first would leave the screen under the open dialog.
    if (!app.back.press() && navigationRef.canGoBack()) navigationRef.goBack();
  });

async function openProfile(email: string) {
  await app.signInAs(email, 'Senha@123');
  await waitFor(() => expect(currentRoute().name).toBe('HomeTabBar'));
  await app.press('Perfil');
  await waitFor(() => expect(currentRoute().name).toBe('Profile'));
}

describe('the back button with a dialog open on the profile tab', () => {
  it('closes the sheet "Voltar a receber conta impressa" and stays on the profile', async () => {
    await openProfile('davi.correia@exemplo.com.br');
    const digital = await screen.findByTestId('digital-invoice-switch');
    // The switch must show the loaded value before it is turned off, as turning it off is what
    // opens the sheet.
    await waitFor(() => expect(digital.props.value).toBe(true));
    await act(async () => {
      fireEvent(digital, 'valueChange', false);
    });
    expect(await screen.findByText('Voltar a receber conta impressa')).toBeTruthy();

    await pressBack();

    await waitFor(() => expect(screen.queryByText('Voltar a receber conta impressa')).toBeNull());
    expect(currentRoute().name).toBe('Profile');
    // Back counts as a refusal: nothing was sent, and the switch stands at on again.
    expect(app.operations()).not.toContain('UpdateContactSettingsV2');
    expect(screen.getByTestId('digital-invoice-switch').props.value).toBe(true);

    // With nothing open, the press is navigation's again.
    expect(app.back.press()).toBe(false);
  });

  it('closes the exit confirmation and keeps the session', async () => {
    await openProfile('lia.moura@exemplo.com.br');
    await app.press('Sair');
    expect(await screen.findByText('Sair do aplicativo')).toBeTruthy();

    await pressBack();

    await waitFor(() => expect(screen.queryByText('Sair do aplicativo')).toBeNull());
    expect(currentRoute().name).toBe('Profile');
    // The sign-out was only asked about, so the session is still active.
    expect(app.store.getState().auth.isActive).toBe(true);
  });
});
