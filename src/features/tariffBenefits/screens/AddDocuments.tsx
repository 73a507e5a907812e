/*
 * Collects the pictures and the self-declaration a request needs, then stores them in the form and
 * opens the review. Two requests run on mount: the filled fields, which give the deadline and the
 * backend's document record, and the list of required documents, which decides the inputs shown.
 * Edits live in local state until the confirm modal is accepted; only then are they checked,
 * merged and dispatched. If either request fails, the next button stays disabled and a retry runs
 * both again.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useOperations } from '@/api';
import { translator } from '@/i18n';
import {
  selectActiveSite,
  selectTariffBenefitsForm,
  setTariffBenefitsForm,
  useAppDispatch,
  useAppSelector,
  useLoadingFull,
  type TariffBenefitDocumentPicture,
} from '@/store';
import {
  BodyPrimary,
  ButtonPrimary,
  defaultSpaceHorizontal,
  fonts,
  LoadFailed,
  TitleMedium,
  TwoButtonsTextModal,
} from '@/ui';
import { dateStringToFormatPTBT } from '@/utils/dates';

import { StepFrame } from '../components/StepFrame';
import { AlertWithLinkExpandCollapse } from '../documents/AlertWithLinkExpandCollapse';
import { CardAcceptTerms } from '../documents/CardAcceptTerms';
import { DocumentInputPicture } from '../documents/DocumentInputPicture';
import { useRequiredDocuments } from '../documents/useRequiredDocuments';
import { openStep, type TariffBenefitsScreenProps } from '../params';
import {
  isPictureDocument,
  mergeDocumentsRecord,
  missingPictureDocuments,
} from '../review/reviewRules';
import {
  GetTaxBenefitFilledFieldsV2,
  type RequiredDocumentItem,
  type TaxBenefitFilledFields,
} from '../tariffBenefits.graphql';

const t = (key: string) => translator.t(`tariffBenefits.addDocuments.${key}`);

/** The documents the request needs, one picture input each, and the self-declaration. */
export function AddDocuments({ navigation }: TariffBenefitsScreenProps<'AddDocuments'>) {
  const operations = useOperations();
  const dispatch = useAppDispatch();
  const form = useAppSelector(selectTariffBenefitsForm);
  const site = useAppSelector(selectActiveSite);
  const requiredDocuments = useRequiredDocuments();
  const [list, setList] = useState<RequiredDocumentItem[]>([]);
  const [filled, setFilled] = useState<TaxBenefitFilledFields>();
  // A working copy: the picture inputs change this through `setWorking`, and the store receives
  // the entries only in `handleSubmit`.
  const [working, setWorking] = useState<TariffBenefitDocumentPicture[] | undefined>(
    form.documentPictures,
  );
  const [accepted, setAccepted] = useState(form.autoDeclared === true);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [showErrors, setShowErrors] = useState(false);
  // Counts the requests still out. Each takes one off when it settles, whether it succeeded or
  // failed, so it goes 2, 1, 0 and the overlay drops at 0.
  const [loading, setLoading] = useState(2);
  useLoadingFull(loading > 0);
  // The form as it was on mount. The effect reads the draft id and pictures from here, so a later
  // change to the form does not send the requests again.
  const initial = useRef(form);
  const siteId = site?.id ?? '';

  // A draft restored meanwhile ticks the card.
  const [seenDeclared, setSeenDeclared] = useState(form.autoDeclared);
  // State is set during render, so the comparison is what stops a loop: once `seenDeclared`
  // matches, the branch is skipped. Only a true value ticks the card; a change to false or
  // undefined leaves `accepted` as it is.
  if (form.autoDeclared !== seenDeclared) {
    setSeenDeclared(form.autoDeclared);
    if (form.autoDeclared) setAccepted(true);
  }

  // Both answers shape the step (the inputs, the deadline, what the request records): without
  // either the step offers a retry instead of a form that would send less than it needs.
  const [failed, setFailed] = useState(false);
  // Carries no meaning beyond being an effect dependency: raising it runs both requests again.
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    // Turned off by the cleanup, so an answer to an earlier run, for example after the site
    // changed, cannot write into the current state or lower its counter.
    let live = true;
    const { draftId } = initial.current;
    // Returns undefined instead of rethrowing, so the chain carries on after a failure and the
    // counter still comes down.
    const failure = (label: string) => (error: unknown) => {
      console.error(`${label} failed`, error);
      if (live) setFailed(true);
      return undefined;
    };
    operations
      .query({
        query: GetTaxBenefitFilledFieldsV2,
        fetchPolicy: 'network-only',
        variables: {
          getTaxBenefitFilledFieldsInputDTO: draftId ? { siteId, draftId } : { siteId },
        },
      })
      .then(({ data }) => {
        if (live) setFilled(data.getTaxBenefitFilledFieldsV2 ?? undefined);
      })
      .catch(failure('GetTaxBenefitFilledFieldsV2'))
      .finally(() => live && setLoading((count) => count - 1));
    void requiredDocuments(false)
      .then((answer) => {
        // Sends a missing list down the same path as a rejected request. An empty list is truthy
        // and passes as a valid answer.
        if (!answer) throw new Error('GetRequiredDocuments gave no list');
        return answer;
      })
      .catch(failure('GetRequiredDocuments'))
      .then((answer) => {
        if (!live) return;
        // Lowered before the answer is looked at; otherwise a failed list would leave the overlay
        // up and the retry hidden, since it waits for 0.
        setLoading((count) => count - 1);
        if (!answer) return;
        setList(answer);
        // Entries the form already had are kept, and `current ?? []` also keeps any added while
        // the list was loading.
        if (!initial.current.documentPictures) setWorking((current) => current ?? []);
      });
    return () => {
      live = false;
    };
  }, [operations, requiredDocuments, siteId, attempt]);
  // The counter has to return to 2 because the effect only subtracts from it; both requests run
  // again even if just one had failed.
  const retry = () => {
    setFailed(false);
    setLoading(2);
    setAttempt((count) => count + 1);
  };

  const asksDeclaration = list.some((item) => item.document === 'selfDeclared');
  const inputs = list.filter((item) => isPictureDocument(item.document));

  // Checks before it stores: one mandatory picture short marks the inputs and stops, and an
  // unticked declaration stops it only when the list asks for one.
  const handleSubmit = () => {
    const entries = working ?? [];
    if (missingPictureDocuments(list, entries).length > 0) {
      setShowErrors(true);
      return;
    }
    if (asksDeclaration && !accepted) return;
    // The entries' flags override the backend's. If the backend held `identityDocument: true` and
    // its entry has since been emptied, the key is left out of the stored record.
    dispatch(
      setTariffBenefitsForm({
        registerStatus: 'DOC',
        requiredDocuments: mergeDocumentsRecord(
          filled?.equipmentLocalRequiredDocuments,
          entries,
          accepted,
        ),
        legalDueDate: filled?.legalDueDate ?? undefined,
        documentPictures: entries,
        autoDeclared: accepted,
      }),
    );
    // Comes after the dispatch, so the review opens on a form that already holds these documents.
    openStep(navigation, 'ReviewBenefitsRequest');
  };

  return (
    <StepFrame stepLabel={t('stepBarTitle')} step={3} progress={75}>
      <ScrollView contentContainerStyle={styles.body}>
        <AlertWithLinkExpandCollapse
          visible={asksDeclaration}
          title={translator.t('tariffBenefits.alert.title')}
          text={translator.t('tariffBenefits.alert.text')}
          noLink
        />
        <TitleMedium style={styles.title}>{t('title')}</TitleMedium>
        <BodyPrimary style={styles.text}>{t('text')}</BodyPrimary>
        {filled?.legalDueDate ? (
          <BodyPrimary style={styles.bold}>
            {`${t('date')} ${dateStringToFormatPTBT(filled.legalDueDate)}`}
          </BodyPrimary>
        ) : null}
        <BodyPrimary style={styles.text}>{t('attention')}</BodyPrimary>
        {failed && loading === 0 ? (
          <LoadFailed testID="add-documents-load-failed" onRetry={retry} />
        ) : null}
        {asksDeclaration ? <CardAcceptTerms checked={accepted} setChecked={setAccepted} /> : null}
        {inputs.map((item) => (
          <DocumentInputPicture
            key={item.document}
            document={item.document as string}
            documentsData={working ?? []}
            setDocuments={setWorking}
            mandatory={item.mandatory === true}
            showError={showErrors && item.mandatory === true}
          />
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <ButtonPrimary
          onPress={() => setConfirmOpen(true)}
          disabled={failed || loading > 0}
          testID="add-documents-next"
        >
          {t('button')}
        </ButtonPrimary>
      </View>
      <TwoButtonsTextModal
        visible={confirmOpen}
        onClose={() => setConfirmOpen(false)}
        title={t('confirmModalTitle')}
        text={t('confirmModalText')}
        buttonSecondaryText={t('confirmModalButtonSecondary')}
        onCancel={() => setConfirmOpen(false)}
        buttonPrimaryText={t('confirmModalButtonPrimary')}
        onSubmit={() => {
          // Closed first because `handleSubmit` may stay on this step, and the errors it turns on
          // are shown beneath the modal.
          setConfirmOpen(false);
          handleSubmit();
        }}
        testID="add-documents-confirm-modal"
      />
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: defaultSpaceHorizontal, paddingVertical: 24 },
  title: { marginBottom: 8 },
  text: { marginBottom: 12 },
  bold: { fontFamily: fonts.montserratBold, marginBottom: 12 },
  footer: { paddingHorizontal: defaultSpaceHorizontal, paddingVertical: 16 },
});
