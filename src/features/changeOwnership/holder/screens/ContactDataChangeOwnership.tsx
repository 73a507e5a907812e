/*
 * Collects a holder's contacts and three consents, and writes them to the change-ownership form
 * before moving on. When shouldIdentify asks for it, a registration read seeds the e-mail and cell
 * phone and merges its prefill into the store. A stored draft, unless goToReview is set, copies
 * its contacts and consents into the same fields. An owner's press goes through schema validation
 * and useContactConfirmation before store runs. Anyone else's press calls store directly, and
 * store also picks the next screen.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useLoad } from '@/api';
import { CardDigitalInvoice } from '@/features/billingPreferences/profileCards';
import {
  CardInformationUtilitiesOrvel,
  CardSevicesUtilitiesPublic,
  IdentifyBusinessPartner,
} from '@/features/profile';
import { translator } from '@/i18n';
import {
  selectActiveSite,
  selectChangeOwnershipForm,
  selectUser,
  setChangeOwnershipForm,
  setLoadingFull,
  useAppDispatch,
  useAppSelector,
} from '@/store';

import { LoadFailed } from '@/ui';

import { ContactInputs } from '../ContactInputs';
import { HolderStep } from '../HolderStep';
import {
  emptyContactFields,
  holderContactSchema,
  needsCode,
  registrationPrefill,
  shouldIdentify,
} from '../holderRules';
import { useHolderNavigation } from '../holderNavigation';
import { useContactConfirmation } from '../useContactConfirmation';

const t = (key: string) => translator.t(`changeOwnership.contactData.${key}`);

type Consents = {
  digitalBill: boolean;
  receivePublicUtilityInfo: boolean;
  communicationEmails: boolean;
};

/** The contacts and consents of a new holder who is already a business partner. */
export function ContactDataChangeOwnership() {
  const dispatch = useAppDispatch();
  const navigation = useHolderNavigation();
  const form = useAppSelector(selectChangeOwnershipForm);
  const user = useAppSelector(selectUser);
  const site = useAppSelector(selectActiveSite);
  const owner = form.owner === true;
  // An empty or absent draftId counts as no draft, which turns both code checks below off.
  const draftLoaded = !!form.draftId;

  const { control, trigger, setValue, getValues, setError, handleSubmit } = useForm({
    resolver: yupResolver(holderContactSchema),
    defaultValues: emptyContactFields,
    mode: 'onBlur',
  });
  // The code modals read the typed contacts as they change.
  useWatch({ control });
  // The switches live outside react-hook-form, so neither the schema nor getValues sees them;
  // store adds them to the dispatched patch itself.
  const [consents, setConsents] = useState<Consents>({
    digitalBill: false,
    receivePublicUtilityInfo: false,
    communicationEmails: false,
  });
  // Builds one setter per switch. Updating from the current state keeps the other two consents,
  // even when two switches change before the next render.
  const consent = (field: keyof Consents) => (value: boolean) =>
    setConsents((current) => ({ ...current, [field]: value }));

  // Decided once, when the screen opens: what it stores later must not ask again.
  const [identify] = useState(() => shouldIdentify(form, site.id));
  const registration = useLoad(IdentifyBusinessPartner, {
    fetchPolicy: 'network-only',
    skip: !identify,
  });
  // Undefined while the read is skipped, running or failed.
  const found = registration.data?.identifyBusinessPartner;
  // The fields are seeded by the registration read: they wait for it, with a retry if it failed.
  const unread = identify && registration.data === undefined;
  useEffect(() => {
    dispatch(setLoadingFull(registration.loading));
  }, [dispatch, registration.loading]);
  // Returns only a cleanup, so leaving the screen in the middle of a read takes the full-screen
  // loading down; without it the flag would stay on for the next screen.
  useEffect(() => () => void dispatch(setLoadingFull(false)), [dispatch]);
  useEffect(() => {
    if (!found) return;
    const prefill = registrationPrefill(found, user);
    setValue('email', prefill.email);
    setValue('cellphoneNumber', prefill.phone);
    // Writing the merge can change contacts held in the store, and with a draft open that reruns
    // the draft effect below.
    dispatch(setChangeOwnershipForm(prefill.merge));
    // The answer fills the fields once; the user's later edits stand.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [found]);

  // Taken out as single values so that the effect below depends on each of them. Depending on the
  // whole form would copy the stored contacts over typed ones whenever an unrelated form field
  // changed.
  const { draftId, goToReview, email, phone, residentialPhone } = form;
  const { digitalBill, communicationEmails, receivePublicUtilityInfo } = form;
  useEffect(() => {
    if (!draftId || goToReview) return;
    setValue('email', email);
    setValue('cellphoneNumber', phone);
    setValue('residentialPhoneNumber', residentialPhone);
    // The draft's stored consents are what the switches show again.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setConsents({ digitalBill, communicationEmails, receivePublicUtilityInfo });
  }, [
    draftId,
    goToReview,
    email,
    phone,
    residentialPhone,
    digitalBill,
    communicationEmails,
    receivePublicUtilityInfo,
    setValue,
  ]);

  // Reads the fields at the moment it runs and does not validate. An owner's values have passed
  // the schema by then; others arrive as typed, so a missing e-mail becomes an empty string.
  const store = () => {
    const values = getValues();
    dispatch(
      setChangeOwnershipForm({
        email: values.email ?? '',
        phone: values.cellphoneNumber,
        residentialPhone: values.residentialPhoneNumber,
        ...consents,
      }),
    );
    navigation.navigate(
      form.businessPartnerType === 'PJ'
        ? 'CompanyInformations'
        : 'PersonalInformationChangeOwnership',
    );
  };

  // With no draft both needs are false, whatever was typed. With one, needsCode gets the typed
  // value and the three known ones: from the registration, the signed-in user and the stored form.
  const codes = useContactConfirmation({
    read: () => ({ phone: getValues('cellphoneNumber'), email: getValues('email') }),
    needs: (values) => ({
      phone: draftLoaded && needsCode(values.phone, [found?.phone, user.phone, form.phone]),
      email: draftLoaded && needsCode(values.email, [found?.email, user.email, form.email]),
    }),
    store,
    onEmailRefused: (message) => setError('email', { message }),
  });

  const advance = () => {
    // Repeats the button's disabled condition, so nothing is stored before the registration has
    // been read. When identify is false the data is undefined too, but unread is false and the
    // press goes on.
    if (unread) return;
    if (!owner) store();
    else void handleSubmit(codes.onSubmit)();
  };

  return (
    <HolderStep
      step={4}
      stepLabel={t('title')}
      title={owner ? t('contentTitle') : t('newOwnerContentTitle')}
      button={t('button')}
      loading={codes.sending}
      disabled={unread}
      onPress={advance}
    >
      {registration.failed ? (
        <LoadFailed onRetry={registration.retry} testID="contact-data-load-failed" />
      ) : (
        <>
          <ContactInputs
            control={control}
            trigger={trigger}
            checkPhoneOnChange
            labels={{
              cellphone: t('cellphoneInput'),
              residential: t('residentialPhoneInput'),
              email: t('labelEmailInput'),
            }}
            alert={{ title: t('alertTitle'), description: t('alertText') }}
          />
          <View style={styles.cards}>
            <CardDigitalInvoice
              showAnyway
              isDigitalBillAceptOptional={consents.digitalBill}
              setIsDigitalBillAceptOptional={consent('digitalBill')}
            />
            <CardSevicesUtilitiesPublic
              showAnyway
              toggle={consents.receivePublicUtilityInfo}
              setIsDigitalBillAceptOptional={consent('receivePublicUtilityInfo')}
            />
            <CardInformationUtilitiesOrvel
              showAnyway
              toggle={consents.communicationEmails}
              setIsDigitalBillAceptOptional={consent('communicationEmails')}
            />
          </View>
        </>
      )}
      {codes.modals}
    </HolderStep>
  );
}

const styles = StyleSheet.create({ cards: { marginTop: 32 - 12 } });
