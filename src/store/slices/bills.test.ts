/*
 * Checks the bills reducer where one action settles several fields: a consumption history sets the
 * data, the loading flag, the error and the read state together. States are built by calling the
 * reducer directly, and selectors receive a plain object with just the bills key. The remaining
 * cases cover merging hourly data into the history and the two halves of the digital-bill card.
 */
import {
  billsSlice,
  initialBillsState,
  selectAMIHistory,
  selectAMIHistoryAnswered,
  selectDigitalBillCard,
  setAlternativeEmail,
  setAlternativeEmailVisible,
  setConsumeAMI,
  setConsumeAMIHours,
  setDigitalBillCardIsVisible,
  setConsumeHistoryState,
  type BillsState,
  type ConsumeHistory,
  type ConsumeHourly,
  type ReadState,
} from './bills';

const { reducer } = billsSlice;

const hourly: ConsumeHourly = {
  dayWithHourlyData: [
    { day: '2025-03-01', hours: [{ hour: '00', valueConsumed: 0.4, valueGenerated: 0 }] },
  ],
};
/**
 * Starts with loading raised and an error set, so lowering the one and clearing or replacing the
 * other are both visible.
 */
const fetching: BillsState = { ...initialBillsState, loading: true, error: 'Falha de rede' };

describe('bills slice', () => {
  describe('setConsumeAMI', () => {
    // The outcome depends on whether the daily list is an array, not on its length: an empty list
    // is an answer, a missing one a failure. No payload at all reads as unread, though the error
    // is still set.
    it.each<{
      name: string;
      payload: ConsumeHistory | null | undefined;
      error: string | null;
      state: ReadState;
    }>([
      {
        name: 'a history with daily data',
        payload: {
          aggregationDaily: { days: [{ day: '2025-03-01', valueConsumed: 5, valueGenerated: 1 }] },
        },
        error: null,
        state: 'answered',
      },
      {
        name: 'a history whose daily list is empty',
        payload: { aggregationDaily: { days: [] } },
        error: null,
        state: 'answered',
      },
      {
        name: 'a history without a daily list',
        payload: { aggregationDaily: {} },
        error: 'error',
        state: 'failed',
      },
      {
        name: 'a history without a daily part',
        payload: { aggregationHours: hourly },
        error: 'error',
        state: 'failed',
      },
      { name: 'no value (sign-out)', payload: undefined, error: 'error', state: 'unread' },
    ])('stores $name, lowers loading, sets error to $error and reads $state', (row) => {
      const after = reducer(fetching, setConsumeAMI(row.payload));
      // A failed history is stored as it came, and undefined is stored as null. The spread
      // requires all other fields to stay unchanged.
      expect(after).toStrictEqual({
        ...fetching,
        consumeHistory: row.payload ?? null,
        consumeHistoryState: row.state,
        loading: false,
        error: row.error,
      });
    });
  });

  describe('the series read', () => {
    // An empty day list is enough to count as answered.
    const answered = reducer(
      initialBillsState,
      setConsumeAMI({ aggregationDaily: { days: [], month: '' } }),
    );
    // The initial state already holds a placeholder day, so the selector must go by the read state
    // and not by the presence of data. The last three rows start from an answer, so false there
    // comes from the action applied.
    it.each<[string, BillsState, boolean]>([
      ['the placeholder at start', initialBillsState, false],
      ['an answer', answered, true],
      ['a new load', reducer(answered, setConsumeHistoryState('loading')), false],
      ['a failure', reducer(answered, setConsumeHistoryState('failed')), false],
      ['a sign-out', reducer(answered, setConsumeAMI(undefined)), false],
    ])('%s is an answer: %p', (_name, state, isAnswer) => {
      expect(selectAMIHistoryAnswered({ bills: state })).toBe(isAnswer);
    });
  });

  describe('setConsumeAMIHours', () => {
    it('replaces the hourly part and keeps the daily part', () => {
      const after = reducer(initialBillsState, setConsumeAMIHours(hourly));
      // The placeholder hours are replaced while the daily placeholder stays.
      expect(selectAMIHistory({ bills: after })).toStrictEqual({
        aggregationDaily: initialBillsState.consumeHistory?.aggregationDaily,
        aggregationHours: hourly,
      });
    });

    it('after a sign-out yields a history that holds only the hourly part', () => {
      // The sign-out leaves the history null, so the hourly reducer has nothing to write into and
      // must create the object. The strict comparison also rejects a daily key that holds
      // undefined.
      const signedOut = reducer(initialBillsState, setConsumeAMI(undefined));
      expect(reducer(signedOut, setConsumeAMIHours(hourly)).consumeHistory).toStrictEqual({
        aggregationHours: hourly,
      });
    });
  });

  describe('digital-bill card', () => {
    // Both halves differ from their initial values, so an action that reset the other half would
    // be noticed.
    const open: BillsState = {
      ...initialBillsState,
      digitalBillCard: { alternativeEmailVisible: true, alternativeEmail: 'fat2@example.com' },
    };

    // setAlternativeEmailVisible and setDigitalBillCardIsVisible write the same flag, so passing
    // false to either gives the same card and keeps the typed address.
    it.each([
      {
        name: 'setAlternativeEmailVisible(true) on an open field',
        action: setAlternativeEmailVisible(true),
        card: { alternativeEmailVisible: true, alternativeEmail: 'fat2@example.com' },
      },
      {
        name: 'setAlternativeEmailVisible(false)',
        action: setAlternativeEmailVisible(false),
        card: { alternativeEmailVisible: false, alternativeEmail: 'fat2@example.com' },
      },
      {
        name: 'setDigitalBillCardIsVisible(false)',
        action: setDigitalBillCardIsVisible(false),
        card: { alternativeEmailVisible: false, alternativeEmail: 'fat2@example.com' },
      },
      {
        name: 'setAlternativeEmail',
        action: setAlternativeEmail('outro@example.com'),
        card: { alternativeEmailVisible: true, alternativeEmail: 'outro@example.com' },
      },
    ])('$name changes only its half of the card', ({ action, card }) => {
      const after = reducer(open, action);
      expect(selectDigitalBillCard({ bills: after })).toStrictEqual(card);
      // Putting the original card back into the result leaves only changes outside the card to be
      // found, and there must be none.
      expect({ ...after, digitalBillCard: open.digitalBillCard }).toStrictEqual(open);
    });
  });
});
