/*
 * Keeps the session's access token and flags together with the biometric enrolment in one flat
 * state. Signing in raises both session flags and stores the token, and four separate actions end
 * or pause the session, each clearing a different amount. The reducers only assign fields, so a
 * caller picks the action by what must survive it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '../rootReducer';

export type AuthState = {
  accessToken: string;
  isSigned: boolean;
  /**
   * Can be false while isSigned is true, because signOut lowers only this flag.
   */
  isActive: boolean;
  useBiometry: boolean;
  requestedBiometry: boolean;
  fcmToken: string;
  hasBiometric: boolean;
  emailCpfOrCnpjBiometric: string;
  userID: string;
  intentLogoutWithBiometry: boolean;
  loginHasError: boolean;
};

/** What the sign-in paths hand over; a refresh token may ride along but is not kept here. */
export type SessionToken = { accessToken: string; refreshToken?: string | null };

export type BiometricIdentity = { emailCpfOrCnpjBiometric: string; userID: string };

export const initialAuthState: AuthState = {
  accessToken: '',
  isSigned: false,
  isActive: false,
  useBiometry: false,
  requestedBiometry: false,
  fcmToken: '',
  hasBiometric: false,
  emailCpfOrCnpjBiometric: '',
  userID: '',
  intentLogoutWithBiometry: false,
  loginHasError: false,
};

export const authSlice = createSlice({
  name: 'auth',
  initialState: initialAuthState,
  reducers: {
    signIn(state, action: PayloadAction<SessionToken>) {
      state.isSigned = true;
      state.isActive = true;
      state.accessToken = action.payload.accessToken;
    },
    // Replaces the token without raising the flags, so a signed-out state stays signed out.
    authenticate(state, action: PayloadAction<SessionToken>) {
      state.accessToken = action.payload.accessToken;
    },
    setBiometry(state, action: PayloadAction<boolean>) {
      state.useBiometry = action.payload;
      // Set even when the answer is no: setBiometry(false) gives useBiometry false and
      // requestedBiometry true.
      state.requestedBiometry = true;
    },
    setEmailCpfOrCnpjBiometric(state, action: PayloadAction<BiometricIdentity>) {
      state.emailCpfOrCnpjBiometric = action.payload.emailCpfOrCnpjBiometric;
      state.userID = action.payload.userID;
    },
    setUserHasBiometric(state, action: PayloadAction<boolean>) {
      state.hasBiometric = action.payload;
      // The identity is meaningless without an enrolment. Passing true leaves it alone, so it may
      // be set before or after.
      if (!action.payload) {
        state.emailCpfOrCnpjBiometric = '';
        state.userID = '';
      }
    },
    setIntentToLogoutWhenhaveBiometric(
      state,
      action: PayloadAction<{ intentLogoutWithBiometry: boolean }>,
    ) {
      state.intentLogoutWithBiometry = action.payload.intentLogoutWithBiometry;
    },
    signOut(state) {
      state.isActive = false;
    },
    // Removes the enrolment too, but leaves the logout intent, fcmToken and loginHasError as they
    // were.
    logOut(state) {
      state.isSigned = false;
      state.isActive = false;
      state.useBiometry = false;
      state.requestedBiometry = false;
      state.hasBiometric = false;
      state.accessToken = '';
      state.emailCpfOrCnpjBiometric = '';
      state.userID = '';
    },
    // Keeps the enrolment and its identity, and resets the logout intent.
    logOutPreservingBiometric(state) {
      state.isSigned = false;
      state.isActive = false;
      state.intentLogoutWithBiometry = false;
      state.accessToken = '';
    },
    // Unlike logOutPreservingBiometric, this leaves the logout intent untouched.
    logoutWhenInstability(state) {
      state.isSigned = false;
      state.isActive = false;
      state.accessToken = '';
    },
    setFcmToken(state, action: PayloadAction<string>) {
      state.fcmToken = action.payload;
    },
    setLoginHasError(state) {
      state.loginHasError = true;
    },
    setLoginWithoutError(state) {
      state.loginHasError = false;
    },
  },
});

export const {
  signIn,
  authenticate,
  setBiometry,
  setEmailCpfOrCnpjBiometric,
  setUserHasBiometric,
  setIntentToLogoutWhenhaveBiometric,
  signOut,
  logOut,
  logOutPreservingBiometric,
  logoutWhenInstability,
  setFcmToken,
  setLoginHasError,
  setLoginWithoutError,
} = authSlice.actions;

export const selectAuth = (state: RootState): AuthState => state.auth;

export default authSlice.reducer;
