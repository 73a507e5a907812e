import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type CampaignPropsState = {
  /** When the campaign notice was last shown, in milliseconds since the epoch. */
  dateShow: number;
  shouldBeShown: boolean;
};

const DAY_MS = 86_400_000;
const MIN_DAYS_BETWEEN_NOTICES = 15;
// The campaign ends on 31 December 2023 at 17:00 local time.
const CAMPAIGN_END = new Date(2023, 11, 31, 17, 0, 0, 0).getTime();

export const initialCampaignPropsState: CampaignPropsState = {
  dateShow: new Date(1990, 0, 1, 0, 0, 0, 0).getTime(),
  shouldBeShown: true,
};

export const campaignSlice = createSlice({
  name: 'campaignProps',
  initialState: initialCampaignPropsState,
  reducers: {
    setCampaignProps(state, action: PayloadAction<{ dateShow: number }>) {
      state.dateShow = action.payload.dateShow;
    },
    setCampaignIsViewed(state, action: PayloadAction<{ shouldBeShown: boolean }>) {
      state.shouldBeShown = action.payload.shouldBeShown;
    },
    // Not the initial date: a cleared record counts from 1 January 2020.
    clearCampaign(state) {
      state.dateShow = new Date(2020, 0, 1, 0, 0, 0, 0).getTime();
      state.shouldBeShown = true;
    },
  },
});

export const { setCampaignProps, setCampaignIsViewed, clearCampaign } = campaignSlice.actions;

export const campaignReducer = campaignSlice.reducer;
export default campaignReducer;

type StateWithCampaignProps = { campaignProps: CampaignPropsState };

export const selectCampaignProps = (state: StateWithCampaignProps) => state.campaignProps;

/** Whether the campaign notice may be shown now; storing the new `dateShow` is the caller's job. */
export const showCampaign = (state: StateWithCampaignProps): boolean => {
  const { dateShow, shouldBeShown } = state.campaignProps;
  if (!dateShow) return false;
  const now = Date.now();
  if (now > CAMPAIGN_END) return false;
  const days = Math.ceil(Math.abs(now - dateShow) / DAY_MS);
  return days >= MIN_DAYS_BETWEEN_NOTICES ? shouldBeShown : false;
};
