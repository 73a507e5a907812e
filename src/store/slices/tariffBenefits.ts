import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

// The form is saved as a draft as it stands: field names and value texts are a stored format.
// Its key in the store is "tarifBenefits" (one f); its action types start with "tariffBenefits/".

/**
 * "AGD" when the class or activity changes, "DOC" once the documents step is completed; "CLD"
 * is the backend's own.
 */
export type UpdateTaxBenefitRequestStatus = 'AGD' | 'CLD' | 'DOC';
/** The number under which a document's pictures are sent (11 to 41). */
export type TariffBenefitDocType = number;

export type TariffBenefitPictureItem = {
  /** The local file, or the stored item name of a picture a draft brought back. */
  uri: string;
  base64?: string | null;
  fileName?: string | null;
  type?: string | null;
};

export type TariffBenefitEquipment = {
  classSubClass: string;
  equipmentCode: string;
  quantity: number;
  /** Equipment-location code; the location list gives it as text, the entry keeps the number. */
  localCode: number;
  /** Watts. */
  potency: number;
  equipmentName: string;
  /** One object-storage item name of the equipment's photo, or an empty text. */
  pictures: string[];
};

export type TariffBenefitDocumentPicture = {
  /** Newest first; may be empty once the user removed every picture. */
  picture: TariffBenefitPictureItem[];
  /** Absent for a document key the backend names and the app has no type for. */
  docType?: TariffBenefitDocType;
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
  /** Never written by the app; only emptied with the form. */
  updateStatus?: string;
  requiredDocuments?: Record<string, boolean>;
  /** At most one entry per document key, found by its `documentName`. */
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
