/*
 * Checks how auth and user actions change stored state. The auth cases call the slice reducer
 * directly on a hand-built state and expect that state back with only the listed fields replaced,
 * so a stray change to another field fails the case. The user cases replay whole action sequences
 * through the root reducer, then look at the slice itself or at a selector's answer. The cases are
 * independent: each builds its state from constants and takes nothing from an earlier case.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { rootReducer, type RootState } from './rootReducer';
import {
  authenticate,
  authSlice,
  logOut,
  logOutPreservingBiometric,
  logoutWhenInstability,
  setBiometry,
  setEmailCpfOrCnpjBiometric,
  setFcmToken,
  setIntentToLogoutWhenhaveBiometric,
  setLoginHasError,
  setLoginWithoutError,
  setUserHasBiometric,
  signIn,
  signOut,
  type AuthState,
} from './slices/auth';
import {
  clearUser,
  createUserTMP,
  selectIsLoggedBySocialMedia,
  setUser,
  setUserPending,
  type UserRecord,
} from './slices/user';

/**
 * Starting the fold from undefined makes the first action meet each slice's own initial state, so
 * no preloaded state is needed. The cast removes an undefined that would really come back only if
 * run were called without actions.
 */
const run = (...actions: UnknownAction[]): RootState =>
  actions.reduce<RootState | undefined>(rootReducer, undefined) as RootState;

// An active session of a user enrolled for biometrics who has signed out from the profile once.
const enrolled: AuthState = {
  accessToken: 'old-token',
  isSigned: true,
  isActive: true,
  useBiometry: true,
  requestedBiometry: true,
  fcmToken: 'fcm-1',
  hasBiometric: true,
  emailCpfOrCnpjBiometric: 'ana@example.com',
  userID: 'user-1',
  intentLogoutWithBiometry: true,
  loginHasError: true,
};
/**
 * Only the session part is reset here; the enrolment, the logout intent and the error flag keep
 * their values, so the sign-in cases can show that these survive.
 */
const signedOut: AuthState = { ...enrolled, isSigned: false, isActive: false, accessToken: '' };

describe('auth actions change only the fields they name', () => {
  // Each row gives a name, the state before, the action, and only the fields that must differ
  // afterwards.
  it.each<[string, AuthState, UnknownAction, Partial<AuthState>]>([
    [
      'signIn keeps only the access token of the payload',
      signedOut,
      signIn({ accessToken: 'new-token', refreshToken: 'refresh-secret' }),
      { isSigned: true, isActive: true, accessToken: 'new-token' },
    ],
    [
      'authenticate leaves the flags alone',
      signedOut,
      authenticate({ accessToken: 'new-token' }),
      { accessToken: 'new-token' },
    ],
    [
      'setBiometry',
      { ...enrolled, requestedBiometry: false },
      setBiometry(false),
      { useBiometry: false, requestedBiometry: true },
    ],
    [
      'setEmailCpfOrCnpjBiometric',
      enrolled,
      setEmailCpfOrCnpjBiometric({ emailCpfOrCnpjBiometric: '12345678909', userID: 'user-2' }),
      { emailCpfOrCnpjBiometric: '12345678909', userID: 'user-2' },
    ],
    [
      'setUserHasBiometric(false) empties the enrolment identity',
      enrolled,
      setUserHasBiometric(false),
      { hasBiometric: false, emailCpfOrCnpjBiometric: '', userID: '' },
    ],
    [
      'setUserHasBiometric(true) keeps the identity',
      { ...enrolled, hasBiometric: false },
      setUserHasBiometric(true),
      { hasBiometric: true },
    ],
    [
      'setIntentToLogoutWhenhaveBiometric',
      enrolled,
      setIntentToLogoutWhenhaveBiometric({ intentLogoutWithBiometry: false }),
      { intentLogoutWithBiometry: false },
    ],
    ['signOut', enrolled, signOut(), { isActive: false }],
    [
      'logOut keeps the logout intent',
      enrolled,
      logOut(),
      {
        isSigned: false,
        isActive: false,
        useBiometry: false,
        requestedBiometry: false,
        hasBiometric: false,
        accessToken: '',
        emailCpfOrCnpjBiometric: '',
        userID: '',
      },
    ],
    [
      'logOutPreservingBiometric keeps the enrolment',
      enrolled,
      logOutPreservingBiometric(),
      { isSigned: false, isActive: false, intentLogoutWithBiometry: false, accessToken: '' },
    ],
    [
      'logoutWhenInstability keeps enrolment and intent',
      enrolled,
      logoutWhenInstability(),
      { isSigned: false, isActive: false, accessToken: '' },
    ],
    ['setFcmToken', enrolled, setFcmToken('fcm-2'), { fcmToken: 'fcm-2' }],
    [
      'setLoginHasError',
      { ...enrolled, loginHasError: false },
      setLoginHasError(),
      { loginHasError: true },
    ],
    ['setLoginWithoutError', enrolled, setLoginWithoutError(), { loginHasError: false }],
  ])('%s', (_name, before, action, changed) => {
    // The whole state is compared, not just the changed fields. For signOut that means isActive
    // turns false while isSigned must still be true and the token still 'old-token'; for signIn, a
    // stored refreshToken would fail as an extra key.
    expect(authSlice.reducer(before, action)).toEqual({ ...before, ...changed });
  });
});

