/*
 * Gathers the request for a last look and sends it. Separate reads on opening fill the sections,
 * while a check on each focus finds out whether documents are still owed. The request button uses
 * that check, or runs it again if none has answered, and opens one of two dialogs; either dialog
 * can send. The status sent is the one the last check stored, so a check has to succeed before a
 * submission. The edit buttons lead back to earlier steps, and returning here runs the check
 * again.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { CALLER_REPORTS, useOperations } from '@/api';
import { GetEconomicActivities } from '@/features/changeOwnership';
import { useGetSiteAddress, type SiteAddress } from '@/features/changeAddress';
import { translator } from '@/i18n';
import { showFiled } from '@/navigation';
import {
  selectActiveSite,
  selectTariffBenefitsForm,
  selectUser,
  setTariffBenefitsForm,
  useAppDispatch,
  useAppSelector,
  useLoadingFull,
  type RootState,
} from '@/store';
import {
  AlertInformation,
  BodyPrimary,
  ButtonPrimary,
  ButtonSecondary,
  colors,
  defaultSpaceHorizontal,
  LoadFailed,
  RequestSuccessItem,
  SubmitRefused,
  TitleMedium,
  TitleSmall,
  TwoButtonsTextModal,
  useSubmit,
} from '@/ui';
import { dateStringToFormatPTBT } from '@/utils/dates';

import { StepFrame } from '../components/StepFrame';
import { useRequiredDocuments } from '../documents/useRequiredDocuments';
import { EquipmentsList } from '../equipment/EquipmentsList';
import { toEquipmentRows, type TariffBenefitEquipmentRow } from '../equipment/equipmentRules';
import { useEquipmentCatalogues } from '../equipment/useEquipmentCatalogues';
import type { TariffBenefitsScreenProps } from '../params';
import type { RequiredDocumentItem } from '../tariffBenefits.graphql';
import { documentsWithPictures, hasMissingDocuments } from '../review/reviewRules';
import { useSubmitBenefitsRequest } from '../review/useSubmitBenefitsRequest';
import { Pressable } from '@/ui/press';

const key = 'tariffBenefits.reviewBenefitsRequest';
/**
 * The options fill placeholders in a text, such as the document date in the dialog about missing
 * documents.
 */
const t = (name: string, options?: Record<string, string>) =>
  translator.t(`${key}.${name}`, options);

/**
 * The title also serves as the React key of the section, so no two sections may share one.
 */
type Section = { title: string; children: ReactNode };

