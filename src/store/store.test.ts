/*
 * Exercises the persisted store end to end: what a restart restores, what it drops, how it copes
 * with damaged or unreadable records, and what cleanAllStore leaves behind. Each test builds a
 * phone, whose two memory stores outlive the apps started on it, so a second start plays the part
 * of a restart. The usual path is start, dispatch, flush, start again, then compare states. The
 * flush matters because redux-persist writes in the background, and a restart before it could read
 * an older record.
 */
import type { Persistor } from 'redux-persist';

import { createMemoryStore, type KeyValueStore } from '@/platform/keyValueStore';

import { createEncryptedStorage, STORE_KEY_ITEM } from './encryptedStorage';
import { rootReducer, type RootState } from './rootReducer';
import { appReset, createAppStore } from './store';
import { setFullNameApple } from './slices/appleFullName';
import { signIn } from './slices/auth';
import { setHasDigitalInvoice } from './slices/digitalInvoice';
import { setDynamicLink } from './slices/dynamicLink';
import { setLoadingFull } from './slices/loading';
import {
  setNoConnectionModalOpen,
  setServerErrorLogoutModalOpen,
  setServerErrorModalOpen,
  setShouldUpdateModalOpen,
} from './slices/modal';
import { setProtocol } from './slices/protocol';
import { setBusinessPartnerRelations, type BpRelation } from './slices/relationships';
import { setSearchBarVisible, setSearchTerm } from './slices/searchBar';
import {
  clearSiteList,
  selectPersistedSiteNumber,
  setActiveSite,
  setSiteList,
  type Site,
} from './slices/sites';
import { setUser } from './slices/user';

/**
 * redux-persist puts `persist:` before the configured key `root`; the tests use the full name to
 * read, damage or remove the record directly.
 */
const RECORD = 'persist:root';
const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.session-token';
/**
 * Reducing from undefined makes the slices supply their own initial states, so expectations follow
 * the reducers instead of a copied literal.
 */
const initial = (): RootState => rootReducer(undefined, appReset());

const site: Site = {
  id: 'site-1',
  clientNumber: '1000123456',
  consumerUnit: '7000111',
  siteNumber: '3000111222',
  address: 'Rua 10, 100, Centro, Goiânia - GO',
  status: 'Active',
  owner: true,
  contract: '4000555',
  contractAccount: '5000666',
};

const relation: BpRelation = {
  relatedTaxDocument: '12345678909',
  relatedName: 'Ana Souza',
  businessPartner: '1000123456',
  relationship: 'OwnerRepresentative',
  description: 'Titular',
  dateRegisterRelationship: '2020-01-01',
  validityRelationship: '2030-01-01',
  personPosition: 'Owner',
  pIdRelation: 'rel-1',
};

/**
 * Resolves once the persistor reports that rehydration has ended, whether or not a record was
 * found. With the store's timeout at 0, a storage read that never settles would leave this promise
 * pending.
 */
function waitForRestore(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return false;
      unsubscribe();
      resolve();
      return true;
    };
    const unsubscribe = persistor.subscribe(check);
    // Checks once by hand, since restoration may already be over and then no further notification
    // would come. It has to run after the subscription, because check calls unsubscribe.
    check();
  });
}

/** One phone: its two stores survive restarts, each `start` is a fresh app over them. */
function phone() {
  const secure = createMemoryStore();
  const plain = createMemoryStore();
  // A new storage engine is built for each start unless one is passed in, so whatever a restart
  // restores has to come from the two stores.
  const start = async (storage: KeyValueStore = createEncryptedStorage({ secure, plain })) => {
    const app = createAppStore(storage);
    await waitForRestore(app.persistor);
    return app;
  };
  return { secure, plain, start };
}

/**
 * Gives the auth, user, sites, protocol and relationships slices content that differs from their
 * initial state, so a later comparison can tell restored from initial.
 */
function signInSession(dispatch: (action: { type: string }) => unknown) {
  dispatch(signIn({ accessToken: TOKEN, refreshToken: 'refresh-secret' }));
  dispatch(
    setUser({
      document: '12345678909',
      name: 'Ana Souza',
      email: 'ana@example.com',
      phone: '62999990000',
      id: 'user-1',
      documentIsValid: true,
    }),
  );
  dispatch(setSiteList([site]));
  dispatch(setActiveSite(site));
  dispatch(setProtocol({ protocol: '2024000123', userBusinessPartner: '1000123456', pId: 'p1' }));
  dispatch(setBusinessPartnerRelations([relation]));
}

