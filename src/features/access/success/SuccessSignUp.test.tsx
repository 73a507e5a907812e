/*
 * Covers the last screen of a sign-up at two levels. The first block checks the pure decision and
 * the open-site rule with plain values. The second renders the screen against the harness's
 * backend, fills the real store with a signed-in user, presses the button and looks at the route
 * reached and the operations sent. Each test must sign a user in before rendering, since the
 * screen reads its name and protocol from the store.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { signToken } from '../../../../backend/auth';
import { setProtocol, setServerErrorModalOpen, setUser, signIn, store, type Site } from '@/store';

import {
  currentRoute,
  operations,
  renderStack,
  setUpAccessDevice,
  tearDownAccessDevice,
} from '../testing/accessHarness';
import { firstOpenSite, nextSignUpStep, type SignUpFacts } from './nextStep';
import { SuccessSignUp } from './SuccessSignUp';

// Keeps the real module but reports every font as loaded, so rendering need not wait for one.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('where a new account starts', () => {
  // The rows fix the priority: a `pId` wins over an open site, and an open site wins over a social
  // id.
  it.each<[Partial<SignUpFacts>, string]>([
    [{ hasPId: true, hasOpenSite: true }, 'getProfiles'],
    [{ hasPId: true }, 'getProfiles'],
    [{ hasOpenSite: true }, 'IdentifyBpRelationship'],
    [{ hasOpenSite: true, isSocialUser: true }, 'IdentifyBpRelationship'],
    [{ isSocialUser: true }, 'getProfiles'],
    [{}, 'Home'],
  ])('%p goes to %s', (facts, step) => {
    // The facts are spread last, so a row names only what is true and the rest stays false.
    expect(
      nextSignUpStep({ hasPId: false, hasOpenSite: false, isSocialUser: false, ...facts }),
    ).toBe(step);
  });

  it.each([
    ['Active', true],
    ['Suspended', true],
    ['Terminated', false],
  ])('a %s site counts as open: %p', (status, open) => {
    // Only `status` matters to the check; the other fields are there to fill out a site.
    const site = {
      id: 's',
      clientNumber: '1',
      siteNumber: '1',
      address: '',
      owner: true,
      contract: '',
      status,
    } as Site;
    expect(firstOpenSite([site]) !== undefined).toBe(open);
  });
});

let device: ReturnType<typeof setUpAccessDevice>;

beforeEach(() => {
  // A new device for each test, so failures set up and operations recorded in one do not reach the
  // next.
  device = setUpAccessDevice();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(async () => {
  jest.restoreAllMocks();
  await tearDownAccessDevice();
});

/**
 * Takes the place of the real identification screen, so reaching the route is enough and its own
 * requests stay out of the recorded operations.
 */
function Stub({ route }: NativeStackScreenProps<ParamListBase>) {
  return <Text>{route.name}</Text>;
}

type Session = { userId: string; name: string; googleId?: string; pId?: string };

/**
 * Puts user, protocol and token in the store as a finished registration would leave them. Leaving
 * out `pId` gives a protocol without one.
 */
function signedInAs({ userId, name, googleId = '', pId }: Session) {
  store.dispatch(
    setUser({
      document: '',
      name,
      email: '',
      phone: '',
      id: userId,
      documentIsValid: true,
      googleId,
    }),
  );
  store.dispatch(setProtocol({ protocol: '202600001', userBusinessPartner: '1000001', pId }));
  // The token is signed for `userId` by the backend's own function, so the answers depend on which
  // user a test picks.
  store.dispatch(signIn({ accessToken: signToken(userId, 'access', 3600) }));
}

function renderSuccess(params?: Record<string, unknown>) {
  renderStack({ SuccessSignUp, IdentifyBpRelationship: Stub }, 'SuccessSignUp', params);
}

/**
 * The asynchronous `act` lets the updates started by the press settle before the test goes on.
 */
async function advance() {
  await act(async () => {
    fireEvent.press(screen.getByText('Avançar'));
  });
}

