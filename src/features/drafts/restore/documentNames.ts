/*
 * Translates the document kind stored in a draft back into the name its form uses: a displayed
 * title for a change of ownership, a document key for a tariff benefit. The restore hook calls one
 * of the two lookups for each document group, depending on the draft's service. Both take unknown
 * input and return undefined for a kind they don't recognise, which the hook turns into an empty
 * name.
 */
import { NewConnectionDocumentType } from '@/features/changeOwnership';
import { translator } from '@/i18n';
import { PROOF_OF_PAYMENT_TITLE } from '@/store';

/**
 * Translating inside the lookup, not when the module loads, gives titles in the language active at
 * that moment.
 */
const label = (key: string) => translator.t(`changeOwnership.addDocuments.${key}`);

/**
 * RG and RepresentativeDocument share one label, so a title alone can't tell these two kinds
 * apart.
 */
const changeOwnershipLabels: Partial<Record<string, string>> = {
  [NewConnectionDocumentType.RG]: 'pfDocumentsInput',
  [NewConnectionDocumentType.RepresentativeDocument]: 'pfDocumentsInput',
  [NewConnectionDocumentType.CompanyDocument]: 'companyDocumentInput',
  [NewConnectionDocumentType.RANI]: 'raniInput',
  [NewConnectionDocumentType.Passport]: 'passportInput',
  [NewConnectionDocumentType.MedicalReport]: 'lifeEquipmentInput',
  [NewConnectionDocumentType.ProofOfActivity]: 'activityInput',
  [NewConnectionDocumentType.ProofOfAddress]: 'ownershipInput',
  [NewConnectionDocumentType.LetterOfAtornney]: 'warrantInput',
  [NewConnectionDocumentType.AtornneyDocument]: 'agentInput',
};

/** The title a picture group of this kind carries in the form: the upload's rule read back. */
export function GetChangeOwnershipTypeName({ type }: { type?: unknown }): string | undefined {
  // This title is a ready-made constant and not a translation key, so it is answered before the
  // table, which has no entry for it.
  if (type === NewConnectionDocumentType.ProofOfPayment) return PROOF_OF_PAYMENT_TITLE;
  const key = typeof type === 'string' ? changeOwnershipLabels[type] : undefined;
  return key ? label(key) : undefined;
}

// Tariff-benefit document kinds and the form's document keys; 16, 39 and 41 have no key.
const tariffBenefitKeys: Partial<Record<number, string>> = {
  11: 'identityDocument',
  12: 'legalRepresentative',
  13: 'socialStatus',
  14: 'cnpj',
  15: 'stateRegistration',
  17: 'nisNB',
  18: 'rani',
  19: 'propertyLocation',
  20: 'realStateRegistry',
  21: 'concessionContract',
  22: 'authorizingLaw',
  23: 'ruralActivity',
  24: 'ruralResidentialActivity',
  25: 'producerRecord',
  26: 'agriculturalTeachingActivity',
  27: 'aquicultureLicense',
  28: 'agroIndustrialActivity',
  29: 'grant',
  30: 'environmentalRegularity',
  31: 'associationPhilanthropicEntity',
  32: 'publicHospital',
  33: 'educationalCharitableEntity',
  34: 'phone',
  35: 'urbanPostalAddress',
  36: 'emailInvoice',
  37: 'medicalDocumentation',
  38: 'additionalDocumentation',
  40: 'letterOfAttorney',
};

/** The tariff-benefit form's document key of a kind, or nothing. */
export function GetTariffBenefitsDocTypeName({
  docType,
}: {
  docType?: unknown;
}): string | undefined {
  // A kind may arrive as text or as a number: "11" becomes 11 and finds identityDocument.
  // Non-numeric text becomes NaN, which matches no entry.
  const kind = typeof docType === 'string' && docType.trim() !== '' ? Number(docType) : docType;
  // Kind 16 is a number without an entry, so the result is undefined and the restore leaves that
  // group's docType unset.
  return typeof kind === 'number' ? tariffBenefitKeys[kind] : undefined;
}