/**
 * Silences console.warn and records its calls, so the damaged-record cases can check that a
 * warning was given.
 */
let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('persistence across a restart', () => {
  it('restores the persisted slices and starts the other four from their initial state', async () => {
    const device = phone();
    const first = await device.start();
    signInSession(first.store.dispatch);
    first.store.dispatch(setNoConnectionModalOpen(true));
    first.store.dispatch(setShouldUpdateModalOpen(true));
    // The four slices excluded from persistence also get non-initial values; otherwise finding
    // them initial after the restart would prove nothing.
    first.store.dispatch(setLoadingFull(true));
    first.store.dispatch(
      setDynamicLink({ hasDynamicLink: true, currentLink: '/home/notifications' }),
    );
    first.store.dispatch(setHasDigitalInvoice(true));
    first.store.dispatch(setFullNameApple({ givenName: 'Ana' }));
    await first.persistor.flush();
    const before = first.store.getState();

    const second = await device.start();
    const after = second.store.getState();
    for (const key of ['auth', 'user', 'sites', 'protocol', 'relationships', 'modal'] as const) {
      expect(after[key]).toEqual(before[key]);
    }
    // Checks concrete values too, because comparing before with after would also pass if the
    // dispatches had changed nothing.
    expect(after.auth).toMatchObject({ isSigned: true, isActive: true, accessToken: TOKEN });
    expect(after.modal).toMatchObject({ noConnectionModalOpen: true, shouldUpdateModalOpen: true });
    for (const key of ['loading', 'dynamicLink', 'digitalInvoice', 'appleFullName'] as const) {
      expect(after[key]).toEqual(initial()[key]);
    }
  });

  it('drops a server-error notice left up by the previous run and keeps the rest of the slice', async () => {
    const device = phone();
    const first = await device.start();
    first.store.dispatch(setServerErrorModalOpen({ visible: true, title: 'Falhou', body: 'x' }));
    first.store.dispatch(setServerErrorLogoutModalOpen({ visible: true }));
    first.store.dispatch(setNoConnectionModalOpen(true));
    await first.persistor.flush();

    const { modal } = (await device.start()).store.getState();
    // Only serverErrorModalOpen is expected to differ from the first run; the reconciler replaces
    // that one key and takes the rest of the modal slice as stored.
    expect(modal).toEqual({
      ...first.store.getState().modal,
      serverErrorModalOpen: { visible: false },
    });
  });

  it('keeps the record sealed: not JSON, no token in the clear, only a small key in the secure store', async () => {
    const device = phone();
    const app = await device.start();
    signInSession(app.store.dispatch);
    await app.persistor.flush();

    const record = device.plain.dump()[RECORD];
    expect(record).toBeDefined();
    expect(() => JSON.parse(record)).toThrow();
    expect(record).not.toContain(TOKEN);
    expect(record).not.toContain('Ana Souza');
    expect(Object.keys(device.secure.dump())).toEqual([STORE_KEY_ITEM]);
    // A short entry shows that the secure store holds a key and not the session data, which
    // belongs in the plain store.
    expect(device.secure.dump()[STORE_KEY_ITEM].length).toBeLessThan(64);
  });

  it('keeps a slice that changed before the record arrived', async () => {
    const device = phone();
    const first = await device.start();
    signInSession(first.store.dispatch);
    first.store.dispatch(setSearchBarVisible(true));
    await first.persistor.flush();

    const engine = createEncryptedStorage({ secure: device.secure, plain: device.plain });
    let release = () => {};
    // The promise executor runs at once, so release is already the real resolver when it is called
    // below.
    const held = new Promise<void>((resolve) => (release = resolve));
    const slowApp = createAppStore({
      ...engine,
      getItem: async (key) => {
        await held;
        return engine.getItem(key);
      },
    });
    // Dispatched while getItem is still held, so the searchBar slice is no longer the object the
    // store was created with. The reconciler compares by reference and therefore skips the stored
    // version of it.
    slowApp.store.dispatch(setSearchTerm('fatura'));
    release();
    await waitForRestore(slowApp.persistor);

    // The stored slice had visible true, yet false is expected: a changed slice is kept whole,
    // with no merging field by field. The untouched auth slice still comes from the record.
    expect(slowApp.store.getState().searchBar).toEqual({ visible: false, searchTerm: 'fatura' });
    expect(slowApp.store.getState().auth.accessToken).toBe(TOKEN);
  });

  // The first case overwrites four characters and keeps the length: in a record of 100 characters,
  // positions 94 to 97 become A and the last two stay. The second is valid JSON that was never
  // sealed, and the third keeps only the first 40 characters.
  it.each([
    ['a flipped character', (record: string) => record.slice(0, -6) + 'AAAA' + record.slice(-2)],
    ['a text that is no record', () => '{"auth":"{}"}'],
    ['a cut record', (record: string) => record.slice(0, 40)],
  ])('starts on initial state from %s, then persists again', async (_case, corrupt) => {
    const device = phone();
    const first = await device.start();
    signInSession(first.store.dispatch);
    await first.persistor.flush();
    // Damages the record after the flush, so that the first app's pending writes do not replace
    // the damaged text.
    await device.plain.setItem(RECORD, corrupt(device.plain.dump()[RECORD]));

    const second = await device.start();
    // toMatchObject is needed because redux-persist adds its own `_persist` key to the root state,
    // which initial() lacks.
    expect(second.store.getState()).toMatchObject(initial());
    expect(warn).toHaveBeenCalled();

    second.store.dispatch(signIn({ accessToken: 'fresh' }));
    await second.persistor.flush();
    // A third start proves that the new token reached storage, not just the second app's memory.
    expect((await device.start()).store.getState().auth.accessToken).toBe('fresh');
  });

  it('starts on initial state when the data key is gone, and seals new writes with a new key', async () => {
    const device = phone();
    const first = await device.start();
    signInSession(first.store.dispatch);
    await first.persistor.flush();
    const oldKey = device.secure.dump()[STORE_KEY_ITEM];
    // The sealed record stays in the plain store; only the key that could open it disappears.
    await device.secure.removeItem(STORE_KEY_ITEM);

    const second = await device.start();
    expect(second.store.getState()).toMatchObject(initial());
    second.store.dispatch(signIn({ accessToken: 'fresh' }));
    await second.persistor.flush();
    expect(device.secure.dump()[STORE_KEY_ITEM]).not.toBe(oldKey);
    expect((await device.start()).store.getState().auth.accessToken).toBe('fresh');
  });

  it('starts on initial state from a decryptable record that is not JSON', async () => {
    const device = phone();
    // Writing through the engine seals the text with a valid key, so decryption succeeds and the
    // failure comes from parsing the content.
    await createEncryptedStorage({ secure: device.secure, plain: device.plain }).setItem(
      RECORD,
      'not json',
    );
    expect((await device.start()).store.getState()).toMatchObject(initial());
  });
});

