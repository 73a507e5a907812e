import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

// The form is saved as a draft as it stands: field names and value texts are a stored format.
// Its key in the store is "tarifBenefits" (one f); its action types start with "tariffBenefits/".

/** "AGD" when the class or activity changes, "DOC" once the documents step is completed. */
export type UpdateTaxBenefitRequestStatus = 'AGD' | 'DOC';
export type TariffBenefitDocType = string;

export type TariffBenefitPictureItem = {
  uri: string;
  /** Content of a new picture; absent for one already uploaded. */
  base64?: string | null;
};

export type TariffBenefitEquipment = {
  classSubClass: string;
  equipmentCode: string;
  quantity: number;
  /** Equipment-location code. */
  localCode: string;
  /** Watts. */
  potency: number;
  equipmentName: string;
  /** One object-storage item name of the equipment's photo, or an empty text. */
  pictures: string[];
};

export type TariffBenefitDocumentPicture = {
  picture: TariffBenefitPictureItem[];
  docType: TariffBenefitDocType;
  /** {document key: true} while `picture` holds one; the key without value when empty. */
  requiredDocument: Record<string, true | undefined>;
  documentName: string;
};

export type TariffBenefitsState = {
  siteProtocolType?: string;
  /** "F" or "J", or the legal nature chosen on its own step. */
  legalNature?: string;
  legalNatureCode?: string;
  siteNumber?: string;
  owner?: boolean;
  /** "PF" or "PJ". */
  legalPerson?: string;
  classSubClass?: string;
  economicActivity?: string;
  subsistence?: boolean;
  anotherIncomeSource?: boolean;
  equipments?: TariffBenefitEquipment[];
  localsEquipmentCode?: string;
  registerStatus?: UpdateTaxBenefitRequestStatus;
  requiredDocuments?: Record<string, boolean>;
  /** Positional: entry i belongs to the i-th required document the backend listed. */
  documentPictures?: TariffBenefitDocumentPicture[];
  autoDeclared?: boolean;
  legalDueDate?: string;
  goToReview?: boolean;
  draftId?: string;
  picturesAlreadyUploaded?: string[];
};

export const initialTariffBenefitsState: TariffBenefitsState = {};

export const tariffBenefitsSlice = createSlice({
  name: 'tariffBenefits',
  initialState: initialTariffBenefitsState,
  reducers: {
    // A field named without a value leaves the record.
    setTariffBenefitsForm(state, action: PayloadAction<Partial<TariffBenefitsState>>) {
      const target = state as Record<string, unknown>;
      for (const [key, value] of Object.entries(action.payload)) {
        if (value === undefined) delete target[key];
        else target[key] = value;
      }
    },
    setSiteProtocolType(state, action: PayloadAction<string>) {
      state.siteProtocolType = action.payload;
    },
    clearTariffBenefitsForm() {
      return {};
    },
  },
});

export const { setTariffBenefitsForm, setSiteProtocolType, clearTariffBenefitsForm } =
  tariffBenefitsSlice.actions;

export const tariffBenefitsReducer = tariffBenefitsSlice.reducer;
export default tariffBenefitsReducer;

type StateWithTariffBenefits = { tarifBenefits: TariffBenefitsState };

export const selectTariffBenefitsForm = (state: StateWithTariffBenefits) => state.tarifBenefits;
