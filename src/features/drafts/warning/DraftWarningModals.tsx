/*
 * Looks up the active site's drafts when the store's open flag rises, and shows one of two modals.
 * Drafts of the service being entered bring the warning, whose primary button resumes the first of
 * them; with no match the notice appears, unless its check box has switched it off. Both modals
 * close through closeAll, which also lowers the flag so that a later rise starts a new lookup.
 */
import { useCallback, useEffect, useState } from 'react';

import { useLazyLoad } from '@/api';
import { translator } from '@/i18n';
import {
  selectActiveSite,
  selectCurrentService,
  selectDraftWarningModalOpen,
  selectShowDraftWarningCheckBoxModal,
  selectUser,
  setDraftWarningModalOpen,
  setShowDraftWarningCheckBoxModal,
  useAppDispatch,
  useAppSelector,
  useLoadingFull,
} from '@/store';
import { SubmitRefused, TwoButtonsTextModal, useNoticeAfterClose, useSubmit } from '@/ui';

import { draftsPageInput, FindAllDraftV2, GetDraft } from '../drafts.graphql';
import { useRestoreDraftData } from '../restore/useRestoreDraftData';
import type { DraftSummary } from '../types';
import { CheckboxModal } from './CheckboxModal';
import { draftWarningText, warnedService } from './warningText';

const T = 'draft.draftModals';

/** On an intro: resume an unfinished draft of the same service, or learn that drafts exist. */
export function DraftWarningModals() {
  const dispatch = useAppDispatch();
  const open = useAppSelector(selectDraftWarningModalOpen);
  // The check box shows the inverse of this flag: true leaves the box empty and lets the notice
  // appear. A tick stores false, and later lookups without a match then end with no modal.
  const showNotice = useAppSelector(selectShowDraftWarningCheckBoxModal);
  const currentService = useAppSelector(selectCurrentService);
  const userName = useAppSelector(selectUser).name;
  const siteId = useAppSelector(selectActiveSite)?.id ?? '';
  const [warningVisible, setWarningVisible] = useState(false);
  const [noticeVisible, setNoticeVisible] = useState(false);
  const [warningText, setWarningText] = useState('');
  const [toResume, setToResume] = useState<DraftSummary>();
  const [findDrafts, { loading: finding }] = useLazyLoad(FindAllDraftV2, {
    fetchPolicy: 'no-cache',
    toldBy: 'notice',
  });
  // The press's notice tells a failure.
  const [getDraft, { loading: gettingDraft }] = useLazyLoad(GetDraft, {
    fetchPolicy: 'network-only',
    toldBy: 'notice',
  });
  const { restoreDraftData } = useRestoreDraftData();
  useLoadingFull(finding || gettingDraft);

  // Lowering the flag matters as much as hiding the modals: the lookup effect depends on open, and
  // raising a flag that is already up would not run it again.
  const closeAll = useCallback(() => {
    setWarningVisible(false);
    setNoticeVisible(false);
    dispatch(setDraftWarningModalOpen(false));
  }, [dispatch]);

  const service = warnedService(currentService);

  useEffect(() => {
    if (!open) return;
    // Belongs to this run of the effect. When the site changes, the flag is lowered or the
    // component unmounts, the cleanup sets it, and a late answer is dropped instead of opening a
    // modal for the former site.
    let cancelled = false;
    findDrafts({ variables: { input: draftsPageInput(siteId) } })
      .then(({ data }) => {
        if (cancelled) return;
        const matching = (data.findAllDraftV2?.drafts ?? []).filter(
          (draft) => draft.service === service,
        );
        // The first match in the order of the answer, or undefined without one. With three matches
        // the text says "3" and the button resumes matching[0].
        setToResume(matching[0]);
        if (matching.length > 0) {
          setWarningText(draftWarningText(matching.length, service));
          setWarningVisible(true);
        } else if (!showNotice) {
          // No modal was opened by this lookup; the call is here to lower the flag.
          closeAll();
        } else {
          setNoticeVisible(true);
        }
      })
      .catch((error: unknown) => {
        // quiet: without the list no draft is offered; the new request goes on as asked.
        console.log('FindAllDraftV2 error:', error);
      });
    return () => {
      cancelled = true;
    };
    // Looked up when the flag rises and when the site changes while it is raised.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open, siteId]);

  // The warning has closed: a failure's notice waits for its closing.
  const noticeAfterClose = useNoticeAfterClose(() => {});
  const { submit: resume } = useSubmit(
    async () => {
      // Closes the warning before the request starts, but leaves toResume alone, so the draft's id
      // and service are still there for the calls below.
      closeAll();
      const { data } = await getDraft({ variables: { input: { id: toResume?.id ?? '' } } });
      const draftData = data.getDraft?.data;
      // Thrown so that an empty answer reaches onError like a failed request, instead of ending as
      // a success.
      if (!draftData) throw new SubmitRefused('no draft data');
      await restoreDraftData({
        draftData,
        draftId: toResume?.id ?? '',
        service: toResume?.service ?? '',
        restoringFromModal: true,
      });
    },
    { label: 'GetDraft (warning)', onError: noticeAfterClose },
  );

  const title = `${translator.t(`${T}.title`)} ${userName}!`;
  return (
    <>
      <TwoButtonsTextModal
        visible={warningVisible}
        onClose={closeAll}
        title={title}
        text={warningText}
        buttonSecondaryText={translator.t(`${T}.newRequest`)}
        onCancel={closeAll}
        buttonPrimaryText={translator.t(`${T}.goToRequest`)}
        onSubmit={() => void resume()}
        testID="draft-warning"
      />
      <CheckboxModal
        visible={noticeVisible}
        onClose={closeAll}
        title={title}
        text={translator.t(`${T}.noDraft`)}
        buttonText={translator.t(`${T}.ok`)}
        checkboxText={translator.t(`${T}.checkboxText`)}
        checked={!showNotice}
        checkBoxAction={() => dispatch(setShowDraftWarningCheckBoxModal(false))}
      />
    </>
  );
}
