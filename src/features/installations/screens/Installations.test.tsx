/*
 * Renders the installations screen in a two-route navigator on the harness's backend and store,
 * and checks layout, switching, removal, searching and the relation card. Every test begins with
 * openAs, which fills the shared app and sites variables, so helpers that read them work only
 * after that call. The sites variable stays the list as first fetched, which lets assertions
 * compare it with the store's current list. Requests are counted by operation name to show when
 * the backend is left alone.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SiteListByBusinessPartnerV2 } from '@/features/access/services';
import { navigationRef } from '@/navigation';
import {
  setActiveSite,
  setBusinessPartnerRelations,
  setSelectedRelationship,
  setSiteList,
  updateProtocol,
  type BpRelation,
  type Site,
} from '@/store';
import { setUpApp, type AppHarness } from '@/test/appHarness';

import { Installations } from './Installations';

// Only isLoaded is replaced, so fonts count as loaded from the first render; the rest of expo-font
// stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const Stack = createNativeStackNavigator();
let app: AppHarness;
let sites: Site[];

/**
 * Seeds the store by dispatching each piece of state, then renders. The site list comes from the
 * access area's own query document, and activeIndex picks the active site from it. Without
 * relations the selected relationship is undefined.
 */
async function openAs(userId: string, activeIndex = 0, relations: BpRelation[] = []) {
  app = setUpApp();
  app.signInAs(userId);
  app.store.dispatch(setBusinessPartnerRelations(relations));
  app.store.dispatch(setSelectedRelationship(relations[0]));
  const { data } = await app.client.query({
    query: SiteListByBusinessPartnerV2,
    variables: { input: { pageNumber: 1, pageSize: 2000 } },
  });
  sites = data!.siteListByBusinessPartnerV2!.sites;
  app.store.dispatch(setSiteList(sites));
  app.store.dispatch(setActiveSite(sites[activeIndex]));
  // A protocol is stored for the first site's holder before rendering, so switching to a site with
  // the same clientNumber should send no GetSiteProtocol.
  app.store.dispatch(updateProtocol({ protocol: '1', siteBusinessPartner: sites[0].clientNumber }));
  app.renderApp(
    <Stack.Navigator initialRouteName="Installations">
      <Stack.Screen name="Home">{() => <Text>Início</Text>}</Stack.Screen>
      <Stack.Screen name="Installations">{() => <Installations />}</Stack.Screen>
    </Stack.Navigator>,
  );
  await screen.findByText('Você está na unidade consumidora:');
}
afterEach(() => app?.restore());

const sent = (name: string) => app.backend.requests.filter((r) => r.operationName === name).length;
const rowOf = (site: Site) => `site-${site.siteNumber}`;
/**
 * The pattern takes numbers starting with 41, which keeps the site-radio and site-remove ids out
 * of the result.
 */
const shownRows = () => screen.queryAllByTestId(/^site-41/).map((row) => row.props.testID);

describe('the layout of the list', () => {
  // The links follow footerOf: the search link needs more than five sites and a search bar, and
  // inst-u-closed gets no link to terminated sites because they are already open.
  it.each([
    ['inst-u-one', { radios: 0, search: false, searchLink: false, showInactive: false }],
    ['inst-u-five', { radios: 4, search: false, searchLink: false, showInactive: true }],
    ['inst-u-six', { radios: 5, search: true, searchLink: true, showInactive: true }],
    ['inst-u-closed', { radios: 4, search: false, searchLink: false, showInactive: false }],
  ])('%s', async (userId, expected) => {
    await openAs(userId);
    expect(screen.queryAllByTestId('site-radio')).toHaveLength(expected.radios);
    expect(!!screen.queryByPlaceholderText('Buscar número de unidade consumidora')).toBe(
      expected.search,
    );
    expect(!!screen.queryByText('Buscar mais unidades consumidoras')).toBe(expected.searchLink);
    expect(!!screen.queryByText('Ver unidades consumidoras encerradas')).toBe(
      expected.showInactive,
    );
  });

  it('lists the terminated sites at once when no other site is active, without a toggle', async () => {
    await openAs('inst-u-closed');
    expect(screen.getByText('Selecione unidades consumidoras  encerradas:')).toBeTruthy();
    expect(screen.getAllByText('Contrato encerrado')).toHaveLength(3);
    expect(screen.queryByText('Ver unidades consumidoras  ativas')).toBeNull();
  });

  it('shows and hides the terminated sites with the two links', async () => {
    await openAs('inst-u-five');
    expect(screen.queryByText('Contrato encerrado')).toBeNull();
    fireEvent.press(screen.getByText('Ver unidades consumidoras encerradas'));
    expect(await screen.findByText('Contrato encerrado')).toBeTruthy();
    fireEvent.press(screen.getByText('Ver unidades consumidoras  ativas'));
    await waitFor(() => expect(screen.queryByText('Contrato encerrado')).toBeNull());
  });

  it('draws a trash icon only on sites the user does not hold', async () => {
    await openAs('inst-u-six');
    const held = sites.filter((site) => !site.owner);
    expect(screen.queryAllByTestId(/^site-remove-/).map((t) => t.props.testID)).toEqual(
      held.map((site) => `site-remove-${site.siteNumber}`),
    );
    // getByText throws on several matches, so exactly one row may carry this note.
    expect(screen.getByText('Você não é titular desta unidade consumidora.')).toBeTruthy();
  });
});

