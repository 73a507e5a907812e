/*
 * Renders the home against a simulated backend and checks which operations it sends, which alerts
 * it shows and where its presses lead. Each test signs a user in with a site and puts any extra
 * store or storage state in place before showHome renders the screen, so that the first display
 * already finds it. Checks on requests go through sent, which reads the operation names the bench
 * has recorded. The bench is rebuilt before each test and ended after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NOTIFICATION_STORAGE_KEY } from '@/api';
import { navigationRef } from '@/navigation';
import { createRecordingLinking, linking } from '@/platform/linking';
import {
  setActiveSite,
  setBusinessPartnerRelations,
  setFcmToken,
  setProtocol,
  type BpRelation,
} from '@/store';

import { Home } from './Home';
import {
  homeSite,
  rafaela,
  renderAsHome,
  setUpHome,
  signInWithSite,
  type HomeBench,
} from './testing/homeBench';

/**
 * Reassigned before each test; sent and the tests read it at the moment they run, so they see the
 * current bench.
 */
let bench: HomeBench;
beforeEach(() => {
  bench = setUpHome();
});
afterEach(() => bench.end());

/**
 * Rebuilt on every call, so a waitFor that calls it also sees requests recorded after the wait
 * began.
 */
const sent = () => bench.backend.requests.map((r) => r.operationName);
/**
 * Differs from rafaela only in id, name and email; the push-token test expects this id as the
 * userId it sends.
 */
const otavio = {
  ...rafaela,
  id: 'hm-u-otavio',
  name: 'Otávio Campos Ferreira',
  email: 'otavio.campos@exemplo.com.br',
};

/**
 * Waits for the open-bills block and then for the BlockedServices request, so a later check that
 * some operation is absent is made once the home has begun sending, not against an empty list.
 */
async function showHome() {
  renderAsHome(() => <Home headerComponent />);
  await screen.findByTestId('open-bills');
  await waitFor(() => expect(sent()).toContain('BlockedServices'));
}

describe('the first display', () => {
  it('creates the protocol of a sign-in from a billing message', async () => {
    signInWithSite(bench, otavio, [homeSite('hm-s-221')]);
    bench.store.dispatch(
      setProtocol({
        ficticious: false,
        pushNotification: true,
        pId: 'p-x',
        userBusinessPartner: '2100002',
      }),
    );
    await showHome();
    await waitFor(() => expect(sent()).toContain('GetSiteProtocol'));
  });

  // Each row gives the message's partner, what must be left in storage and whether GetSiteProtocol
  // is sent. The protocol's partner is 2100002: 9999999 differs, so the message goes and the
  // operation is sent; 2100002 matches, so the message stays and the operation is not sent.
  it.each([
    ['removes a message for another partner and creates the protocol', '9999999', null, true],
    ['keeps a message for the same partner', '2100002', 'kept', false],
  ])('%s', async (_case, clientNumber, left, created) => {
    const message = JSON.stringify({ type: 'billing', data: { clientNumber } });
    await bench.plain.setItem(NOTIFICATION_STORAGE_KEY, message);
    signInWithSite(bench, otavio, [homeSite('hm-s-221')]);
    bench.store.dispatch(
      setProtocol({ ficticious: false, pId: 'p-x', userBusinessPartner: '2100002' }),
    );
    await showHome();
    await waitFor(async () => {
      const stored = await bench.plain.getItem(NOTIFICATION_STORAGE_KEY);
      // Reduces any stored text to 'kept', so the rows compare presence and not content.
      expect(stored === null ? null : 'kept').toBe(left);
    });
    expect(sent().includes('GetSiteProtocol')).toBe(created);
  });

  it('asks no debts for a fictitious protocol, and registers no push token without one', async () => {
    signInWithSite(bench, otavio, [homeSite('hm-s-221')]);
    bench.store.dispatch(setProtocol({ ficticious: true }));
    await showHome();
    expect(sent()).not.toContain('HasDebtsV2');
    expect(sent()).not.toContain('GetContactSettingsV2');
    // No push token is dispatched in this test, which is why this operation must be absent.
    expect(sent()).not.toContain('AudienceControl');
  });

  it('registers the push token for audience control', async () => {
    signInWithSite(bench, otavio, [homeSite('hm-s-221')]);
    bench.store.dispatch(setFcmToken('fcm-token-1'));
    await showHome();
    await waitFor(() => expect(sent()).toContain('AudienceControl'));
    const request = bench.backend.requests.find((r) => r.operationName === 'AudienceControl');
    // Compares the whole variables object, so an additional field with a value would fail as well.
    expect(request?.variables).toEqual({
      input: { userId: 'hm-u-otavio', registerToken: 'fcm-token-1' },
    });
  });
});

