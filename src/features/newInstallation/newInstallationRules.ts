import { object, string } from 'yup';

import type { GraphqlErrorEntry } from '@/api';
import { translator } from '@/i18n';
import { validateCnpjCpf } from '@/utils/formRules';

import type { AddSiteInputDTO } from './addSite.graphql';

export type NewInstallationForm = {
  clientNumber: string;
  instalationNumber?: string;
  cpfOrCnpj?: string;
};

const t = (key: string) => translator.t(key);

/** The form's rules; the two extra fields count only while `$extraFields` is true. */
export const newInstallationSchema = object({
  clientNumber: string()
    .required(t('inputClientNumber.errorEmpty'))
    .min(10, t('inputClientNumber.errorInvalid')),
  instalationNumber: string().when('$extraFields', {
    is: true,
    then: (rule) =>
      rule
        .required(t('inputInstalationNumber.errorEmpty'))
        .min(10, t('inputInstalationNumber.errorInvalid')),
  }),
  cpfOrCnpj: string().when('$extraFields', {
    is: true,
    then: () => validateCnpjCpf(t),
  }),
});

/** What `AddSite` is sent: only the values that were entered. */
export function addSiteInput(form: NewInstallationForm): AddSiteInputDTO {
  const input: AddSiteInputDTO = { clientNumber: form.clientNumber };
  if (form.cpfOrCnpj !== undefined) input.nonOwnerDocument = form.cpfOrCnpj;
  if (form.instalationNumber !== undefined) input.siteNumber = form.instalationNumber;
  return input;
}

export type FieldRefusal =
  | { field: 'clientNumber'; message: string }
  | { field: 'instalationNumber'; message: string }
  | { field: 'cpfOrCnpj'; message: string };

const FIELDS = [
  ['clientNumber', 'clientNumber'],
  ['siteNumber', 'instalationNumber'],
  ['nonOwnerDocument', 'cpfOrCnpj'],
] as const;

/** The field errors of a refused addition, one per "BAD_USER_INPUT" error: its first key present. */
export function fieldRefusals(errors: readonly GraphqlErrorEntry[]): FieldRefusal[] {
  return errors.flatMap((error) => {
    if (error.extensions?.code !== 'BAD_USER_INPUT') return [];
    const found = error.extensions.validationErrors as Record<string, unknown> | undefined;
    const entry = FIELDS.find(([key]) => found?.[key] !== undefined);
    return entry ? [{ field: entry[1], message: String(found?.[entry[0]]) }] : [];
  });
}

/** The confirmation's title, search, footer link and digital-bill card by the list's length. */
export function confirmationLayout(siteCount: number, owner: boolean | undefined) {
  return {
    title: siteCount === 1 ? 'Confirme a unidade consumidora' : 'Confirme as unidades consumidoras',
    hasSearchBar: siteCount > 5,
    showInactive: siteCount >= 20,
    digitalInvoiceCard: siteCount === 1 && owner === true,
  };
}
