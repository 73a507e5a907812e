/*
 * Runs the relation choice and the blocked-service screen against the real store and a test
 * backend that records requests and can be told to fail. A test seeds the store through
 * signedInAsHelena, renders a small stack, presses rows and buttons by testID, then reads the
 * route, the store and the recorded requests. Seeding must come before rendering, because the list
 * copies the active relation into its state at mount. The failure cases mainly prove that nothing
 * of the new partner is stored before its data has arrived.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { signToken } from '../../../../backend/auth';
import { passTap } from '@/test/pressClock';
import {
  setActiveSite,
  setBusinessPartnerRelations,
  setHasSmartMeter,
  setProtocol,
  setSelectedRelationship,
  setServerErrorModalOpen,
  setSiteList,
  signIn,
  store,
  type BpRelation,
  type Site,
} from '@/store';

import {
  currentRoute,
  operations,
  renderStack,
  setUpAccessDevice,
  tearDownAccessDevice,
} from '../testing/accessHarness';
import { documentLine } from './BpRelationItem';
import { SelectBpRelation } from './SelectBpRelation';
import { siteSubtitle, ThirdPartyNotAllowed } from './ThirdPartyNotAllowed';

// Jest lifts this call above the imports, so the components load with a font module that reports
// its fonts as loaded; the rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Takes the fields in which the tests' relations differ and fills the remaining ones with
 * constants.
 */
const relation = (
  businessPartner: string,
  pIdRelation: string,
  relatedName: string,
  relatedTaxDocument: string,
  relationship: string,
): BpRelation => ({
  businessPartner,
  pIdRelation,
  relatedName,
  relatedTaxDocument,
  relationship,
  description: '',
  dateRegisterRelationship: '2020-01-15',
  validityRelationship: '9999-12-31',
  personPosition: 'Owner',
});

/**
 * The user's own relation: OwnerRepresentative is what adds "(Você)" to the name. Its partner
 * number equals the clientNumber of HELENA_SITE, which lets a confirm of this relation skip the
 * requests.
 */
const HELENA = relation(
  '1000010',
  'rel-helena-self',
  'Helena Rocha Martins',
  '38334663323',
  'OwnerRepresentative',
);
/**
 * A 14-digit document, so its row reads CNPJ where the people's rows read CPF. The backend lists
 * one site for this partner.
 */
const BAKERY = relation(
  '1000002',
  'rel-helena-padaria',
  'Padaria Boa Massa Ltda',
  '11222333000181',
  'LegalRepresentative',
);
const BRUNO = relation(
  '1000006',
  'rel-helena-bruno',
  'Bruno Henrique Lima',
  '73510284607',
  'DesignatedRepresentative',
);
/**
 * The backend answers with an empty site list for this partner, which is not the same as a missing
 * list: empty is accepted, missing is an error.
 */
const MARINA = relation(
  '1000004',
  'rel-helena-marina',
  'Marina Alves Costa',
  '39053344705',
  'NominatedRepresentative',
);

/**
 * The site in place before a switch. The failure tests compare the store with this whole object,
 * so a partial write would show.
 */
const HELENA_SITE: Site = {
  id: 's-1001',
  clientNumber: '1000010',
  consumerUnit: '7010001',
  siteNumber: '3010001',
  address: 'Rua Sergipe, 1400 - Savassi, Belo Horizonte - MG, 30130-171',
  status: 'Active',
  owner: true,
  contract: 'CT3010001',
  contractAccount: 'CA3010001',
};

let device: ReturnType<typeof setUpAccessDevice>;

beforeEach(() => {
  device = setUpAccessDevice();
  // Silences the errors that the failing paths log; afterEach restores the real console.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(async () => {
  jest.restoreAllMocks();
  await tearDownAccessDevice();
});

/**
 * Shows just the route's name, enough for a navigation to have somewhere to land.
 */
function Stub({ route }: NativeStackScreenProps<ParamListBase>) {
  return <Text>{route.name}</Text>;
}

/**
 * Puts in place a session, a protocol, the relations, one site and the active site. The first
 * relation passed becomes the selected one, so callers put the current relation at the head of the
 * array.
 */
