/*
 * Collects the answers of a social-tariff request in one flat record, where a missing key means
 * the question has no answer. Most setters hand their payload and a fixed list of keys to
 * writeFields, which stores the given values and deletes the listed keys that have none. Setting
 * the site list also resets the selected site. The whole record can be replaced by
 * setSocialTariffForm or emptied by clearSocialTariffForm, and it is read back through one
 * selector.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The option texts are shown to the user and sent as they stand. */
export const LinkTariffOption = {
  FirstTime: 'Pedirei a tarifa social pela primeira vez',
  Transfer: 'Já possuo e desejo transferir',
} as const;
// The value and its type share one name, so callers write `LinkTariffOption.X` and `: LinkTariffOption` alike.

export type LinkTariffOption = (typeof LinkTariffOption)[keyof typeof LinkTariffOption];

export type SocialTariffBenefit = 'TSEE' | 'TSEEHealthAssistance' | 'BPCLOAS';

/** An installation of a third-party holder, or one of the user's own sites. */
export type SocialTariffSite = {
  /**
   * Every field is optional, so readers cannot count on an `id` or `siteNumber` being there.
   */
  id?: string;
  clientNumber?: string;
  siteNumber?: string;
  address?: string;
  contract?: string;
  status?: string;
};

export type SocialTariffDocument = {
  uri: string;
  /** A new-connection document type. */
  type: string;
};

export type SocialTariffState = {
  /** CPF or CNPJ of the benefit's holder. */
  beneficiaryDocument?: string;
  /** Business-partner number typed instead of a document. */
  beneficiaryBP?: string;
  isBeneficiary?: boolean;
  hasBirthDate?: boolean;
  emailForValidation?: string;
  phoneForValidation?: string;
  thirdPartySites?: SocialTariffSite[];
  /**
   * Reset whenever `thirdPartySites` is written, so a choice made earlier does not outlive a new
   * list.
   */
  selectedSite?: SocialTariffSite;
  siteId?: string;
  siteNumber?: string;
  siteBp?: string;
  nationalDocument?: string;
  issuer?: string;
  /** Two-letter code of the issuing state. */
  issuerState?: string;
  benefit?: SocialTariffBenefit;
  /** NIS, or BPC number when `benefit` is BPCLOAS. */
  benefitNumber?: string;
  documents?: SocialTariffDocument[];
  email?: string;
  cellphoneNumber?: string;
  residentialPhoneNumber?: string;
  observation?: LinkTariffOption;
  documentIsValid?: boolean;
};

export const initialSocialTariffState: SocialTariffState = {};

/**
 * Pick keeps the fields optional, so the compiler accepts a payload that omits one; at run time
 * that omission deletes the stored value.
 */
type Fields<K extends keyof SocialTariffState> = Pick<SocialTariffState, K>;

// Copies the named fields; one missing from the payload leaves the record.
function writeFields(
  state: SocialTariffState,
  payload: Partial<SocialTariffState>,
  keys: readonly (keyof SocialTariffState)[],
) {
  // With a key from the whole union, TypeScript would demand a value that fits every field at
  // once. The cast lifts that check; it is still the same draft, so writes reach the state.
  const target = state as Record<string, unknown>;
  // Runs over `keys`, not over the payload: omitted fields get deleted, and extra payload fields
  // are ignored.
  for (const key of keys) {
    // Only undefined deletes; false, an empty text and an empty array are stored as answers.
    if (payload[key] === undefined) delete target[key];
    else target[key] = payload[key];
  }
}

