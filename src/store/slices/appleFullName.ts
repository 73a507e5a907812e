/*
 * Keeps the name from an Apple sign-in in the store so that it can be read later through the
 * selector. Setting replaces the whole name, and clearing returns to the empty object of the
 * initial state.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '../rootReducer';

/** The name parts that Apple sign-in gives; each may be missing. */
export type AppleFullName = {
  familyName?: string | null;
  givenName?: string | null;
  middleName?: string | null;
  namePrefix?: string | null;
  nameSuffix?: string | null;
  nickname?: string | null;
};

export type AppleFullNameState = { fullName: AppleFullName };

export const initialAppleFullNameState: AppleFullNameState = { fullName: {} };

export const fulllNameAppleSlice = createSlice({
  name: 'appleFullName',
  initialState: initialAppleFullNameState,
  reducers: {
    // Apple gives the name only at the first sign-in, and then possibly as null.
    setFullNameApple(state, action: PayloadAction<AppleFullName | null | undefined>) {
      // A null payload becomes an empty object, so the reads below cannot throw; it also
      // overwrites a name stored earlier, leaving all six parts undefined.
      const name = action.payload ?? {};
      state.fullName = {
        familyName: name.familyName,
        givenName: name.givenName,
        middleName: name.middleName,
        namePrefix: name.namePrefix,
        nameSuffix: name.nameSuffix,
        nickname: name.nickname,
      };
    },
    clearFullNameAppleSlice(state) {
      state.fullName = {};
    },
  },
});

export const { setFullNameApple, clearFullNameAppleSlice } = fulllNameAppleSlice.actions;

/**
 * Relies on the root reducer holding this slice under the key appleFullName.
 */
export const selectFullnameAppleLogin = (state: RootState) => state.appleFullName.fullName;

export default fulllNameAppleSlice.reducer;
