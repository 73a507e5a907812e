import type { RootRouteName } from '@/navigation';

import type { PowerOutageCheck, PowerOutageSubmitData } from './outage.graphql';

/** The outage status of a site (not the contract status of the same name). */
export const SiteStatus = {
  Regular: 'Regular',
  ExistingNote: 'ExistingNote',
  Scheduled: 'Scheduled',
  SiteSuspended: 'SiteSuspended',
  SiteTerminated: 'SiteTerminated',
} as const;
export type SiteStatus = (typeof SiteStatus)[keyof typeof SiteStatus];

export type OutageDestination = { route: RootRouteName; params: Record<string, unknown> };

/** Where an outage check sends the user; any status but the four known ones reads as ended. */
export function redirectionFor(check: PowerOutageCheck): OutageDestination {
  switch (check.siteStatus) {
    case SiteStatus.Regular:
      return { route: 'NoLightForm', params: { from: 'NoLight' } };
    case SiteStatus.ExistingNote:
      return { route: 'AlreadyInformed', params: { data: check } };
    case SiteStatus.Scheduled:
      return { route: 'RegionMaintenance', params: { date: check.scheduledEndDate || '' } };
    default:
      return { route: 'NoLightSuspended', params: { status: check.siteStatus } };
  }
}

const WEEKDAYS = [
  'domingo',
  'segunda-feira',
  'terça-feira',
  'quarta-feira',
  'quinta-feira',
  'sexta-feira',
  'sábado',
];

export function dayOfWeek(date: string): string {
  return WEEKDAYS[new Date(date).getDay()] ?? '';
}

/** Day and month of a date text as DD/MM, in the phone's local time. */
export function dateDayMonth(date: string): string {
  const parsed = new Date(date);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(parsed.getDate())}/${two(parsed.getMonth() + 1)}`;
}

/** "às 18h de sexta-feira (10/05)"; undefined for a text that is not a date. */
export function returnForecast(date: string): string | undefined {
  const parsed = new Date(date);
  if (Number.isNaN(parsed.getTime())) return undefined;
  return `às ${parsed.getHours()}h de ${dayOfWeek(date)} (${dateDayMonth(date)})`;
}

/** The holder's own phone, masked, when it is an eleven-digit cell phone; else empty. */
export function prefillPhone(phone: string | null | undefined, owner: boolean | undefined): string {
  const digits = (phone ?? '').replace(/\D/g, '');
  if (!owner || digits.length !== 11) return '';
  return `(${digits.slice(0, 2)}) ${digits.slice(2, 7)}-${digits.slice(7, 11)}`;
}

export type NetworkObservations = {
  treeFallenOnNetwork: boolean;
  transformerSwitchOpen: boolean;
  notInformed: boolean;
};

export const NO_OBSERVATIONS: NetworkObservations = {
  treeFallenOnNetwork: false,
  transformerSwitchOpen: false,
  notInformed: false,
};

/** "Não sei informar" never stands checked beside a hazard. */
export function handleCheckboxToggle(
  current: NetworkObservations,
  option: keyof NetworkObservations,
): NetworkObservations {
  if (option === 'notInformed') {
    return {
      treeFallenOnNetwork: false,
      transformerSwitchOpen: false,
      notInformed: !current.notInformed,
    };
  }
  return { ...current, [option]: !current[option], notInformed: false };
}

export const isRural = (addressType: string | null | undefined): boolean =>
  (addressType ?? '').toLowerCase().includes('rural');

/** Where a flow open to guests ends: the home, or the quick services without sites. */
export const homeRoute = (siteCount: number): 'Home' | 'NoRegisterHome' =>
  siteCount > 0 ? 'Home' : 'NoRegisterHome';

/** Routes of the guest identification that make the form run the check itself. */
export const GUEST_ORIGINS = ['SelectAccessOption', 'NoRegisterMoreInstallations'];

export type PowerOutageRequest = {
  protocolNumber: string;
  expectedServiceTime: string;
  siteNumber: string;
  cellPhoneNumber: string;
  description: string;
};

/** The report handed to the success screen; the site number is the one the form reported on. */
export function toPowerOutageRequest(
  answer: NonNullable<PowerOutageSubmitData['powerOutageSubmitRequest']>,
  consumerUnit: string | undefined,
): PowerOutageRequest {
  return {
    protocolNumber: answer.protocolNumber ?? '',
    expectedServiceTime: answer.expectedServiceTime ?? '',
    siteNumber: consumerUnit ?? '',
    cellPhoneNumber: answer.cellPhoneNumber ?? '',
    description: answer.description ?? '',
  };
}

/** The text of the observations row: a dash when there is none. */
export const observationText = (description: string | null | undefined): string =>
  description ? description : '-';
