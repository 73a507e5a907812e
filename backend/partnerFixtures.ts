import { installationsFixtures } from './installationsFixtures';

/**
 * Registration facts of business partners, as the partner checks compare them. A partner
 * without an entry here takes its facts from its user: a person has a birth date, a company
 * has none, and both have the user's phone and e-mail.
 */

export type PartnerFacts = {
  /** "YYYY-MM-DD", or empty when the registration holds no birth date. */
  birthDate: string;
  /** Digits with the area code, or empty. */
  phone: string;
  email: string;
  documentIsValid: boolean;
  hasDeathDate: boolean;
};

export const DEFAULT_BIRTH_DATE = '1985-03-12';

export function partnerFactsFixtures(): Record<string, Partial<PartnerFacts>> {
  return {
    // Ana: the birth date is asked for.
    '1000001': { birthDate: '1985-03-12' },
    // The bakery: a company, no mobile phone on record; the e-mail is asked for.
    '1000002': { birthDate: '', phone: '' },
    // João: no birth date on record; the phone is asked for.
    '1000003': { birthDate: '' },
    // Marina: nothing to check against.
    '1000004': { birthDate: '', phone: '', email: '' },
    ...installationsFixtures().partnerFacts,
  };
}
