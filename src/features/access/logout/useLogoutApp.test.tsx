/*
 * Drives the logout through its dialog and checks what is kept and what is erased. A test fills
 * the store, the secure storage and the query cache, renders a small screen, presses the buttons
 * and then waits for the route or the store to change. The store and the GraphQL client are shared
 * module instances, while the device is set up anew for each test.
 */
import { gql } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { graphqlClient, storeRefreshToken } from '@/api';
import {
  setBiometry,
  setBusinessPartnerRelations,
  setProtocol,
  setSiteList,
  setUser,
  setUserHasBiometric,
  signIn,
  store,
} from '@/store';

import {
  currentRoute,
  renderStack,
  setUpAccessDevice,
  tearDownAccessDevice,
} from '../testing/accessHarness';
import { BIOMETRIC_KEYS_ITEM } from '../biometrics/biometricService';
import { ExitAppModal } from './ExitAppModal';
import { useLogoutApp } from './useLogoutApp';

/**
 * Replaced before each test, so helpers and tests must read it when they run; a copy taken while
 * the tests are being declared would still be undefined.
 */
let device: ReturnType<typeof setUpAccessDevice>;

beforeEach(() => {
  device = setUpAccessDevice();
});
afterEach(tearDownAccessDevice);

/**
 * Serves only to put an entry in the client's cache, so that finding the cache empty after the
 * logout means something.
 */
const Health = gql`
  query Health {
    health
  }
`;

/** A screen that offers the logout as the profile tab does. */
function Profile() {
  const [visible, setVisible] = useState(false);
  const { _logOut } = useLogoutApp();
  return (
    <>
      <Pressable onPress={() => setVisible(true)}>
        <Text>Sair da conta</Text>
      </Pressable>
      <ExitAppModal
        visible={visible}
        onClose={() => setVisible(false)}
        onExitApp={() => {
          // Not awaited, so the dialog closes while the logout is still running. This is why the
          // tests wait for the route or the store instead of checking straight after the press.
          void _logOut();
          setVisible(false);
        }}
      />
    </>
  );
}

const RELATION = {
  relatedTaxDocument: '12345678909',
  relatedName: 'Ana Beatriz Souza',
  businessPartner: '1000001',
  relationship: 'OwnerRepresentative',
  description: 'Titular',
  dateRegisterRelationship: '2020-01-15',
  validityRelationship: '9999-12-31',
  personPosition: 'Owner',
  pIdRelation: 'rel-1',
};

/**
 * Fills the places that the assertions look at later. With `biometrics` false the two flags are
 * left as they are, not set to false, so those tests rely on the store starting with them off.
 */
async function signInAna({ biometrics }: { biometrics: boolean }) {
  store.dispatch(
    setUser({
      document: '12345678909',
      name: 'Ana Beatriz Souza',
      email: 'ana.souza@exemplo.com.br',
      phone: '31987654321',
      id: 'u-ana',
      documentIsValid: true,
    }),
  );
  store.dispatch(setProtocol({ protocol: '202600001', protocolId: 'prt-1', pId: 'p-ana' }));
  store.dispatch(signIn({ accessToken: 'access-token-ana' }));
  store.dispatch(setBusinessPartnerRelations([RELATION]));
  store.dispatch(
    setSiteList([
      {
        id: 's-101',
        clientNumber: '1000001',
        siteNumber: '3001001',
        address: 'Rua',
        owner: true,
        contract: 'CT',
      },
    ]),
  );
  if (biometrics) {
    store.dispatch(setBiometry(true));
    store.dispatch(setUserHasBiometric(true));
  }
  await storeRefreshToken('refresh-token-ana');
  // The inner quotes belong to the value: the entries hold JSON text, as the refresh token does
  // when it is read back as `"refresh-token-ana"`.
  await device.secure.setItem('name', '"Ana"');
  await device.secure.setItem('security_keys', '[]');
  await graphqlClient.query({ query: Health });
}

// Dialogs open and close at once under jest; this lets the press's effects run.
const settleDialog = () => act(async () => {});

async function openTheDialog() {
  renderStack({ Profile }, 'Profile');
  await act(async () => {
    fireEvent.press(screen.getByText('Sair da conta'));
  });
  await settleDialog();
}

async function logOutThroughTheDialog() {
  await openTheDialog();
  await act(async () => {
    // A string matches the whole text, so this finds the dialog's button and neither "Sair da
    // conta" nor "Sair do aplicativo".
    fireEvent.press(screen.getByText('Sair'));
  });
  await settleDialog();
}

/**
 * The extracted cache is a plain object with one key per stored record. After the `Health` query
 * it holds at least the root query, so this gives false; a cleared cache has no keys and gives
 * true.
 */
const cacheIsEmpty = () => Object.keys(graphqlClient.cache.extract() as object).length === 0;

describe('logout with biometric sign-in on', () => {
  it('keeps the session for "ContinueLoggedInAs" and forgets relations and cached answers', async () => {
    await signInAna({ biometrics: true });
    expect(cacheIsEmpty()).toBe(false);
    await logOutThroughTheDialog();

    await waitFor(() => expect(currentRoute().name).toBe('ContinueLoggedInAs'));
    const state = store.getState();
    // The user stays signed in but is no longer active, and the token is kept. Only the listed
    // fields are compared, so other fields of the slice may change freely.
    expect(state.auth).toMatchObject({
      isSigned: true,
      isActive: false,
      accessToken: 'access-token-ana',
      useBiometry: true,
      hasBiometric: true,
    });
    expect(state.relationships.businessPartnerRelations).toBeUndefined();
    expect(state.user.name).toBe('Ana Beatriz Souza');
    expect(state.sites.siteList).toHaveLength(1);
    expect(state.protocol.protocol.protocol).toBe('202600001');
    expect(await device.secure.getItem('refresh_token')).toBe('"refresh-token-ana"');
    // Waited for separately, because the route can change before the cache has been emptied.
    await waitFor(() => expect(cacheIsEmpty()).toBe(true));
    // Compares the whole list, so a second event, or one from opening the dialog, would fail here.
    expect(device.analytics.events.map((event) => event.name)).toEqual(['press_sairapp']);
  });
});

