import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

// The form is saved as a draft as it stands: field names and value texts are a stored format.

export type BusinessPartnerType = 'PF' | 'PJ';
export type IdentificationType = 'WorkCard' | 'CNH' | 'RG' | 'Passport' | 'RANI';
export type Gender = 'Male' | 'Female' | 'Other' | 'PreferNotSay';
export type ActivityType = 'Residential' | 'Other';
export type BenefitType = 'NIS' | 'BPC' | 'None';
export type UnitType = 'CV' | 'HP' | 'kVA';
type ContractStatus = 'Active' | 'Suspended' | 'Terminated';

/** A state or select item as the pickers give it. */
export type LabelValue = { label: string; value: string };

export type ChangeOwnershipReading = {
  description: string;
  type: string;
  /** Digits typed by the user. */
  reading: string;
};

export type ChangeOwnershipEquipment = {
  equipmentName: string;
  quantity: number;
  /** Catalogue code; the key of the entry. */
  equipmentCode: string;
  /** Watts. */
  potency: number;
  classSubClass?: string;
};

export type SpecialLoadEquipment = {
  /** The key of the entry. */
  equipmentName: string;
  quantity: number;
  /** Power of one unit in `unit`: a whole number (the typed digits without leading zeros). */
  potency: number;
  unit: UnitType;
  phases: 1 | 2 | 3;
};

export type PictureItem = {
  uri: string;
  /** Content of a new picture; absent for one already uploaded. */
  base64?: string | null;
};

export const PROOF_OF_PAYMENT_TITLE = 'proofOfPayment';

export type ChangeOwnershipDocumentPicture = {
  /** Translated label of the document input, or "proofOfPayment". */
  title: string;
  pictures: PictureItem[];
};

/** Urban or RAF mailing address; while a RAF is being chosen only the city is known. */
export type ChangeOwnershipMailingAddress = {
  name?: string;
  number?: string;
  countyName?: string;
  cityName?: string;
  cityCode?: string;
  state?: string;
  cep?: string;
  complement?: string;
  suplement?: string;
  complementType?: LabelValue;
  suplementType?: LabelValue;
  streetCode?: string;
  countyNumber?: string;
  minNumber?: string;
  maxNumber?: string;
  /** Code of the alternative receiver (RAF form). */
  agent?: string;
};

export type NewPartnerAddress = {
  name: string;
  streetCode: string;
  number: string;
  countyName: string;
  countyNumber: string;
  cityName: string;
  cityCode: string;
  state: string;
  cep: string;
  complement: string;
  complementType?: LabelValue;
  reference: string;
  minNumber: string;
  maxNumber: string;
};

export type ConsumerClassEntry = { description: string; code: string };
export type EconomicActivityEntry = { economicActivity: string; description: string; cnae: string };
export type CodeDescription = { code: string; description: string };

export type ChangeOwnershipState = {
  // New holder
  owner?: boolean;
  ownerDocument: string;
  ownerBirthDate: string;
  businessPartnerType?: BusinessPartnerType;
  businessPartner: string;
  ficticious?: boolean;
  // Personal, company and contact data
  name: string;
  nationalDocument: string;
  nationalDocumentType?: IdentificationType;
  gender?: Gender;
  parent1: string;
  parent2: string;
  issuer?: string;
  issuerState?: LabelValue;
  naturalness?: string;
  naturalnessState?: LabelValue;
  stateRegistration: string;
  email: string;
  phone: string;
  residentialPhone: string;
  digitalBill: boolean;
  communicationEmails: boolean;
  receivePublicUtilityInfo: boolean;
  createPnAddress?: NewPartnerAddress;
  // Installation
  siteNumber: string;
  meterId?: string;
  contract?: string;
  siteStatus?: ContractStatus;
  siteBusinessPartner?: string;
  completeAddress?: string;
  reading?: ChangeOwnershipReading[];
  informReadingOption?: 'InformReading' | 'DoNotKnowReading';
  reconnection?: boolean;
  dueDate?: string;
  hasRaf?: boolean;
  address?: ChangeOwnershipMailingAddress;
  // Property, activity and loads
  realtyType?: ActivityType;
  class?: ConsumerClassEntry[];
  economicActivities: EconomicActivityEntry[];
  definedClass?: CodeDescription;
  definedActivity?: CodeDescription;
  equipment: ChangeOwnershipEquipment[];
  hasSpecialCharge?: boolean;
  specialEquipment?: SpecialLoadEquipment[];
  simultaneousEngines?: string;
  lifeEquipments?: boolean;
  // Social tariff
  hasSocialProgramsCadUnicoBpcRegistration?: boolean;
  benefitType?: BenefitType;
  benefit?: BenefitType;
  benefitRecent?: boolean;
  transferBenefit?: boolean;
  // Documents, draft and navigation
  reviewPictures?: ChangeOwnershipDocumentPicture[];
  picturesAlreadyUploaded?: string[];
  draftId?: string;
  goToReview: boolean;
};

