import { subDays } from 'date-fns/subDays';

import { getGraphqlErrors } from '@/api';
import { translator } from '@/i18n';
import type { TerminateContractState } from '@/store';

import {
  ClosingContractStatus,
  type ClosingContractInputDTO,
  type ClosingContractResult,
} from './terminateContract.graphql';

/** Days within which the last reading lets the final bill be estimated by the average. */
export const AVERAGE_WINDOW_DAYS = 90;

/** The average is offered only when the last reading is strictly later than 90 days ago. */
export function averageAllowed(lastReading: string | null | undefined, now: number): boolean {
  if (!lastReading) return false;
  const read = new Date(lastReading).getTime();
  if (Number.isNaN(read)) return false;
  return read > subDays(now, AVERAGE_WINDOW_DAYS).getTime();
}

/** The stored digits as the number the backend takes; leading zeros go, the average is null. */
export const readingNumber = (readingValue: string | undefined): number | null =>
  readingValue === undefined ? null : Number(readingValue);

/** Where the final bill goes: an e-mail, or a one-line postal address. */
export type ClosingDelivery =
  { sendEmail: true; email?: string } | { sendAddress: true; address: string };

/** The termination request of the active site from the stored form. */
export function closingContractInput(
  siteId: string | undefined,
  form: TerminateContractState,
  delivery: ClosingDelivery | undefined,
): ClosingContractInputDTO {
  const input: ClosingContractInputDTO = {
    siteId: siteId ?? '',
    reading: readingNumber(form.readingValue),
    ...delivery,
    isAverageMeterReading: true,
  };
  if (form.removeMeter !== undefined) input.removeMeter = form.removeMeter;
  if (form.typeRemoveMeter !== undefined) input.type = form.typeRemoveMeter;
  if (delivery && 'email' in delivery && delivery.email === undefined) delete input.email;
  return input;
}

/** The removal warning's own request: the meter goes, no delivery, no reading when absent. */
export function lastWarningInput(
  siteId: string | undefined,
  form: TerminateContractState,
): ClosingContractInputDTO {
  const { reading, ...input } = closingContractInput(siteId, form, undefined);
  return {
    ...input,
    ...(reading === null ? {} : { reading }),
    removeMeter: true,
  };
}

/** The backend says a termination of this contract is already scheduled (lower-case word). */
export function isAlreadyScheduled(error: unknown): boolean {
  const messages = getGraphqlErrors(error).map((entry) => entry.message ?? '');
  if (messages.length === 0 && error instanceof Error) messages.push(error.message);
  return messages.some((message) => message.includes('agendado'));
}

/** The success screen's parameters from the answer and the stored form. */
export function successParams(
  answer: ClosingContractResult,
  form: TerminateContractState | undefined,
  withStatusSefaz: boolean,
) {
  return {
    protocol: answer.protocol?.protocol ?? '',
    documentIdentifier: answer.documentIdentifier ?? undefined,
    serviceNotes: answer.serviceNotes,
    ...(form ? { closingContractStatus: form.status, siteAddressType: form.siteAddressType } : {}),
    ...(withStatusSefaz ? { statusSefaz: answer.statusSefaz ?? undefined } : {}),
  };
}

const tr = (key: string) => translator.t(`terminateContract.informFinalReading.${key}` as never);

/** The consent term of the final reading: the average, a reading under LisOsb, or any other. */
export function consentTerm(form: Pick<TerminateContractState, 'readingValue' | 'status'>) {
  if (form.readingValue === undefined) return tr('termsModalAverage');
  if (form.status === ClosingContractStatus.LisOsb) return tr('termsModalLis');
  return tr('termsModalNotList');
}
