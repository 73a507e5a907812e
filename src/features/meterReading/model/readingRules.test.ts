/*
 * Checks the pure rules behind the reading screens without rendering anything: the reading window,
 * date texts, digit filtering, and the choice of form, error content, success case and button
 * events. Most cases are tables of inputs and expected results, so a new edge case is usually one
 * more row. Times are passed in as fixed instants, which keeps the window results independent of
 * the day the tests run.
 */
import {
  dateDayMonth,
  dateMonthYear,
  errorContentFor,
  formForRegisters,
  readingInWindow,
  registerReadings,
  shownEstimate,
  successCaseOf,
  validateDateInterval,
} from './readingRules';
import { readingDigits } from '../components/InputReadingNumbers';
import { intervalText } from '../components/ScheduleTable';
import { insideIntervalText } from '../components/ReadingBanners';
import { confirmReadingEvents } from '../components/ConfirmReadingModal';

describe('the reading window', () => {
  const start = '2024-05-01T08:00:00Z';
  const end = '2024-05-10T18:00:00Z';
  // Both ends belong to the window. The rows one millisecond outside pin that down, so a change
  // from `<=` to `<` on either side would fail.
  it.each([
    ['the start instant', Date.parse(start), true],
    ['the end instant', Date.parse(end), true],
    ['a millisecond before the start', Date.parse(start) - 1, false],
    ['a millisecond after the end', Date.parse(end) + 1, false],
  ])('%s counts as inside: %p', (_case, at, inside) => {
    expect(validateDateInterval(start, end, at)).toBe(inside);
  });

  // A date without a time is parsed as midnight UTC, so an end of 2024-05-10 closes the window as
  // the 10th begins and not as it finishes.
  it('closes a date-only end at 00:00 UTC of that day', () => {
    // 2024-05-09 22:00 three hours behind UTC is 01:00 UTC on the 10th.
    expect(
      validateDateInterval('2024-05-01', '2024-05-10', Date.parse('2024-05-09T22:00:00-03:00')),
    ).toBe(false);
    // 20:00 three hours behind UTC is 23:00 UTC on the 9th, one hour before the window closes.
    expect(
      validateDateInterval('2024-05-01', '2024-05-10', Date.parse('2024-05-09T20:00:00-03:00')),
    ).toBe(true);
  });

  // The instant tested is 5 May, which would lie inside if a missing end were treated as open.
  // These rows make sure it is not.
  it.each([
    ['', '2024-05-10'],
    ['2024-05-01', ''],
    [undefined, '2024-05-10'],
    ['ontem', '2024-05-10'],
  ])('an empty or unreadable end (%p, %p) is never inside', (from, to) => {
    expect(validateDateInterval(from, to, Date.parse('2024-05-05'))).toBe(false);
  });

  // Here whole dates are compared and both ends count. The reference of 15 March lies outside the
  // window of 5 to 12 March and must not widen it.
  it.each([
    ['a last reading on the start', '2024-03-05', true],
    ['a last reading on the end', '2024-03-12', true],
    ['a day before the start', '2024-03-04', false],
    ['a day after the end', '2024-03-13', false],
    ['no last reading', '', false],
  ])('%s asks to replace it: %p', (_case, lastReading, replace) => {
    expect(
      readingInWindow(lastReading, {
        reference: '2024-03-15',
        start: '2024-03-05',
        end: '2024-03-12',
      }),
    ).toBe(replace);
  });

  // With no cycle to compare against, the answer is false, so the user is not asked to replace
  // anything.
  it('without a window a last reading never asks to replace it', () => {
    expect(readingInWindow('2024-03-06', undefined)).toBe(false);
  });
});

describe('date texts', () => {
  // The row at 23:30 UTC keeps the day written in the text; a conversion to a zone ahead of UTC
  // could turn it into 10/12. An empty text stays empty instead of becoming an invalid date.
  it.each([
    ['2024-03-01', '01/03'],
    ['2024-12-09', '09/12'],
    ['2024-12-09T23:30:00Z', '09/12'],
    ['', ''],
  ])('dateDayMonth(%p) is %p', (text, expected) => {
    expect(dateDayMonth(text)).toBe(expected);
  });

  // The same March date gives '03/2024' by default and 'Mar/2024' with `abrev`; a time part in the
  // text makes no difference.
  it('gives the month first, readable by the month-name table, or abbreviated', () => {
    expect(dateMonthYear({ string: '2024-03-15' })).toBe('03/2024');
    expect(dateMonthYear({ string: '2024-03-15T00:00:00', abrev: true })).toBe('Mar/2024');
    expect(dateMonthYear({ string: '', abrev: true })).toBe('');
  });

  it('writes the banner and the schedule rows', () => {
    expect(
      insideIntervalText({ reference: '2024-03-15', start: '2024-03-05', end: '2024-03-12' }),
    ).toBe('Informe a leitura do mês de Março entre 05/03/2024 até 12/03/2024');
    // The time part of the end is dropped, so both sides of the interval read as plain dates.
    expect(intervalText('2024-03-05', '2024-03-12T00:00:00')).toBe('de 05/03/2024 a 12/03/2024');
  });
});