describe('tapping a site', () => {
  it('switches to it and goes back Home, logging the choice', async () => {
    await openAs('inst-u-six');
    await act(async () => fireEvent.press(screen.getByTestId(rowOf(sites[2]))));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
    await waitFor(() =>
      expect(app.store.getState().bills.siteInfo?.siteNumber).toBe(sites[2].siteNumber),
    );
    expect(app.store.getState().sites.activeSite.id).toBe(sites[2].id);
    expect(app.logged()).toContain('select_in_selin');
    expect(sent('GetSiteProtocol')).toBe(0);
  });

  it('while not known to be connected, only opens the no-connection notice', async () => {
    await openAs('inst-u-six');
    // Not yet known to be connected: the screen still shows, the press is held back.
    act(() => app.network.set('unknown'));
    await act(async () => fireEvent.press(screen.getByTestId(rowOf(sites[2]))));
    expect(app.store.getState().modal.noConnectionModalOpen).toBe(true);
    expect(app.store.getState().sites.activeSite.id).toBe(sites[0].id);
    expect(sent('GetSiteProtocol')).toBe(0);
  });
});

describe('removing a site', () => {
  // A function because sites is filled only by openAs. After a removal it still returns the
  // removed site, since it reads the fetched list and not the store.
  const held = () => sites.find((site) => !site.owner)!;

  it('refuses the active site with a notice', async () => {
    // Index 4 is the site the user does not own; the next line guards that against a change in the
    // data.
    await openAs('inst-u-six', 4);
    expect(app.store.getState().sites.activeSite.owner).toBe(false);
    fireEvent.press(screen.getByTestId(`site-remove-${held().siteNumber}`));
    expect(
      screen.getByText('Esta unidade consumidora está ativa e não pode ser excluída.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Entendi'));
    expect(sent('RemoveSite')).toBe(0);
  });

  it('removes another after confirmation and keeps the consumer units it had', async () => {
    await openAs('inst-u-six');
    fireEvent.press(screen.getByTestId(`site-remove-${held().siteNumber}`));
    await act(async () => fireEvent.press(screen.getByText('Excluir')));
    await waitFor(() => expect(screen.queryByTestId(rowOf(held()))).toBeNull());
    expect(app.store.getState().sites.siteList).toHaveLength(sites.length - 1);
    // RemoveSite does not select consumerUnit, so the value has to come from the record held
    // before. Index 1 still lines up because the removed site stood at index 4.
    expect(app.store.getState().sites.siteList[1].consumerUnit).toBe(sites[1].consumerUnit);
    // The list's one confirmation closes once the new list is in.
    await waitFor(() => expect(screen.queryByText('Deseja excluir essa unidade co?')).toBeNull());
  });

  it('keeps the list and opens the notice when the removal fails', async () => {
    await openAs('inst-u-six');
    app.backend.fail({ operation: 'RemoveSite', code: 'INTERNAL_SERVER_ERROR', times: 2 });
    fireEvent.press(screen.getByTestId(`site-remove-${held().siteNumber}`));
    await act(async () => fireEvent.press(screen.getByText('Excluir')));
    // A failure has to clear the loading flag as well as raise the notice, and the test waits for
    // each.
    await waitFor(() => expect(app.store.getState().loading.loadingFull).toBe(false));
    await waitFor(() => expect(app.store.getState().modal.serverErrorModalOpen.visible).toBe(true));
    expect(app.store.getState().sites.siteList).toHaveLength(sites.length);
  });
});

