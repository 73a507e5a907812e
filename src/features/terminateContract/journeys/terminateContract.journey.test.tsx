/*
 * Walks the termination flow as a signed-in user and checks the route reached, the operations the
 * backend received and the terminateContract slice of the store. Each test starts its own app.
 * confirmSite empties the request log just before the confirming press, so the expected lists hold
 * only what was sent from that press onwards. The cases cover filing by e-mail, the site checks
 * that stop the flow, a site stored without registers and the entry to the postal delivery.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { terminateContractState } from '../../../../backend/resolvers/terminateContract';
import { TERMINATE_SITES as S } from '../../../../backend/terminateContractFixtures';
import { ServiceIds } from '@/store';
import { currentRoute, focusedRouteNames, startJourney, type Journey } from '@/test/journey';

import { at, walkToDeliveryOptions } from './walk';

let app: Journey;
beforeEach(async () => {
  app = await startJourney();
});
afterEach(async () => {
  await app.end();
});

const names = () => app.backend.requests.map((request) => request.operationName);
const requestsOf = (name: string) =>
  app.backend.requests.filter((request) => request.operationName === name);
const form = () => app.store.getState().terminateContract;

/** Teresa's sites by installation number. */
const NUMBER: Record<string, string> = {
  [S.digital]: '5090101',
  [S.lis]: '5090104',
  [S.sefaz]: '5090105',
  [S.invalid]: '5090106',
  [S.terminated]: '5090107',
  [S.notFound]: '5090110',
  [S.notHeld]: '5090111',
};

async function signIn() {
  await app.signInAs('teresa.campos@exemplo.com.br', 'Senha@123');
  await waitFor(() => expect(currentRoute().name).toBe('HomeTabBar'));
}

async function openFlow() {
  await signIn();
  await app.press('Serviços');
  await app.press(`service-row-${ServiceIds.terminateContract}`);
  await at('TerminateContractSites');
}

async function confirmSite(siteId: string) {
  const number = NUMBER[siteId];
  // A site not on display is looked for among the closed ones, whose list has to be opened before
  // the site can be pressed.
  if (!screen.queryByTestId(`site-${number}`)) {
    await app.press('Ver unidades consumidoras encerradas');
  }
  await app.press(`site-${number}`);
  await waitFor(() => expect(app.store.getState().sites.activeSite.id).toBe(siteId));
  await waitFor(() => expect(app.store.getState().loading.loadingFull).toBe(false));
  // Emptied in place, since names and requestsOf read this same array. It must follow the two
  // waits, or requests caused by choosing the site could land in the log.
  app.backend.requests.length = 0;
  await app.press('terminate-confirm-site');
}

describe('the contract termination', () => {
  it("files a holder's termination by e-mail with the digital bill and shows its protocol", async () => {
    await signIn();
    await walkToDeliveryOptions(app, NUMBER[S.digital], {
      reading: '00123',
      onStep: (step) => {
        // What confirming the site asks for, and nothing before it.
        if (step === 'TerminateContractSites') app.backend.requests.length = 0;
        // The log was emptied at the site list, so by the introduction it must hold exactly these
        // three operations, in this order.
        if (step === 'StartContractTermination') {
          expect(names()).toEqual(['CheckClosingContract', 'FindSite', 'GetRegisters']);
        }
      },
    });
    await app.press('Por e-mail');
    await app.press('delivery-options-advance');
    await at('TerminateContractSuccess');

    const [filed] = terminateContractState(app.backend.db).filed;
    // The typed '00123' is filed as the number 123, without its leading zeros.
    expect(filed.input).toEqual({
      siteId: S.digital,
      reading: 123,
      removeMeter: false,
      sendEmail: true,
      type: 'KWH',
      isAverageMeterReading: true,
    });
    expect(await screen.findByText(filed.protocol)).toBeTruthy();
    // After the success the slice holds neither the reading nor the site's status; only the two
    // meter fields remain.
    expect(form()).toEqual({ removeMeter: false, typeRemoveMeter: 'KWH' });
    await app.press('Voltar para tela inicial');
    await waitFor(() => expect(focusedRouteNames()).toEqual(['Home', 'HomeTabBar']));
  });

  // The last column shows how far the check got: a site held by someone else sends nothing, a
  // refused status ends after CheckClosingContract, and a failed lookup ends after FindSite.
  it.each([
    ['held by someone else', S.notHeld, 'TerminateContractSites', []],
    ['checked "Sefaz"', S.sefaz, 'TerminateWaitingSefaz', ['CheckClosingContract']],
    ['checked "Invalid"', S.invalid, 'TerminationNotAllowed', ['CheckClosingContract']],
    ['checked "Terminated"', S.terminated, 'ContractAlreadyTerminated', ['CheckClosingContract']],
    [
      'not found by the lookup',
      S.notFound,
      'TerminateContractSites',
      ['CheckClosingContract', 'FindSite'],
    ],
  ])('a site %s stops on %s, storing nothing', async (_case, siteId, route, sent) => {
    await openFlow();
    await confirmSite(siteId);
    await at(route);
    await waitFor(() => expect(names()).toEqual(sent));
    expect(form()).toEqual({});
    expect(currentRoute().name).toBe(route);
  });

  it('stores a LisOsb site without registers and opens the introduction', async () => {
    await openFlow();
    await confirmSite(S.lis);
    await at('StartContractTermination');
    expect(requestsOf('CheckClosingContract')[0].variables).toEqual({
      checkClosingContractInput: { siteId: S.lis },
    });
    expect(form()).toEqual({ status: 'LisOsb', phase: '1', siteAddressType: 'Rural' });
    // toEqual treats a missing key and one set to undefined alike, so the absence of
    // typeRemoveMeter needs a check of its own.
    expect('typeRemoveMeter' in form()).toBe(false);
  });

  it('opens the final bill by post at the address step', async () => {
    await openFlow();
    await confirmSite(S.digital);
    await at('StartContractTermination');
    await app.press('Começar');
    await app.press(/Não sei a leitura atual/);
    await app.press('Confirmar');
    await screen.findByText('Termo de consentimento');
    await app.press('final-reading-terms-checkbox');
    await app.press('final-reading-terms-advance');
    await app.press('Sim');
    await app.press('remove-meter-advance');
    await app.press('confirm-termination-submit');
    await app.press('Impresso por correspondência');
    await app.press('delivery-options-advance');
    await at('TerminateContractSelectAddress');
    expect(form()).toMatchObject({ removeMeter: true, status: 'Normal' });
    // No number was typed on this path, so none may be stored.
    expect(form().readingValue).toBeUndefined();
    // Choosing post only opens the address step; the closing is sent after an address has been
    // set.
    expect(names()).not.toContain('ClosingContract');
  });
});
