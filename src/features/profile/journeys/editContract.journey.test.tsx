/*
 * Walks through the contacts step of the registration update, from the profile's edit button to
 * the saved settings. openContacts brings each test to a filled form; the tests then save for one
 * site or for three, flip the consents, enter refused values or leave the wizard. Results are read
 * from the requests the backend received, the store, the Apollo cache and the navigation stack.
 * The cache, and the store imported here, are the app's own and not copies made for the test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { graphqlClient } from '@/api';
import { GetContactSettingsV2 } from '@/features/home';
import { navigationRef } from '@/navigation';
import { store } from '@/store';
import { endTap } from '@/test/failureTable';
import { currentRoute, stackRoutes, startJourney, type Journey } from '@/test/journey';

let app: Journey;
beforeEach(async () => {
  app = await startJourney();
});
afterEach(async () => {
  await app.end();
});

/**
 * Counts every attempt, including those the backend refuses, so its length tells how far a run
 * over several sites came.
 */
const saves = () =>
  app.backend.requests.filter((request) => request.operationName === 'UpdateContactSettingsV2');

/**
 * Returns only when the e-mail field holds the backend's value; saving before that would send a
 * form not yet filled. Accounts used here must therefore have this contact address.
 */
async function openContacts(email: string) {
  await app.signInAs(email, 'Senha@123');
  await waitFor(() => expect(currentRoute().name).toBe('HomeTabBar'));
  await app.press('Perfil');
  await screen.findByText('Editar dados de contrato');
  await app.press('Editar dados de contrato');
  await app.waitForRoute('EditContractWarning');
  await app.press('Avançar');
  await app.waitForRoute('EditContract');
  await waitFor(() =>
    expect(screen.getByTestId('contacts-email').props.value).toBe('contato.uc@exemplo.com.br'),
  );
}

/**
 * Sends the opposite of the value the switch shows now, so two calls in a row turn it off and on
 * again, provided the first has been drawn.
 */
async function flip(testID: string) {
  const control = await screen.findByTestId(testID);
  await act(async () => {
    fireEvent(control, 'valueChange', !control.props.value);
  });
}