describe('the form rules', () => {
  // Non-digits are removed and a sixth digit is cut from the end: '123456' becomes '12345'.
  it('keeps digits only, five at most', () => {
    expect(readingDigits('12a34')).toBe('1234');
    expect(readingDigits('123456')).toBe('12345');
  });

  // The number of registers decides, except that a list not known at all goes to the schedule.
  // Empty and single lists share the one-register form.
  it.each([
    [undefined, 'ReadingSchedule'],
    [[], 'InformCurrentReading'],
    [[{ type: '01' }], 'InformCurrentReading'],
    [[{ type: '03' }, { type: '04' }], 'InformReadingMultipleRegisters'],
  ])('registers %j open %s', (registers, route) => {
    expect(formForRegisters(registers)).toBe(route);
  });

  // Readings are looked up by register type. A register without a type has no key to look up, so
  // it keeps its place with an empty reading and does not shift the others.
  it('sends one reading per register in order, text kept, an untyped register empty', () => {
    expect(
      registerReadings([{ type: '03' }, { type: null }, { type: '04' }], {
        '03': '00123',
        '04': '7',
      }),
    ).toEqual([{ type: '03', reading: '00123' }, { reading: '' }, { type: '04', reading: '7' }]);
  });

  // The last two rows cover a reason the app does not know and no reason at all; both fall back to
  // the general reading error. Only `Terminated` sets the flag for an ended contract.
  it.each([
    [
      'HasDistributionGeneration',
      'informReadingError.distributedError',
      false,
      'view_infleitura_gd',
    ],
    ['HasNoMeterReading', 'informReadingError.noMeterError', false, 'view_infleitura_naopossivel'],
    ['IsNightIrrigating', 'informReadingError.readingError', false, 'view_infleitura_naopossivel'],
    ['Terminated', 'informReadingError.terminated', true, 'view_infleitura_naopossivel'],
    ['SomethingElse', 'informReadingError.readingError', false, 'view_infleitura_naopossivel'],
    [undefined, 'informReadingError.readingError', false, 'view_infleitura_naopossivel'],
  ])('reason %p shows %s', (reason, title, terminated, screenView) => {
    // `toMatchObject` compares just these three fields, so further content can be added without
    // touching the table.
    expect(errorContentFor(reason)).toMatchObject({ title, terminated, screenView });
  });
});

describe('the success and confirmation choices', () => {
  // The consent state matters when coming from the consent screen. With neither an origin nor a
  // consent, the result is the withdrawn case.
  it.each([
    ['InformCurrentReading', undefined, 'reading'],
    ['ImportantInformations', { consent: true }, 'authorised'],
    ['ImportantInformations', { consent: false }, 'withdrawn'],
    [undefined, undefined, 'withdrawn'],
  ])('from %p with %j is the %s case', (from, consent, expected) => {
    expect(successCaseOf(from, consent)).toBe(expected);
  });

  // Zero counts as no estimate, whether it arrives as a number or as the text '0', so the screen
  // does not show a value of nothing.
  it.each([
    [undefined, false],
    ['', false],
    [0, false],
    ['0', false],
    [49.68, true],
  ])('an estimate of %p is shown: %p', (value, shown) => {
    expect(shownEstimate(value)).toBe(shown);
  });

  // Only `screenView` is passed: the class copies it, and the three button events keep their
  // defaults.
  it('takes a lone screenView as the class too and keeps the default button events', () => {
    expect(confirmReadingEvents({ screenView: 'encerrar_conf' })).toEqual({
      screenView: 'encerrar_conf',
      screenClass: 'encerrar_conf',
      onCloseCross: 'leitura_app_conf_fechar',
      onCancel: 'leitura_app_conf_cancelar',
      onConfirm: 'leitura_app_conf_confirmar',
    });
  });
});