describe('cleanAllStore', () => {
  it('completes with nothing stored and still resets every slice', async () => {
    const device = phone();
    const app = await device.start();
    app.store.dispatch(setLoadingFull(true));
    app.store.dispatch(setFullNameApple({ givenName: 'Ana' }));
    app.store.dispatch(setDynamicLink({ hasDynamicLink: true }));
    await app.persistor.flush();
    // Removed after the flush, so purge meets an absent record; the slices in memory still hold
    // their changed values.
    await device.plain.removeItem(RECORD);

    await expect(app.cleanAllStore()).resolves.toBeUndefined();
    // loading, appleFullName and dynamicLink are never in the record, so it is the appReset
    // dispatch, not the purge, that brings them back.
    expect(app.store.getState()).toMatchObject(initial());
  });

  it('forgets the remembered site, which clearSiteList alone keeps, and leaves nothing to restore', async () => {
    const device = phone();
    const app = await device.start();
    signInSession(app.store.dispatch);
    app.store.dispatch(clearSiteList());
    expect(selectPersistedSiteNumber(app.store.getState())).toBe(site.siteNumber);
    await app.persistor.flush();

    await app.cleanAllStore();
    expect(selectPersistedSiteNumber(app.store.getState())).toBeUndefined();
    // The selector would also give undefined for a key that holds undefined; this checks that the
    // key itself is gone.
    expect('persistedSiteNumber' in app.store.getState().sites).toBe(false);
    expect(app.store.getState()).toMatchObject(initial());

    // Lets any write caused by the reset finish first, so the restart also shows that such a write
    // brings no session data back.
    await app.persistor.flush();
    const restarted = (await device.start()).store.getState();
    expect(restarted).toMatchObject(initial());
    expect(selectPersistedSiteNumber(restarted)).toBeUndefined();
  });
});