describe('user slice', () => {
  // The status and the token are chosen to be noticed: 'Active' differs from the status set before
  // setUser, and the token contains the word that the test searches for.
  const record: UserRecord = {
    document: '12345678909',
    name: 'Ana Souza',
    email: 'ana@example.com',
    phone: '62999990000',
    id: 'user-1',
    facebookId: '',
    googleId: 'g-1',
    appleId: null,
    profilePhoto: 'photo.jpg',
    documentIsValid: true,
    baseAccessChannelId: 'PCFA',
    status: 'Active',
    googleToken: 'google-secret',
  };

  it('setUser copies the profile, never tokens, and keeps status and operation id', () => {
    // The order matters: status and operation id are in place before setUser runs, so 'Pending' in
    // the result shows that the record's 'Active' did not overwrite it.
    const { user } = run(setUserPending('Pending'), createUserTMP('op-1'), setUser(record));
    expect(user).toEqual({
      document: '12345678909',
      name: 'Ana Souza',
      email: 'ana@example.com',
      phone: '62999990000',
      id: 'user-1',
      facebookId: '',
      googleId: 'g-1',
      appleId: null,
      profilePhoto: 'photo.jpg',
      documentIsValid: true,
      baseAccessChannelId: 'PCFA',
      status: 'Pending',
      operationId: 'op-1',
    });
    // Searching the serialized slice finds the token under whatever key it might have been stored,
    // which a check of one field name would miss.
    expect(JSON.stringify(user)).not.toContain('secret');
  });

  it('setUser without an access channel makes it absent, a later one sets it again', () => {
    const { baseAccessChannelId: _dropped, ...withoutChannel } = record;
    // The second setUser must overwrite the 'PCFA' left by the first; merging the new record over
    // the old one would keep the stale channel.
    expect(run(setUser(record), setUser(withoutChannel)).user.baseAccessChannelId).toBeUndefined();
    expect(run(setUser(withoutChannel), setUser(record)).user.baseAccessChannelId).toBe('PCFA');
  });

  it('clearUser empties the profile but keeps the operation id', () => {
    // clearUser comes last, after the profile, status and operation id have been filled, so a
    // value that survives is kept on purpose and is not just the initial one.
    const { user } = run(
      setUser(record),
      setUserPending('Pending'),
      createUserTMP('op-1'),
      clearUser(),
    );
    expect(user).toEqual({
      document: '',
      name: '',
      email: '',
      phone: '',
      id: '',
      facebookId: '',
      googleId: '',
      appleId: '',
      profilePhoto: '',
      documentIsValid: false,
      status: '',
      operationId: 'op-1',
    });
    // toEqual treats a key that holds undefined like a missing key, so the comparison above cannot
    // tell whether the key itself is gone. This line does.
    expect('baseAccessChannelId' in user).toBe(false);
  });

  // The first row uses an empty string, null and undefined, one for each provider, because all
  // three must count as not linked.
  it.each([
    ['no linked account', { facebookId: '', googleId: null, appleId: undefined }, false],
    ['Facebook', { facebookId: 'fb-1' }, true],
    ['Google', { googleId: 'g-1' }, true],
    ['Apple', { appleId: 'a-1' }, true],
  ])('selectIsLoggedBySocialMedia with %s', (_name, ids, expected) => {
    // The record already has a Google id, which would make the result true in the Facebook and
    // Apple rows whatever their own id did, so all three ids are blanked first.
    const base = { ...record, facebookId: '', googleId: '', appleId: '' };
    const state = run(setUser({ ...base, ...ids }));
    expect(selectIsLoggedBySocialMedia(state)).toBe(expected);
    // The same ids followed by clearUser must give false, so a linked account does not outlast the
    // profile.
    expect(selectIsLoggedBySocialMedia(run(setUser({ ...base, ...ids }), clearUser()))).toBe(false);
  });
});
