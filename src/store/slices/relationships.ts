import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '../rootReducer';

/** A business-partner relation under which the user may act. */
export type BpRelation = {
  /** CPF or CNPJ of the related person, digits only. */
  relatedTaxDocument: string;
  relatedName: string;
  businessPartner: string;
  /** A `RelationshipType` value; only "OwnerRepresentative" may open blocked services. */
  relationship: string;
  description: string;
  dateRegisterRelationship: string;
  validityRelationship: string;
  /** A `PersonPosition` value: "Owner" or "Representative". */
  personPosition: string;
  pIdRelation: string;
};

export type RelationshipsState = {
  /** Absent after `clearRelationshipSlice`; readers take that as no relations. */
  businessPartnerRelations?: BpRelation[];
  selectedRelationship?: BpRelation;
};

export const initialRelationshipsState: RelationshipsState = { businessPartnerRelations: [] };

export const relationshipSlice = createSlice({
  name: 'relationships',
  initialState: initialRelationshipsState,
  reducers: {
    setBusinessPartnerRelations(state, action: PayloadAction<BpRelation[]>) {
      state.businessPartnerRelations = action.payload;
    },
    setSelectedRelationship(state, action: PayloadAction<BpRelation | undefined>) {
      state.selectedRelationship = action.payload;
    },
    clearRelationshipSlice(state) {
      delete state.businessPartnerRelations;
      delete state.selectedRelationship;
    },
  },
});

export const { setBusinessPartnerRelations, setSelectedRelationship, clearRelationshipSlice } =
  relationshipSlice.actions;

export const selectBusinessPartnerRelations = (state: RootState) =>
  state.relationships.businessPartnerRelations;
export const selectActiveBusinessPartnerRelation = (state: RootState) =>
  state.relationships.selectedRelationship;

export default relationshipSlice.reducer;
