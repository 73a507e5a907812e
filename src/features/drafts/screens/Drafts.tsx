/*
 * Lists the active site's drafts, reopens one on a tap and deletes one after a confirmation. The
 * list and its failure flag come from useGetAllDrafts, which is run once on mount and again after
 * a removal or a retry. A tap reads the full draft by id and hands its data to restoreDraftData. A
 * delete press puts the draft in selected and opens the confirmation, whose link goes through a
 * trailing delay before the mutation takes the id from that state.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLazyLoad, useSend } from '@/api';
import { translator } from '@/i18n';
import { useLoadingFull } from '@/store';
import {
  AllPurposeList,
  BodyPrimary,
  CardContainer,
  colors,
  Container,
  HeaderDefault,
  LoadFailed,
  SubmitRefused,
  TitleMedium,
  useNoticeAfterClose,
  useSubmit,
} from '@/ui';

import { DraftItem } from '../components/DraftItem';
import { ModalWithLink } from '../components/ModalWithLink';
import { GetDraft, RemoveDraft } from '../drafts.graphql';
import { useRestoreDraftData } from '../restore/useRestoreDraftData';
import type { DraftSummary } from '../types';
import { useGetAllDrafts } from '../useGetAllDrafts';
import { useTrailingAction } from '../useTrailingAction';

/**
 * Milliseconds to wait after the last press of the confirmation's link: presses at 0 and 400 give
 * one removal, at about 1000.
 */
export const DELETE_DRAFT_DELAY_MS = 600;

const T = 'draft.drafts';

/** The active site's drafts: resume an available one, delete any. */
export function Drafts() {
  const { draftsList, getAllDrafts, failed } = useGetAllDrafts();
  const { restoreDraftData } = useRestoreDraftData();
  const [confirmVisible, setConfirmVisible] = useState(false);
  // Written by a tap as well as by a delete press, and kept when the confirmation closes; the
  // removal takes its id from here.
  const [selected, setSelected] = useState<DraftSummary>();
  // The press's notice tells a failure.
  const [getDraft, { loading: gettingDraft }] = useLazyLoad(GetDraft, {
    fetchPolicy: 'network-only',
    toldBy: 'notice',
  });
  const [removeDraft, { loading: removing }] = useSend(RemoveDraft);
  // Joins the two calls made by this screen; the list's own load is reported inside
  // useGetAllDrafts.
  useLoadingFull(gettingDraft || removing);

  useEffect(() => {
    void getAllDrafts();
    // Once per visit: coming back from a resumed request keeps the list as it was.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A draft that cannot be read or restored is told; the list stays for another tap.
  const { submit: handleGetDraft } = useSubmit(
    async (draft: DraftSummary) => {
      setSelected(draft);
      const { data } = await getDraft({ variables: { input: { id: draft.id } } });
      const draftData = data.getDraft?.data;
      // An answer without data is turned into a throw, so it takes the same failure path through
      // useSubmit as a rejected request, and restoreDraftData is not run with nothing to restore.
      if (!draftData) throw new SubmitRefused('no draft data');
      // The service comes from the list's row, because just the data field is taken from the
      // answer.
      await restoreDraftData({ draftData, draftId: draft.id, service: draft.service });
    },
    { label: 'GetDraft' },
  );

  const handleDeleteButton = (draft: DraftSummary) => {
    setSelected(draft);
    setConfirmVisible(true);
  };

  // A failed removal closes the confirmation before the notice; the list stays as it was.
  const closeThenNotice = useNoticeAfterClose(() => setConfirmVisible(false));
  const { submit: remove } = useSubmit(
    async () => {
      await removeDraft({ variables: { input: { id: selected?.id ?? '' } } });
      // Reached once the removal has resolved. A rejection skips this line and the reload below,
      // and leaves the closing to closeThenNotice.
      setConfirmVisible(false);
      // Not awaited, so the submit ends without waiting for the new list; getAllDrafts catches its
      // own errors and shows them through failed.
      void getAllDrafts();
    },
    { label: 'RemoveDraft', onError: closeThenNotice },
  );
  // The hook calls the action of the latest render, so the delayed run sees the current selected
  // and not the one from the render of the press. Unmounting the screen within the delay drops the
  // removal.
  const deleteDraft = useTrailingAction(() => void remove(), DELETE_DRAFT_DELAY_MS);

  // Undefined and empty look alike here but are told apart below: before the first answer nothing
  // is drawn, while an empty list draws the folder card. A failed load comes before both, even
  // when an earlier list is still held.
  const drafts = draftsList ?? [];
  return (
    <View style={styles.screen}>
      <HeaderDefault title={translator.t(`${T}.title`)} />
      <Container>
        {failed ? (
          <LoadFailed testID="drafts-load-failed" onRetry={() => void getAllDrafts()} />
        ) : drafts.length > 0 ? (
          <View style={styles.body}>
            <TitleMedium>{translator.t(`${T}.title`)}</TitleMedium>
            <BodyPrimary style={styles.warning}>
              <BodyPrimary style={styles.bold}>{translator.t(`${T}.warningBold`)}</BodyPrimary>
              {translator.t(`${T}.warning`)}
            </BodyPrimary>
            <AllPurposeList
              list={drafts.map((draft) => ({
                jsxItem: (
                  <DraftItem
                    key={draft.id}
                    draft={draft}
                    onPress={() => void handleGetDraft(draft)}
                    deleteItem={() => handleDeleteButton(draft)}
                  />
                ),
              }))}
            />
          </View>
        ) : draftsList === undefined ? null : (
          <CardContainer style={styles.empty}>
            <FontAwesome5 name="folder-open" size={88} color={colors.gray2} />
            <BodyPrimary style={styles.emptyText}>{translator.t(`${T}.card`)}</BodyPrimary>
          </CardContainer>
        )}
      </Container>
      <ModalWithLink
        visible={confirmVisible}
        onClose={() => setConfirmVisible(false)}
        onPress={deleteDraft}
        title={translator.t(`${T}.modalTitle`)}
        text={translator.t(`${T}.modalText`)}
        linkText={translator.t(`${T}.modalLink`)}
        linkStyle={styles.deleteLink}
        icon={<FontAwesome5 name="trash-alt" size={22} color={colors.red} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, paddingTop: 16 },
  warning: { marginTop: 8, marginBottom: 16 },
  bold: { fontWeight: 'bold' },
  empty: { alignItems: 'center', padding: 24, marginTop: 24, gap: 16 },
  emptyText: { textAlign: 'center' },
  deleteLink: { fontWeight: 'normal', color: colors.red, marginLeft: 6 },
});
