import { cnpj, cpf } from 'cpf-cnpj-validator';
import { differenceInYears } from 'date-fns/differenceInYears';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { boolean, object, string } from 'yup';

import { injuctionCodes } from '@/features/bills';
import { translator } from '@/i18n';
import type { Site } from '@/store';

import type { ChangeOwnershipBill } from '../params';

const T = 'changeOwnership';

export type IdentificationValues = { owner?: boolean; document: string; birthDate: string };

/** A formatted CNPJ is longer than a formatted CPF (14 characters). */
export const isCompanyDocument = (document: string) => document.length > 14;

const MIN_AGE = 18;
const MAX_AGE = 150;

/**
 * A "DD/MM/YYYY" date of a person between 18 and 150 years old today, both included. The date
 * must exist as written: 31/02/2000 does not.
 */
export function isHolderBirthDate(text: string, today: Date = new Date()): boolean {
  if (!/^\d{2}\/\d{2}\/\d{4}$/.test(text)) return false;
  const date = parse(text, 'dd/MM/yyyy', today);
  if (!isValid(date)) return false;
  const [day, month, year] = text.split('/').map(Number);
  if (date.getDate() !== day || date.getMonth() + 1 !== month || date.getFullYear() !== year) {
    return false;
  }
  const age = differenceInYears(today, date);
  return age >= MIN_AGE && age <= MAX_AGE;
}

/** A typed "DD/MM/YYYY" as the backend takes it: local midnight of that day, in ISO form. */
export function birthDateToIso(text: string): string {
  const [day, month, year] = text.split('/').map(Number);
  return new Date(year, month - 1, day).toISOString();
}

/** Rules of the identification form; the birth date only for a third party with a CPF. */
export function identificationSchema(today: () => Date = () => new Date()) {
  return object({
    owner: boolean().required(translator.t(`${T}.identification.radios.errorMessage`)),
    document: string()
      .default('')
      .when('owner', {
        is: false,
        then: (rule) =>
          rule.test('cpf_cnpj', translator.t('inputCPFAndCNPJ.errorInvalid'), (value) =>
            validDocument(value ?? ''),
          ),
      }),
    birthDate: string()
      .default('')
      .test('birth_date', translator.t(`${T}.ownerDocuments.dateErrorEmpty`), function (value) {
        const { owner, document } = this.parent as IdentificationValues;
        if (owner !== false || isCompanyDocument(document ?? '')) return true;
        return isHolderBirthDate(value ?? '', today());
      }),
  });
}

function validDocument(value: string): boolean {
  return cpf.isValid(value) || cnpj.isValid(value);
}

/**
 * The bills that hold the request back: those of installations the user holds that no court
 * injunction covers.
 */
export function checkHasInjunctionAndIsOwner(
  bills: readonly ChangeOwnershipBill[],
  siteList: readonly Pick<Site, 'owner' | 'siteNumber'>[],
): ChangeOwnershipBill[] {
  const held = new Set(siteList.filter((site) => site.owner).map((site) => site.siteNumber));
  return bills.filter(
    (bill) =>
      held.has(bill.site?.siteNumber ?? '') &&
      !injuctionCodes.injuctionCodes.includes(bill.debtLockCode ?? ''),
  );
}
