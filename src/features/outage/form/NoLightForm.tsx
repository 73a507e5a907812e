/*
 * Collects the outage report and sends it after a confirmation. Advancing validates the fields and
 * opens the warning sheet; confirming there starts the delayed submission, which closes the sheet
 * when it really begins and leads to the success screen on an answer. Closing or cancelling the
 * sheet drops a submission still waiting. For guests, the form also runs the outage check when it
 * opens, which may redirect them elsewhere. Phone and observations live in the form library, while
 * the rural check boxes and the sheet's visibility are local state.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import { object, string } from 'yup';

import { ANALYTICS_TAGS, logEvent } from '@/analytics';
import { translator } from '@/i18n';
import { showFiled, useNavigationSetHeaderHeight, type AppParamList } from '@/navigation';
import {
  selectActiveSite,
  selectAddressType,
  selectOwner,
  selectUser,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { ButtonPrimary, Container, InputPhoneNumber, reportFailure, TitleSmall } from '@/ui';

import {
  GUEST_ORIGINS,
  handleCheckboxToggle,
  isRural,
  NO_OBSERVATIONS,
  prefillPhone,
  toPowerOutageRequest,
  type NetworkObservations,
} from '../outageRules';
import {
  useCheckPowerOutage,
  useHomeReset,
  usePowerOutageRedirection,
} from '../useOutageNavigation';
import { AlertLimitedInformation } from './AlertLimitedInformation';
import { CheckboxOption } from './CheckboxOption';
import { InputTextArea } from './InputTextArea';
import { NoLightFormWarningModal } from './NoLightFormWarningModal';
import { useOutageSubmit } from './useOutageSubmit';

const OUTAGE = ANALYTICS_TAGS.ESTOU_SEM_LUZ;
/**
 * Counted in characters of the field's text, punctuation included, so a value of 14 characters is
 * refused.
 */
const PHONE_LENGTH = 15;

/**
 * Built once at module load, so the error messages keep the language that was set at that moment.
 */
const schema = object({
  phoneNumber: string()
    .required(translator.t('inputPhoneNumber.errorEmpty'))
    .min(PHONE_LENGTH, translator.t('inputPhoneNumber.errorInvalid')),
  observations: string().default(''),
});
type FormValues = { phoneNumber: string; observations: string };

export type NoLightFormParams = { from?: string; [param: string]: unknown };
type Params = { NoLightForm: NoLightFormParams | undefined };

/**
 * Each key names both a flag of the report and the row's testID, so renaming one affects the
 * payload and the tests.
 */
const OPTIONS: { key: keyof NetworkObservations; label: string }[] = [
  { key: 'treeFallenOnNetwork', label: 'Árvore caída sobre a rede' },
  { key: 'transformerSwitchOpen', label: 'Transformador com chave aberta' },
  { key: 'notInformed', label: 'Não sei informar' },
];

