import type { UploadedDocument } from '@/features/changeOwnership';
import { ServiceIds, type ChangeOwnershipState, type TariffBenefitsState } from '@/store';

import { DraftService, type DraftDocumentGroup } from '../types';

/** A tariff-benefit picture as stored: its item name and its document kind. */
export type UploadedTariffDocument = { id: string; type?: string | number };

export type ChangeOwnershipUploader = {
  documentsData: () => Promise<UploadedDocument[] | undefined>;
};
export type TariffBenefitsUploader = {
  documentsData: (options?: { persist?: boolean }) => Promise<UploadedTariffDocument[]>;
};

export type DraftToSave = { draft: string; service: DraftService; draftId?: string };
export type SaveDraftFunction = (draft: DraftToSave) => Promise<void>;

/** One group per kind, in the order kinds first appear; names keep their order inside a group. */
export function groupDocuments(
  uploaded: readonly { name: string; type?: string | number }[],
): DraftDocumentGroup[] {
  const groups = new Map<string | number | undefined, string[]>();
  for (const { name, type } of uploaded) {
    const names = groups.get(type);
    if (names) names.push(name);
    else groups.set(type, [name]);
  }
  return [...groups].map(([docType, pictures]) => ({ docType, pictures }));
}

// The form as the payload carries it: neither its pictures nor what only this device needs.
function payloadOf(
  form: Record<string, unknown>,
  pictureField: 'reviewPictures' | 'documentPictures',
  documents: DraftDocumentGroup[] | undefined,
): string {
  const rest: Record<string, unknown> = { ...form };
  for (const field of [pictureField, 'goToReview', 'draftId', 'picturesAlreadyUploaded']) {
    delete rest[field];
  }
  // An earlier restore's list never survives: the new one replaces it, or none is left.
  rest.documents = documents;
  return JSON.stringify(rest);
}

export async function getChangeOwnershipData(
  form: ChangeOwnershipState,
  uploader: ChangeOwnershipUploader,
): Promise<string> {
  const documents = form.reviewPictures?.length
    ? groupDocuments((await uploader.documentsData()) ?? [])
    : undefined;
  return payloadOf(form, 'reviewPictures', documents);
}

export async function getTariffBenefitsData(
  form: TariffBenefitsState,
  uploader: TariffBenefitsUploader,
): Promise<string> {
  const documents = form.documentPictures?.length
    ? groupDocuments(
        (await uploader.documentsData({ persist: true })).map(({ id, type }) => ({
          name: id,
          type,
        })),
      )
    : undefined;
  return payloadOf(form, 'documentPictures', documents);
}

/**
 * Builds the current service's draft, uploading its pictures first, and hands it to `save`.
 * Any other service saves nothing.
 */
export async function identifyService(
  currentService: string | undefined,
  tariffBenefitsForm: TariffBenefitsState,
  changeOwnershipForm: ChangeOwnershipState,
  save: SaveDraftFunction,
  tariffBenefitsUploader: TariffBenefitsUploader | undefined,
  changeOwnershipUploader: ChangeOwnershipUploader,
): Promise<void> {
  if (currentService === ServiceIds.changeOwnership) {
    const draft = await getChangeOwnershipData(changeOwnershipForm, changeOwnershipUploader);
    await save({
      draft,
      service: DraftService.ChangeOwner,
      draftId: changeOwnershipForm.draftId,
    });
    return;
  }
  if (currentService === ServiceIds.requestTariffBenefits) {
    if (!tariffBenefitsUploader) throw new Error('No tariff-benefit uploader');
    const draft = await getTariffBenefitsData(tariffBenefitsForm, tariffBenefitsUploader);
    await save({
      draft,
      service: DraftService.TaxBenefit,
      draftId: tariffBenefitsForm.draftId,
    });
  }
}
