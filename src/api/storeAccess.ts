import type { UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from '@/store';

/** What the links need of the store: read the state when they act, send actions. */
export type StoreAccess = {
  getState(): RootState;
  dispatch(action: UnknownAction): unknown;
};
