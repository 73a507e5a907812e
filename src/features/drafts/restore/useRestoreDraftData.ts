import { useCallback } from 'react';

import { useLazyLoad } from '@/api';
import { navigate } from '@/navigation';
import {
  clearChangeOwnershipForm,
  clearTariffBenefitsForm,
  ServiceIds,
  setChangeOwnershipForm,
  setCurrentService,
  setLoadingFull,
  setTariffBenefitsForm,
  useAppDispatch,
  type ChangeOwnershipDocumentPicture,
  type ChangeOwnershipState,
  type PictureItem,
  type TariffBenefitDocumentPicture,
  type TariffBenefitsState,
} from '@/store';

import { DownloadObject, type DownloadedObject } from '../drafts.graphql';
import { DraftService, type DraftDocumentGroup, type DraftPayload } from '../types';
import { GetChangeOwnershipTypeName, GetTariffBenefitsDocTypeName } from './documentNames';

export type RestoreDraftArgs = {
  draftId: string;
  service: string;
  draftData: DraftPayload;
  /** True from the warning on an intro: the tariff benefit then opens past its intro. */
  restoringFromModal?: boolean;
};

const namesOf = (group: DraftDocumentGroup): string[] =>
  (Array.isArray(group.pictures) ? group.pictures : []).filter(
    (name): name is string => typeof name === 'string',
  );

/** Every stored item name of the payload, in group and picture order; none without documents. */
export function itemNamesOf(documents: DraftDocumentGroup[] | undefined): string[] | undefined {
  return documents?.flatMap(namesOf);
}

/**
 * A group's pictures: the downloaded ones in answer order, then any name the download did not
 * give back, kept by name alone so a later save or submission still sends it.
 */
export function picturesOf(
  group: DraftDocumentGroup,
  downloaded: readonly DownloadedObject[],
): PictureItem[] {
  const names = namesOf(group);
  const found = downloaded.filter(
    (object): object is DownloadedObject & { itemName: string } =>
      typeof object.itemName === 'string' && names.includes(object.itemName),
  );
  const foundNames = new Set(found.map((object) => object.itemName));
  return [
    ...found.map((object) => ({ uri: object.itemName, base64: object.base64 ?? undefined })),
    ...names.filter((name) => !foundNames.has(name)).map((uri) => ({ uri })),
  ];
}

/** Turns a saved draft back into its request form and opens the request's flow. */
export function useRestoreDraftData() {
  const dispatch = useAppDispatch();
  // The caller's submit helper tells a failure.
  const [download] = useLazyLoad(DownloadObject, { fetchPolicy: 'network-only', toldBy: 'notice' });

  const restoreDraftData = useCallback(
    async ({ draftId, service, draftData, restoringFromModal = false }: RestoreDraftArgs) => {
      dispatch(setLoadingFull(true));
      try {
        const documents = Array.isArray(draftData.documents) ? draftData.documents : undefined;
        const itemNames = itemNamesOf(documents);
        let downloaded: DownloadedObject[] | undefined;
        if (itemNames?.length) {
          const { data } = await download({
            variables: { input: { itensName: itemNames, persist: true } },
          });
          downloaded = data.downloadObject?.object ?? [];
        }
        // Groups are rebuilt only when there was something to download.
        const groups = downloaded ? (documents ?? []) : [];

        if (service === DraftService.ChangeOwner) {
          const reviewPictures: ChangeOwnershipDocumentPicture[] = groups.map((group) => ({
            title: GetChangeOwnershipTypeName({ type: group.docType }) ?? '',
            pictures: picturesOf(group, downloaded ?? []),
          }));
          // No field of an earlier request may enter the resumed one.
          dispatch(clearChangeOwnershipForm());
          dispatch(
            setChangeOwnershipForm({
              // The one field that clearing keeps: it comes from the draft, or stays unset.
              businessPartnerType: undefined,
              ...(draftData as Partial<ChangeOwnershipState>),
              draftId,
              reviewPictures: reviewPictures.length ? reviewPictures : undefined,
              picturesAlreadyUploaded: itemNames,
              goToReview: false,
            }),
          );
          dispatch(setCurrentService(ServiceIds.changeOwnership));
          dispatch(setLoadingFull(false));
          navigate('ChangeOwnershipStack');
          return;
        }

        if (service === DraftService.TaxBenefit) {
          const documentPictures: TariffBenefitDocumentPicture[] = groups.map((group) => {
            const documentName = GetTariffBenefitsDocTypeName({ docType: group.docType }) ?? '';
            return {
              docType: documentName ? Number(group.docType) : undefined,
              picture: picturesOf(group, downloaded ?? []),
              documentName,
              requiredDocument: { [documentName]: true },
            };
          });
          dispatch(clearTariffBenefitsForm());
          dispatch(
            setTariffBenefitsForm({
              ...(draftData as Partial<TariffBenefitsState>),
              documentPictures: documentPictures.length ? documentPictures : undefined,
              draftId,
              picturesAlreadyUploaded: itemNames,
              goToReview: false,
            }),
          );
          dispatch(setCurrentService(ServiceIds.requestTariffBenefits));
          dispatch(setLoadingFull(false));
          if (restoringFromModal) {
            navigate('TariffBenefits', { screen: 'IdentifyActivity', params: {} });
          } else {
            navigate('TariffBenefits', {
              screen: 'RequestTariffBenefits',
              params: { from: 'Drafts' },
            });
          }
          return;
        }
        dispatch(setLoadingFull(false));
      } catch (error) {
        // A failed download leaves the form untouched; the caller's submit helper tells it.
        dispatch(setLoadingFull(false));
        throw error;
      }
    },
    [dispatch, download],
  );

  return { restoreDraftData };
}
