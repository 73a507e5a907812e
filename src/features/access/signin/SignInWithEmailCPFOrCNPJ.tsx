/*
 * Renders the sign-in form and decides when a password or biometric sign-in may be sent through
 * `useSignIn`. A press on the button passes schema validation, then the try counter, and only then
 * reaches `handleSignIn`; the biometric link skips both form and counter and sends a signature
 * instead. On arrival one effect queries the sensor and another looks for an enrolment, whose key
 * pair locks the fields and brings up the biometric link. The switch merely records a wish to
 * enrol, which travels along with the next password sign-in.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { object, string } from 'yup';

import { Analytics } from '@/analytics';
import { customerPlatformUrl } from '@/api/config';
import { translator } from '@/i18n';
import type { RootStackParamList } from '@/navigation';
import {
  selectAuth,
  setBiometry,
  setEmailCpfOrCnpjBiometric,
  setServerErrorModalOpen,
  setUserHasBiometric,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { ButtonPrimary, LinkPrimary } from '@/ui/buttons';
import { colors, defaultSpaceHorizontal } from '@/ui/theme';
import { useSubmit } from '@/ui/feedback/useSubmit';
import { handleMaskedValidate } from '@/utils';
import { validateEmailCnpjCpf } from '@/utils/formRules';

import {
  BiometryType,
  clearStoreBiometricKeys,
  createSignature,
  deleteKeys,
  detectKeys,
  getBiometricKey,
  isSensorAvailable,
  parseBiometricRecord,
} from '../biometrics/biometricService';
import { SaveBiometry } from '../biometrics/SaveBiometry';
import { submissionAllowed } from './captchaGate';
import { InputEmailCPFAndCNPJ } from './InputEmailCPFAndCNPJ';
import { InputPassword } from './InputPassword';
import { ReCaptcha } from './ReCaptcha';
import { requestPushToken, useSignIn } from './useSignIn';
import { WrongAppNotice } from './WrongAppNotice';

type Props = NativeStackScreenProps<RootStackParamList, 'SignInWithEmailCPFOrCNPJ'>;

/**
 * The keys double as field names for the schema, the `Controller`s, `trigger` and `setError`, so a
 * rename has to reach all of them.
 */
type FormValues = { emailCpfOrCnpj: string; password: string };

const WRONG_APP_NOTICE_MS = 5000;

/**
 * The password message is looked up once, when this module loads, so the translator must be able
 * to answer by then; the identifier rule receives a lookup function instead.
 */
const schema = object({
  emailCpfOrCnpj: validateEmailCnpjCpf((key) => translator.t(key)),
  password: string().required(translator.t('inputPassword.errorEmpty')),
});

/**
 * A promise may reject with something other than an `Error`; such a value is logged through
 * `String`.
 */
