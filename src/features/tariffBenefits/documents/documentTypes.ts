/** The number under which the pictures of a document are sent; both directions are mapped. */
export enum TariffBenefitDocType {
  Id = 11,
  LegalRepresentative = 12,
  SocialStatus = 13,
  CNPJ = 14,
  StateRegistration = 15,
  LoadRelation = 16,
  Nis = 17,
  Rani = 18,
  PropertyLocation = 19,
  RealStateRegistry = 20,
  ConcessionContract = 21,
  AuthorizingLaw = 22,
  RuralActivity = 23,
  ResidentialRuralActivity = 24,
  ProducerRegistration = 25,
  AgriculturalTeachingActivity = 26,
  AquacultureLicense = 27,
  AgroindustrialActivity = 28,
  Grant = 29,
  EnvironmentalRegularity = 30,
  PhilanthropicEntity = 31,
  PublicHospital = 32,
  EducationalCharitableEntity = 33,
  Phone = 34,
  UrbanPostalAddress = 35,
  EmailInvoice = 36,
  MedicalDocumentation = 37,
  AditionalDocumentation = 38,
  SelfDeclared = 39,
  LetterOfAttorney = 40,
  Equipment = 41,
}

/** The names under which the backend lists documents, in the order of its records. */
export const TARIFF_BENEFIT_DOCUMENT_KEYS = [
  'identityDocument',
  'legalRepresentative',
  'socialStatus',
  'cnpj',
  'stateRegistration',
  'loadRelation',
  'nisNB',
  'rani',
  'propertyLocation',
  'realStateRegistry',
  'concessionContract',
  'authorizingLaw',
  'ruralActivity',
  'ruralResidentialActivity',
  'producerRecord',
  'agriculturalTeachingActivity',
  'aquicultureLicense',
  'agroIndustrialActivity',
  'grant',
  'environmentalRegularity',
  'associationPhilanthropicEntity',
  'publicHospital',
  'educationalCharitableEntity',
  'phone',
  'emailInvoice',
  'urbanPostalAddress',
  'medicalDocumentation',
  'additionalDocumentation',
  'selfDeclared',
  'letterOfAttorney',
] as const;

export type TariffBenefitDocumentKey = (typeof TARIFF_BENEFIT_DOCUMENT_KEYS)[number];

/** One flag per document: true when it is supplied for the request or already held. */
export type TariffBenefitRequiredDocuments = { [Key in TariffBenefitDocumentKey]?: boolean };

const D = TariffBenefitDocType;

// The documents that are sent as pictures, with their type and how many pictures they take.
// "loadRelation" and "selfDeclared" are not pictures; 41 is the photo of an equipment item.
const PICTURE_DOCUMENTS: Partial<
  Record<TariffBenefitDocumentKey, { type: TariffBenefitDocType; limit: 4 | 10 }>
> = {
  identityDocument: { type: D.Id, limit: 4 },
  legalRepresentative: { type: D.LegalRepresentative, limit: 4 },
  socialStatus: { type: D.SocialStatus, limit: 4 },
  cnpj: { type: D.CNPJ, limit: 10 },
  stateRegistration: { type: D.StateRegistration, limit: 4 },
  nisNB: { type: D.Nis, limit: 4 },
  rani: { type: D.Rani, limit: 4 },
  propertyLocation: { type: D.PropertyLocation, limit: 10 },
  realStateRegistry: { type: D.RealStateRegistry, limit: 10 },
  concessionContract: { type: D.ConcessionContract, limit: 4 },
  authorizingLaw: { type: D.AuthorizingLaw, limit: 10 },
  ruralActivity: { type: D.RuralActivity, limit: 10 },
  ruralResidentialActivity: { type: D.ResidentialRuralActivity, limit: 10 },
  producerRecord: { type: D.ProducerRegistration, limit: 10 },
  agriculturalTeachingActivity: { type: D.AgriculturalTeachingActivity, limit: 10 },
  aquicultureLicense: { type: D.AquacultureLicense, limit: 10 },
  agroIndustrialActivity: { type: D.AgroindustrialActivity, limit: 10 },
  grant: { type: D.Grant, limit: 10 },
  environmentalRegularity: { type: D.EnvironmentalRegularity, limit: 10 },
  associationPhilanthropicEntity: { type: D.PhilanthropicEntity, limit: 10 },
  publicHospital: { type: D.PublicHospital, limit: 10 },
  educationalCharitableEntity: { type: D.EducationalCharitableEntity, limit: 10 },
  phone: { type: D.Phone, limit: 4 },
  urbanPostalAddress: { type: D.UrbanPostalAddress, limit: 4 },
  emailInvoice: { type: D.EmailInvoice, limit: 4 },
  medicalDocumentation: { type: D.MedicalDocumentation, limit: 4 },
  additionalDocumentation: { type: D.AditionalDocumentation, limit: 4 },
  letterOfAttorney: { type: D.LetterOfAttorney, limit: 4 },
};

const pictureDocument = (key: string) =>
  Object.prototype.hasOwnProperty.call(PICTURE_DOCUMENTS, key)
    ? PICTURE_DOCUMENTS[key as TariffBenefitDocumentKey]
    : undefined;

/** The type of a document key; none for a key the app does not know or that is no picture. */
export function docTypeOf(documentName: string): TariffBenefitDocType | undefined {
  return pictureDocument(documentName)?.type;
}

/** How many pictures a document takes: 4 for a key the app does not know. */
export function pictureLimitOf(documentName: string): number {
  return pictureDocument(documentName)?.limit ?? 4;
}

/** The document key of a type, as a restored draft names its groups. */
export function documentKeyOf(type: number): TariffBenefitDocumentKey | undefined {
  const entry = Object.entries(PICTURE_DOCUMENTS).find(([, document]) => document.type === type);
  return entry?.[0] as TariffBenefitDocumentKey | undefined;
}
