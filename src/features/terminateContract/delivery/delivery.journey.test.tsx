/*
 * Walks the whole app from sign-in to the success screen for two deliveries of the final bill:
 * posted to a new address, and sent to another e-mail. The journeys act through visible texts and
 * test ids, then compare what the test backend filed with what was entered.
 * `walkToDeliveryOptions` does the shared steps before the delivery choice, including the meter
 * reading that is expected again in the filed request.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { terminateContractState } from '../../../../backend/resolvers/terminateContract';
import { terminateDeliveryState } from '../../../../backend/resolvers/terminateDelivery';
import { TERMINATE_SITES as S } from '../../../../backend/terminateContractFixtures';
import { currentRoute, focusedRouteNames, startJourney, type Journey } from '@/test/journey';

import { walkToDeliveryOptions } from '../journeys/walk';

let app: Journey;
// Each test gets a newly started journey, and `filed()` goes through it, so requests are read from
// the running test's backend.
beforeEach(async () => {
  app = await startJourney();
});
afterEach(async () => {
  await app.end();
});

/**
 * Looks for the route among the focused names, so it matches a screen nested in another navigator
 * whatever its place in the list.
 */
const at = (route: string) => waitFor(() => expect(focusedRouteNames()).toContain(route));

/** From the sign-in to the delivery options of Teresa's site 5090102, reading typed. */
async function toDeliveryOptions() {
  await app.signInAs('teresa.campos@exemplo.com.br', 'Senha@123');
  // The sign-in has to land on the home tabs first; the walk starts from there.
  await waitFor(() => expect(currentRoute().name).toBe('HomeTabBar'));
  await walkToDeliveryOptions(app, '5090102');
}

/**
 * A function and not a constant, because the database has to be read after the request was made.
 */
const filed = () => terminateContractState(app.backend.db).filed;

describe('the other deliveries of the final bill', () => {
  it('posts it to a new address and shows the request protocol', async () => {
    await toDeliveryOptions();
    await app.press('Impresso por correspondência');
    await app.press('delivery-options-advance');
    await at('TerminateContractSelectAddress');
    await app.press('Adicionar novo endereço');
    await at('TerminateContractAddressForm');
    await app.type('terminate-address-cep', '30140-071');
    await app.type('terminate-address-number', '300');
    await app.press('Avançar');
    await app.press('changing-address-confirm');
    await at('TerminateContractSuccess');

    const [request] = filed();
    // `toEqual` compares the whole input, so an unexpected extra field with a value fails the
    // test. The address joins its parts with spaces even where one is empty: the missing
    // complement leaves two spaces after 300, and the missing reference leaves one at the end.
    expect(request.input).toEqual({
      siteId: S.contactEmail,
      reading: 4321,
      removeMeter: false,
      sendAddress: true,
      address: 'Rua Pernambuco 300  Funcionários Belo Horizonte MG 30140-071 ',
      type: 'KWH',
      isAverageMeterReading: true,
    });
    // Checks the backend's own delivery record as well, since the address is stored for the site
    // apart from the text inside the closing request.
    expect(terminateDeliveryState(app.backend.db).delivery[S.contactEmail].number).toBe('300');
    expect(await screen.findByText(request.protocol)).toBeTruthy();
  });

  it('sends it to another e-mail once its code is accepted', async () => {
    await toDeliveryOptions();
    await app.press('Por e-mail');
    await app.press('delivery-options-advance');
    await app.press('Enviar para outro e-mail');
    await at('TerminateContractNewEmail');
    await app.type('terminate-new-email', 'teresa.final@exemplo.com.br');
    await app.press('terminate-new-email-advance');
    await at('TerminateContractValidateEmail');
    await app.type('input-authentication-code', '123456');
    await app.press('terminate-validate-code');
    await at('TerminateContractSuccess');
    const [request] = filed();
    // Only the e-mail fields are compared here; the first journey already checks the full input.
    expect(request.input).toMatchObject({ sendEmail: true, email: 'teresa.final@exemplo.com.br' });
    expect(await screen.findByText(request.protocol)).toBeTruthy();
  });
});