function signedInAsHelena(relations: BpRelation[] = [HELENA, BAKERY, BRUNO, MARINA]) {
  store.dispatch(signIn({ accessToken: signToken('u-helena-martins', 'access', 3600) }));
  store.dispatch(
    setProtocol({
      protocol: '202600001',
      protocolId: 'prt-1',
      userBusinessPartner: '1000010',
      pId: 'p-u-helena-martins',
    }),
  );
  store.dispatch(setBusinessPartnerRelations(relations));
  store.dispatch(setSelectedRelationship(relations[0]));
  store.dispatch(setSiteList([HELENA_SITE]));
  store.dispatch(setActiveSite(HELENA_SITE));
}

function renderChoice() {
  renderStack({ SelectBpRelation, Installations: Stub }, 'SelectBpRelation');
}

/**
 * The async act lets the promises started by the press settle in part before the test goes on;
 * longer chains still need waitFor.
 */
async function tap(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

const confirm = () => tap('button-select-relation');
/**
 * Reads device at call time, so it sees the backend of the running test and not of an earlier one.
 */
const siteListRequests = () =>
  device.backend.requests.filter((r) => r.operationName === 'SiteListByBusinessPartnerV2');
const state = () => store.getState();

describe('the list', () => {
  it('shows the chosen relation on top and every other partner under "Mais perfis"', () => {
    // The bakery appears twice with different pIdRelation values, to show that the list treats
    // relations by partner.
    signedInAsHelena([HELENA, BAKERY, { ...BAKERY, pIdRelation: 'rel-other' }, BRUNO]);
    renderChoice();
    expect(screen.getByText('Você está no perfil:')).toBeOnTheScreen();
    expect(screen.getByText('Mais perfis')).toBeOnTheScreen();
    expect(screen.getByText('Helena Rocha Martins (Você)')).toBeOnTheScreen();
    expect(screen.getAllByText('Padaria Boa Massa Ltda')).toHaveLength(2);

    // Picking one bakery relation moves it to the header and filters out both from the list, so
    // its name drops from two occurrences to one while Helena joins the others.
    fireEvent.press(screen.getAllByText('Padaria Boa Massa Ltda')[0]);
    // Both relations of the bakery leave the list; the one chosen heads it.
    expect(screen.getAllByText('Padaria Boa Massa Ltda')).toHaveLength(1);
    expect(screen.getByText('Helena Rocha Martins (Você)')).toBeOnTheScreen();
  });

  it('with one relation shows it without a radio button and without "Mais perfis"', () => {
    // Both absences follow from the count: a radio needs more than one relation, and the second
    // title needs at least one relation besides the chosen one.
    signedInAsHelena([HELENA]);
    renderChoice();
    expect(screen.queryByText('Mais perfis')).toBeNull();
    expect(screen.queryByTestId('radio-selected')).toBeNull();
    expect(screen.queryByTestId('radio-idle')).toBeNull();
  });

  it.each([
    ['38334663323', 'CPF: 383.346.633-23'],
    ['11222333000181', 'CNPJ: 11.222.333/0001-81'],
  ])('reads the document %s as %s', (document, line) => {
    expect(documentLine(document)).toBe(line);
  });
});

describe('confirming a relation', () => {
  // The landing depends on the number of sites: Bruno's two open Installations for a choice, the
  // bakery's single one goes straight to Home.
  it.each([
    ['two sites', BRUNO, 'Installations', 2, 's-601'],
    ['one site', BAKERY, 'Home', 1, 's-201'],
  ])(
    'of a partner with %s sends its list with "p-id-relation" and ends on %s',
    async (_label, chosen, landing, count, firstSite) => {
      signedInAsHelena();
      renderChoice();
      await tap(`relation-${chosen.businessPartner}`);
      await confirm();
      await waitFor(() => expect(currentRoute().name).toBe(landing));

      // The partner is told to the backend by the header alone; the variables carry nothing but
      // the page, one large enough to ask for the list in a single request.
      const [request] = siteListRequests();
      expect(request.headers['p-id-relation']).toBe(chosen.pIdRelation);
      expect(request.variables).toEqual({ input: { pageNumber: 1, pageSize: 2000 } });
      expect(state().relationships.selectedRelationship).toEqual(chosen);
      expect(state().sites.siteList).toHaveLength(count);
      // The id is taken from the first listed site, while the contract fields come from the status
      // query. The former protocol, 202600001, must survive in the protocol history after the new
      // one has replaced it.
      const active = state().sites.activeSite;
      expect(active.id).toBe(firstSite);
      // The contract is the status's contract, not the contract account.
      expect(active.contract).toMatch(/^CT/);
      expect(active.contractAccount).toMatch(/^CA/);
      expect(
        state().protocol.protocols.map((entry: { protocol?: string }) => entry.protocol),
      ).toContain('202600001');
    },
  );

  it('offline only raises the no-connection notice and keeps the relation', async () => {
    signedInAsHelena();
    renderChoice();
    await tap('relation-1000006');
    // The connection is cut after the pick, so the confirm button's own check is what stops the
    // switch. The pick was local, hence the store still holds Helena.
    act(() => device.network.set('disconnected'));
    await confirm();
    expect(state().modal.noConnectionModalOpen).toBe(true);
    expect(operations(device.backend)).toEqual([]);
    expect(state().relationships.selectedRelationship).toEqual(HELENA);
    expect(currentRoute().name).toBe('SelectBpRelation');
  });

  it('of the partner of the active site sends nothing', async () => {
    signedInAsHelena();
    renderChoice();
    await tap('relation-1000006');
    // Helena went down into the list when Bruno was picked, so she can be picked again. Her
    // partner number matches the active site's clientNumber, and the switch ends early, landing on
    // Home because the stored list has one site.
    await tap('relation-1000010');
    await confirm();
    await waitFor(() => expect(currentRoute().name).toBe('Home'));
    expect(operations(device.backend)).toEqual([]);
  });

  it.each([
    ['a refusal', { code: 'BAD_USER_INPUT' }],
    ['a cut connection', { kind: 'transport' as const }],
    ['an HTTP 500', { kind: 'http500' as const }],
  ])('by %s of the site list says so, and the previous relation stays current', async (_, rule) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Two failures are needed because this query is sent a second time after the first one fails;
    // with one, the repeat would succeed and the switch would go through.
    device.backend.fail({ operation: 'SiteListByBusinessPartnerV2', ...rule, times: 2 });
    signedInAsHelena();
    renderChoice();
    await tap('relation-1000006');
    await confirm();
    await waitFor(() => expect(siteListRequests()).toHaveLength(2));
    await waitFor(() => expect(state().modal.serverErrorModalOpen.visible).toBe(true));
    expect(currentRoute().name).toBe('SelectBpRelation');
    // The header row is rendered before the list, so the first match is the relation shown as
    // current. It is Helena again because the error put the pick back from Bruno to the stored
    // relation.
    const [current] = screen.getAllByTestId(/^relation-/);
    expect(current.props.testID).toBe('relation-1000010');
    expect(screen.getAllByTestId('radio-selected')).toHaveLength(1);
    expect(state().relationships.selectedRelationship).toEqual(HELENA);
    // The site list is the first thing asked for, so its failure ends the switch before the
    // relation, the sites or the protocol are written.
    expect(state().sites.siteList).toEqual([HELENA_SITE]);
    expect(state().sites.activeSite).toEqual(HELENA_SITE);
    expect(state().protocol.protocol.protocol).toBe('202600001');
  });

  it('of a partner without sites empties the list and the active site and stays', async () => {
    signedInAsHelena();
    renderChoice();
    await tap('relation-1000004');
    await confirm();
    // Without a first site there is no status or protocol to ask for: the relation and the empty
    // list are stored, the active site is cleared, and no navigation follows.
    await waitFor(() => expect(state().relationships.selectedRelationship).toEqual(MARINA));
    expect(state().sites.siteList).toEqual([]);
    expect(state().sites.activeSite).toEqual({});
    expect(currentRoute().name).toBe('SelectBpRelation');
  });

  // Status and protocol are asked for in this order after the site list has arrived. A failure of
  // either must reject before the new relation and its sites are stored.
  it.each([
    ['GetSiteStatus', { code: 'SITE_NOT_FOUND' }],
    ['GetSiteStatus', { kind: 'http500' as const }],
    ['GetSiteProtocol', { kind: 'transport' as const }],
    ['GetSiteProtocol', { kind: 'http500' as const }],
  ])(
    "by %s failing (%o) says so and keeps the previous partner's sites, facts and protocol",
    async (operation, rule) => {
      signedInAsHelena();
      // A marker: storing the new partner's status would overwrite this flag, so finding it still
      // true shows that no such write took place.
      store.dispatch(setHasSmartMeter(true));
      device.backend.fail({ operation, ...rule, times: 2 });
      renderChoice();
      await tap('relation-1000002');
      await confirm();
      await waitFor(() => expect(state().modal.serverErrorModalOpen.visible).toBe(true));
      expect(currentRoute().name).toBe('SelectBpRelation');
      expect(state().relationships.selectedRelationship).toEqual(HELENA);
      expect(state().sites.siteList).toEqual([HELENA_SITE]);
      expect(state().sites.activeSite).toEqual(HELENA_SITE);
      expect(state().sites.hasSmartMeter).toBe(true);
      expect(state().protocol.protocol).toMatchObject({
        protocol: '202600001',
        protocolId: 'prt-1',
      });
    },
  );

  it('once the failure is lifted, a new confirm switches to the new partner and its protocol', async () => {
    signedInAsHelena();
    // A mutation: sent once, never again by the error link.
    device.backend.fail({ operation: 'GetSiteProtocol', kind: 'http500', times: 1 });
    renderChoice();
    await tap('relation-1000002');
    await confirm();
    await waitFor(() => expect(state().modal.serverErrorModalOpen.visible).toBe(true));
    // The notice is closed by hand so that the second attempt starts from a screen without it.
    act(() => {
      store.dispatch(setServerErrorModalOpen({ visible: false }));
    });
    passTap();
    // The bakery has to be picked again, since the failed switch put the pick back to Helena;
    // confirming without it would take the early path of the active partner.
    await tap('relation-1000002');
    await confirm();
    await waitFor(() => expect(currentRoute().name).toBe('Home'));
    expect(state().sites.activeSite.id).toBe('s-201');
    // The bakery's own protocol, no longer Helena's.
    expect(state().protocol.protocol).toMatchObject({ siteBusinessPartner: '1000002' });
    // The id seeded by signedInAsHelena must be gone, which tells a real change of protocol from
    // one that was merely kept.
    expect(state().protocol.protocol.protocolId).not.toBe('prt-1');
  });
});

