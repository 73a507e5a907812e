import * as yup from 'yup';

import { t } from '@/i18n';
import type { ChangeOwnershipState } from '@/store';

import type { FindSiteResult } from './findSite.graphql';
import type { ChangeOwnershipMeterRegister, ChangeOwnershipParamList } from '../params';

export type IdentifyType = 'meter' | 'site' | '';

export const METER_MAX_LENGTH = 12;
export const SITE_MAX_LENGTH = 10;

/** Three letters, then nine digits; anything else is dropped and letters keep their case. */
export function formatMeterInput(text: string): string {
  const letters = (text.match(/[A-Za-z]/g) ?? []).slice(0, 3).join('');
  const digits = (text.match(/\d/g) ?? []).slice(0, 9).join('');
  return letters + digits;
}

/** The installation number: digits only, at most ten. */
export const formatSiteInput = (text: string): string =>
  text.replace(/\D/g, '').slice(0, SITE_MAX_LENGTH);

export const filterSiteOrMeter = (type: IdentifyType, text: string): string =>
  type === 'meter' ? formatMeterInput(text) : formatSiteInput(text);

const key = 'changeOwnership.informInstalation';

export const identifySiteSchema = yup.object({
  identifyTypeInstaltion: yup
    .string<IdentifyType>()
    .defined()
    .required(t(`${key}.radioError`)),
  siteOrMeter: yup
    .string()
    .defined()
    .required(t(`${key}.inputEmpty`))
    .when('identifyTypeInstaltion', ([type], field) =>
      type === 'site'
        ? field.matches(/^\d{1,10}$/, t(`${key}.siteValidation`))
        : field.matches(/^[A-Za-z]{3}\d{9}$/, t(`${key}.meterValidation`)),
    ),
});

export type IdentifySiteValues = yup.InferType<typeof identifySiteSchema>;

/** The lookup errors that the number field answers itself. */
export function isSiteNotFoundMessage(message: string): boolean {
  const lower = message.toLowerCase();
  return lower.includes('instalação não encontrada') || lower.includes('ocorreu um erro durante');
}

/** What the step writes into the form as soon as the lookup answers. */
export function foundSiteForm(
  site: FindSiteResult,
  values: IdentifySiteValues,
): Partial<ChangeOwnershipState> {
  return {
    siteNumber: site.siteNumber ?? '',
    contract: site.contract ?? undefined,
    siteStatus: site.siteStatus ?? undefined,
    siteBusinessPartner: site.businessPartner ?? undefined,
    completeAddress: site.completeAddress ?? undefined,
    meterId: values.identifyTypeInstaltion === 'meter' ? values.siteOrMeter : undefined,
  };
}

export type FoundSiteBranch = 'AlreadyOwnsSite' | 'NoAccessChangeOwnership' | 'SelectAddressType';

/** Where a found installation leads; `confirm` asks the user to confirm its address first. */
export function foundSiteBranch(
  site: FindSiteResult,
  userBusinessPartner: string | undefined,
): FoundSiteBranch | 'confirm' {
  if (userBusinessPartner && userBusinessPartner === site.businessPartner) return 'AlreadyOwnsSite';
  if (site.siteType !== 'BT') return 'NoAccessChangeOwnership';
  if (site.siteAddressType === 'Rural') return 'SelectAddressType';
  return 'confirm';
}

type ReadingStep = {
  [R in keyof ChangeOwnershipParamList]: { name: R; params: ChangeOwnershipParamList[R] };
}[
  | 'ReviewChangeOwnershipRequest'
  | 'RealtyType'
  | 'ChangeOwnershipInformReading'
  | 'ChangeOwnershipInformReadingMultipleRegisters'];

/**
 * The step after the installation and its correspondence address. A terminated contract asks
 * no reading; a meter that reports no register has nothing to read either, so it goes on to
 * the property kind as well.
 */
export function readingStep(
  form: Pick<ChangeOwnershipState, 'goToReview' | 'siteStatus'>,
  registers: readonly ChangeOwnershipMeterRegister[],
): ReadingStep {
  if (form.goToReview) return { name: 'ReviewChangeOwnershipRequest', params: undefined };
  if (form.siteStatus === 'Terminated' || registers.length === 0) {
    return { name: 'RealtyType', params: undefined };
  }
  if (registers.length > 1) {
    return {
      name: 'ChangeOwnershipInformReadingMultipleRegisters',
      params: { registers: [...registers] },
    };
  }
  return { name: 'ChangeOwnershipInformReading', params: { singleRegister: registers[0] } };
}
