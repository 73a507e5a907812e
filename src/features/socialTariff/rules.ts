import type { Site, SocialTariffBenefit, SocialTariffSite, SocialTariffState } from '@/store';
import { formatCnpjCpf } from '@/utils';

import type { FindSiteResult } from '@/features/changeOwnership';

import type {
  SocialTariffInputDTO,
  SocialTariffResult,
  UploadedSocialTariffDocument,
} from './socialTariff.graphql';

const NIS_WEIGHTS = [3, 2, 9, 8, 7, 6, 5, 4, 3, 2];

/** The social identification number's check digit holds. */
export function ValidateNIS(nis: string | null | undefined): boolean {
  if (!nis || nis.length !== 11 || !/^\d{11}$/.test(nis)) return false;
  const sum = NIS_WEIGHTS.reduce((total, weight, index) => total + weight * Number(nis[index]), 0);
  const remainder = sum % 11;
  const check = remainder < 2 ? 0 : 11 - remainder;
  return Number(nis[10]) === check;
}

/** A BPC number has no check digit: exactly ten characters. */
export const isBpcNumber = (value: string | undefined) => (value ?? '').length === 10;

/** Whether the benefit's number passes its rule; with no benefit chosen no rule applies. */
export function benefitNumberPasses(benefit: SocialTariffBenefit | undefined, value: string) {
  if (!benefit) return true;
  return benefit === 'BPCLOAS' ? isBpcNumber(value) : ValidateNIS(value);
}

/**
 * The typed CPF is the user's own. The backend holds the document as bare digits while the
 * field always shows dots and a hyphen, so both written forms of the user's document count.
 */
export function isOwnDocument(
  typed: string,
  userDocument: string | undefined,
  userBusinessPartner: string | undefined,
): boolean {
  const forms = [userDocument, formatCnpjCpf(userDocument), userBusinessPartner];
  return forms.some((form) => !!form && form === typed);
}

/** The installation a number found: its own number (not the typed one), its id or "". */
export const siteFromFindSite = (site: FindSiteResult) => ({
  siteId: site.id ?? '',
  siteNumber: site.siteNumber ?? undefined,
  siteBp: site.businessPartner ?? undefined,
});

const isTerminated = (site: { status?: string | null }) => site.status === 'Terminated';

/** The installations that may receive the benefit, in the order given. */
export const openSites = <S extends { status?: string | null }>(sites: readonly S[]) =>
  sites.filter((site) => !isTerminated(site));

/** The user's own road preselects the active site when it is active, else the first active one. */
export function preselectOwnSite(
  active: Partial<Site> | undefined,
  list: readonly Site[],
): SocialTariffSite | undefined {
  if (active?.status === 'Active') return active as SocialTariffSite;
  return list.find((site) => site.status === 'Active');
}

/** The rows below the selected one: every other site that is not terminated. */
export function otherSites<S extends SocialTariffSite>(list: readonly S[], selected?: S) {
  return list.filter((site) => site.id !== selected?.id && !isTerminated(site));
}

export type ValidationQuestion = 'birthDate' | 'phone' | 'email';

/** The one question on the holder's registration, or none when the registration said nothing. */
export function validationQuestion(form: SocialTariffState): ValidationQuestion | undefined {
  if (form.hasBirthDate === undefined) return undefined;
  if (form.hasBirthDate) return 'birthDate';
  return form.phoneForValidation ? 'phone' : 'email';
}

export type DocumentLists = {
  identity: { uri?: string }[];
  medicalReport: { uri?: string }[];
  additional: { uri?: string }[];
};

/** A medical report is asked for every benefit but "TSEE"; extra documents never count. */
export const needsMedicalReport = (benefit: SocialTariffBenefit | undefined) => benefit !== 'TSEE';

export function documentsSufficient(
  benefit: SocialTariffBenefit | undefined,
  lists: DocumentLists,
): boolean {
  if (lists.identity.length === 0) return false;
  return !needsMedicalReport(benefit) || lists.medicalReport.length > 0;
}

/** One entry per picture: identity first, then the medical report, then the extras. */
export function documentEntries(
  benefit: SocialTariffBenefit | undefined,
  lists: DocumentLists,
): { uri: string; type: string }[] {
  const typed = (pictures: { uri?: string }[], type: string) =>
    pictures.map((picture) => ({ uri: picture.uri ?? '', type }));
  return [
    ...typed(lists.identity, 'RG'),
    ...(needsMedicalReport(benefit) ? typed(lists.medicalReport, 'MedicalReport') : []),
    ...typed(lists.additional, 'AdditionalDocuments'),
  ];
}

/** The request as the backend takes it; the number goes as NIS or BPC by the benefit. */
export function submissionInput(
  form: SocialTariffState & { benefit: SocialTariffBenefit },
  documents: UploadedSocialTariffDocument[],
): SocialTariffInputDTO {
  const bpc = form.benefit === 'BPCLOAS';
  return {
    nationalDocument: form.nationalDocument ?? '',
    issuer: form.issuer ?? '',
    issuerState: form.issuerState ?? '',
    nis: bpc ? undefined : form.benefitNumber,
    bpc: bpc ? form.benefitNumber : undefined,
    siteNumber: form.siteNumber,
    cellphoneNumber: form.cellphoneNumber,
    phone: form.residentialPhoneNumber,
    email: form.email,
    benefit: form.benefit,
    documents,
    observation: form.observation,
  };
}

/** The success card's benefit row: the NIS, or the BPC number when there is no NIS. */
export const benefitNumberOf = (result: SocialTariffResult) =>
  (result.nis ? result.nis : result.bpc) ?? '';
