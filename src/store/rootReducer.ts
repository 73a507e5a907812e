/*
 * Joins the slice reducers into the app's single state tree and puts a reset above them. Every
 * action enters through `rootReducer`, which hands the current state on to the slices or, for
 * `appReset`, withholds it so that they start afresh. The state's type is derived from the same
 * map of reducers, so a slice added there appears in `RootState` and takes part in the reset
 * without further code.
 */
import { combineReducers, createAction, type UnknownAction } from '@reduxjs/toolkit';

import { fulllNameAppleSlice } from './slices/appleFullName';
import { authSlice } from './slices/auth';
import { automaticDebitSlice } from './slices/automaticDebit';
import { billsSlice } from './slices/bills';
import { callCaptureSlice } from './slices/callCapture';
import { campaignSlice } from './slices/campaignProps';
import { changeOwnershipSlice } from './slices/changeOwnership';
import { configurationSlice } from './slices/configuration';
import { digitalInvoiceSlice } from './slices/digitalInvoice';
import { dynamicLinkSlice } from './slices/dynamicLink';
import { loadingSlice } from './slices/loading';
import { modalSlice } from './slices/modal';
import { ModalSendEmailSlice } from './slices/modalSendEmail';
import { notificationSlice } from './slices/notifications';
import { protocolSlice } from './slices/protocol';
import { relationshipSlice } from './slices/relationships';
import { searchBarSlice } from './slices/searchBar';
import { serviceList } from './slices/services';
import { sitesSlice } from './slices/sites';
import { socialTariffSlice } from './slices/socialTariff';
import { tariffBenefitsSlice } from './slices/tariffBenefits';
import { tempSlice } from './slices/temp';
import { terminateContractSlice } from './slices/terminateContract';
import { trackingSlice } from './slices/tracking';
import { userSlice } from './slices/user';

/** The one action no slice owns: every slice goes back to its initial state. */
export const appReset = createAction('app/reset');

/**
 * The keys here, not the slices' own names, shape the state. Renaming one breaks whatever reads
 * that key, and state saved under the old name no longer lines up with it.
 */
const slicesReducer = combineReducers({
  user: userSlice.reducer,
  auth: authSlice.reducer,
  loading: loadingSlice.reducer,
  modal: modalSlice.reducer,
  searchBar: searchBarSlice.reducer,
  sites: sitesSlice.reducer,
  services: serviceList.reducer,
  protocol: protocolSlice.reducer,
  bills: billsSlice.reducer,
  digitalInvoice: digitalInvoiceSlice.reducer,
  configuration: configurationSlice.reducer,
  temp: tempSlice.reducer,
  modalSendEmail: ModalSendEmailSlice.reducer,
  automaticDebit: automaticDebitSlice.reducer,
  tracking: trackingSlice.reducer,
  changeOwnership: changeOwnershipSlice.reducer,
  socialTariff: socialTariffSlice.reducer,
  dynamicLink: dynamicLinkSlice.reducer,
  terminateContract: terminateContractSlice.reducer,
  // The key has one f, the slice name two; state and storage use the key.
  tarifBenefits: tariffBenefitsSlice.reducer,
  callCapture: callCaptureSlice.reducer,
  relationships: relationshipSlice.reducer,
  appleFullName: fulllNameAppleSlice.reducer,
  campaignProps: campaignSlice.reducer,
  notifications: notificationSlice.reducer,
});

/**
 * Derived from the inner reducer because `rootReducer` names this type in its own signature;
 * deriving it from there would be circular.
 */
export type RootState = ReturnType<typeof slicesReducer>;

/**
 * `state` is undefined on the very first call, which takes the same path as a reset.
 */
export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  // Given undefined, combineReducers calls each slice reducer with undefined, and each answers
  // with its initial state. The action is still passed on, so a slice with a case for it would
  // apply that on top of its initial state.
  return slicesReducer(appReset.match(action) ? undefined : state, action);
}
