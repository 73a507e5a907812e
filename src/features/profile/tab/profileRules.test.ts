/*
 * Checks the profile tab's layout rules as plain tables of inputs and results, then runs the two
 * exits, logout and biometric removal, against a real store built for each test. The exits receive
 * their side effects as arguments, so the tests replace the purges and the key removal with their
 * own functions. Navigation is mocked for the whole module, and one shared list of strings shows
 * how dispatches, navigation and purges interleave.
 */
import { createAppStore, type SiteStatus } from '@/store';

import { accountSections, profileLayout } from './profileLayout';
import { deleteBiometryData, profileLogout } from './useProfileExits';

// Jest hoists this call above the imports, so `useProfileExits` already receives the mocked
// `reset`. The mock is created inside the factory because outer variables are not initialised yet
// at that point; `requireMock` then fetches the same instance.
jest.mock('@/navigation', () => ({ reset: jest.fn() }));
const { reset } = jest.requireMock('@/navigation') as { reset: jest.Mock };

describe('the profile layout', () => {
  it.each<[boolean | undefined, SiteStatus | undefined, string, boolean]>([
    [true, 'Active', 'profile.personalData', true],
    [true, 'Suspended', 'profile.accessData', true],
    [true, 'Terminated', 'profile.accessData', false],
    [false, 'Active', 'profile.accessData', false],
    [undefined, undefined, 'profile.accessData', false],
  ])('holder %s, status %s: %s, tabs and accounts %s', (owner, status, title, withContract) => {
    expect(profileLayout(owner, status)).toEqual({
      title,
      tabs: withContract,
      accounts: withContract,
    });
  });

  it.each([
    ['APP', 'MT', ['digitalInvoice', 'automaticDebit']],
    [undefined, undefined, ['digitalInvoice', 'automaticDebit']],
    ['MTAT', 'BT', ['digitalInvoice']],
    ['PowerPublic', 'BT', ['digitalInvoice']],
    ['MTAT', 'MT', []],
  ])('channel %s on %s shows %j', (channel, siteType, sections) => {
    expect(accountSections(channel, siteType)).toEqual(sections);
  });
});

describe('the profile exits', () => {
  beforeEach(() => reset.mockClear());

  it('dispatches the nine clears in order, resets to "Login", then cleans the store', async () => {
    const { store } = createAppStore();
    const order: string[] = [];
    const dispatch = store.dispatch;
    // Notes each action type and then forwards the action to the real store, so the reducers still
    // run while the order is recorded.
    const recording = {
      getState: store.getState,
      dispatch: ((action: { type: string }) => {
        order.push(action.type);
        return dispatch(action as never);
      }) as typeof store.dispatch,
    };
    reset.mockImplementation(() => order.push('reset'));
    const cleanStore = jest.fn(async () => void order.push('cleanAllStore'));
    const clearSecrets = jest.fn(async () => void order.push('clearSecrets'));

    await profileLogout(recording, { cleanStore, clearSecrets });

    expect(order).toEqual([
      'services/clearServiceList',
      'user/clearUser',
      'protocol/clearProtocol',
      'relationships/clearRelationshipSlice',
      'digitalInvoice/clearDigitalInvoiceSlice',
      'auth/logOut',
      'bills/setConsumeAMI',
      'sites/clearSiteList',
      'auth/setIntentToLogoutWhenhaveBiometric',
      'reset',
      'cleanAllStore',
      // No biometric sign-in enrolled: nothing is kept for one.
      'clearSecrets',
    ]);
    expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Login' }] });
  });

  it('keeps the encrypted store of a user enrolled for biometric sign-in', async () => {
    const { store } = createAppStore();
    store.dispatch({ type: 'auth/setUserHasBiometric', payload: true });
    const clearSecrets = jest.fn(async () => undefined);
    // `profileLogout` reads the enrolment before its first dispatch, so the flag set above decides
    // the outcome whatever the clears do to the auth slice afterwards.
    await profileLogout(store, { cleanStore: async () => undefined, clearSecrets });
    expect(clearSecrets).not.toHaveBeenCalled();
  });

  // In the second row the removal rejects and the result turns false, yet the state checks are the
  // same for both rows: the two flags are dispatched before the keys are touched.
  it.each([
    [async () => true, true],
    [async () => Promise.reject(new Error('keystore')), false],
  ])('removes the biometric enrolment whatever the key store says', async (removeKeys, done) => {
    const { store } = createAppStore();
    store.dispatch({ type: 'auth/setUserHasBiometric', payload: true });
    expect(await deleteBiometryData(store.dispatch, removeKeys)).toBe(done);
    expect(store.getState().auth.hasBiometric).toBe(false);
    expect(store.getState().auth.intentLogoutWithBiometry).toBe(true);
  });
});