describe('the contacts step of the registration update', () => {
  it('saves once for the one held site and goes on to the personal data', async () => {
    await openContacts('lia.moura@exemplo.com.br');
    expect(screen.getByText('1 / 3')).toBeTruthy();
    expect(screen.getByTestId('contacts-cellphone').props.value).toBe('(31) 99876-5432');
    await waitFor(() => expect(screen.getByTestId('switch-receivePublicUtilityInfo')).toBeTruthy());

    await app.press('contacts-save');
    expect(await screen.findByText('Dados de contato\nsalvos com sucesso!')).toBeTruthy();
    expect(saves()).toHaveLength(1);
    expect(saves()[0].headers['explicit-action']).toBe('true');
    // The full input is compared, so a missing or additional field fails, not just a wrong value.
    expect(saves()[0].variables).toEqual({
      updateContactSettingsInput: {
        siteId: 'pf-s-101',
        digitalBill: true,
        receivePublicUtilityInfo: true,
        communicationEmails: false,
        email: 'contato.uc@exemplo.com.br',
        // Not edited: the number as the backend gave it.
        phone: '31998765432',
        alternativeEmail: '',
      },
    });
    expect(store.getState().digitalInvoice.hasDigitalInvoice).toBe(true);
    // The step asks for no code of its own.
    expect(app.operations()).not.toContain('ConfirmationCodeSendAuth');

    await app.press('Avançar e atualizar dados pessoais');
    await waitFor(() => expect(screen.getByText('2 / 3')).toBeTruthy());
    expect(screen.getByText('Informações pessoais')).toBeTruthy();
    // The wizard's steps are not routes of their own: the current one is kept in the store, and
    // the route stays EditContract.
    expect(store.getState().services.currentEditContractTab).toBe('informations');
  });

  it('logs the consent switch, closes the alternative e-mail with the digital bill and keeps the cache in step', async () => {
    await openContacts('lia.moura@exemplo.com.br');
    await waitFor(() => expect(screen.getByText('E-mail alternativo')).toBeTruthy());
    await app.press('E-mail alternativo');
    await app.type('contacts-alternative-email', 'lia.alt@exemplo.com.br');
    await flip('digital-invoice-switch');
    // Turning the digital bill off hides the field and also empties the address typed into it, so
    // it cannot be sent with the save below.
    await waitFor(() => expect(screen.queryByTestId('contacts-alternative-email')).toBeNull());
    expect(store.getState().bills.digitalBillCard).toMatchObject({
      alternativeEmailVisible: false,
      alternativeEmail: '',
    });

    // Marks where the log stands now, so events from signing in and opening the step are left out
    // of the comparison.
    const before = app.analytics.events.length;
    // The switch starts on, so the two flips go off and then on. Each gives two events, the
    // general one and then the one for its direction: four in all, in this order.
    await flip('switch-receivePublicUtilityInfo');
    await flip('switch-receivePublicUtilityInfo');
    await waitFor(() =>
      expect(app.analytics.events.slice(before).map((event) => event.name)).toEqual([
        'switch_aderir_cont_contatos',
        'atualizar_app_atualizacao_desat_info',
        'switch_aderir_cont_contatos',
        'atualizar_app_atualizacao_ativ_info',
      ]),
    );

    await app.press('contacts-save');
    expect(await screen.findByText('Dados de contato\nsalvos com sucesso!')).toBeTruthy();
    expect(saves()[0].variables.updateContactSettingsInput).toMatchObject({
      digitalBill: false,
      receivePublicUtilityInfo: true,
      alternativeEmail: '',
    });
    // Reads the entry under the same query and site id that the save writes to. A save that left
    // the old settings there would show digitalBill still true.
    const cached = graphqlClient.readQuery({
      query: GetContactSettingsV2,
      variables: { getContactSettingsInput: { siteId: 'pf-s-101' } },
    });
    expect(cached?.getContactSettingsV2).toMatchObject({
      digitalBill: false,
      receivePublicUtilityInfo: true,
    });
  });

  it('asks before the header back leaves the wizard, and "Descartar" closes it to the profile', async () => {
    await openContacts('lia.moura@exemplo.com.br');
    await app.press('header-back');
    expect(await screen.findByText('Descartar atualização')).toBeTruthy();
    expect(currentRoute().name).toBe('EditContract');
    await app.press('Continuar');
    await waitFor(() => expect(screen.queryByText('Descartar atualização')).toBeNull());
    await app.press('header-back');
    await app.press('Descartar');
    // The flow's screens close onto the "Home" below, on the tab it was opened from.
    await waitFor(() => expect(currentRoute().name).toBe('Profile'));
    // The warning and the wizard are both gone from the stack, so a later back press cannot return
    // into a discarded update.
    expect(stackRoutes()).toEqual(['Home']);
  });

  it('shows the refusal of an e-mail under the field and sends nothing more', async () => {
    await openContacts('lia.moura@exemplo.com.br');
    await app.type('contacts-email', 'lia@invalido');
    await app.press('contacts-save');
    expect(await screen.findByText('Insira um e-mail válido')).toBeTruthy();
    // One request: this address gets past the form and is refused by the backend, unlike the
    // mobile number in the next test.
    expect(saves()).toHaveLength(1);
    expect(screen.queryByText('Dados de contato\nsalvos com sucesso!')).toBeNull();
  });

  it('refuses a ten-digit mobile without a request', async () => {
    await openContacts('lia.moura@exemplo.com.br');
    // Area code 31 and eight digits, one short of a mobile number. The form refuses it itself, so
    // the request count stays at zero.
    await app.type('contacts-cellphone', '3199876543');
    await app.press('contacts-save');
    expect(await screen.findByText('Insira um celular válido e tente novamente')).toBeTruthy();
    expect(saves()).toHaveLength(0);
  });

  it('hands three held sites to the several-installations step, which stops at a failure', async () => {
    await openContacts('rui.tavares@exemplo.com.br');
    await app.press('contacts-save');
    expect(await screen.findByText('Unidade consumidora atual')).toBeTruthy();
    // With more than one site held, the save button only opens the choice of sites.
    expect(saves()).toHaveLength(0);

    // The second site is refused for a while: the first is saved, the third never sent.
    const second = app.backend.db.sites.find((site) => site.id === 'pf-s-202')!;
    // Giving the site to another client makes the backend refuse it for real, and the refusal
    // lasts until the number is put back below.
    second.clientNumber = 'pf-elsewhere';
    await app.press('Atualizar para todas as unidades consumidoras');
    await waitFor(() => expect(screen.getByTestId('contacts-update-error')).toBeTruthy());
    // The first site and the refused second one. A third request would mean the loop went on after
    // the failure.
    expect(saves()).toHaveLength(2);
    // The error view is the one message.
    expect(screen.queryByText('Aconteceu um problema, tente mais tarde')).toBeNull();

    // The owner is restored before the retry, so the same site is now accepted.
    second.clientNumber = '3300002';

    // A press within the tap that failed would be its second tap.
    await endTap();
    await app.press('Tentar novamente');
    expect(await screen.findByText('Dados de contato\nsalvos com sucesso!')).toBeTruthy();
    const sites = saves().map(
      (request) => (request.variables.updateContactSettingsInput as { siteId: string }).siteId,
    );
    // The first two are the failed run, the last three the retry. The retry starts from the first
    // site again and does not resume at the second, so pf-s-201 is saved twice with the same
    // choices.
    expect(sites).toEqual(['pf-s-201', 'pf-s-202', 'pf-s-201', 'pf-s-202', 'pf-s-203']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('EditContract');
  });
});
