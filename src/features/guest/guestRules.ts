import { object, string, type ObjectSchema } from 'yup';

import { translator } from '@/i18n';
import type { RootRouteName } from '@/navigation';
import type { Site } from '@/store';
import { validateCnpjCpf } from '@/utils/formRules';

import type { GuestIdentification, GuestSite } from './guest.graphql';

/** The service a guest identifies for: the outage report, or the duplicate bill. */
export type NoRegisterFlowType = 'noLight' | 'duplicateBill' | string;

export const NoRegisterAccessOption = {
  clientNumber: 'Código do Cliente',
  cpfOrCnpj: 'CPF ou CNPJ',
} as const;

export type NoRegisterAccessOption =
  (typeof NoRegisterAccessOption)[keyof typeof NoRegisterAccessOption];

export const NO_OPTION = translator.t('noRegister.duplicateBill.defaultOptionSelect');

/** The options of the select: the duplicate bill identifies by CPF or CNPJ only. */
export function accessOptionsFor(type: NoRegisterFlowType | undefined) {
  const cpf = { label: 'CPF ou CNPJ', value: NoRegisterAccessOption.cpfOrCnpj };
  if (type === 'duplicateBill') return [cpf];
  return [{ label: 'Número do Cliente', value: NoRegisterAccessOption.clientNumber }, cpf];
}

export type AccessValues = { optionSelected: string; cpfOrCnpj: string; clientNumber: string };

/** The form's rules for the chosen option; the option itself is always required. */
export function handleValidationSchemaYup(option: string | undefined): ObjectSchema<AccessValues> {
  const optionSelected = string().required(translator.t('inputSelect.messageError'));
  if (option === NoRegisterAccessOption.cpfOrCnpj) {
    return object({
      optionSelected,
      cpfOrCnpj: validateCnpjCpf(),
      clientNumber: string().default(''),
    });
  }
  if (option === NoRegisterAccessOption.clientNumber) {
    return object({
      optionSelected,
      cpfOrCnpj: string().default(''),
      clientNumber: string()
        .required(translator.t('inputClientNumber.errorEmpty'))
        .min(10, translator.t('inputClientNumber.errorInvalid')),
    });
  }
  return object({
    optionSelected,
    cpfOrCnpj: string().default(''),
    clientNumber: string().default(''),
  });
}

/** Several installations ask for one; otherwise the service's own screen. */
export function handleValidationOptionToRedirect({
  type,
  identificationStatus,
}: {
  type?: NoRegisterFlowType;
  identificationStatus?: string | null;
}): RootRouteName {
  if (identificationStatus === 'MultipleSitesFound') return 'NoRegisterMoreInstallations';
  return type === 'duplicateBill' ? 'NoRegisterResultDuplicateBill' : 'NoLightForm';
}

/** A guest installation as the active site: never the guest's own. */
export const guestActiveSite = (site: GuestSite | undefined): Partial<Site> =>
  site
    ? {
        id: site.id,
        siteNumber: site.siteNumber,
        address: site.address ?? '',
        contract: site.contract ?? '',
        clientNumber: site.clientNumber ?? '',
        owner: false,
      }
    : { owner: false };

export type IdentificationOutcome =
  | { kind: 'serverError' }
  | { kind: 'chooseSite'; route: RootRouteName }
  | { kind: 'invalid'; clientNumberError: boolean }
  | { kind: 'go'; route: RootRouteName; site: GuestSite | undefined };

/**
 * What an identification answer leads to. The active site is the one site found only when the
 * answer is "OK" and the protocol not fictitious; every other answer leaves it empty, so the
 * screens after it never run on an earlier guest's installation.
 */
export function identificationOutcome(
  answer: GuestIdentification,
  type: NoRegisterFlowType | undefined,
  typedClientNumber: string,
): IdentificationOutcome {
  const sites = answer.sites ?? [];
  const route = handleValidationOptionToRedirect({
    type,
    identificationStatus: answer.identificationStatus,
  });
  if (sites.length > 1) return { kind: 'chooseSite', route };
  if (answer.identificationStatus === 'Invalid') {
    return { kind: 'invalid', clientNumberError: typedClientNumber !== '' };
  }
  const chosen =
    answer.identificationStatus === 'OK' && answer.protocol?.ficticious === false
      ? sites[0]
      : undefined;
  if (!chosen) return { kind: 'serverError' };
  return { kind: 'go', route, site: chosen };
}

/** The address the identification listed for the typed installation, if any. */
export function addressOf(sites: readonly GuestSite[] | undefined, siteNumber: string) {
  return sites?.find((site) => site.siteNumber === siteNumber)?.address ?? undefined;
}

/** The installation number's rules: ten digits, then present (the first failing one speaks). */
export const installationSchema = object({
  instalationNumber: string()
    .min(10, translator.t('inputInstalationNumber.errorInvalid'))
    .required(translator.t('inputInstalationNumber.errorEmpty')),
});
