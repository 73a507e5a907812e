/*
 * Keeps the site list, the active site and facts about that site in one Redux slice. Apart from
 * setActiveSite and clearSiteList, each action overwrites a single field and leaves the rest as
 * they were. The slice loads nothing and does not check its fields against each other, so callers
 * dispatch the results and switch the loading flags themselves. The selectors read the slice under
 * the key `sites` of the root state.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '../rootReducer';

/** Contract status of a site. */
export type SiteStatus = 'Active' | 'Suspended' | 'Terminated';

/** One installation as the site list returns it; records of other results may lack some fields. */
export type Site = {
  id: string;
  /** Business-partner number of the holder; the protocol dictionary is keyed by it. */
  clientNumber: string;
  consumerUnit?: string;
  siteNumber: string;
  address: string;
  /**
   * The union widens to plain string, so the compiler accepts any text here and does not catch a
   * misspelt status in a comparison.
   */
  status?: SiteStatus | string;
  owner: boolean;
  contract: string;
  contractAccount?: string;
};

/**
 * Required fields have a starting value; the optional ones are absent until their setter runs, so
 * readers must handle undefined.
 */
export type SitesState = {
  /** An empty record when there is no active site. */
  activeSite: Partial<Site>;
  siteList: Site[];
  loadingSiteList: boolean;
  loadingSiteStatus: boolean;
  siteStatus: string;
  accountContract: string;
  /** "true" for a global invoice; any other text means none. */
  globalInvoice: string;
  siteType?: string;
  lis?: unknown;
  siteAddressType?: string;
  gd?: unknown;
  classSubClass?: string;
  hasSmartMeter: boolean;
  eligibleForAnalysisAmi: boolean;
  /** Number of the last active site; kept across `clearSiteList`, forgotten by the reset. */
  persistedSiteNumber?: string;
};

export const initialSitesState: SitesState = {
  activeSite: {},
  siteList: [],
  loadingSiteList: false,
  loadingSiteStatus: false,
  siteStatus: '',
  accountContract: '',
  globalInvoice: '',
  hasSmartMeter: false,
  eligibleForAnalysisAmi: false,
};

export const sitesSlice = createSlice({
  name: 'sites',
  initialState: initialSitesState,
  reducers: {
    // Replaces the whole record instead of merging: after { siteNumber: '3000', owner: true }, a
    // payload of { siteNumber: '3001' } leaves `owner` absent.
    setActiveSite(state, action: PayloadAction<Partial<Site>>) {
      // A missing payload means no active site rather than a record readers would trip on.
      state.activeSite = action.payload ?? {};
      const siteNumber = action.payload?.siteNumber;
      // An empty record has no number either, so dispatching {} forgets the remembered site just
      // as a missing payload does.
      if (siteNumber === undefined) delete state.persistedSiteNumber;
      else state.persistedSiteNumber = siteNumber;
    },
    // The active site is not compared with the new list and may therefore be a site the list does
    // not contain.
    setSiteList(state, action: PayloadAction<Site[]>) {
      state.siteList = action.payload;
    },
    setLoadingSiteList(state, action: PayloadAction<boolean>) {
      state.loadingSiteList = action.payload;
    },
    setLoadingSiteStatus(state, action: PayloadAction<boolean>) {
      state.loadingSiteStatus = action.payload;
    },
    setSiteStatus(state, action: PayloadAction<string>) {
      state.siteStatus = action.payload;
    },
    setGlobalInvoice(state, action: PayloadAction<string>) {
      state.globalInvoice = action.payload;
    },
    // Passing undefined clears the value but keeps the key, which reads the same through the
    // selector.
    setSiteType(state, action: PayloadAction<string | undefined>) {
      state.siteType = action.payload;
    },
    setAccountContract(state, action: PayloadAction<string>) {
      state.accountContract = action.payload;
    },
    setAddressType(state, action: PayloadAction<string | undefined>) {
      state.siteAddressType = action.payload;
    },
    // The value is stored untyped; readers have to narrow it before use.
    setGd(state, action: PayloadAction<unknown>) {
      state.gd = action.payload;
    },
    setLis(state, action: PayloadAction<unknown>) {
      state.lis = action.payload;
    },
    setClassSubClass(state, action: PayloadAction<string | undefined>) {
      state.classSubClass = action.payload;
    },
    setHasSmartMeter(state, action: PayloadAction<boolean>) {
      state.hasSmartMeter = action.payload;
    },
    setEligibleForAnalysisAmi(state, action: PayloadAction<boolean>) {
      state.eligibleForAnalysisAmi = action.payload;
    },
    // Site type, address type, account contract, meter flags and loading flags keep their values
    // here, so they can still describe the previous site until their own setters run.
    clearSiteList(state) {
      state.siteList = [];
      state.siteStatus = '';
      // Written directly because going through setActiveSite with an empty record would also
      // delete persistedSiteNumber.
      state.activeSite = {};
      delete state.classSubClass;
    },
  },
});

export const {
  setActiveSite,
  setSiteList,
  setLoadingSiteList,
  setLoadingSiteStatus,
  setSiteStatus,
  setGlobalInvoice,
  setSiteType,
  setAccountContract,
  setAddressType,
  setGd,
  setLis,
  setClassSubClass,
  setHasSmartMeter,
  setEligibleForAnalysisAmi,
  clearSiteList,
} = sitesSlice.actions;

/**
 * With no active site this is an empty object, which is truthy; test a field such as `siteNumber`
 * instead of the record.
 */
export const selectActiveSite = (state: RootState) => state.sites.activeSite;
export const selectPersistedSiteNumber = (state: RootState) => state.sites.persistedSiteNumber;
export const selectSiteList = (state: RootState) => state.sites.siteList;
export const selectLoadingSiteList = (state: RootState) => state.sites.loadingSiteList;
export const selectLoadingSiteStatus = (state: RootState) => state.sites.loadingSiteStatus;
export const selectSiteStatus = (state: RootState) => state.sites.siteStatus;
/**
 * Returns the text itself, so "false" is truthy too; compare with "true".
 */
export const selectGlobalInvoice = (state: RootState) => state.sites.globalInvoice;
export const selectSiteType = (state: RootState) => state.sites.siteType;
export const selectAccountContract = (state: RootState) => state.sites.accountContract;
export const selectAddressType = (state: RootState) => state.sites.siteAddressType;
export const selectGd = (state: RootState) => state.sites.gd;
export const selectLis = (state: RootState) => state.sites.lis;
/** Absent when there is no active site; readers take that as "not the holder". */
export const selectOwner = (state: RootState) => state.sites.activeSite.owner;
export const selectClassSubClass = (state: RootState) => state.sites.classSubClass;
export const selectActiveSiteHasSmartMeter = (state: RootState) => state.sites.hasSmartMeter;
export const selectEligibleForAnalysisAmi = (state: RootState) =>
  state.sites.eligibleForAnalysisAmi;

export default sitesSlice.reducer;
