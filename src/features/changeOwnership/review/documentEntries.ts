/*
 * Turns the form's answers into the list of documents to photograph, and checks that list before
 * the step moves on. `buildDocumentEntries` picks the entries by branch, then joins each with the
 * pictures already stored under the same title. The caller holds the resulting entries while
 * pictures are added, and `flagMissingPictures` takes them back to mark the ones still empty. Both
 * functions return new arrays and leave their input untouched.
 */
import { translator } from '@/i18n';
import type { ChangeOwnershipState, PictureItem } from '@/store';

import { businessPartnerTypeOf } from '../enums';

/** Class codes whose activity documents the company's page lists. */
export const ACTIVITY_LINK_CLASS_CODES: ReadonlySet<string> = new Set([
  '4001',
  '4003',
  '4006',
  '4007',
  '4008',
  '4009',
  '4010',
  '4015',
  '4016',
  '4017',
  '4018',
  '4025',
  '4026',
  '4027',
  '4028',
  '4050',
  '4061',
  '4063',
  '4064',
  '4065',
  '4066',
  '4067',
  '4068',
  '4069',
  '6001',
  '6002',
  '6061',
  '6062',
  '7002',
  '7003',
]);

/**
 * Applies to the entries that don't give a limit of their own; the others here ask for 10.
 */
export const DEFAULT_PICTURE_LIMIT = 4;

/** Where an entry's link leads: the activity-documents page or the power-of-attorney model. */
export type DocumentLink = 'activity' | 'warrant';

/** One document the request needs, with the pictures taken for it on the step. */
export type ChangeOwnershipDocumentEntry = {
  title: string;
  subtitle: string;
  linkSubtitle?: string;
  /**
   * Set together with `linkSubtitle`, or neither is present.
   */
  link?: DocumentLink;
  limit: number;
  mandatory: boolean;
  pictures: PictureItem[];
  showError: boolean;
};

/**
 * The debts answer is passed beside the form's fields, and null or undefined counts as no debts.
 */
export type DocumentEntriesInput = Pick<
  ChangeOwnershipState,
  | 'ownerDocument'
  | 'nationalDocumentType'
  | 'realtyType'
  | 'definedClass'
  | 'lifeEquipments'
  | 'owner'
  | 'reviewPictures'
> & { hasDebtsV2?: boolean | null };

const t = (key: string) => translator.t(`changeOwnership.addDocuments.${key}`);

/** The documents that the request needs, in the order the step lists them. */
export function buildDocumentEntries(form: DocumentEntriesInput): ChangeOwnershipDocumentEntry[] {
  // The three omitted members are the same kind of value for each entry, so the final map fills
  // them in once.
  const entries: Omit<ChangeOwnershipDocumentEntry, 'pictures' | 'showError' | 'mandatory'>[] = [];
  const add = (
    title: string,
    subtitle: string,
    limit = DEFAULT_PICTURE_LIMIT,
    link?: { text: string; to: DocumentLink },
  ) =>
    entries.push({
      title: t(title),
      subtitle: t(subtitle),
      limit,
      ...(link ? { linkSubtitle: t(link.text), link: link.to } : {}),
    });

  // The branches exclude one another and the company test comes first, so a company's
  // `nationalDocumentType` is ignored. A person with any other type, such as 'RG', or none gets
  // the general entry.
  if (businessPartnerTypeOf(form.ownerDocument ?? '') === 'PJ') {
    add('companyLegalRepresentativeInput', 'companyLegalRepresentativeSubtitle');
    add('companyDocumentInput', 'companyDocumentSubtitle', 10);
  } else if (form.nationalDocumentType === 'RANI') {
    add('raniInput', 'raniSubtitle');
  } else if (form.nationalDocumentType === 'Passport') {
    add('passportInput', 'passportSubtitle');
  } else {
    add('pfDocumentsInput', 'pfDocumentsSubtitle');
  }
  // An unanswered property kind also lands here, since only 'Residential' is exempt.
  if (form.realtyType !== 'Residential') {
    // Code '4007' is in the set and gets the link; '1001' or a missing class keeps the entry
    // without one.
    const withLink = ACTIVITY_LINK_CLASS_CODES.has(form.definedClass?.code ?? '');
    add(
      'activityInput',
      'activitySubtitle',
      10,
      withLink ? { text: 'activityLink', to: 'activity' } : undefined,
    );
  }
  if (form.lifeEquipments === true) add('lifeEquipmentInput', 'lifeEquipmentSubtitle');
  if (form.realtyType === 'Residential' && form.hasDebtsV2 === true) {
    add('ownershipInput', 'ownershipSubtitle', 10);
  }
  // An unanswered `owner` counts as acting through an agent and adds both entries.
  if (form.owner !== true) {
    add('warrantInput', 'warrantSubtitle', DEFAULT_PICTURE_LIMIT, {
      text: 'warrantLink',
      to: 'warrant',
    });
    add('agentInput', 'pfDocumentsSubtitle', 10);
  }
  // The translated title is the key for stored pictures, so titles must stay distinct within one
  // list and equal to the text they were saved under.
  return entries.map((entry) => ({
    ...entry,
    mandatory: true,
    showError: false,
    pictures: form.reviewPictures?.find((group) => group.title === entry.title)?.pictures ?? [],
  }));
}

/** Flags the mandatory entries without a picture; gives whether any was flagged. */
export function flagMissingPictures(entries: ChangeOwnershipDocumentEntry[]): {
  entries: ChangeOwnershipDocumentEntry[];
  missing: boolean;
} {
  let missing = false;
  const next = entries.map((entry) => {
    // Satisfied entries keep their object identity; a flagged one is copied.
    if (!entry.mandatory || entry.pictures.length > 0) return entry;
    missing = true;
    return { ...entry, showError: true };
  });
  return { entries: next, missing };
}
