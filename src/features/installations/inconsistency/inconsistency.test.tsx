/*
 * Tests the registration check at two levels: the pure rules on plain facts, then the hook against
 * the harness's backend. The hook tests sign in, load a site list, make its first site active and
 * only then render, because the hook reads these facts from the store. They count requests by
 * operation name to know how far a check has come.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { ApolloProvider } from '@apollo/client/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { SiteListByBusinessPartnerV2 } from '@/features/access/services';
import { setActiveSite, setProtocol, setUser, type UserRecord } from '@/store';
import { setUpApp, type AppHarness } from '@/test/appHarness';

import {
  decideInconsistency,
  InconsistencyType,
  liftsInvalidDocument,
  type InconsistencyFacts,
} from './inconsistencyRules';
import { useHasInconsistency } from './useHasInconsistency';

const someoneElses = { owner: false, status: 'Active' };
/**
 * Facts in which no rule applies, so each row below changes just what it tests. The active site is
 * someone else's and active, which is what lets the partner rules run at all.
 */
const base: InconsistencyFacts = {
  documentIsValid: true,
  deathDate: '',
  activeSite: someoneElses,
  partner: { documentIsValid: true, hasDeathDate: false },
};

describe('the inconsistency rules', () => {
  // Columns are the case, the overridden facts, the expected type and whether the records must be
  // asked. An absent own flag is no problem, but an absent partner flag counts as invalid. The
  // deceased partner also has an invalid document, which proves that the death date is tested
  // first.
  it.each<[string, Partial<InconsistencyFacts>, string | undefined, boolean]>([
    ['an invalid own document', { documentIsValid: false }, 'InvalidUserDocument', false],
    ['an absent own document flag', { documentIsValid: undefined }, undefined, false],
    ['a death date on the protocol', { deathDate: '2024-01-01' }, 'ExistingDeathDate', false],
    [
      'a deceased partner',
      { partner: { hasDeathDate: true, documentIsValid: false } },
      'ExistingDeathDate',
      false,
    ],
    [
      'an invalid partner document',
      { partner: { documentIsValid: false } },
      'InvalidDocument',
      true,
    ],
    ['an absent partner document flag', { partner: {} }, 'InvalidDocument', true],
    [
      'an owned site',
      { activeSite: { owner: true, status: 'Active' }, partner: { documentIsValid: false } },
      undefined,
      false,
    ],
    [
      'a suspended site',
      { activeSite: { owner: false, status: 'Suspended' }, partner: { hasDeathDate: true } },
      undefined,
      false,
    ],
    ['no active site', { activeSite: {}, partner: { hasDeathDate: true } }, undefined, false],
  ])('%s', (_case, over, type, askRecords) => {
    // The spread is shallow: a row's `partner` replaces the whole base partner, so `{}` really has
    // no flags. `toEqual` accepts a missing `type` where `undefined` is expected, as the
    // no-problem decision has no such key.
    expect(decideInconsistency({ ...base, ...over })).toEqual({ type, askRecords });
  });

  // Columns are the answers, the partner's document flag and the result. In the second row a
  // record exists, but one query is still pending, so nothing is lifted yet. In the last row the
  // partner's document is valid, so there is no problem to lift despite the service note.
  it.each([
    [{ pending: 0, hasRecord: true, hasServiceNote: false }, undefined, true],
    [{ pending: 1, hasRecord: true }, undefined, false],
    [{ pending: 0, hasRecord: false, hasServiceNote: false }, false, false],
    [{ pending: 0, hasServiceNote: true }, true, false],
  ])('lifts %o with the partner document %p: %p', (answers, valid, lifted) => {
    expect(liftsInvalidDocument(answers, valid)).toBe(lifted);
  });
});

