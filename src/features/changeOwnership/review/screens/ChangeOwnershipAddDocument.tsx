/*
 * Shows the documents step and keeps its pictures in local state until the user moves on. The
 * stored answers and the debts read go into `buildDocumentEntries`, whose result seeds the local
 * entries; the picture form edits those. Pressing next checks them, and only a complete list is
 * written to the store before the next step opens.
 */
import { useEffect, useMemo, useState } from 'react';

import { useLoad } from '@/api';
import { HasDebtsV2 } from '@/features/home';
import { translator } from '@/i18n';
import {
  selectChangeOwnershipForm,
  setChangeOwnershipReviewPictures,
  setLoadingFull,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { LoadFailed } from '@/ui';

import { nextOrReview, openStep } from '../../goToReview';
import { LoadStep } from '../../loads/components/LoadStep';
import type { ChangeOwnershipScreenProps } from '../../params';
import { InputPictureForm } from '../components/InputPictureForm';
import {
  buildDocumentEntries,
  flagMissingPictures,
  type ChangeOwnershipDocumentEntry,
} from '../documentEntries';

const t = (key: string) => translator.t(`changeOwnership.addDocuments.${key}`);

/** The pictures of every document the request needs, worked out from the earlier answers. */
export function ChangeOwnershipAddDocument({
  navigation,
}: ChangeOwnershipScreenProps<'ChangeOwnershipAddDocument'>) {
  const dispatch = useAppDispatch();
  const form = useAppSelector(selectChangeOwnershipForm);
  // 'no-cache' makes the step ask the server and leave the answer out of Apollo's cache, so an
  // earlier debts result is not reused.
  const debts = useLoad(HasDebtsV2, {
    variables: {
      hasDebtsInput: {
        siteNumber: form.siteNumber ?? '',
        contract: form.contract ?? '',
        businessPartner: form.siteBusinessPartner ?? '',
      },
    },
    fetchPolicy: 'no-cache',
  });

  useEffect(() => {
    dispatch(setLoadingFull(debts.loading));
  }, [dispatch, debts.loading]);
  // Runs on unmount, so leaving during the read doesn't keep the full-screen loading up.
  useEffect(() => () => void dispatch(setLoadingFull(false)), [dispatch]);

  const hasDebtsV2 = debts.data?.hasDebtsV2;
  const { ownerDocument, nationalDocumentType, realtyType, definedClass } = form;
  const { lifeEquipments, owner, reviewPictures } = form;
  // The memo matters beyond speed: a new array identity is the signal below to replace the local
  // entries, so an unrelated form change must not produce one.
  const built = useMemo(
    () =>
      buildDocumentEntries({
        ownerDocument,
        nationalDocumentType,
        realtyType,
        definedClass,
        lifeEquipments,
        owner,
        reviewPictures,
        hasDebtsV2,
      }),
    [
      ownerDocument,
      nationalDocumentType,
      realtyType,
      definedClass,
      lifeEquipments,
      owner,
      reviewPictures,
      hasDebtsV2,
    ],
  );
  const [entries, setEntries] = useState<ChangeOwnershipDocumentEntry[]>(built);
  // Built again only when what decides the list changes (the debts answer arriving).
  const [builtFrom, setBuiltFrom] = useState(built);
  // Setting state during render makes React render again at once with the new list. `builtFrom`
  // has to be updated as well, or the condition would stay true and loop.
  if (builtFrom !== built) {
    setBuiltFrom(built);
    setEntries(built);
  }

  const next = () => {
    // The documents owed depend on the debts read: none are asked before it answered.
    if (!debts.data) return;
    const checked = flagMissingPictures(entries);
    // The flagged copies show their errors, and neither the store nor the navigation is touched.
    if (checked.missing) {
      setEntries(checked.entries);
      return;
    }
    // Title and pictures are enough to store, because the next build works out the rest and finds
    // the pictures by title.
    dispatch(
      setChangeOwnershipReviewPictures({
        reviewPictures: entries.map(({ title, pictures }) => ({ title, pictures })),
      }),
    );
    openStep(navigation, nextOrReview(form.goToReview, 'SelectDueDate'));
  };

  return (
    <LoadStep
      stepBar={{ label: t('title'), step: 20 }}
      title=""
      primary={{
        label: translator.t('changeOwnership.identifyActivity.button'),
        onPress: next,
        checkConnection: true,
        disabled: !debts.data,
        testID: 'documents-next',
      }}
    >
      {debts.failed ? (
        <LoadFailed onRetry={debts.retry} testID="documents-load-failed" />
      ) : (
        <InputPictureForm
          entries={entries}
          onChange={setEntries}
          onLink={(entry) =>
            navigation.navigate(entry.link === 'activity' ? 'ActivityDocumentsWebview' : 'ModelPDF')
          }
        />
      )}
    </LoadStep>
  );
}