export const socialTariffSlice = createSlice({
  name: 'socialTariff',
  initialState: initialSocialTariffState,
  reducers: {
    // Nothing of the previous record survives: a payload of { siteId: 's9' } leaves that one
    // field. The copy is shallow, and a key holding undefined stays in it.
    setSocialTariffForm(_state, action: PayloadAction<SocialTariffState>) {
      return { ...action.payload };
    },
    setBeneficiaryId(
      state,
      action: PayloadAction<Fields<'beneficiaryBP' | 'beneficiaryDocument' | 'isBeneficiary'>>,
    ) {
      // The document and the partner number are alternatives. A payload with only
      // `beneficiaryDocument` deletes `beneficiaryBP`, so the old number does not stay beside the
      // new document.
      writeFields(state, action.payload, ['beneficiaryBP', 'beneficiaryDocument', 'isBeneficiary']);
    },
    setSocialTariffSite(state, action: PayloadAction<Fields<'siteId' | 'siteNumber' | 'siteBp'>>) {
      writeFields(state, action.payload, ['siteId', 'siteNumber', 'siteBp']);
    },
    setSocialTariffValidationData(
      state,
      action: PayloadAction<Fields<'hasBirthDate' | 'emailForValidation' | 'phoneForValidation'>>,
    ) {
      writeFields(state, action.payload, [
        'hasBirthDate',
        'emailForValidation',
        'phoneForValidation',
      ]);
    },
    // The first installation is the choice until the user picks another.
    setSocialTariffSiteList(state, action: PayloadAction<Fields<'thirdPartySites'>>) {
      const sites = action.payload.thirdPartySites;
      // For [B, A] the selection becomes B. For [] the list is stored but `sites[0]` is undefined,
      // so the selection is deleted; without a list both go.
      writeFields(state, { thirdPartySites: sites, selectedSite: sites?.[0] }, [
        'thirdPartySites',
        'selectedSite',
      ]);
    },
    // The site is not looked up in `thirdPartySites`; an empty payload clears the choice.
    setSocialTariffSelectedSite(state, action: PayloadAction<Fields<'selectedSite'>>) {
      writeFields(state, action.payload, ['selectedSite']);
    },
    setSocialTariffBeneficiaryDocuments(
      state,
      action: PayloadAction<Fields<'nationalDocument' | 'issuer' | 'issuerState'>>,
    ) {
      writeFields(state, action.payload, ['nationalDocument', 'issuer', 'issuerState']);
    },
    // The number's meaning depends on the benefit, so both are written together; sending only
    // `benefit` drops the old number.
    setSocialTariffBenefit(state, action: PayloadAction<Fields<'benefitNumber' | 'benefit'>>) {
      writeFields(state, action.payload, ['benefitNumber', 'benefit']);
    },
    setSocialTariffDocuments(state, action: PayloadAction<Fields<'documents'>>) {
      writeFields(state, action.payload, ['documents']);
    },
    setSocialTariffContactsData(
      state,
      action: PayloadAction<Fields<'email' | 'residentialPhoneNumber' | 'cellphoneNumber'>>,
    ) {
      writeFields(state, action.payload, ['email', 'residentialPhoneNumber', 'cellphoneNumber']);
    },
    setSocialTariffLinkOption(state, action: PayloadAction<Fields<'observation'>>) {
      writeFields(state, action.payload, ['observation']);
    },
    // Takes a bare boolean, so false is stored as a result and differs from the missing key of an
    // unchecked document.
    setDocumentIsValid(state, action: PayloadAction<boolean>) {
      state.documentIsValid = action.payload;
    },
    // Returning a new object replaces the state; changing the draft would need a delete for each
    // key.
    clearSocialTariffForm() {
      return {};
    },
  },
});

export const {
  setSocialTariffForm,
  setBeneficiaryId,
  setSocialTariffSite,
  setSocialTariffValidationData,
  setSocialTariffSiteList,
  setSocialTariffSelectedSite,
  setSocialTariffBeneficiaryDocuments,
  setSocialTariffBenefit,
  setSocialTariffDocuments,
  setSocialTariffContactsData,
  setSocialTariffLinkOption,
  setDocumentIsValid,
  clearSocialTariffForm,
} = socialTariffSlice.actions;

export const socialTariffReducer = socialTariffSlice.reducer;
export default socialTariffReducer;

/**
 * Asks only for the key it reads, so a plain object with `socialTariff` is enough to call the
 * selector.
 */
type StateWithSocialTariff = { socialTariff: SocialTariffState };

export const selectSocialTariffForm = (state: StateWithSocialTariff) => state.socialTariff;