describe('useHasInconsistency over the backend', () => {
  let app: AppHarness;
  afterEach(() => app.restore());

  // Must be awaited before the hook is rendered, or the check would start without the active site.
  // `user` can override the valid document flag set by default.
  async function signedInAs(userId: string, user: Partial<UserRecord> = {}) {
    app = setUpApp();
    app.signInAs(userId);
    app.store.dispatch(setUser({ id: userId, documentIsValid: true, ...user } as UserRecord));
    const { data } = await app.client.query({
      query: SiteListByBusinessPartnerV2,
      variables: { input: {} },
    });
    app.store.dispatch(setActiveSite(data!.siteListByBusinessPartnerV2!.sites[0]));
  }

  // Reads `app` at render time, so it uses the store and client of the current test.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={app.store}>
      <ApolloProvider client={app.client}>{children}</ApolloProvider>
    </Provider>
  );
  const sent = (name: string) => app.backend.requests.filter((r) => r.operationName === name);

  it.each<[string, Partial<UserRecord>, string | undefined]>([
    ['inst-u-baddoc', { documentIsValid: false }, 'InvalidUserDocument'],
    ['inst-u-deceased', {}, 'ExistingDeathDate'],
    ['inst-u-regulate', {}, 'InvalidDocument'],
    ['inst-u-six', {}, undefined],
  ])('%s: %s', async (userId, user, type) => {
    await signedInAs(userId, user);
    const { result } = renderHook(() => useHasInconsistency(), { wrapper });
    // The partner is asked even when the user's own document is invalid, because the hook applies
    // the rules after the answer arrives.
    await waitFor(() => expect(sent('FindBusinessPartner')).toHaveLength(1));
    await waitFor(() => expect(result.current.loadingCheckSite).toBe(false));
    expect(result.current.inconsistencyType).toBe(type);
    expect(result.current.hasInconsistency).toBe(type !== undefined);
    expect(sent('FindBusinessPartner')[0].headers['explicit-action']).toBe('true');
  });

  it('lifts an invalid partner document once a correction is under way', async () => {
    await signedInAs('inst-u-regulating');
    const { result } = renderHook(() => useHasInconsistency(), { wrapper });
    // This query goes out only once `InvalidDocument` has been decided, so the problem was found
    // before it is lifted.
    await waitFor(() => expect(sent('queryRegistrationUpdateServiceNote')).toHaveLength(1));
    await waitFor(() => expect(result.current.hasInconsistency).toBe(false));
    expect(result.current.inconsistencyType).toBeUndefined();
    // Lifting resets the hook's result alone; the store keeps the partner's flag as it was
    // answered.
    expect(app.store.getState().socialTariff.documentIsValid).toBe(false);
  });

  // A failed record query decides nothing by itself, so the `InvalidDocument` set from the
  // partner's answer has to stay.
  it('keeps it when the other record query fails', async () => {
    await signedInAs('inst-u-regulating');
    app.backend.fail({ operation: 'queryRegistrationUpdateServiceNote', times: 2 });
    const { result } = renderHook(() => useHasInconsistency(), { wrapper });
    await waitFor(() =>
      expect(sent('hasPendingDocumentCorrectionServiceTrackingRecord')).toHaveLength(1),
    );
    await waitFor(() =>
      expect(sent('queryRegistrationUpdateServiceNote').length).toBeGreaterThan(0),
    );
    // That nothing changes cannot be waited for, so a short pause gives late answers time to lift
    // the problem wrongly.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(result.current.inconsistencyType).toBe(InconsistencyType.InvalidDocument);
  });

  it('checks again when the user document becomes valid', async () => {
    await signedInAs('inst-u-baddoc', { documentIsValid: false });
    const { result } = renderHook(() => useHasInconsistency(), { wrapper });
    await waitFor(() => expect(result.current.inconsistencyType).toBe('InvalidUserDocument'));
    // The user's document flag is a dependency of the hook's effect, so this dispatch starts a new
    // check without a remount.
    app.store.dispatch(setUser({ id: 'inst-u-baddoc', documentIsValid: true } as UserRecord));
    await waitFor(() => expect(result.current.hasInconsistency).toBe(false));
  });

  it('decides nothing when the partner query fails, says it failed, and its retry decides', async () => {
    await signedInAs('inst-u-deceased');
    app.store.dispatch(setProtocol({ deathDate: '' }));
    app.backend.fail({ operation: 'FindBusinessPartner', times: 2 });
    const { result } = renderHook(() => useHasInconsistency(), { wrapper });
    await waitFor(() => expect(sent('FindBusinessPartner').length).toBeGreaterThan(0));
    await waitFor(() => expect(result.current.failed).toBe(true));
    expect(result.current.loadingCheckSite).toBe(false);
    // A failed check reports no inconsistency either, so `failed` is what separates "unknown" from
    // "no problem".
    expect(result.current.hasInconsistency).toBe(false);
    // The hosts tell it: the error link raises no notice of its own.
    expect(app.store.getState().modal.serverErrorModalOpen.visible).toBe(false);
    // A check registers for `retry` once its failure has been rendered, hence the wait for
    // `failed` above. The call raises the hook's attempt counter, which runs the effect again.
    act(() => result.current.retry());
    await waitFor(() => expect(result.current.inconsistencyType).toBe('ExistingDeathDate'));
    expect(result.current.failed).toBe(false);
  });
});
