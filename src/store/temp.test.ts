/*
 * Checks how long the temp slice remembers that a user was prompted or sent a request, by running
 * real actions through the root reducer under a fake clock. Marks take their date when created and
 * the selectors compare it with the clock when read, so a test sets the time, builds the mark,
 * moves the time and only then reads. Contract and digital-bill marks belong to a user id, which
 * is matched against the user slice.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { rootReducer, type RootState } from './rootReducer';
import {
  selectAlreadyRequestedEditContract,
  selectAlreadyRequestedOptInDigitalBill,
  selectAlreadyRequestedReviewInApp,
  setContractRequestSubmitted,
  setLastReviewInApp,
  setUserWasPromptedToOptInDigitalBill,
} from './slices/temp';
import { setUser, type UserRecord } from './slices/user';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const START = new Date('2024-03-05T12:00:00Z').getTime();

const user = (id: string): UserRecord => ({
  document: '12345678909',
  name: 'Ana Souza',
  email: 'ana@example.com',
  phone: '62999990000',
  id,
  documentIsValid: true,
});

/**
 * Undefined is passed explicitly as the starting value, so reduce does not take the first action
 * for the state, and rootReducer builds the initial state.
 */
const run = (state: RootState | undefined, ...actions: UnknownAction[]): RootState =>
  actions.reduce<RootState | undefined>(rootReducer, state) as RootState;

/** Marks at START as user-1, then reads the selector `elapsed` later. */
function markedThenRead<T>(
  mark: () => UnknownAction,
  elapsed: number,
  read: (s: RootState) => T,
): T {
  jest.setSystemTime(START);
  // mark() is called here, after the clock is set to START; creating the action any earlier could
  // give it another date.
  const state = run(undefined, setUser(user('user-1')), mark());
  jest.setSystemTime(START + elapsed);
  return read(state);
}

beforeEach(() => jest.useFakeTimers({ now: START }));
afterEach(() => jest.useRealTimers());

describe('prompt memory', () => {
  // Marks take the clock when they are created, so each is built inside its test.
  const contract = () => setContractRequestSubmitted({ userId: 'user-1', protocol: '2024000123' });
  const digitalBill = () => setUserWasPromptedToOptInDigitalBill('user-1');
  // Unlike the two marks above, this one carries the date it is given and no user id.
  const review = () => setLastReviewInApp(new Date(START));

  // The cases sit on either side of each limit: a contract mark still counts at 2 d 1 h but not at
  // 3 d 1 min, a digital-bill mark at 20 d 1 h but not at 21 d 1 min. The review selector reads
  // the other way round: true means a review may be asked for again, from 30 days on. A negative
  // elapsed time puts the clock on 3 March, before the stored date.
  it.each<[string, () => UnknownAction, number, (s: RootState) => unknown, unknown]>([
    [
      'contract request 2 d 1 h ago',
      contract,
      2 * DAY + HOUR,
      selectAlreadyRequestedEditContract,
      { requested: true, protocol: '2024000123' },
    ],
    [
      'contract request 3 d 1 min ago',
      contract,
      3 * DAY + MINUTE,
      selectAlreadyRequestedEditContract,
      { requested: false },
    ],
    [
      'digital-bill prompt 20 d 1 h ago',
      digitalBill,
      20 * DAY + HOUR,
      selectAlreadyRequestedOptInDigitalBill,
      true,
    ],
    [
      'digital-bill prompt 21 d 1 min ago',
      digitalBill,
      21 * DAY + MINUTE,
      selectAlreadyRequestedOptInDigitalBill,
      false,
    ],
    [
      'review 29 d 23 h ago',
      review,
      29 * DAY + 23 * HOUR,
      selectAlreadyRequestedReviewInApp,
      false,
    ],
    ['review 30 d ago', review, 30 * DAY, selectAlreadyRequestedReviewInApp, true],
    ['review in the future', review, -2 * DAY, selectAlreadyRequestedReviewInApp, false],
  ])('%s', (_name, mark, elapsed, read, expected) => {
    expect(markedThenRead(mark, elapsed, read)).toEqual(expected);
  });

  it('may ask for a review when none was stored', () => {
    expect(selectAlreadyRequestedReviewInApp(run(undefined, setUser(user('user-1'))))).toBe(true);
  });

  it('stores the review moment in UTC and ignores an invalid date', () => {
    const state = run(undefined, setLastReviewInApp(new Date(START)));
    expect(state.temp.reviewInApp).toBe('2024-03-05T12:00:00.000Z');
    // The invalid date must leave the earlier moment in place, neither clearing it nor throwing,
    // as toISOString would on such a date.
    expect(run(state, setLastReviewInApp(new Date('nonsense'))).temp.reviewInApp).toBe(
      '2024-03-05T12:00:00.000Z',
    );
  });

  it('marks of one user do not apply to another on the same phone', () => {
    const state = run(
      undefined,
      setUser(user('user-1')),
      contract(),
      digitalBill(),
      setUser(user('user-2')),
    );
    expect(selectAlreadyRequestedEditContract(state)).toEqual({ requested: false });
    expect(selectAlreadyRequestedOptInDigitalBill(state)).toBe(false);
  });

  it('a second mark of the same user moves its date and adds no entry', () => {
    const first = run(undefined, setUser(user('user-1')), digitalBill(), contract());
    // After 25 days both original marks would have lapsed, so the positive answers below can only
    // come from renewed dates, and the lengths of 1 show that the entries were replaced.
    jest.setSystemTime(START + 25 * DAY);
    const again = run(
      first,
      setUserWasPromptedToOptInDigitalBill('user-1'),
      setContractRequestSubmitted({ userId: 'user-1', protocol: '2024000999' }),
    );
    expect(again.temp.promptToOptInDigitalBill).toHaveLength(1);
    expect(again.temp.contractRequestSubmitted).toHaveLength(1);
    expect(selectAlreadyRequestedOptInDigitalBill(again)).toBe(true);
    expect(selectAlreadyRequestedEditContract(again)).toEqual({
      requested: true,
      protocol: '2024000999',
    });
  });

  it('reads a mark written with milliseconds by an earlier build', () => {
    const state = run(undefined, setUser(user('user-1')));
    // Built by hand to fix the date's text format. 09:00 at -03:00 is 12:00 UTC on 4 March,
    // exactly one day before START and so within the contract limit.
    const stored = {
      ...state,
      temp: {
        ...state.temp,
        contractRequestSubmitted: [
          { userId: 'user-1', date: '2024-03-04T09:00:00.000-03:00', protocol: '2024000123' },
        ],
      },
    };
    expect(selectAlreadyRequestedEditContract(stored)).toEqual({
      requested: true,
      protocol: '2024000123',
    });
  });

  it('answers with the same record while nothing changes', () => {
    const state = run(undefined, setUser(user('user-1')), contract());
    // toBe compares identity: a new object on each call would make useSelector re-render its
    // component after every dispatch.
    expect(selectAlreadyRequestedEditContract(state)).toBe(
      selectAlreadyRequestedEditContract(state),
    );
  });
});
