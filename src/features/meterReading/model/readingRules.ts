import { Analytics } from '@/analytics';
import type { ReadingCycle, SiteInfo } from '@/store';
import { monthAbrev } from '@/utils';

import {
  irregularMeterReading,
  type ConsentChange,
  type MeterReadingResult,
  type MeterRegister,
  type RegisterReading,
} from '../meterReading.graphql';

const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})(T.*)?$/;
const pad = (n: number) => String(n).padStart(2, '0');

/**
 * An ISO 8601 text as an instant: a date alone is 00:00 UTC of that day, a date and time
 * without offset the phone's local time, one with an offset that instant. Anything else: NaN.
 */
export function isoInstant(text: string | null | undefined): number {
  if (!text || !ISO_DATE.test(text)) return NaN;
  return new Date(text).getTime();
}

/** Whether `at` (now by default) lies in the window, both ends included, to the millisecond. */
export function validateDateInterval(
  start: string | null | undefined,
  end: string | null | undefined,
  at: number = Date.now(),
): boolean {
  return isoInstant(start) <= at && at <= isoInstant(end);
}

/** Whether an earlier reading of the current window is to be replaced. */
export function readingInWindow(
  lastReading: string | null | undefined,
  window: ReadingCycle | null | undefined,
): boolean {
  if (!lastReading) return false;
  return validateDateInterval(window?.start, window?.end, isoInstant(lastReading));
}

/** "DD/MM" of a date text, both taken in UTC so a date alone never moves a day. */
export function dateDayMonth(text: string | null | undefined): string {
  const instant = isoInstant(text);
  if (Number.isNaN(instant)) return '';
  const date = new Date(instant);
  return `${pad(date.getUTCDate())}/${pad(date.getUTCMonth() + 1)}`;
}

/**
 * The month and year of a reference date: "03/2024" (whose month part the month-name table
 * reads), or with `abrev` "Mar/2024". An unreadable text gives the empty text.
 */
export function dateMonthYear({ string, abrev }: { string?: string | null; abrev?: boolean }) {
  const match = string ? ISO_DATE.exec(string) : null;
  if (!match) return '';
  const [, year, monthNumber] = match;
  return `${abrev ? (monthAbrev[monthNumber] ?? monthNumber) : monthNumber}/${year}`;
}

/** Allowed unless the site is in the utility's own reading. */
export const readingAllowedFor = (siteInfo: SiteInfo | null | undefined): boolean =>
  siteInfo?.lis !== true;

/** Where the hub's main button goes once the registers are known. */
export function formForRegisters(
  registers: MeterRegister[] | null | undefined,
): 'InformReadingMultipleRegisters' | 'InformCurrentReading' | 'ReadingSchedule' {
  if (!registers) return 'ReadingSchedule';
  return registers.length > 1 ? 'InformReadingMultipleRegisters' : 'InformCurrentReading';
}

export type ErrorContent = {
  title: string;
  body: string;
  /** The change-of-ownership button, with the home action as a link below it. */
  terminated: boolean;
  screenView: string;
};

/** Texts (dictionary keys) and screen view of the refusal, by the backend's reason. */
export function errorContentFor(irregular: string | null | undefined): ErrorContent {
  const screenView =
    irregular === irregularMeterReading.HasDistributionGeneration
      ? Analytics.informReading.informReadingErrorGd
      : Analytics.informReading.informReadingError;
  const plain = { terminated: false, screenView, body: 'informReadingError.subtitleCentral' };
  switch (irregular) {
    case irregularMeterReading.HasDistributionGeneration:
      return { ...plain, title: 'informReadingError.distributedError' };
    case irregularMeterReading.HasNoMeterReading:
      return { ...plain, title: 'informReadingError.noMeterError' };
    case irregularMeterReading.IsNightIrrigating:
      return {
        ...plain,
        title: 'informReadingError.readingError',
        body: 'informReadingError.subtitleWebsite',
      };
    case irregularMeterReading.Terminated:
      return {
        ...plain,
        terminated: true,
        title: 'informReadingError.terminated',
        body: 'informReadingError.subtitleTerminated',
      };
    default:
      return { ...plain, title: 'informReadingError.readingError' };
  }
}

/** The registers that get a field: those with a code. */
export const registersWithType = (registers: MeterRegister[]) =>
  registers.filter((register): register is MeterRegister & { type: string } => !!register.type);

/** One entry per register, in order; a register without a code sends an empty reading. */
export function registerReadings(
  registers: MeterRegister[],
  values: Record<string, string | undefined>,
): RegisterReading[] {
  return registers.map((register) =>
    register.type ? { type: register.type, reading: values[register.type] ?? '' } : { reading: '' },
  );
}

/** The typed digits as the single-register operations send them: "00042" goes as 42. */
export const readingValue = (text: string): number => parseFloat(text);

export type SuccessCase = 'reading' | 'authorised' | 'withdrawn';

export const READING_FORM = 'InformCurrentReading';
export const CONSENT_SCREEN = 'ImportantInformations';

export function successCaseOf(from: string | undefined, consent?: ConsentChange): SuccessCase {
  if (from === READING_FORM) return 'reading';
  return consent?.consent === true ? 'authorised' : 'withdrawn';
}

const events = Analytics.informReading;
export const SUCCESS_EVENTS: Record<
  SuccessCase,
  { screenView: string; copy: string; share: string }
> = {
  reading: {
    screenView: events.informReadingSuccess,
    copy: events.copyInformReading,
    share: events.shareInformReading,
  },
  authorised: {
    screenView: events.informReadingSuccessAuthorize,
    copy: events.copyAuthorize,
    share: events.shareAuthorize,
  },
  withdrawn: {
    screenView: events.informReadingSuccessUnauthorize,
    copy: events.copyUnauthorize,
    share: events.shareUnauthorize,
  },
};

export function successProtocolOf(
  successCase: SuccessCase,
  meterReading?: MeterReadingResult,
  consent?: ConsentChange,
): string {
  return (successCase === 'reading' ? meterReading?.protocol?.protocol : consent?.protocol) ?? '';
}

/** An estimate shown on the success card: given and not zero. */
export function shownEstimate(value: number | string | null | undefined): boolean {
  if (value === undefined || value === null || value === '') return false;
  return Number(value) !== 0;
}