describe('SuccessSignUp', () => {
  it('greets by first name', () => {
    signedInAs({ userId: 'u-ana', name: 'Ana Maria Souza' });
    renderSuccess();
    expect(screen.getByText('Prontinho, Ana!')).toBeOnTheScreen();
    expect(screen.getByText('Seu cadastro foi criado com sucesso.')).toBeOnTheScreen();
  });

  it('asks a user without pId whose partner has an open site to identify the partner', async () => {
    signedInAs({ userId: 'u-ana', name: 'Ana Beatriz Souza' });
    renderSuccess();
    await advance();
    await waitFor(() => expect(currentRoute().name).toBe('IdentifyBpRelationship'));
    // An exact match: the site list is the only request, so no session loading has begun.
    expect(operations(device.backend)).toEqual(['SiteListByBusinessPartnerV2']);
  });

  it('loads relations and sites for a protocol with pId and lands on Home', async () => {
    signedInAs({ userId: 'u-ana', name: 'Ana Beatriz Souza', pId: 'p-u-ana' });
    renderSuccess();
    await advance();
    await waitFor(() => expect(currentRoute().name).toBe('Home'));
    // Only the presence of these two is required; the order and any further operations are left
    // open.
    expect(operations(device.backend)).toEqual(
      expect.arrayContaining(['ListBusinessPartnerRelation', 'GetSiteStatus']),
    );
    expect(store.getState().sites.siteList).toHaveLength(3);
  });

  // The `pId` decides how far the press gets: without one the site list itself fails, with one the
  // list is read and the loading after it fails.
  it.each([
    ['the site list', 'SiteListByBusinessPartnerV2', { pId: undefined }],
    ['the session loading', 'ListBusinessPartnerRelation', { pId: 'p-u-ana' }],
  ])(
    'tells %s that cannot be read, stays, and the next press goes on',
    async (_, operation, { pId }) => {
      jest.spyOn(console, 'error').mockImplementation(() => {});
      device.backend.fail({ operation, kind: 'http500', times: 4 });
      signedInAs({ userId: 'u-ana', name: 'Ana Beatriz Souza', pId });
      renderSuccess();
      await advance();
      await waitFor(() => expect(store.getState().modal.serverErrorModalOpen.visible).toBe(true));
      expect(currentRoute().name).toBe('SuccessSignUp');
      // The failure is lifted and the modal closed before the second press, so that press starts
      // from a working backend.
      device.backend.clearFailures();
      store.dispatch(setServerErrorModalOpen({ visible: false }));
      await advance();
      await waitFor(() =>
        expect(currentRoute().name).toBe(pId ? 'Home' : 'IdentifyBpRelationship'),
      );
    },
  );

  it('decides by the registration’s own protocol when one is handed over', async () => {
    signedInAs({ userId: 'u-ana', name: 'Ana Beatriz Souza', pId: 'p-u-ana' });
    // The stored protocol has a `pId` and would lead to the session loading. Ending at the
    // identification screen proves that the protocol handed over was the one used.
    renderSuccess({ registerData: { protocol: { pId: '' } } });
    await advance();
    await waitFor(() => expect(currentRoute().name).toBe('IdentifyBpRelationship'));
  });

  it('sends a social user without sites through the bootstrap', async () => {
    // The Google id alone makes this a social user, which also changes the subtitle from created
    // to updated.
    signedInAs({ userId: 'u-pendente', name: 'Marina Alves Costa', googleId: 'google-x' });
    renderSuccess();
    expect(screen.getByText('Seu cadastro foi atualizado com sucesso.')).toBeOnTheScreen();
    // Marina's registration is pending: the site list is refused and counts as empty.
    await advance();
    // Waits for the loading's own request, not for a route: the request is what tells this path
    // from going straight to Home.
    await waitFor(() =>
      expect(operations(device.backend)).toContain('ListBusinessPartnerRelation'),
    );
  });

  it('sends a user without pId, sites or social ids to Home', async () => {
    signedInAs({ userId: 'u-joao', name: 'João Carlos Pereira' });
    renderSuccess();
    await advance();
    await waitFor(() => expect(currentRoute().name).toBe('Home'));
    // Home is reached by plain navigation, with no session loading after the list.
    expect(operations(device.backend)).toEqual(['SiteListByBusinessPartnerV2']);
  });
});