const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Sign-in with an e-mail, CPF, CNPJ or user name and a password, or with biometrics. */
export function SignInWithEmailCPFOrCNPJ({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const { hasBiometric, userID, emailCpfOrCnpjBiometric } = useAppSelector(selectAuth);

  const [loginTries, setLoginTriesState] = useState(0);
  // Holds the same count as the state above: the state feeds `ReCaptcha` on render, while the ref
  // gives the submit handler the newest count without waiting for a render.
  const triesRef = useRef(0);
  // Both copies change together here, and `ReCaptcha` gets this same setter, so a counter it sets
  // is also what the next press reads. Setting only the state would leave the gate working on an
  // old number.
  const setLoginTries = useCallback((tries: number) => {
    triesRef.current = tries;
    setLoginTriesState(tries);
  }, []);

  const [enrolRequested, setEnrolRequestedState] = useState(false);
  // Read at the moment of sending, so a switch flipped just before the press still counts; the
  // state twin draws the switch.
  const enrolRef = useRef(false);
  const setEnrolRequested = useCallback((requested: boolean) => {
    enrolRef.current = requested;
    setEnrolRequestedState(requested);
  }, []);

  // Three values matter: `undefined` means no answer yet or a failed query, and only an explicit
  // `false` refuses enrolment or hides the biometric link.
  const [sensorAvailable, setSensorAvailable] = useState<boolean | undefined>(undefined);
  const [fieldsLocked, setFieldsLocked] = useState(false);
  const [biometricRunning, setBiometricRunning] = useState(false);
  // Blocks a second tap at once; the state of the same name only takes effect at the next render,
  // where it disables the link and the button.
  const biometricRunningRef = useRef(false);
  const [wrongAppVisible, setWrongAppVisible] = useState(false);
  const wrongAppTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Nothing is rechecked while typing; validation runs on submit, and `onBlurField` adds the check
  // on leaving a field by calling `trigger` itself.
  const {
    control,
    handleSubmit,
    setError,
    clearErrors,
    trigger,
    setValue,
    formState: { errors },
  } = useForm<FormValues>({
    resolver: yupResolver(schema),
    defaultValues: { emailCpfOrCnpj: '', password: '' },
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });

  // Both fields get the same message because the backend's answer does not tell the form which of
  // the two was wrong.
  const onInvalidFields = useCallback(() => {
    const message = translator.t('inputEmailCPFAndCNPJ.errorInvalid');
    setError('emailCpfOrCnpj', { type: 'server', message });
    setError('password', { type: 'server', message });
  }, [setError]);

  // A repeated refusal restarts the countdown: with refusals at 0 s and 3 s the notice goes at 8
  // s, whereas the first timer, if left running, would hide it at 5 s.
  const onWrongApp = useCallback(() => {
    setWrongAppVisible(true);
    if (wrongAppTimer.current) clearTimeout(wrongAppTimer.current);
    wrongAppTimer.current = setTimeout(() => setWrongAppVisible(false), WRONG_APP_NOTICE_MS);
  }, []);

  // Cancels a pending hide on unmount, so the timer does not set state on a screen that is gone.
  useEffect(
    () => () => {
      if (wrongAppTimer.current) clearTimeout(wrongAppTimer.current);
    },
    [],
  );

  // Lets the sign-in hook withdraw the enrolment wish, which it does when enrolling fails after a
  // successful password sign-in.
  const clearEnrolFlag = useCallback(() => setEnrolRequested(false), [setEnrolRequested]);
  const { handleSignIn, loading } = useSignIn({ onInvalidFields, onWrongApp, clearEnrolFlag });

  // Sensor query; an answer that comes after the screen was left is dropped.
  useEffect(() => {
    let open = true;
    isSensorAvailable()
      .then((type) => {
        if (open) setSensorAvailable(type !== BiometryType.NoSensor);
      })
      .catch((error: unknown) =>
        // quiet: the sensor stays unknown, and the switch lets the enrolment be asked for
        console.error('Erro ao consultar o sensor:', describe(error)),
      );
    return () => {
      open = false;
    };
  }, []);

  // Restores an enrolment kept on the phone and locks the fields while its key pair exists.
  useEffect(() => {
    // Turned false by the cleanup, on unmount or when a dependency changes. The dispatches below
    // can change those dependencies themselves; the run in progress then stops at its next check
    // and the new run finishes the work from the store values.
    let open = true;
    const restore = async () => {
      let enrolled = { hasBiometric, userID, emailCpfOrCnpjBiometric };
      // The phone's storage is read only when the store lacks one of the three values; a complete
      // set in the store goes straight to the key check.
      if (!hasBiometric || !userID || !emailCpfOrCnpjBiometric) {
        const record = parseBiometricRecord(await getBiometricKey());
        if (!open) return;
        if (record) {
          dispatch(setUserHasBiometric(true));
          dispatch(
            setEmailCpfOrCnpjBiometric({
              userID: record.userID,
              emailCpfOrCnpjBiometric: record.emailCpfOrCnpjBiometric,
            }),
          );
          dispatch(setBiometry(true));
          // The values selected at render do not change within this run, so the record is carried
          // on in a local variable for the key check below.
          enrolled = record;
        }
      }
      if (enrolled.hasBiometric && enrolled.userID && enrolled.emailCpfOrCnpjBiometric) {
        // A stored enrolment is no proof that the key pair still exists. Without the pair the
        // fields stay open, so the user can sign in with a password.
        const { keysExist } = await detectKeys();
        if (!open) return;
        setFieldsLocked(keysExist);
        if (keysExist) setValue('emailCpfOrCnpj', enrolled.emailCpfOrCnpjBiometric);
      } else {
        setFieldsLocked(false);
      }
    };
    restore().catch((error: unknown) =>
      // quiet: the fields stay unlocked for the password sign-in
      console.error('Erro ao restaurar a biometria:', describe(error)),
    );
    return () => {
      open = false;
    };
  }, [dispatch, emailCpfOrCnpjBiometric, hasBiometric, setValue, userID]);

  const onBlurField = (name: keyof FormValues) => {
    // A refused sign-in marks both fields, so both marks are removed together. Only the field just
    // left is then checked again; the other stays unmarked until its own blur or the next submit.
    if (errors.emailCpfOrCnpj) clearErrors();
    void trigger(name);
  };

  // One press is one try: a second one while the sign-in is out neither counts nor sends.
  const { submit: onValid } = useSubmit(
    async (values: FormValues) => {
      const identifier = handleMaskedValidate(values.emailCpfOrCnpj);
      // Count before this press. From 0, presses one to three see 0, 1 and 2 and are sent; the
      // fourth sees 3 and is held back, yet raises the counter to 4, the first value for which
      // `captchaNeeded` is true. With the counter set to 2 after a solved captcha, one press is
      // sent and the next is held back again.
      const before = triesRef.current;
      setLoginTries(before + 1);
      if (!submissionAllowed(before)) return;
      await handleSignIn(
        { emailCpfOrCnpj: identifier, password: values.password },
        false,
        enrolRef.current,
      );
    },
    { label: 'Sign-in press' },
  );
  // `handleSubmit` calls `onValid` only when the schema passes, so a press with an empty password
  // shows its error without using up a try.
  const submit = () => handleSubmit(onValid)();

  const onBiometricLogin = async () => {
    // The signature is made for `userID` and sent with the stored identifier, so both are
    // required; the ref turns away a tap during a running attempt.
    if (!userID || !emailCpfOrCnpjBiometric || biometricRunningRef.current) return;
    biometricRunningRef.current = true;
    setBiometricRunning(true);
    try {
      // Awaited first so that the notification permission is settled before the biometric prompt.
      // It handles its own failures, so a refusal does not stop the sign-in.
      await requestPushToken(dispatch);
      const signature = await createSignature(userID);
      // No signature means nothing is sent; `finally` still releases the guard, so the link can be
      // pressed again.
      if (!signature) return;
      // With a signature present, `buildSignInInput` sends the signature and `id` and leaves the
      // empty password out. The last `false` keeps this path from starting an enrolment.
      await handleSignIn(
        {
          emailCpfOrCnpj: emailCpfOrCnpjBiometric,
          password: '',
          biometricSignature: signature,
          id: userID,
        },
        false,
        false,
      );
    } catch (error) {
      // quiet: the prompt failed before anything was sent; the sign-in tells its own failures
      console.error('Erro no login com biometria:', describe(error));
    } finally {
      biometricRunningRef.current = false;
      setBiometricRunning(false);
    }
  };

  const activeBiometric = () => {
    if (sensorAvailable === false) {
      dispatch(
        setServerErrorModalOpen({
          visible: true,
          title: translator.t('biometricRequestModal.title'),
          body: translator.t('biometricForegroundLock.sensorUnavailable'),
        }),
      );
      return;
    }
    // No key is created here: the wish is passed to `handleSignIn` with the next password sign-in,
    // and enrolment starts only after that succeeds and yields a user id.
    setEnrolRequested(true);
  };

  const onDesactiveBiometric = async () => {
    try {
      // `switchOn` is true for a pending wish as well as for a stored enrolment, so both have to
      // be withdrawn.
      setEnrolRequested(false);
      dispatch(setUserHasBiometric(false));
      dispatch(setBiometry(false));
      await clearStoreBiometricKeys();
      await deleteKeys();
      // Reached only after both removals resolve; if either rejects, the typed or restored values
      // stay in the fields.
      setValue('emailCpfOrCnpj', '');
      setValue('password', '');
    } catch (error) {
      // quiet: the switch is off already; a key left behind is replaced at the next enrolment
      console.error('Erro ao desativar a biometria:', describe(error));
    }
  };

  const switchOn = (hasBiometric && userID !== '') || enrolRequested;
  // `fieldsLocked` stands for an existing key pair. An unknown sensor still shows the link; only a
  // sensor known to be absent hides it.
  const showBiometricLink = fieldsLocked && sensorAvailable !== false;

  return (
    <SafeAreaView style={styles.safeArea} edges={['bottom']}>
      <KeyboardAvoidingView
        style={styles.flex}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          style={styles.flex}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          {wrongAppVisible ? (
            <WrongAppNotice
              title={translator.t('debitModal.titleAlert')}
              description={`Este não é o aplicativo correto para o seu acesso. Por favor, utilize a plataforma designada para o seu perfil em ${customerPlatformUrl()}.`}
            />
          ) : null}
          <Controller
            control={control}
            name="emailCpfOrCnpj"
            render={({ field }) => (
              <InputEmailCPFAndCNPJ
                ref={field.ref}
                value={field.value}
                onChangeText={field.onChange}
                onBlur={() => onBlurField('emailCpfOrCnpj')}
                disabled={fieldsLocked}
                errorMessage={errors.emailCpfOrCnpj?.message}
                label={translator.t('inputEmailCPFAndCNPJ.label')}
                placeholder={translator.t('inputEmailCPFAndCNPJ.placeholder')}
                testID="signin-identifier"
              />
            )}
          />
          <Controller
            control={control}
            name="password"
            render={({ field }) => (
              <InputPassword
                ref={field.ref}
                value={field.value}
                onChangeText={field.onChange}
                onBlur={() => onBlurField('password')}
                disabled={fieldsLocked}
                errorMessage={errors.password?.message}
                placeholder={translator.t('inputPassword.placeholder2')}
                returnKeyType="done"
                testID="signin-password"
              />
            )}
          />
          <SaveBiometry
            text={translator.t('biometricEnable.label')}
            isActive={switchOn}
            onActive={activeBiometric}
            onDisable={() => void onDesactiveBiometric()}
          />
          {showBiometricLink ? (
            <View style={styles.link}>
              <LinkPrimary
                onPress={() => void onBiometricLogin()}
                analyticsEvent={Analytics.login.enter}
                disabled={biometricRunning}
                testID="signin-biometric-link"
              >
                {biometricRunning ? '…' : translator.t('signInWithEmailCPFOrCNPJ.titleBiometric')}
              </LinkPrimary>
            </View>
          ) : null}
          <View style={styles.link}>
            <LinkPrimary
              onPress={() => navigation.navigate('ForgotPassword')}
              analyticsEvent={Analytics.login.forgotPassword}
            >
              {translator.t('signInWithEmailCPFOrCNPJ.forgotPasswordLink')}
            </LinkPrimary>
          </View>
          <View style={styles.link}>
            <LinkPrimary onPress={() => navigation.navigate('NewUser', { withPassword: true })}>
              {translator.t('signInWithEmailCPFOrCNPJ.notSignedUpLink')}
            </LinkPrimary>
          </View>
        </ScrollView>
        <View style={styles.footer}>
          <ButtonPrimary
            onPress={() => void submit()}
            analyticsEvent={Analytics.login.enter}
            checkConnectionBeforeSubmit
            loading={loading}
            disabled={biometricRunning}
            testID="signin-submit"
          >
            {translator.t('signInWithEmailCPFOrCNPJ.signIn')}
          </ButtonPrimary>
        </View>
        <ReCaptcha loginTries={loginTries} setLoginTries={setLoginTries} />
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: colors.white },
  flex: { flex: 1 },
  content: { paddingHorizontal: defaultSpaceHorizontal, paddingTop: 32, paddingBottom: 16 },
  link: { alignSelf: 'flex-start', marginTop: '4%' },
  footer: { paddingHorizontal: defaultSpaceHorizontal, paddingBottom: 16 },
});
