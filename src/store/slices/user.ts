/*
 * Keeps the signed-in user's details in the store and answers whether a social account is linked
 * to them. A UserRecord arrives through setUser, which copies the fields one by one, while status
 * and operationId travel by their own actions. The selectors take the whole root state and expect
 * this reducer under `user`.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '../rootReducer';

export type UserState = {
  document: string;
  name: string;
  email: string;
  phone: string;
  id: string;
  facebookId?: string | null;
  googleId?: string | null;
  appleId?: string | null;
  profilePhoto?: string | null;
  documentIsValid: boolean;
  /** "Pending" while the registration awaits its confirmation code. */
  status: string;
  operationId: string | null;
  /** A `UserType` value; absent until a user record sets it. */
  baseAccessChannelId?: string | null;
};

/** The user record of the sign-in, refresh, sign-up and profile results. */
export type UserRecord = {
  document: string;
  name: string;
  email: string;
  phone: string;
  id: string;
  documentIsValid: boolean;
  facebookId?: string | null;
  googleId?: string | null;
  appleId?: string | null;
  profilePhoto?: string | null;
  baseAccessChannelId?: string | null;
  status?: string | null;
  // Social sign-in tokens may come with the record; they are never copied into the store.
  facebookToken?: string | null;
  googleToken?: string | null;
  appleToken?: string | null;
};

export const initialUserState: UserState = {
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
  operationId: null,
};

export const userSlice = createSlice({
  name: 'user',
  initialState: initialUserState,
  reducers: {
    // Overwrites the listed fields even when the record omits an optional one, so a missing
    // googleId replaces an earlier one with undefined. The record's status is not copied;
    // state.status changes only through setUserPending and clearUser.
    setUser(state, action: PayloadAction<UserRecord>) {
      const user = action.payload;
      state.document = user.document;
      state.name = user.name;
      state.email = user.email;
      state.phone = user.phone;
      state.id = user.id;
      state.facebookId = user.facebookId;
      state.googleId = user.googleId;
      state.appleId = user.appleId;
      state.profilePhoto = user.profilePhoto;
      state.baseAccessChannelId = user.baseAccessChannelId;
      state.documentIsValid = user.documentIsValid;
    },
    // Returns the fields it lists to their initial values; operationId is not among them and keeps
    // its value.
    clearUser(state) {
      state.document = '';
      state.name = '';
      state.email = '';
      state.phone = '';
      state.id = '';
      state.profilePhoto = '';
      state.facebookId = '';
      state.googleId = '';
      state.appleId = '';
      state.status = '';
      state.documentIsValid = false;
      // The initial state has no such key, so deleting it, rather than storing an empty string,
      // gives the same shape back.
      delete state.baseAccessChannelId;
    },
    // Stores whatever status text the caller passes, not a fixed pending value.
    setUserPending(state, action: PayloadAction<string>) {
      state.status = action.payload;
    },
    clearProfileImage(state) {
      state.profilePhoto = '';
    },
    createUserTMP(state, action: PayloadAction<string | null>) {
      state.operationId = action.payload;
    },
  },
});

export const { setUser, clearUser, setUserPending, clearProfileImage, createUserTMP } =
  userSlice.actions;

export const selectUser = (state: RootState): UserState => state.user;

/**
 * Null, undefined and '' all count as not linked, which covers both the initial state and records
 * without that account.
 */
const isFilled = (value: string | null | undefined): boolean =>
  typeof value === 'string' && value.length > 0;

export const selectIsLoggedBySocialMedia = (state: RootState): boolean =>
  isFilled(state.user.facebookId) || isFilled(state.user.googleId) || isFilled(state.user.appleId);

export default userSlice.reducer;
