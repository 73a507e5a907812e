/*
 * Shows the save-draft sheet whenever either of two store flags is set, and carries out the choice
 * made there. Saving waits briefly, lets identifyService upload the pictures and build the draft,
 * then sends it; only after that succeeds are the forms cleared and the user taken home.
 * Discarding goes directly to that last stage. The toast is rendered beside the sheet and reports
 * either outcome.
 */
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import { useSend } from '@/api';
import { useUploadChangeOwnershipDocuments } from '@/features/changeOwnership/services';
import {
  GetMessages,
  getNotifications,
  MessageRead,
  NotificationStatus,
} from '@/features/messages';
import { translator } from '@/i18n';
import { leaveForHome } from '@/navigation';
import {
  clearChangeOwnershipForm,
  clearTariffBenefitsForm,
  selectChangeOwnershipForm,
  selectCurrentService,
  selectSaveDraftModalOpen,
  selectSaveDraftWithTextModalOpen,
  selectTariffBenefitsForm,
  setSaveDraftModalOpen,
  setSaveDraftWithTextModalOpen,
  useAppDispatch,
  useAppSelector,
  useLoadingFull,
  type RootState,
} from '@/store';
import { Toast, useSubmit, type TagColor } from '@/ui/feedback';

import { draftsPageInput, FindAllDraftV2, SaveDraft } from '../drafts.graphql';
import { identifyService, type SaveDraftFunction } from '../payload/identifyService';
import { useTariffBenefitsUploader } from '../slots';
import { useGetAllDrafts } from '../useGetAllDrafts';
import { useTrailingAction } from '../useTrailingAction';
import { SaveDraftModal } from './SaveDraftModal';

export const SAVE_DRAFT_DELAY_MS = 800;
export const DRAFT_TOAST_MS = 5000;

type ToastContent = { color: TagColor; text: string };

/** The save-draft sheet of every step, and the toast that follows the choice. */
export function DraftsModalProvider() {
  const dispatch = useAppDispatch();
  // Callbacks read the store when they run, so they see current values instead of those captured
  // at the last render.
  const store = useStore<RootState>();
  const saveDraftModalOpen = useAppSelector(selectSaveDraftModalOpen);
  const withTextOpen = useAppSelector(selectSaveDraftWithTextModalOpen);
  // Visibility is separate from the content, so hiding the toast doesn't wipe its text.
  const [toastVisible, setToastVisible] = useState(false);
  const [toast, setToast] = useState<ToastContent>();
  const { getAllDrafts } = useGetAllDrafts();
  const changeOwnershipUploader = useUploadChangeOwnershipDocuments();
  const tariffBenefitsUploader = useTariffBenefitsUploader();
  const [saveDraft, { loading }] = useSend(SaveDraft);
  // This loading state belongs to the SaveDraft mutation; the picture upload runs before that
  // mutation starts.
  useLoadingFull(loading);

  const close = useCallback(() => {
    // The sheet shows while either flag is set, so both must end up false. Only a flag that is set
    // gets a dispatch.
    const state = store.getState();
    if (selectSaveDraftModalOpen(state)) dispatch(setSaveDraftModalOpen(false));
    if (selectSaveDraftWithTextModalOpen(state)) dispatch(setSaveDraftWithTextModalOpen(false));
  }, [dispatch, store]);

  // Both forms are emptied whatever the service, so the next intro starts a new request; the
  // flow's steps go for good, as a filed request's do.
  const leaveToHome = useCallback(
    (content: ToastContent) => {
      dispatch(clearChangeOwnershipForm());
      dispatch(clearTariffBenefitsForm());
      setToast(content);
      setToastVisible(true);
      close();
      leaveForHome();
    },
    [close, dispatch],
  );

  // identifyService calls and awaits this once the payload is ready, so a rejection here also
  // reaches useSubmit.
  const send: SaveDraftFunction = useCallback(
    async ({ draft, service, draftId }) => {
      // One site id serves both the mutation and the refetched draft list, keeping them on the
      // same site.
      const siteId = store.getState().sites.activeSite.id ?? '';
      // The draft arrives as a JSON string, while the input takes an object.
      const data = JSON.parse(draft) as Record<string, unknown>;
      // A resumed draft sends its id, for example { id: 'd-1' }; a new one has no id key at all.
      // If this rejects, the lines below don't run and the forms survive.
      await saveDraft({
        variables: { input: { data, service, siteId, ...(draftId ? { id: draftId } : {}) } },
        refetchQueries: [
          { query: FindAllDraftV2, variables: { input: draftsPageInput(siteId) } },
          {
            query: GetMessages,
            variables: {
              input: {
                notificationStatus: NotificationStatus.Pending,
                messageRead: MessageRead.NotRead,
              },
            },
          },
          { query: getNotifications },
        ],
      });
      leaveToHome({ color: 'green', text: translator.t('draft.draftModals.toastSaved') });
      // Not awaited: the save already counts as done, and leaving doesn't depend on the list
      // reloading.
      void getAllDrafts();
    },
    [getAllDrafts, leaveToHome, saveDraft, store],
  );

  // A failure is told and the sheet stays open with the forms as they were, to try again.
  const { submit: saveNow } = useSubmit(
    () => {
      // Read when the wait ends: the forms are the ones the user leaves.
      const state = store.getState();
      // Both forms are passed and the current service picks one. A missing tariff uploader makes
      // identifyService throw only when that service is current.
      return identifyService(
        selectCurrentService(state),
        selectTariffBenefitsForm(state),
        selectChangeOwnershipForm(state),
        send,
        tariffBenefitsUploader,
        changeOwnershipUploader,
      );
    },
    { label: 'Save draft' },
  );
  const save = useTrailingAction(() => void saveNow(), SAVE_DRAFT_DELAY_MS);

  // No request is sent here, so discarding clears the local forms without touching a draft stored
  // earlier.
  const discard = useCallback(
    () => leaveToHome({ color: 'red', text: translator.t('draft.draftModals.toastDiscarded') }),
    [leaveToHome],
  );

  // Either flag opens the same sheet; if both are set, the version with text wins.
  return (
    <>
      <SaveDraftModal
        visible={saveDraftModalOpen || withTextOpen}
        showText={withTextOpen}
        onClose={close}
        saveFunction={save}
        discardFunction={discard}
      />
      <Toast
        isToastVisible={toastVisible}
        setToastVisible={setToastVisible}
        toastMessage={toast?.text ?? ''}
        color={toast?.color}
        timeVisible={DRAFT_TOAST_MS}
        style={styles.toast}
      />
    </>
  );
}

const styles = StyleSheet.create({ toast: { top: '85%' } });
