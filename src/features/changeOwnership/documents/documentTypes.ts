import { translator } from '@/i18n';
import { PROOF_OF_PAYMENT_TITLE } from '@/store';

import { businessPartnerTypeOf, NewConnectionDocumentType } from '../enums';

const label = (key: string) => translator.t(`changeOwnership.addDocuments.${key}`);

/**
 * The document type of a picture record, from its title. Titles are the dictionary's labels,
 * so they are read at call time; the identity label serves both a person and a company's
 * representative.
 */
export function changeOwnershipDocumentType(
  title: string,
  ownerDocument: string,
): NewConnectionDocumentType | undefined {
  if (title === PROOF_OF_PAYMENT_TITLE) return NewConnectionDocumentType.ProofOfPayment;
  if (title === label('pfDocumentsInput')) {
    return businessPartnerTypeOf(ownerDocument) === 'PJ'
      ? NewConnectionDocumentType.RepresentativeDocument
      : NewConnectionDocumentType.RG;
  }
  const byLabel: [string, NewConnectionDocumentType][] = [
    ['companyDocumentInput', NewConnectionDocumentType.CompanyDocument],
    ['raniInput', NewConnectionDocumentType.RANI],
    ['passportInput', NewConnectionDocumentType.Passport],
    ['lifeEquipmentInput', NewConnectionDocumentType.MedicalReport],
    ['activityInput', NewConnectionDocumentType.ProofOfActivity],
    ['ownershipInput', NewConnectionDocumentType.ProofOfAddress],
    ['warrantInput', NewConnectionDocumentType.LetterOfAtornney],
    ['agentInput', NewConnectionDocumentType.AtornneyDocument],
  ];
  return byLabel.find(([key]) => label(key) === title)?.[1];
}
