import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type ClosingContractStatus = 'Normal' | 'Invalid' | 'Terminated' | 'LisOsb' | 'Sefaz';

export type TerminateContractState = {
  status?: ClosingContractStatus;
  siteAddressType?: 'Rural' | 'Urban';
  /** Phase number as the site lookup returns it. */
  phase?: string | number;
  /** Final reading typed by the user; absent when not informed (the average is used). */
  readingValue?: string;
  removeMeter?: boolean;
  /** Type of the installation's first register. */
  typeRemoveMeter?: string;
};

export const initialTerminateContractState: TerminateContractState = {};

// Copies the named fields; one missing from the payload leaves the record.
function writeFields(
  state: TerminateContractState,
  payload: Partial<TerminateContractState>,
  keys: readonly (keyof TerminateContractState)[],
) {
  const target = state as Record<string, unknown>;
  for (const key of keys) {
    if (payload[key] === undefined) delete target[key];
    else target[key] = payload[key];
  }
}

export const terminateContractSlice = createSlice({
  name: 'terminateContract',
  initialState: initialTerminateContractState,
  reducers: {
    setTerminateContractStatus(
      state,
      action: PayloadAction<Pick<TerminateContractState, 'status' | 'siteAddressType' | 'phase'>>,
    ) {
      writeFields(state, action.payload, ['status', 'siteAddressType', 'phase']);
    },
    setTerminateContractReading(
      state,
      action: PayloadAction<Pick<TerminateContractState, 'readingValue'>>,
    ) {
      writeFields(state, action.payload, ['readingValue']);
    },
    setTerminateContractRemoveMeter(
      state,
      action: PayloadAction<Pick<TerminateContractState, 'removeMeter'>>,
    ) {
      writeFields(state, action.payload, ['removeMeter']);
    },
    setTerminateContractRemoveMeterType(
      state,
      action: PayloadAction<Pick<TerminateContractState, 'typeRemoveMeter'>>,
    ) {
      writeFields(state, action.payload, ['typeRemoveMeter']);
    },
    // The meter-removal answers survive: the site and meter steps write them again.
    clearTerminateContractForm(state) {
      delete state.status;
      delete state.phase;
      delete state.readingValue;
      delete state.siteAddressType;
    },
  },
});

export const {
  setTerminateContractStatus,
  setTerminateContractReading,
  setTerminateContractRemoveMeter,
  setTerminateContractRemoveMeterType,
  clearTerminateContractForm,
} = terminateContractSlice.actions;

export const terminateContractReducer = terminateContractSlice.reducer;
export default terminateContractReducer;

type StateWithTerminateContract = { terminateContract: TerminateContractState };

export const selectTerminateContractForm = (state: StateWithTerminateContract) =>
  state.terminateContract;