describe('ThirdPartyNotAllowed', () => {
  // The address decides: with one, the line joins unit and address; without it, the consumer unit
  // is ignored and the protocol number is shown.
  it.each([
    [{ consumerUnit: '7010001', address: 'Rua Sergipe, 1400' }, '7010001 - Rua Sergipe, 1400'],
    [{ consumerUnit: '7010001' }, '202600001'],
  ])('subtitles the site %p with %p', (site, subtitle) => {
    expect(siteSubtitle(site, { protocol: '202600001' })).toBe(subtitle);
  });

  it.each([
    [1, false],
    [2, true],
  ])('with %p sites shows the other-site link: %p', async (count, link) => {
    signedInAsHelena();
    // The same site repeated is enough, because the screen looks at the length of the list alone:
    // one site hides the link, two show it.
    store.dispatch(setSiteList(Array.from({ length: count }, () => HELENA_SITE)));
    renderStack({ ThirdPartyNotAllowed, Installations: Stub }, 'ThirdPartyNotAllowed');
    expect(screen.getByText('Informação não disponível.')).toBeOnTheScreen();
    expect(screen.queryByText('Selecionar outra unidade consumidora') !== null).toBe(link);
    await act(async () => {
      fireEvent.press(screen.getByText('Voltar para tela inicial'));
    });
    await waitFor(() => expect(currentRoute()).toMatchObject({ name: 'Home' }));
    // Going home also names the tab to open, so the route's params are checked along with its
    // name.
    expect(currentRoute().params).toEqual({ screen: 'HomeTabBar' });
  });
});
