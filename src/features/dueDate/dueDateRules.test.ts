/*
 * Checks the due-date rules by table: how a day is written, which option is the present one, where
 * a status leads and how an answer of the change is read. The rules are pure functions, so nothing
 * is mocked.
 */
import { currentDueDay, dateDay, eligibilityRoute, submitOutcome } from './dueDateRules';

/**
 * B and C are both marked current, which lets the test tell the first from the last: '17' is
 * expected, not '20'.
 */
const days = [
  { code: 'A', day: '5', current: false },
  { code: 'B', day: '17', current: true },
  { code: 'C', day: '20', current: true },
];

describe('due-date rules', () => {
  // '05' is parsed to 5 and padded again, while '' and 'x' fail the digits test and come back
  // unchanged.
  it.each([
    ['5', '05'],
    ['05', '05'],
    [5, '05'],
    ['17', '17'],
    ['27', '27'],
    ['', ''],
    ['x', 'x'],
  ])('writes day %p as %p', (day, shown) => {
    expect(dateDay(day)).toBe(shown);
  });

  it('takes the first current option as the present day, or none', () => {
    expect(currentDueDay(days)).toBe('17');
    expect(currentDueDay([{ code: 'A', day: '5', current: false }])).toBe('');
  });

  it.each([
    ['SiteSuspended', { route: 'DueDateSuspendedInstallation' }],
    ['Terminated', { route: 'DueDateTerminatedContract' }],
    ['HasOpenDebts', { route: 'DueDateHaveDebts', params: { dueDates: days } }],
    ['IncompleteRegistration', { route: 'DueDateUpdateYourRegistration' }],
    ['RecentChange', { route: 'DueDateRecentlyPerformed', params: { message: 'Feito em março' } }],
    ['NonOwner', { route: 'DueDateNoOwner' }],
    ['OK', { route: 'DueDate', params: { dueDates: days } }],
    ['Whatever', undefined],
    [null, undefined],
  ])('routes the status %p', (status, destination) => {
    // The message and the days go in with each status, so toEqual also fails if a route carries a
    // parameter it should not have.
    expect(
      eligibilityRoute({ setDueDateStatus: status, dueDates: days, message: 'Feito em março' }),
    ).toEqual(destination);
  });

  // A missing result counts as an error, but a missing code does not, and a missing protocol
  // becomes an empty text.
  it.each([
    ['code "1"', { code: '1', protocol: null }, { route: 'DueDateError' }],
    ['no result', null, { route: 'DueDateError' }],
    [
      'code "0"',
      { code: '0', protocol: { protocol: '42' } },
      { route: 'DueDateAllCorrect', protocol: '42' },
    ],
    ['no code', { protocol: { protocol: '43' } }, { route: 'DueDateAllCorrect', protocol: '43' }],
    ['no protocol', { code: '0', protocol: null }, { route: 'DueDateAllCorrect', protocol: '' }],
  ])('reads an answer with %s', (_case, result, outcome) => {
    expect(submitOutcome(result)).toEqual(outcome);
  });
});