/** The outage report: a contact phone, observations and, on rural sites, what was seen. */
export function NoLightForm() {
  useNavigationSetHeaderHeight();
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const { params } = useRoute<RouteProp<Params, 'NoLightForm'>>();
  const user = useAppSelector(selectUser);
  const owner = useAppSelector(selectOwner);
  const activeSite = useAppSelector(selectActiveSite);
  const addressType = useAppSelector(selectAddressType);
  const homeReset = useHomeReset();
  const check = useCheckPowerOutage();
  const redirect = usePowerOutageRedirection();
  const dispatch = useAppDispatch();
  const [observations, setObservations] = useState<NetworkObservations>(NO_OBSERVATIONS);
  const [modalVisible, setModalVisible] = useState(false);
  const rural = isRural(addressType);

  // With both modes on blur, an error appears or clears when a field loses focus, not at each
  // keystroke. Pressing advance validates as well.
  const { control, handleSubmit, setValue, getValues } = useForm<FormValues>({
    resolver: yupResolver(schema),
    mode: 'onBlur',
    reValidateMode: 'onBlur',
    defaultValues: { phoneNumber: prefillPhone(user.phone, owner), observations: '' },
  });

  // Default values are read only when the form is created. This brings in a user or owner that
  // reaches the store later, and it also replaces a phone typed before that change.
  useEffect(() => {
    setValue('phoneNumber', prefillPhone(user.phone, owner));
  }, [user, owner, setValue]);

  // A guest arrives from the identification: the form asks the outage check itself.
  const from = params?.from;
  // Other origins stop here, because customers coming through NoLight have already had the check.
  // The effect runs again if the params or one of the functions change identity.
  useEffect(() => {
    if (!from || !GUEST_ORIGINS.includes(from)) return;
    // A failed check leaves the guest on the form, told; the report itself is the way on.
    check().then(
      (answer) => {
        // No answer keeps the guest on the form. The rejection handler beside this one covers the
        // check alone, not an error thrown by the redirect.
        if (answer) redirect(answer);
      },
      (error: unknown) => reportFailure(error, { label: 'CheckPowerOutage' }, dispatch),
    );
  }, [from, params, check, redirect, dispatch]);

  // The input is a function, so the field values are read when the request is sent and not when
  // the hook is called. On sites that are not rural, the blank observations are sent whatever the
  // local state holds.
  const { submit, cancel, running } = useOutageSubmit({
    input: () => ({
      siteId: activeSite.id ?? '',
      cellphoneNumber: getValues('phoneNumber'),
      description: getValues('observations') ?? '',
      ...(rural ? observations : NO_OBSERVATIONS),
    }),
    // The sheet stays open through the debounce wait, so the customer can still cancel; it closes
    // just before the request goes out.
    onStart: () => setModalVisible(false),
    // The consumer unit is tried with || so that an empty string also falls back to the site
    // number.
    onAnswer: (answer) =>
      showFiled(
        navigation,
        'NoLightSuccess',
        {
          // A guest's site carries the number the guest gave, and no consumer unit.
          powerOutageRequest: toPowerOutageRequest(
            answer,
            activeSite.consumerUnit || activeSite.siteNumber,
          ),
        },
        ['NoLight', 'NoLightForm'],
      ),
  });

  // The callback runs only when validation passes, so the event is logged and the sheet opened for
  // valid forms alone.
  const advance = handleSubmit(async () => {
    await logEvent(OUTAGE.FORMULARIO_AVANCAR);
    setModalVisible(true);
  });

  // The pending press is dropped before the await; otherwise the report could go out while the
  // event is still being logged. The customer stays on the form with the fields kept.
  const closeModal = async () => {
    cancel();
    setModalVisible(false);
    await logEvent(OUTAGE.CONFIRMACAO_FECHAR);
  };
  // Works as closing does, but logs its own event and then leaves for home once that log resolves.
  const cancelReport = async () => {
    cancel();
    setModalVisible(false);
    await logEvent(OUTAGE.CONFIRMACAO_CANCELAR);
    homeReset();
  };
  // The submission is queued before logging, so a slow log does not delay the report.
  const request = async () => {
    submit();
    await logEvent(OUTAGE.CONFIRMACAO_SOLICITAR);
  };

  return (
    <View style={styles.screen}>
      <AlertLimitedInformation />
      <Container>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.fields}>
          <Controller
            control={control}
            name="phoneNumber"
            render={({ field, fieldState }) => (
              <InputPhoneNumber
                testID="no-light-phone"
                label={translator.t('noLightForm.phoneInput')}
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                onSubmitEditing={() => void advance()}
                errorMessage={fieldState.error?.message}
              />
            )}
          />
          <Controller
            control={control}
            name="observations"
            render={({ field }) => (
              <InputTextArea
                testID="no-light-observations"
                label={translator.t('noLightForm.observations')}
                placeholder={translator.t('noLightForm.observationsPlaceholder')}
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
              />
            )}
          />
          {rural ? (
            <View testID="no-light-rural">
              <TitleSmall style={styles.ruralTitle}>
                Você notou alguma dessas situações na rede elétrica?
              </TitleSmall>
              {OPTIONS.map(({ key, label }) => (
                <CheckboxOption
                  key={key}
                  testID={`no-light-${key}`}
                  label={label}
                  checked={observations[key]}
                  onPress={() => setObservations((current) => handleCheckboxToggle(current, key))}
                />
              ))}
            </View>
          ) : null}
        </ScrollView>
        <View style={styles.footer}>
          <ButtonPrimary
            checkConnectionBeforeSubmit
            disabled={running}
            loading={running}
            onPress={() => void advance()}
            testID="no-light-advance"
          >
            {translator.t('noLightForm.confirmButton')}
          </ButtonPrimary>
        </View>
      </Container>
      <NoLightFormWarningModal
        visible={modalVisible}
        onClose={() => void closeModal()}
        onCancel={() => void cancelReport()}
        onSubmit={() => void request()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  fields: { gap: 16, paddingTop: 16 },
  ruralTitle: { marginBottom: 8 },
  footer: { paddingVertical: 16 },
});