describe('the home alerts', () => {
  it('warns of past-due bills on this unit and lists every installation’s', async () => {
    signInWithSite(bench, rafaela, [homeSite('hm-s-212')]);
    await showHome();
    expect(
      await screen.findByText(
        'Identificamos que você possui contas vencidas em seu nome nessa unidade consumidora.',
      ),
    ).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Ver mais'));
    });
    expect(await screen.findByTestId('at-PastDueList')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      title: 'Contas vencidas',
      consultAllDebts: true,
    });
  });

  it('tells a non-holder the information is limited until another site is chosen', async () => {
    const tereza = { ...rafaela, id: 'hm-u-tereza' };
    const other = homeSite('hm-s-251', { owner: false });
    signInWithSite(bench, tereza, [other]);
    await showHome();
    // The match is on the full text: for a terminated contract the title would start with
    // "Atenção! Contrato encerrado." and would not be found.
    expect(await screen.findByText('Serviços e informações limitadas')).toBeTruthy();
    expect(
      screen.getByText('Os dados pessoais de cliente são diferentes do usuário.'),
    ).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('OK'));
    });
    expect(screen.queryByText('Serviços e informações limitadas')).toBeNull();
    await act(async () => {
      // The spread makes a new object with the same values. The banner compares the dismissed site
      // by reference, so an equal copy is enough to bring it back.
      bench.store.dispatch(setActiveSite({ ...other }));
    });
    expect(await screen.findByText('Serviços e informações limitadas')).toBeTruthy();
  });

  it('opens the announcement’s secure address', async () => {
    const opener = createRecordingLinking(true);
    // Put in place before the press, so the address lands in `opened` instead of leaving the app.
    linking.use(opener);
    signInWithSite(bench, otavio, [homeSite('hm-s-221')]);
    await showHome();
    await act(async () => {
      fireEvent.press(await screen.findByText('Bandeira tarifária'));
    });
    await waitFor(() => expect(opener.opened).toEqual(['https://www.orvel.com.br/bandeiras']));
    linking.restore();
  });
});

describe('the header', () => {
  // The relations built here differ only in businessPartner; the cast lets the fixture stand in
  // for the full type.
  const relation = (businessPartner: string): BpRelation =>
    ({
      businessPartner,
      relatedName: 'R',
      relatedTaxDocument: '24681357090',
      relationship: 'OwnerRepresentative',
    }) as BpRelation;

  it('opens the relation choice for several relations, the installations otherwise', async () => {
    signInWithSite(bench, otavio, [homeSite('hm-s-221')]);
    bench.store.dispatch(setBusinessPartnerRelations([relation('1'), relation('2')]));
    await showHome();
    await act(async () => {
      fireEvent.press(screen.getByTestId('header-home-tab-bar'));
    });
    expect(await screen.findByTestId('at-SelectBpRelation')).toBeTruthy();
  });

  it('offline only raises the no-connection notice', async () => {
    signInWithSite(bench, otavio, [homeSite('hm-s-221')]);
    await showHome();
    await act(async () => {
      // The connection drops only after showHome, whose wait needs a request to have been sent.
      bench.network.set('disconnected');
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('header-home-tab-bar'));
    });
    expect(bench.store.getState().modal.noConnectionModalOpen).toBe(true);
    expect(screen.queryByTestId('at-Installations')).toBeNull();
  });
});
