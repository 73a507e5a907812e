/*
 * Prepares the identification part of the review as plain data. `identificationRows` turns the
 * form into caption and value pairs, with contact and consent rows first and then the rows of a
 * person or a company. `identificationEditRoute` picks the screen on which those same answers can
 * be changed. Neither touches the store or navigates.
 */
import { translator } from '@/i18n';
import type { ChangeOwnershipState, Gender } from '@/store';

import type { ChangeOwnershipRouteName } from '../params';

const t = (key: string) => translator.t(`changeOwnership.reviewChangeOwnershipRequest.${key}`);

export type ReviewRow = { caption: string; value: string };

/**
 * An unanswered consent reads as 'Não', the same as a refusal.
 */
const yesNo = (value: boolean | undefined) => (value === true ? 'Sim' : 'Não');

// A holder who chose no sex, or preferred not to say, shows no value rather than a guess.
const GENDER_LABELS: Partial<Record<Gender, string>> = {
  Male: 'Masculino',
  Female: 'Feminino',
  Other: 'Outro',
};

/** The rows of the new holder's identification, as the review lists them. */
export function identificationRows(form: ChangeOwnershipState): ReviewRow[] {
  // A condition that fails leaves `false` in the list, removed at the end. Only '' hides an
  // optional row: undefined passes the test and shows an empty value.
  const rows: (ReviewRow | false)[] = [
    form.phone !== '' && { caption: t('cellphone'), value: form.phone ?? '' },
    form.email !== '' && { caption: t('email'), value: form.email ?? '' },
    { caption: t('digitalInvoice'), value: yesNo(form.digitalBill) },
    { caption: t('publicUtility'), value: yesNo(form.receivePublicUtilityInfo) },
    { caption: t('orvelNews'), value: yesNo(form.communicationEmails) },
  ];
  // Anything but 'PF', an unset kind included, takes the company rows.
  if (form.businessPartnerType === 'PF') {
    rows.push(
      { caption: t('fullName'), value: form.name ?? '' },
      { caption: t('birth'), value: form.ownerBirthDate ?? '' },
      { caption: t('id'), value: form.nationalDocument ?? '' },
      { caption: t('cpf'), value: form.ownerDocument ?? '' },
      { caption: t('gender'), value: (form.gender && GENDER_LABELS[form.gender]) ?? '' },
      { caption: t('parent1'), value: form.parent1 ?? '' },
      form.parent2 !== '' && { caption: t('parent2'), value: form.parent2 ?? '' },
    );
  } else {
    rows.push(
      { caption: t('cnpj'), value: form.ownerDocument ?? '' },
      { caption: t('companyName'), value: form.name ?? '' },
      form.stateRegistration !== '' && {
        caption: t('stateRegistration'),
        value: form.stateRegistration ?? '',
      },
    );
  }
  // The type guard lets the compiler see that no `false` is left.
  return rows.filter((row): row is ReviewRow => row !== false);
}

/** Where the identification section's "Editar" leads. */
export function identificationEditRoute(
  form: Pick<ChangeOwnershipState, 'ficticious' | 'businessPartnerType'>,
): ChangeOwnershipRouteName {
  // An unset `ficticious` goes to the contact data too; the person or company choice matters only
  // when it is true.
  if (form.ficticious !== true) return 'ContactDataChangeOwnership';
  return form.businessPartnerType === 'PF' ? 'CreatePNDocumentsForm' : 'CreatePNCompanyForm';
}
