/*
 * Edits the contacts of the active site: two reads fill a form, the holder changes it, and the
 * save goes one of two ways. If visitsSeveralSites holds for the count of owned active sites, the
 * data goes to submit unsaved; otherwise the tab saves the active site itself and opens the saved
 * modal. The form holds what will be sent, while the digital bill choice is mirrored in local
 * state and the alternative e-mail also has a copy in the store, both kept in step by effects.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ANALYTICS_TAGS } from '@/analytics';
import { getGraphqlErrors, useLoad } from '@/api';
import { CardDigitalInvoice } from '@/features/billingPreferences/profileCards';
import { FindContactByServiceType, GetContactSettingsV2 } from '@/features/home';
import { translator } from '@/i18n';
import {
  selectActiveSite,
  selectDigitalBillCard,
  selectSiteList,
  selectUser,
  setAlternativeEmail,
  setDigitalBillCardIsVisible,
  setHasDigitalInvoice,
  setLoadingFull,
  setServerErrorModalOpen,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import {
  ButtonPrimary,
  ButtonSecondary,
  colors,
  InputEmail,
  InputPhoneNumber,
  InputText,
  LoadFailed,
  TitleMedium,
  useSubmit,
} from '@/ui';

import { CardInformationUtilitiesOrvel, CardSevicesUtilitiesPublic } from '../cards/ConsentCards';
import {
  ConfirmationCodeAuthModal,
  ConfirmationCodePhoneModal,
} from '../codes/ConfirmationCodeModals';
import { DiscardContractChangesModal } from '../wizard/DiscardContractChangesModal';
import { ownedActiveSites, visitsSeveralSites } from '../wizard/wizardPath';
import {
  contactSaveFailure,
  contactsSchema,
  emptyContacts,
  type ContactsData,
} from './contactsRules';
import { ModalDataSavedWithSuccess } from './ModalDataSavedWithSuccess';
import { useContactCodes } from './useContactCodes';
import { useSaveContacts } from './useSaveContacts';

const UPDATE = ANALYTICS_TAGS.ATUALIZAR_CADASTRO;

export type ContactsTabProps = {
  submit: (data: ContactsData) => void;
  back?: () => void;
  loadingIdentifyBusinessPartner: boolean;
};

/** The holder's mobile and e-mail, the digital bill and the two consents of the active site. */
export function ContactsTab({ submit, loadingIdentifyBusinessPartner }: ContactsTabProps) {
  const dispatch = useAppDispatch();
  const site = useAppSelector(selectActiveSite);
  const sites = useAppSelector(selectSiteList);
  const digitalBillCard = useAppSelector(selectDigitalBillCard);
  const saveContacts = useSaveContacts();
  const { control, handleSubmit, setValue, getValues, setError, trigger } = useForm<ContactsData>({
    resolver: yupResolver(contactsSchema),
    defaultValues: emptyContacts,
    mode: 'onBlur',
  });
  // Copy of the form's isDigitalBillAcept. Calling setValue on a field without a Controller
  // doesn't redraw this component, and both the invoice card and the alternative e-mail effect
  // need the current value.
  const [digitalBill, setDigitalBill] = useState(false);
  const [discardVisible, setDiscardVisible] = useState(false);
  const [savedVisible, setSavedVisible] = useState(false);
  const userId = useAppSelector(selectUser).id ?? '';
  // An e-mail refused while a code is being sent is marked on the e-mail field, in the same place
  // as a refusal by the save.
  const codes = useContactCodes(userId, (message) => setError('email', { message }));

  // The form is seeded by both reads: its fields and cards show only once both have answered,
  // so nothing read as a default can be saved.
  const contacts = useLoad(FindContactByServiceType, {
    variables: { findContactInputDTO: { siteId: site.id ?? '' } },
    fetchPolicy: 'network-only',
  });
  const settings = useLoad(GetContactSettingsV2, {
    variables: { getContactSettingsInput: { siteId: site.id ?? '' } },
    fetchPolicy: 'network-only',
  });
  // The answer may hold no contact; the fields then keep their blank defaults and the schema makes
  // the holder fill them in.
  const found = contacts.data?.findContactByServiceType;
  useEffect(() => {
    if (!found) return;
    setValue('email', found.email ?? '');
    setValue('cellphoneNumber', found.phone ?? '');
  }, [found, setValue]);
  const read = settings.data?.getContactSettingsV2;
  // Tests for an answer, not for its content: a reply whose contact is null still counts, so a
  // site without contacts can be edited.
  const seeded = contacts.data !== undefined && settings.data !== undefined;
  // Waits for an answer; === true then turns a null or missing flag into false, so seeding
  // switches a consent on just for an explicit true.
  useEffect(() => {
    if (!settings.data) return;
    setValue('isDigitalBillAcept', read?.digitalBill === true);
    setValue('isReceiveInfoPublic', read?.receivePublicUtilityInfo === true);
    setValue('isReceiveInfoOrvel', read?.communicationEmails === true);
  }, [read, settings.data, setValue]);
  // Each answer seeds the digital bill shown beside the alternative e-mail.
  const [seenSettings, setSeenSettings] = useState(settings.data);
  // State is set during render here, so the new bill value is in place before anything is painted.
  // seenSettings has to be updated in the same pass: without it the condition would stay true and
  // React would render in a loop.
  if (settings.data !== seenSettings) {
    setSeenSettings(settings.data);
    if (settings.data) setDigitalBill(read?.digitalBill === true);
  }
  const failed = contacts.failed || settings.failed;
  // Repeats just the read that failed, so the answer already held by the other one is kept.
  const retry = () => {
    if (contacts.failed) contacts.retry();
    if (settings.failed) settings.retry();
  };

  // Both reads and the caller's own lookup share one full-screen flag, which goes down when the
  // last of the three ends.
  const loading = contacts.loading || settings.loading || loadingIdentifyBusinessPartner;
  useEffect(() => {
    dispatch(setLoadingFull(loading));
  }, [dispatch, loading]);
  // A separate effect, because its cleanup has to run on unmount: leaving in the middle of a read
  // would otherwise keep the flag up for the next screen.
  useEffect(() => () => void dispatch(setLoadingFull(false)), [dispatch]);

  // The alternative e-mail follows the store's flag and closes with the digital bill.
  const { alternativeEmailVisible, alternativeEmail } = digitalBillCard;
  // Two causes clear the address. A hidden field empties the copies in the store and the form; a
  // digital bill turned off also hides the field. Example: with the field open, switching the bill
  // off sets the store's visible flag to false and both copies to '', so a save doesn't send the
  // old address.
  useEffect(() => {
    if (!alternativeEmailVisible) {
      dispatch(setAlternativeEmail(''));
      setValue('alternativeEmail', '');
    }
    if (!digitalBill) {
      dispatch(setDigitalBillCardIsVisible(false));
      dispatch(setAlternativeEmail(''));
      setValue('alternativeEmail', '');
    }
  }, [alternativeEmailVisible, digitalBill, dispatch, setValue]);
  useEffect(() => {
    // An empty value stops here; otherwise the clearing done by the effect above would come back
    // as a request to show the field.
    if (!alternativeEmail) return;
    setValue('alternativeEmail', alternativeEmail);
    dispatch(setDigitalBillCardIsVisible(true));
  }, [alternativeEmail, dispatch, setValue]);

  const choose =
    (field: 'isDigitalBillAcept' | 'isReceiveInfoPublic' | 'isReceiveInfoOrvel') =>
    (value: boolean) => {
      // The form keeps the value that will be saved. The digital bill alone needs the extra state,
      // since the other two consents don't decide what this tab shows.
      setValue(field, value);
      if (field === 'isDigitalBillAcept') setDigitalBill(value);
    };

  // A refusal naming a field marks it; other answers are the notice's, which also takes a
  // failure that said nothing (a cut connection, a 500).
  const { submit: saveOne, busy: saving } = useSubmit(
    async (data: ContactsData) => {
      // A rejection leaves from here to onError, so the store's invoice flag and the saved modal
      // wait until saveContacts has resolved.
      await saveContacts([site.id], data);
      dispatch(setHasDigitalInvoice(data.isDigitalBillAcept));
      setSavedVisible(true);
    },
    {
      label: 'UpdateContactSettingsV2',
      onError: (error) => {
        // Example: one BAD_USER_INPUT entry with validationErrors.phone gives
        // fields.cellphoneNumber and no notices, so the field is marked and true is returned. An
        // error without GraphQL entries gives neither, and the false result leaves it to
        // useSubmit.
        const failure = contactSaveFailure(getGraphqlErrors(error));
        if (failure.fields.email) setError('email', { message: failure.fields.email });
        if (failure.fields.cellphoneNumber) {
          setError('cellphoneNumber', { message: failure.fields.cellphoneNumber });
        }
        for (const body of failure.notices)
          dispatch(setServerErrorModalOpen({ visible: true, body }));
        return (
          failure.notices.length > 0 || !!failure.fields.email || !!failure.fields.cellphoneNumber
        );
      },
    },
  );
  // Reached from the save button after the schema has passed, and from the code modals once a code
  // is confirmed. The count covers owned active sites, not the whole list.
  const save = async (data: ContactsData) => {
    if (visitsSeveralSites(ownedActiveSites(sites).length)) {
      submit(data);
      return;
    }
    await saveOne(data);
  };

  // In the consent cards, toggle carries the value the server gave, not the current choice;
  // changes come back through choose. Drawing them before the settings have answered would show
  // false for an unknown value.
  const fields = (
    <>
      <Controller
        control={control}
        name="cellphoneNumber"
        render={({ field, fieldState }) => (
          <InputPhoneNumber
            testID="contacts-cellphone"
            label={translator.t('editContract.contactsTab.cellphoneInput')}
            placeholder="(xx) xxxxx-xxxx"
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            onSubmitEditing={() => void trigger('cellphoneNumber')}
            errorMessage={fieldState.error?.message}
          />
        )}
      />
      <Controller
        control={control}
        name="email"
        render={({ field, fieldState }) => (
          <InputEmail
            testID="contacts-email"
            label="E-mail*"
            placeholder="Digite seu e-mail"
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            onSubmitEditing={() => void trigger('email')}
            errorMessage={fieldState.error?.message}
          />
        )}
      />
      <CardDigitalInvoice
        isDigitalBillAceptOptional={digitalBill}
        setIsDigitalBillAceptOptional={choose('isDigitalBillAcept')}
        skipQuery
        toggle={read?.digitalBill === true}
      />
      {alternativeEmailVisible ? (
        <Controller
          control={control}
          name="alternativeEmail"
          render={({ field }) => (
            <InputText
              testID="contacts-alternative-email"
              label={translator.t('editContract.contactsTab.alternativeEmailInput')}
              placeholder="Digite seu e-mail"
              keyboardType="email-address"
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
            />
          )}
        />
      ) : null}
      <CardSevicesUtilitiesPublic
        setIsDigitalBillAceptOptional={choose('isReceiveInfoPublic')}
        skipQuery
        toggle={read?.receivePublicUtilityInfo === true}
        analyticsEventActivate={UPDATE.ATUALIZACAO_ATIV_INFO}
        analyticsEventDeactivate={UPDATE.ATUALIZACAO_DESAT_INFO}
      />
      <CardInformationUtilitiesOrvel
        setIsDigitalBillAceptOptional={choose('isReceiveInfoOrvel')}
        skipQuery
        toggle={read?.communicationEmails === true}
      />
    </>
  );

  // The code modals sit in the tree all the time and open on the hook's flags. Their address is
  // passed as a function, so a resend uses what the form holds at that moment, while contactsData
  // is read at render.
  return (
    <View style={styles.tab}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <TitleMedium style={styles.title}>
          {translator.t('editContract.contactsTab.screenTitle')}
        </TitleMedium>
        {failed ? <LoadFailed testID="contacts-load-failed" onRetry={retry} /> : null}
        {seeded && !failed ? fields : null}
      </ScrollView>
      <View style={styles.buttons}>
        <ButtonSecondary style={styles.button} onPress={() => setDiscardVisible(true)}>
          {translator.t('editContract.goBackButton')}
        </ButtonSecondary>
        <ButtonPrimary
          testID="contacts-save"
          // The kit's button has no disabled look: unseeded or over the retry, it shows one.
          style={[styles.button, (!seeded || failed) && styles.buttonDisabled]}
          checkConnectionBeforeSubmit
          loading={saving || codes.sending}
          disabled={saving || codes.sending || !seeded || failed}
          onPress={() => void handleSubmit(save)()}
        >
          {translator.t('editContract.buttonContact')}
        </ButtonPrimary>
      </View>
      <DiscardContractChangesModal
        visible={discardVisible}
        onClose={() => setDiscardVisible(false)}
      />
      <ConfirmationCodeAuthModal
        {...codes.modalProps('email', () => getValues('email'))}
        onClose={() => codes.hide('email')}
        contactsData={getValues()}
        onSubmitUpdateContract={(data) => void save(data)}
      />
      <ConfirmationCodePhoneModal
        {...codes.modalProps('phone', () => getValues('cellphoneNumber'))}
        setVisible={() => codes.hide('phone')}
        contactsData={getValues()}
        onSubmitUpdateContract={(data) => void save(data)}
      />
      <ModalDataSavedWithSuccess
        isVisible={savedVisible}
        setVisible={setSavedVisible}
        functionAdvancedUpdate={() => {
          setSavedVisible(false);
          submit(getValues());
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  body: { paddingVertical: 16, gap: 8 },
  title: { marginBottom: 8 },
  buttons: { flexDirection: 'row', gap: 12, paddingVertical: 12 },
  button: { flex: 1 },
  buttonDisabled: { backgroundColor: colors.gray },
});