export const initialChangeOwnershipState: ChangeOwnershipState = {
  ownerDocument: '',
  ownerBirthDate: '',
  businessPartner: '',
  name: '',
  nationalDocument: '',
  parent1: '',
  parent2: '',
  stateRegistration: '',
  email: '',
  phone: '',
  residentialPhone: '',
  digitalBill: false,
  communicationEmails: false,
  receivePublicUtilityInfo: false,
  siteNumber: '',
  reading: [],
  economicActivities: [],
  equipment: [],
  specialEquipment: [],
  goToReview: false,
};

// What a cleared form holds; differs from the initial state in `contract`, `lifeEquipments` and
// `reviewPictures`.
function clearedForm(): ChangeOwnershipState {
  return {
    ...initialChangeOwnershipState,
    reading: [],
    economicActivities: [],
    equipment: [],
    specialEquipment: [],
    contract: '',
    lifeEquipments: false,
    reviewPictures: [],
  };
}

export const changeOwnershipSlice = createSlice({
  name: 'changeOwnership',
  initialState: initialChangeOwnershipState,
  reducers: {
    // Serves every step; a field named without a value leaves the record.
    setChangeOwnershipForm(state, action: PayloadAction<Partial<ChangeOwnershipState>>) {
      const target = state as Record<string, unknown>;
      for (const [key, value] of Object.entries(action.payload)) {
        if (value === undefined) delete target[key];
        else target[key] = value;
      }
    },
    // Document groups first, then the proof of payment that the open-bills step stored.
    setChangeOwnershipReviewPictures(
      state,
      action: PayloadAction<{ reviewPictures: ChangeOwnershipDocumentPicture[] }>,
    ) {
      const existing = state.reviewPictures;
      if (!existing) {
        state.reviewPictures = action.payload.reviewPictures;
        return;
      }
      const proof = existing.find((group) => group.title === PROOF_OF_PAYMENT_TITLE);
      state.reviewPictures = proof
        ? [...action.payload.reviewPictures, proof]
        : action.payload.reviewPictures;
    },
    // The proof of payment first, then every other group already stored.
    setChangeOwnershipProofOfPayment(
      state,
      action: PayloadAction<{ reviewPictures: ChangeOwnershipDocumentPicture[] }>,
    ) {
      const existing = state.reviewPictures;
      if (!existing) {
        state.reviewPictures = action.payload.reviewPictures;
        return;
      }
      state.reviewPictures = [
        ...action.payload.reviewPictures,
        ...existing.filter((group) => group.title !== PROOF_OF_PAYMENT_TITLE),
      ];
    },
    clearChangeOwnershipForm(state) {
      const next = clearedForm();
      if (state.businessPartnerType !== undefined) {
        next.businessPartnerType = state.businessPartnerType;
      }
      if (state.picturesAlreadyUploaded !== undefined) {
        next.picturesAlreadyUploaded = state.picturesAlreadyUploaded;
      }
      return next;
    },
  },
});

export const {
  setChangeOwnershipForm,
  setChangeOwnershipReviewPictures,
  setChangeOwnershipProofOfPayment,
  clearChangeOwnershipForm,
} = changeOwnershipSlice.actions;

export const changeOwnershipReducer = changeOwnershipSlice.reducer;
export default changeOwnershipReducer;

const CHANGE_OWNERSHIP_SCREEN_TOTAL = 23;

/** Step-bar percentage: (currentStep + 1) × 100 / screenTotal, rounded half up. */
export function getStepBarPercentage(currentStep: number, screenTotal: number): number {
  return Math.round(((currentStep + 1) * 100) / screenTotal);
}

type StateWithChangeOwnership = { changeOwnership: ChangeOwnershipState };

export const selectChangeOwnershipForm = (state: StateWithChangeOwnership) => state.changeOwnership;

export const selectChangeOwnershipStepBarProgress =
  (step: number) =>
  // The percentage depends on the step alone.
  (_state: StateWithChangeOwnership): number =>
    getStepBarPercentage(step, CHANGE_OWNERSHIP_SCREEN_TOTAL);
