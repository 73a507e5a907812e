import type {
  ActivityType as ActivityTypeValue,
  BenefitType as BenefitTypeValue,
  BusinessPartnerType as BusinessPartnerTypeValue,
  Gender as GenderValue,
  IdentificationType as IdentificationTypeValue,
  UnitType as UnitTypeValue,
} from '@/store';

// Each value is the member's own name: the backend and saved drafts read them as they stand.

/** Sex of a natural-person holder; `PreferNotSay` is sent when none was chosen. */
export const Gender = {
  Male: 'Male',
  Female: 'Female',
  Other: 'Other',
  PreferNotSay: 'PreferNotSay',
} as const satisfies Record<GenderValue, GenderValue>;
export type Gender = GenderValue;

/** Special registration of a natural-person holder. */
export const socialBenefitsOrRANI = {
  DoesntApply: 'DoesntApply',
  RANI: 'RANI',
  SocialBenefit: 'SocialBenefit',
} as const;
export type socialBenefitsOrRANI = (typeof socialBenefitsOrRANI)[keyof typeof socialBenefitsOrRANI];

/** Person kind of the new holder: CPF or CNPJ. */
export const BusinessPartnerType = {
  PF: 'PF',
  PJ: 'PJ',
} as const satisfies Record<BusinessPartnerTypeValue, BusinessPartnerTypeValue>;
export type BusinessPartnerType = BusinessPartnerTypeValue;

export const IdentificationType = {
  WorkCard: 'WorkCard',
  CNH: 'CNH',
  RG: 'RG',
  Passport: 'Passport',
  RANI: 'RANI',
} as const satisfies Record<IdentificationTypeValue, IdentificationTypeValue>;
export type IdentificationType = IdentificationTypeValue;

/** Kind of property. */
export const ActivityType = {
  Residential: 'Residential',
  Other: 'Other',
} as const satisfies Record<ActivityTypeValue, ActivityTypeValue>;
export type ActivityType = ActivityTypeValue;

export const BenefitType = {
  BPC: 'BPC',
  NIS: 'NIS',
  None: 'None',
} as const satisfies Record<BenefitTypeValue, BenefitTypeValue>;
export type BenefitType = BenefitTypeValue;

/** Unit in which a special load's power is typed. */
export const UnitType = {
  CV: 'CV',
  HP: 'HP',
  kVA: 'kVA',
} as const satisfies Record<UnitTypeValue, UnitTypeValue>;
export type UnitType = UnitTypeValue;

/** Type of an uploaded document. */
export const NewConnectionDocumentType = {
  ProofOfPayment: 'ProofOfPayment',
  LetterOfAtornney: 'LetterOfAtornney',
  AtornneyDocument: 'AtornneyDocument',
  WorkCard: 'WorkCard',
  CNH: 'CNH',
  RG: 'RG',
  Passport: 'Passport',
  RANI: 'RANI',
  TariffBeneffit: 'TariffBeneffit',
  MedicalReport: 'MedicalReport',
  ProofOfAddress: 'ProofOfAddress',
  Permit: 'Permit',
  ProofOfActivity: 'ProofOfActivity',
  CompanyDocument: 'CompanyDocument',
  MapLocation: 'MapLocation',
  Emancipation: 'Emancipation',
  AdditionalDocuments: 'AdditionalDocuments',
  RepresentativeDocument: 'RepresentativeDocument',
} as const;
export type NewConnectionDocumentType =
  (typeof NewConnectionDocumentType)[keyof typeof NewConnectionDocumentType];

/** A formatted CNPJ has 18 characters, a formatted CPF 14. */
export function businessPartnerTypeOf(document: string): BusinessPartnerType {
  return document.length > 14 ? BusinessPartnerType.PJ : BusinessPartnerType.PF;
}