describe('logout with biometric sign-in off', () => {
  it('empties the store, the stored record and the encrypted store, and ends on "NewUser"', async () => {
    await signInAna({ biometrics: false });
    // Set after the sign-in, so only removals from here on are recorded. The spy still calls the
    // real method, so the item does get removed.
    const removed = jest.spyOn(device.plain, 'removeItem');
    await logOutThroughTheDialog();

    await waitFor(() => expect(currentRoute().name).toBe('NewUser'));
    await waitFor(() => expect(store.getState().auth.isSigned).toBe(false));
    // The record of the session is deleted; what is written later holds initial states only.
    expect(removed).toHaveBeenCalledWith('persist:root');
    const state = store.getState();
    expect(state.auth.accessToken).toBe('');
    expect(state.user.name).toBe('');
    expect(state.sites.siteList).toEqual([]);
    expect(state.protocol.protocols).toEqual([]);
    for (const key of ['refresh_token', 'name', 'security_keys']) {
      expect(await device.secure.getItem(key)).toBeNull();
    }
    // Checked without waiting, unlike the biometric case: the cache must already be empty once the
    // store is reset and the three keys have been read.
    expect(cacheIsEmpty()).toBe(true);
  });

  it('keeps the biometric enrolment record and key pair of the phone', async () => {
    await signInAna({ biometrics: false });
    // The automatic sign-in gives up without either the record or the key pair, so both are
    // planted here and both must outlive the logout.
    const record = JSON.stringify({
      hasBiometric: true,
      userID: 'u-ana',
      emailCpfOrCnpjBiometric: 'ana.souza@exemplo.com.br',
    });
    await device.plain.setItem(BIOMETRIC_KEYS_ITEM, record);
    await device.enrolKeyPair();
    await logOutThroughTheDialog();

    await waitFor(() => expect(store.getState().auth.isSigned).toBe(false));
    expect(await device.plain.getItem(BIOMETRIC_KEYS_ITEM)).toBe(record);
    expect(await device.keys.biometricKeysExist()).toEqual({ keysExist: true });
  });

  // The two calls share one try block in `signOutOfFacebook`: a failure in the first skips the
  // second, and either ends in the same log line.
  it.each(['getCurrentAccessToken', 'logOut'] as const)(
    'a Facebook failure in %s is logged and the logout goes on',
    async (method) => {
      const error = jest.spyOn(console, 'error').mockImplementation(() => {});
      jest.spyOn(device.facebook, method).mockRejectedValue(new Error('Facebook indisponível'));
      await signInAna({ biometrics: false });
      await logOutThroughTheDialog();

      await waitFor(() => expect(currentRoute().name).toBe('NewUser'));
      expect(store.getState().auth.isSigned).toBe(false);
      // The missing token shows that the logout went on to erase the secure storage after the
      // failure.
      expect(await device.secure.getItem('refresh_token')).toBeNull();
      expect(error).toHaveBeenCalledWith('Falha ao sair do Facebook:', 'Facebook indisponível');
      error.mockRestore();
    },
  );

  it('signs a Facebook user out of Facebook Login', async () => {
    device.facebook.account = { uid: 'fb-1', displayName: 'Ana' };
    // Opens a Facebook session first, so that the null token at the end comes from the logout.
    await device.facebook.logInWithPermissions(['public_profile', 'email']);
    await signInAna({ biometrics: false });
    await logOutThroughTheDialog();
    await waitFor(() => expect(currentRoute().name).toBe('NewUser'));
    expect(await device.facebook.getCurrentAccessToken()).toBeNull();
  });
});

describe('ExitAppModal', () => {
  it('shows the warning a caller appends to the question', async () => {
    renderStack(
      {
        Dialog: () => (
          <ExitAppModal
            visible
            onClose={() => {}}
            onExitApp={() => {}}
            addText={'\n\nSeu login com biometria será desabilitado.'}
          />
        ),
      },
      'Dialog',
    );
    await settleDialog();
    expect(screen.getByText('Sair do aplicativo')).toBeTruthy();
    // The dialog joins the question and `addText` without a separator, so the caller supplies the
    // line breaks.
    expect(
      screen.getByText(
        'Deseja desconectar do seu perfil e sair do aplicativo da Orvel?\n\nSeu login com biometria será desabilitado.',
      ),
    ).toBeTruthy();
  });

  // Each row gives a label, a way to dismiss and the events expected. The dismissals are functions
  // because nothing is on the screen when the table is built. Only "Cancelar" records an event.
  it.each([
    ['"Cancelar"', () => fireEvent.press(screen.getByText('Cancelar')), ['press_contineapp']],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('exit-app-modal-backdrop')), []],
    ['the back button', () => fireEvent(screen.getByTestId('exit-app-modal'), 'requestClose'), []],
  ])('%s closes it without logging out', async (_label, dismiss, events) => {
    await signInAna({ biometrics: false });
    await openTheDialog();
    await act(async () => {
      dismiss();
    });
    await settleDialog();
    // `queryByText` gives null for a missing text, where `getByText` would throw.
    await waitFor(() => expect(screen.queryByText('Sair do aplicativo')).toBeNull());
    expect(store.getState().auth.isActive).toBe(true);
    expect(device.analytics.events.map((event) => event.name)).toEqual(events);
  });
});