describe('searching', () => {
  // The async act flushes updates started by the typing, including a search that goes on to call
  // the backend; later answers still need waitFor.
  const search = async (text: string) => {
    await act(async () =>
      fireEvent.changeText(
        screen.getByPlaceholderText('Buscar número de unidade consumidora'),
        text,
      ),
    );
  };

  it('narrows by part of a consumer unit typed without its dots, never showing the active site twice', async () => {
    await openAs('inst-u-six');
    await search('006002');
    // The first row is the active site, shown whatever the text is; only the second is a search
    // result.
    expect(shownRows()).toEqual([rowOf(sites[0]), rowOf(sites[1])]);
  });

  // 4199999999 has the ten characters an attach needs, so only the list length, one short of
  // ATTACH_MIN_SITES, holds the request back.
  it('with 19 sites, finds nothing for an unknown full number and asks nothing', async () => {
    await openAs('inst-u-nineteen');
    await search('4199999999');
    expect(shownRows()).toEqual([rowOf(sites[0])]);
    expect(sent('AddSiteToSiteList')).toBe(0);
  });

  it('with 20 sites, attaches an unknown full number and shows it', async () => {
    await openAs('inst-u-twenty');
    await search('4100090003');
    // The typed text stays in the field, so the new row appears once the stored list contains the
    // number. From then on the search has a match, which is why one request is enough.
    await waitFor(() => expect(shownRows()).toEqual([rowOf(sites[0]), 'site-4100090003']));
    expect(sent('AddSiteToSiteList')).toBe(1);
    expect(app.store.getState().sites.siteList).toHaveLength(21);
    // The answer carries no consumer unit; the sites held before keep theirs.
    expect(app.store.getState().sites.siteList[1].consumerUnit).toBe(sites[1].consumerUnit);
  });

  // Twenty sites are enough for attaching; the match found in the list is what stops the request.
  it('never attaches a number the list holds', async () => {
    await openAs('inst-u-twenty');
    await search(sites[3].siteNumber);
    expect(shownRows()).toEqual([rowOf(sites[0]), rowOf(sites[3])]);
    expect(sent('AddSiteToSiteList')).toBe(0);
  });

  it.each(['transport', 'http500'] as const)(
    'tells of an attach that fails by %s and keeps the list',
    async (kind) => {
      await openAs('inst-u-twenty');
      app.backend.fail({ operation: 'AddSiteToSiteList', kind });
      await search('4100090003');
      await waitFor(() =>
        expect(app.store.getState().modal.serverErrorModalOpen.visible).toBe(true),
      );
      expect(app.store.getState().loading.loadingFull).toBe(false);
      expect(app.store.getState().sites.siteList).toHaveLength(20);
      // Only the active row remains, as the text is still in the field and still matches nothing.
      expect(shownRows()).toEqual([rowOf(sites[0])]);
    },
  );

  it('keeps the list when the backend refuses a site outside the user relations', async () => {
    await openAs('inst-u-twenty');
    await search('4100006001');
    // Loading is also off before a search starts, so the request must be seen first; otherwise the
    // next wait could pass too early.
    await waitFor(() => expect(sent('AddSiteToSiteList')).toBeGreaterThan(0));
    await waitFor(() => expect(app.store.getState().loading.loadingFull).toBe(false));
    expect(app.store.getState().sites.siteList).toHaveLength(20);
  });
});

describe('the relation card', () => {
  const relation = (relatedTaxDocument: string, relationship: string): BpRelation => ({
    relatedName: 'Imobiliária Horizonte Ltda',
    relatedTaxDocument,
    relationship,
    businessPartner: '7700020',
    description: '',
    dateRegisterRelationship: '',
    validityRelationship: '',
    personPosition: 'Owner',
    pIdRelation: 'r1',
  });

  // The single relation is also the selected one, so it is the count that hides the card.
  it('is drawn only with two relations or more', async () => {
    await openAs('inst-u-six', 0, [relation('11222333000181', 'OwnerRepresentative')]);
    expect(screen.queryByTestId('selected-bp-relation')).toBeNull();
  });

  // Fourteen digits are shown as a CNPJ and eleven as a CPF, while the suffix goes with the
  // OwnerRepresentative relationship.
  it.each([
    ['11222333000181', 'OwnerRepresentative', 'CNPJ', '11.222.333/0001-81', ' (Você)'],
    ['11144477735', 'LegalRepresentative', 'CPF', '111.444.777-35', ''],
  ])('labels %s as its kind', async (document, relationship, label, shown, suffix) => {
    // The second relation only brings the count to two; openAs selects the first, whose values the
    // card must show.
    const relations = [relation(document, relationship), relation('1', 'LegalRepresentative')];
    await openAs('inst-u-six', 0, relations);
    expect(screen.getByTestId('selected-bp-relation')).toBeTruthy();
    expect(screen.getByText(`Imobiliária Horizonte Ltda${suffix}`)).toBeTruthy();
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText('7700020')).toBeTruthy();
  });
});
