import type { TariffBenefitDocumentPicture, TariffBenefitsState } from '@/store';

import { TariffBenefitDocType } from '../documents/documentTypes';
import type { RequiredDocumentItem } from '../tariffBenefits.graphql';
import type { SaveTaxBenefitRequestV2InputDTO, TaxBenefitDocumentPhoto } from './review.graphql';

/** Documents that are no pictures: never an input, never missing. */
const NOT_PICTURES = new Set(['loadRelation', 'selfDeclared']);

export const isPictureDocument = (document: string | null | undefined): document is string =>
  typeof document === 'string' && document !== '' && !NOT_PICTURES.has(document);

const hasPictures = (pictures: readonly TariffBenefitDocumentPicture[] | undefined, key: string) =>
  (pictures ?? []).some((entry) => entry.documentName === key && entry.picture.length > 0);

/**
 * Whether a mandatory document is still owed: it has no picture in the form and the form's
 * record does not mark it delivered. Without a record nothing counts as missing.
 */
export function hasMissingDocuments(
  list: readonly RequiredDocumentItem[],
  form: Pick<TariffBenefitsState, 'documentPictures' | 'requiredDocuments'>,
): boolean {
  const record = form.requiredDocuments;
  if (!record) return false;
  return list.some(
    (item) =>
      item.mandatory === true &&
      isPictureDocument(item.document) &&
      !hasPictures(form.documentPictures, item.document) &&
      record[item.document] !== true,
  );
}

/** The listed documents that have pictures in the form, for the review's section. */
export const documentsWithPictures = (
  list: readonly RequiredDocumentItem[],
  pictures: readonly TariffBenefitDocumentPicture[] | undefined,
) =>
  list.filter(
    (item): item is RequiredDocumentItem & { document: string } =>
      isPictureDocument(item.document) && hasPictures(pictures, item.document),
  );

/** The mandatory documents of the list that the working entries hold no picture for. */
export const missingPictureDocuments = (
  list: readonly RequiredDocumentItem[],
  working: readonly TariffBenefitDocumentPicture[],
) =>
  list
    .filter((item) => item.mandatory === true && isPictureDocument(item.document))
    .filter((item) => !hasPictures(working, item.document ?? ''))
    .map((item) => item.document as string);

/**
 * The record the documents step stores: the backend's, then each entry's own flag (an entry
 * without pictures leaves its key unset, whatever the backend held), then the declaration.
 */
export function mergeDocumentsRecord(
  held: Record<string, unknown> | null | undefined,
  working: readonly TariffBenefitDocumentPicture[],
  selfDeclared: boolean,
): Record<string, boolean> {
  const merged: Record<string, boolean | undefined> = {};
  for (const [key, value] of Object.entries(held ?? {})) {
    if (key !== '__typename' && typeof value === 'boolean') merged[key] = value;
  }
  for (const entry of working) {
    for (const [key, value] of Object.entries(entry.requiredDocument)) merged[key] = value;
  }
  merged.selfDeclared = selfDeclared;
  return Object.fromEntries(
    Object.entries(merged).filter((pair): pair is [string, boolean] => pair[1] !== undefined),
  );
}

/** The stored names of the equipment photos, typed as equipment; an empty name is no photo. */
export const equipmentPhotoIds = (
  equipments: TariffBenefitsState['equipments'],
): TaxBenefitDocumentPhoto[] =>
  (equipments ?? [])
    .map((entry) => entry.pictures[0])
    .filter((name): name is string => typeof name === 'string' && name !== '')
    .map((id) => ({ id, type: TariffBenefitDocType.Equipment }));

/** The record sent with the request: `loadRelation` says whether any load is declared. */
export function requestRequiredDocuments(form: TariffBenefitsState): Record<string, boolean> {
  const record: Record<string, boolean | undefined> = { ...form.requiredDocuments };
  for (const entry of form.documentPictures ?? []) {
    for (const [key, value] of Object.entries(entry.requiredDocument)) {
      if (value) record[key] = value;
    }
  }
  record.loadRelation = (form.equipments?.length ?? 0) > 0;
  delete record.__typename;
  return record as Record<string, boolean>;
}

const present = <T extends object>(record: T) =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;

/** The request as saved; a field the form lacks stays out. */
export function requestInput(
  form: TariffBenefitsState,
  siteId: string,
  missing: boolean,
): SaveTaxBenefitRequestV2InputDTO {
  return present({
    siteId,
    classSubClass: form.classSubClass,
    localsEquipmentCode: form.localsEquipmentCode,
    legalPerson: form.legalPerson,
    legalNature: form.legalNature,
    legalNatureCode: form.legalNatureCode,
    economicActivity: form.economicActivity,
    legalDueDate: form.legalDueDate,
    equipments: (form.equipments ?? []).map((entry) => ({
      classSubClass: entry.classSubClass,
      equipmentCode: entry.equipmentCode,
      localCode: entry.localCode,
      quantity: entry.quantity,
      potency: entry.potency,
      equipmentName: entry.equipmentName,
    })),
    registerStatus: missing ? 'AGD' : 'DOC',
    subsistence: form.subsistence,
    anotherIncomeSource: form.anotherIncomeSource,
    requiredDocuments: requestRequiredDocuments(form),
    autoDeclared: form.autoDeclared,
  });
}
