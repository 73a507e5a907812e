/*
 * Runs `showCampaign` against a frozen clock, one table row for each side of its limits, then
 * checks the slice's starting state. Every time in the table derives from the two fixed dates
 * below, so the rows do not depend on the day the tests run.
 */
import { campaignSlice, showCampaign } from './campaignProps';

const DAY = 86_400_000;
const shownAt = new Date(2023, 5, 1, 12, 0).getTime();
/**
 * Built in local time like the slice's own limit, so both agree in any time zone. The slice
 * compares with `>`, hence this exact millisecond still passes.
 */
const cutOff = new Date(2023, 11, 31, 17, 0).getTime();

describe('showCampaign', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    {
      name: 'at exactly 14 days',
      dateShow: shownAt,
      now: shownAt + 14 * DAY,
      shouldBeShown: true,
      expected: false,
    },
    {
      name: '14 days and 1 ms later (15 after rounding up)',
      dateShow: shownAt,
      now: shownAt + 14 * DAY + 1,
      shouldBeShown: true,
      expected: true,
    },
    {
      name: '15 days later when the notice is not to be shown',
      dateShow: shownAt,
      now: shownAt + 15 * DAY,
      shouldBeShown: false,
      expected: false,
    },
    {
      name: 'with dateShow 15 days in the future',
      dateShow: shownAt + 15 * DAY,
      now: shownAt,
      shouldBeShown: true,
      expected: true,
    },
    { name: 'with dateShow zero', dateShow: 0, now: shownAt, shouldBeShown: true, expected: false },
    { name: 'at the cut-off', dateShow: shownAt, now: cutOff, shouldBeShown: true, expected: true },
    {
      name: 'after the cut-off',
      dateShow: shownAt,
      now: cutOff + 1,
      shouldBeShown: true,
      expected: false,
    },
  ])('$name gives $expected', ({ dateShow, now, shouldBeShown, expected }) => {
    // `showCampaign` takes no time argument and reads `Date.now()`, so the clock must be set
    // before the call.
    jest.useFakeTimers({ now });
    const state = { campaignProps: { dateShow, shouldBeShown } };
    expect(showCampaign(state)).toBe(expected);
  });

  it('starts from 1 January 1990, local time, and may be shown', () => {
    expect(campaignSlice.reducer(undefined, { type: '@@init' })).toStrictEqual({
      dateShow: new Date(1990, 0, 1).getTime(),
      shouldBeShown: true,
    });
  });
});
