/*
 * Follows the addition of an installation from the form through the confirmation screen to home,
 * checking the screen, the store and the backend's request log. Each test starts its own journey
 * and signs in a user without sites. In these tests 2300000001 is accepted on its own, while
 * 2300000004 belongs to another holder and takes two submits: one that is refused and one with the
 * extra fields.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/navigation';
import { currentRoute, startJourney, type Journey } from '@/test/journey';

import { confirmationSlots } from '../slots';

// Stands in for the billing preferences' card, which is not part of the app yet.
function DigitalBillCard() {
  return <Text>Conta digital</Text>;
}

let app: Journey;
beforeEach(async () => {
  app = await startJourney();
  // The slots are one object shared by the whole module, so the card is set for each test and
  // deleted afterwards; left in place, it would carry over into the next one.
  confirmationSlots.CardDigitalInvoice = DigitalBillCard;
});
afterEach(async () => {
  delete confirmationSlots.CardDigitalInvoice;
  await app.end();
});

/**
 * Reads the log anew at each call and keeps the order of sending, refused attempts included.
 */
const addSiteInputs = () =>
  app.backend.requests
    .filter((request) => request.operationName === 'AddSite')
    .map((request) => request.variables.addSiteInputDTO);

// No screen of the app opens the addition yet; the test opens it from Nina's home.
async function openNewInstallation() {
  await app.signInAs('nina.alves@exemplo.com.br', 'Senha@123');
  // Waits until the empty home is on screen, so the form is opened on top of it and not in the
  // middle of the sign-in.
  await screen.findByText('Você ainda não possui nenhuma unidade consumidora ativa.');
  await act(async () => navigationRef.navigate('NewInstallation'));
  await waitFor(() => expect(currentRoute().name).toBe('NewInstallation'));
}

/** A second addition: a site the user does not hold, with its number and the holder's document. */
async function addAnotherHoldersSite() {
  await act(async () => navigationRef.navigate('NewInstallation'));
  // Sent alone, this number is refused, and that refusal is what brings up the two inputs filled
  // below.
  await submit('2300000004');
  // Typing has to wait for this label, because the inputs do not exist before the answer arrives.
  await screen.findByText('CPF ou CNPJ do titular*');
  await app.type('new-installation-site-number', '5230000401');
  await app.type('new-installation-document', '231.000.004-39');
  await app.press('new-installation-submit');
}

/**
 * Does not wait for an outcome; each caller awaits the text or route it expects.
 */
async function submit(clientNumber: string) {
  await app.type('new-installation-client-number', clientNumber);
  await app.press('new-installation-submit');
}

describe('adding an installation', () => {
  it('refuses a client number of 9 digits without asking the backend', async () => {
    await openNewInstallation();
    await submit('230000000');
    expect(
      await screen.findByText('Insira um número do cliente válido e tente novamente'),
    ).toBeTruthy();
    // Checked after the message has appeared, so the empty log shows that the form itself stopped
    // the submit.
    expect(addSiteInputs()).toEqual([]);
  });

  it('asks the installation and the holder for a refused number, and forgets them when it changes', async () => {
    await openNewInstallation();
    await submit('2300000004');
    expect(await screen.findByText(/Este número do cliente não está no seu cadastro/)).toBeTruthy();
    expect(screen.getByText('Número da unidade consumidora*')).toBeTruthy();
    expect(screen.getByText('CPF ou CNPJ do titular*')).toBeTruthy();
    await app.type('new-installation-site-number', '5230000401');
    await app.type('new-installation-document', '231.000.004-39');

    // The change of text is enough to remove the extra fields; no new submit is needed.
    await app.type('new-installation-client-number', '230000000');
    expect(screen.queryByText('CPF ou CNPJ do titular*')).toBeNull();
    await submit('2300000001');
    await waitFor(() => expect(currentRoute().name).toBe('ConfirmationInstallation'));
    // The second request carries the client number alone, although a site number and a document
    // had been typed: the edit emptied them, it did not just hide them.
    expect(addSiteInputs()).toEqual([
      { clientNumber: '2300000004' },
      { clientNumber: '2300000001' },
    ]);
  });

  it('confirms the one site a holder added, with the digital-bill card, and goes home', async () => {
    await openNewInstallation();
    await submit('2300000001');
    expect(await screen.findByText('Confirme a unidade consumidora')).toBeTruthy();
    // The added site is already active before the confirm button is pressed, as that button does
    // not choose a site.
    expect(app.store.getState().sites.activeSite.id).toBe('ns-s-nina');
    expect(await screen.findByText('Conta digital')).toBeTruthy();
    // The services answer reaches the store as well as the card.
    expect(app.store.getState().services.ownerList).toBe(true);
    // The full records replace the addition's answer.
    await waitFor(() => expect(app.store.getState().sites.siteList[0].status).toBe('Active'));

    await app.press('confirmation-installation-confirm');
    await app.waitForRoute('Home');
    // Compares the whole stack, so neither the form nor the confirmation may remain below Home to
    // go back to.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Home']);
  });

  it('adds a site of another holder with its number and document: two sites, no card', async () => {
    await openNewInstallation();
    await submit('2300000001');
    await screen.findByText('Confirme a unidade consumidora');
    await addAnotherHoldersSite();
    // The plural title tells that the list now holds both sites, so the absence of the card is
    // checked in the two-site layout.
    expect(await screen.findByText('Confirme as unidades consumidoras')).toBeTruthy();
    expect(screen.getByText('Você não é titular desta unidade consumidora.')).toBeTruthy();
    expect(screen.queryByText('Conta digital')).toBeNull();
  });

  it('makes the added site, then a tapped one, active through the one switch, facts included', async () => {
    // Collects the inputs of the status requests sent so far. The checks look at the last one,
    // since each switch adds its own to those before it.
    const factsAsked = () =>
      app.backend.requests
        .filter((request) => request.operationName === 'GetSiteStatus')
        .map((request) => request.variables.getSiteStatusInput);
    await openNewInstallation();
    await submit('2300000001');
    await screen.findByText('Confirme a unidade consumidora');
    await waitFor(() => expect(factsAsked().at(-1)).toEqual({ siteId: 'ns-s-nina' }));

    await addAnotherHoldersSite();
    await screen.findByText('Confirme as unidades consumidoras');
    // Looked up by site number, because the test does not fix the id that the addition gives the
    // site.
    const other = app.store
      .getState()
      .sites.siteList.find((site: { siteNumber?: string }) => site.siteNumber === '5230000401');
    await app.press('installation-5230000401');
    await waitFor(() => expect(app.store.getState().sites.activeSite.id).toBe(other.id));
    // The new active id and the request for its facts are separate effects of a switch, so each
    // has its own wait.
    await waitFor(() => expect(factsAsked().at(-1)).toEqual({ siteId: other.id }));
  });
});