/** The request as it stands, a check of the documents still owed, and its submission. */
export function ReviewBenefitsRequest({
  navigation,
}: TariffBenefitsScreenProps<'ReviewBenefitsRequest'>) {
  const operations = useOperations();
  // Gives the check direct access to the current state, without making it depend on the form of a
  // particular render.
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const form = useAppSelector(selectTariffBenefitsForm);
  const user = useAppSelector(selectUser);
  const site = useAppSelector(selectActiveSite);
  const { loadCatalogue, loadLocals, track } = useEquipmentCatalogues();
  const { getSiteAddress } = useGetSiteAddress();
  const requiredDocuments = useRequiredDocuments();
  const { submit, submitting } = useSubmitBenefitsRequest();
  // Index of the one open section, the first at the start. Pressing the header of section 1 while
  // it is open gives undefined and closes it; pressing section 2 instead moves the opening there.
  const [open, setOpen] = useState<number | undefined>(0);
  const [rows, setRows] = useState<TariffBenefitEquipmentRow[]>();
  const [activity, setActivity] = useState('');
  const [address, setAddress] = useState<SiteAddress>();
  const [documents, setDocuments] = useState<RequiredDocumentItem[]>([]);
  const [missing, setMissing] = useState(false);
  // Set once a check on focus has answered: before that, nothing is known to be complete.
  const [checked, setChecked] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [missingOpen, setMissingOpen] = useState(false);
  // The request as it stands is drawn from these reads: a failed one shows a retry in its place.
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  // A count, not a flag, because a check on focus and one from the button can overlap. It goes 1,
  // 2, 1, 0, and the loader stays until the last has ended.
  const [checking, setChecking] = useState(0);
  useLoadingFull(submitting || checking > 0);
  // The reads below start from the form as it was on mounting, so later writes to the form do not
  // set them off again.
  const initial = useRef(form);
  const siteId = site?.id ?? '';

  // Three chains run side by side: the activity's description, the equipment rows followed by the
  // documents, and the address. A failure in any of them puts the retry in place of all sections.
  useEffect(() => {
    let live = true;
    const start = initial.current;
    const fail = (error: unknown) => {
      console.log('A read of the review failed', error);
      if (live) setFailed(true);
    };
    track(async () => {
      // The form holds only the activity's code, so the class's list is fetched to find its
      // description. Network-only makes Apollo ask the server instead of answering from its cache.
      const { data } = await operations.query({
        query: GetEconomicActivities,
        variables: { getEconomicActivitiesInput: { class: Number(start.classSubClass) } },
        fetchPolicy: 'network-only',
        context: CALLER_REPORTS,
      });
      const found = data.getEconomicActivities?.economicActivities?.find(
        (entry) => entry.economicActivity === start.economicActivity,
      );
      // A code that is not in the list gives an empty text, not a failure.
      if (live) setActivity(found?.description ?? '');
    }).catch(fail);
    void (async () => {
      const catalogue = await loadCatalogue();
      const locals = await loadLocals();
      // The rows are set before the documents are asked for, so they can show while that answer is
      // pending.
      if (live) setRows(toEquipmentRows(start.equipments, catalogue, locals));
      // The list shown; the check on focus is the one that decides the submission.
      const list = await requiredDocuments(start.requiredDocuments?.selfDeclared);
      // Thrown so that a missing list takes the same path as a failed read and offers the retry.
      if (!list) throw new Error('GetRequiredDocuments gave no list');
      if (live) setDocuments(list);
    })().catch(fail);
    track(() => getSiteAddress(siteId))
      .then((answer) => live && setAddress(answer ?? undefined))
      .catch(fail);
    // One flag covers all three chains: after leaving, or when a new attempt starts, none of the
    // old ones writes state.
    return () => {
      live = false;
    };
  }, [
    operations,
    track,
    loadCatalogue,
    loadLocals,
    requiredDocuments,
    getSiteAddress,
    siteId,
    attempt,
  ]);

  // Repeats the three chains but not the check on focus, which keeps its own state and its own way
  // to be asked again.
  const retry = () => {
    setFailed(false);
    setAttempt((count) => count + 1);
  };

  // Asks for the document list, compares it with the form and stores the result. It also returns
  // the result, because a caller that awaits it still holds the state values of its own render.
  // The stable callback matters too: a new identity would make the focus effect run again.
  const check = useCallback(async () => {
    // The form as it stands now: the documents step may have just written it.
    const current = selectTariffBenefitsForm(store.getState());
    // Until this check answers, an earlier answer no longer holds.
    setChecked(false);
    setChecking((count) => count + 1);
    try {
      const list = await requiredDocuments(current.autoDeclared ?? false);
      // Leaves checked as false, so a reply without a list never counts as complete documents. The
      // rejection reaches the submit hook when the button asked, and the log when focus did.
      if (!list) throw new SubmitRefused('GetRequiredDocuments gave no list');
      // List and form belong to the same moment here, as the form was read just before the request
      // went out.
      const owed = hasMissingDocuments(list, current);
      setDocuments(list);
      setMissing(owed);
      setChecked(true);
      return owed;
    } finally {
      // Runs on failure as well; otherwise one failed check would keep the loader on screen.
      setChecking((count) => count - 1);
    }
  }, [requiredDocuments, store]);

  useFocusEffect(
    useCallback(() => {
      // Runs on first showing and whenever the user comes back, so documents added in another step
      // are taken into account.
      check().catch((error: unknown) => {
        // quiet: "Solicitar" asks again when no check has answered, and tells that failure.
        console.log('GetRequiredDocuments failed', error);
      });
    }, [check]),
  );

  const { submit: request } = useSubmit(
    async () => {
      // With an answered check its stored result is used and no request goes out. Otherwise the
      // value comes from the awaited call, since missing still holds the value from this render.
      const owed = checked ? missing : await check();
      if (owed) setMissingOpen(true);
      else setConfirmOpen(true);
    },
    { label: 'GetRequiredDocuments' },
  );

  const { submit: send } = useSubmit(
    async () => {
      // Only the status of a check that answered is sent.
      if (!checked) throw new SubmitRefused('No document check');
      // Both dialogs end here: missing is true when sent from the one about owed documents and
      // false from the plain confirmation. The success screen opens only after the submission
      // resolves, so a failure keeps the user on the review.
      const outcome = await submit(missing);
      showFiled(navigation, 'TariffBenefitsSuccess', outcome);
    },
    { label: 'SaveBenefitsRequestV2' },
  );

  // Opens an earlier step and marks the form with goToReview. The cast is needed because the route
  // is one of three and their params types cannot be matched by a single value.
  const edit = (route: 'IdentifyActivity' | 'EquipmentList' | 'AddDocuments') => {
    navigation.navigate(route, {} as never);
    dispatch(setTariffBenefitsForm({ goToReview: true }));
  };

  // Empty when the form has no due date, so the alert and the dialog show their text without one.
  const dueDate = form.legalDueDate ? dateStringToFormatPTBT(form.legalDueDate) : '';
  const shown = documentsWithPictures(documents, form.documentPictures);

  // Built anew on each render from the state above, so a section fills in as its read answers. All
  // three are prepared, but only the open one is mounted.
  const sections: Section[] = [
    {
      title: t('idSection'),
      children: (
        <>
          <RequestSuccessItem title={t('document')} text={user.document ?? ''} />
          <RequestSuccessItem title={t('clientName')} text={user.name} />
          <RequestSuccessItem title={t('activityName')} text={activity} />
          <RequestSuccessItem title={t('zipCode')} text={address?.segment ?? ''} />
          <RequestSuccessItem
            title={t('address')}
            text={address ? `${address.name ?? ''} ${address.number ?? ''}` : ''}
          />
          <RequestSuccessItem title={t('city')} text={address?.cityName ?? ''} />
          <RequestSuccessItem title={t('cellphone')} text={user.phone ?? ''} />
          <RequestSuccessItem title={t('email')} text={user.email} />
          <ButtonSecondary onPress={() => edit('IdentifyActivity')}>
            {t('idButton')}
          </ButtonSecondary>
        </>
      ),
    },
    {
      title: t('loadRelationSection'),
      children: (
        <>
          <EquipmentsList list={rows} disableEdit />
          <ButtonSecondary onPress={() => edit('EquipmentList')}>
            {t('loadRelationButton')}
          </ButtonSecondary>
        </>
      ),
    },
    {
      title: t('documentsSection'),
      children: (
        <>
          {shown.map((item) => {
            // Pictures are matched to the document by name. Without an entry the strip is simply
            // empty.
            const entry = form.documentPictures?.find((e) => e.documentName === item.document);
            return (
              <View key={item.document} style={styles.document}>
                <BodyPrimary>
                  {translator.t(`tariffBenefits.addDocuments.${item.document}Title`)}
                </BodyPrimary>
                <ScrollView horizontal contentContainerStyle={styles.strip}>
                  {(entry?.picture ?? []).map((picture, index) => {
                    // Picture data held in the form takes precedence over the file's address. With
                    // neither, nothing is drawn.
                    const uri = picture.base64
                      ? `data:image/png;base64,${picture.base64}`
                      : picture.uri;
                    // The index in the key keeps the same picture added twice apart.
                    return uri ? (
                      <Image key={`${uri}-${index}`} source={{ uri }} style={styles.thumbnail} />
                    ) : null;
                  })}
                </ScrollView>
              </View>
            );
          })}
          <ButtonSecondary onPress={() => edit('AddDocuments')}>
            {t('documentButton')}
          </ButtonSecondary>
        </>
      ),
    },
  ];

  // The alert follows the last check that answered, not the reads of the sections. The footer
  // stays when those reads fail, because the request button depends on the check alone.
  return (
    <StepFrame stepLabel={t('stepBarTitle')} step={4} progress={100}>
      <ScrollView contentContainerStyle={styles.body}>
        {missing ? (
          <AlertInformation title={`${t('alert')} ${dueDate}`} style={styles.alert} />
        ) : null}
        <TitleMedium style={styles.title}>{t('title')}</TitleMedium>
        {failed ? (
          <LoadFailed onRetry={retry} testID="review-load-failed" />
        ) : (
          sections.map((section, index) => (
            <View key={section.title} style={styles.section}>
              <Pressable
                onPress={() => setOpen(open === index ? undefined : index)}
                style={styles.sectionHeader}
                accessibilityRole="button"
                testID={`review-section-${index}`}
              >
                <TitleSmall>{section.title}</TitleSmall>
                <FontAwesome5
                  name={open === index ? 'chevron-up' : 'chevron-down'}
                  size={14}
                  color={colors.green}
                />
              </Pressable>
              {open === index ? <View style={styles.sectionBody}>{section.children}</View> : null}
            </View>
          ))
        )}
      </ScrollView>
      <View style={styles.footer}>
        <ButtonPrimary
          onPress={() => void request()}
          checkConnectionBeforeSubmit
          testID="review-request"
        >
          {t('buttonRequest')}
        </ButtonPrimary>
      </View>
      <TwoButtonsTextModal
        visible={confirmOpen}
        onClose={() => setConfirmOpen(false)}
        title={t('requestModalTitle')}
        text={t('requestModalText')}
        buttonSecondaryText={t('requestModalButtonCancel')}
        onCancel={() => setConfirmOpen(false)}
        buttonPrimaryText={t('buttonRequest')}
        onSubmit={() => {
          // The dialog closes first, so it does not stay over the loader or a failure message
          // while the request is sent.
          setConfirmOpen(false);
          void send();
        }}
        testID="review-confirm-modal"
      />
      <TwoButtonsTextModal
        visible={missingOpen}
        onClose={() => setMissingOpen(false)}
        title={t('missingDocumentsModalTitle')}
        text={t('missingDocumentsModalText', { documentDate: dueDate })}
        buttonSecondaryText={t('missingDocumentsModalButtonCancel')}
        onCancel={() => setMissingOpen(false)}
        buttonPrimaryText={t('missingDocumentsModalButtonHome')}
        onSubmit={() => {
          // Sending is allowed with documents still owed; the stored status goes along with the
          // request.
          setMissingOpen(false);
          void send();
        }}
        testID="review-missing-modal"
      />
    </StepFrame>
  );
}

/**
 * The thumbnails have a fixed size because a remote or data image has no size of its own in React
 * Native and would not show.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: defaultSpaceHorizontal, paddingVertical: 24 },
  alert: { marginBottom: 16 },
  title: { marginBottom: 16 },
  section: { borderBottomWidth: 1, borderBottomColor: colors.gray6 },
  sectionHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 16,
  },
  sectionBody: { paddingBottom: 16 },
  document: { marginBottom: 12 },
  strip: { gap: 12, paddingVertical: 8 },
  thumbnail: { width: 60, height: 60, borderRadius: 6 },
  footer: { paddingHorizontal: defaultSpaceHorizontal, paddingVertical: 16 },
});
