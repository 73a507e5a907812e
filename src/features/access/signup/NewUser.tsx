/*
 * Collects a new customer's details, registers them and sends the person on according to the
 * backend's answer. `withPassword` is worked out first and steers the rest: the schema, the
 * prefilled values, the password fields, the analytics names and the final screen. A press on the
 * button runs the schema through `handleSubmit`, and valid values go through `registrationInput`
 * to `register.run`. The store is updated before leaving the screen, so the next one finds the
 * session in place. Failures go to `onRegisterError`, which puts them on fields or opens the
 * recover-account dialog.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View, type TextInput } from 'react-native';

import { Analytics, logScreenView } from '@/analytics';
import { isIOS } from '@/api/config';
import { translator } from '@/i18n';
import { navigate, type RootStackParamList } from '@/navigation';
import {
  createUserTMP,
  selectFullnameAppleLogin,
  setLoginWithoutError,
  setUser,
  setUserPending,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { ButtonPrimary, useSubmit, windowHeight } from '@/ui';
import { InputCPFAndCNPJ, InputEmail, InputFullName, InputPhoneNumber } from '@/ui/inputs';

import { ReasonEnum } from '../codes/motives';
import { logFailure } from '../codes/serverErrors';
import { updateUser } from '../codes/session';
import { useRegister } from '../codes/useCodeOperations';
import { KeyboardFormScreen } from '../layout/FormScreen';
import { toUserRecord } from '../model/records';
import { hasSocialId } from '../model/types';

import { CheckboxUseTermsAndPrivacy } from './CheckboxUseTermsAndPrivacy';
import { InputConfirmPassword } from './InputConfirmPassword';
import { InputPassword } from './InputPassword';
import {
  asksToRecoverAccount,
  awaitsConfirmation,
  fieldErrorsOf,
  registrationInput,
} from './registration';
import { isCompanyDocument, signUpSchema, type SignUpFormValues } from './signUpSchema';
import { TwoButtonModalNavigation } from './TwoButtonModalNavigation';

type Props = NativeStackScreenProps<RootStackParamList, 'NewUser'>;

/**
 * Shared by the dialog's button and the description that quotes it, so the two cannot drift apart.
 */
const RECOVER_BUTTON = 'Recuperar conta';

/**
 * Empty strings keep the inputs controlled from the first render. In a social sign-up the
 * passwords stay empty, and `registrationInput` leaves them out.
 */
const EMPTY_FORM: SignUpFormValues = {
  cpfOrCnpj: '',
  fullName: '',
  email: '',
  phoneNumber: '',
  checkbox: false,
  password: '',
  confirmPassword: '',
};

/** Sign-up of a person or a company, by e-mail and password or from a social account. */
export function NewUser({ navigation, route }: Props) {
  // `params` may be absent, which leaves `providerData` undefined and selects the password form.
  const providerData = route.params?.providerData;
  // The social sign-up needs the social account it completes; without one (the landing after
  // a full logout, for instance) the person signs up by e-mail and password.
  const withPassword = route.params?.withPassword === true || !hasSocialId(providerData);
  const dispatch = useAppDispatch();
  const appleName = useAppSelector(selectFullnameAppleLogin);
  const register = useRegister();
  const [recoverVisible, setRecoverVisible] = useState(false);

  // The keyboard's "next" key moves from the document to the name and, on iOS, from the name to
  // the e-mail.
  const nameRef = useRef<TextInput>(null);
  const emailRef = useRef<TextInput>(null);

  // Rebuilt when the mode changes. Without a password its two fields are optional, so their empty
  // defaults do not block a social sign-up.
  const schema = useMemo(() => signUpSchema(withPassword), [withPassword]);
  const {
    control,
    handleSubmit,
    setError,
    setValue,
    trigger,
    getFieldState,
    formState: { errors },
  } = useForm<SignUpFormValues>({
    resolver: yupResolver(schema),
    defaultValues: EMPTY_FORM,
    mode: 'onBlur',
  });
  // Watched, so typing a document renders the screen again. A CPF written "544.013.377-19" keeps
  // 12 characters once its dots are gone and stays a person; a CNPJ's 14 digits pass the limit and
  // make a company.
  const isCompany = isCompanyDocument(useWatch({ control, name: 'cpfOrCnpj' }));
  // A name message shown turns with the label and the placeholder when the document kind does.
  useEffect(() => {
    // The name rule picks its texts from the document, so a message already shown would stay in
    // the old wording until checked again. Without an error nothing runs, which keeps an untouched
    // name quiet.
    if (getFieldState('fullName').error) void trigger('fullName');
  }, [isCompany, getFieldState, trigger]);

  // Logged on opening and again if the mode changes, under a separate name for each kind of
  // sign-up.
  useEffect(() => {
    const name = withPassword
      ? Analytics.login.screenFinishEmail
      : Analytics.login.screenFinishSocial;
    void logScreenView({ screen_name: name, screen_class: name });
  }, [withPassword]);

  // The social sign-up starts from what the provider (or Apple, once) told about the person.
  const givenName = appleName.givenName;
  // Plain strings are taken out so that the effect below compares texts. A new object with the
  // same names does not run it again and overwrite what the person has edited.
  const familyName = appleName.familyName;
  const providerName = providerData?.fullName;
  const providerEmail = providerData?.email;
  useEffect(() => {
    // In the password form the person types these values, so nothing may be written over them.
    if (withPassword) return;
    // Without a given name the Apple name is not used at all, even if a family name is known.
    const apple = givenName ? `${givenName} ${familyName ?? ''}` : '';
    // The provider's name wins. `||` also passes over an empty string, so a blank provider name
    // still falls back to the one from Apple.
    setValue('fullName', providerName || apple);
    setValue('email', providerEmail || '');
  }, [withPassword, providerName, providerEmail, givenName, familyName, setValue]);

  // What the form shows itself: field texts, the recover-account prompt, and the pending
  // confirmation, whose notice the error link opened. Anything else opens the generic notice.
  const onRegisterError = (error: unknown) => {
    logFailure('Erro ao cadastrar o usuário:', error);
    // May hold several entries, as the backend can report more than one error. Their `server` type
    // sets them apart from schema errors, and the next submit validates afresh.
    const fields = fieldErrorsOf(error);
    for (const { field, message } of fields) {
      setError(field, { type: 'server', message });
    }
    const recover = asksToRecoverAccount(error);
    if (recover) setRecoverVisible(true);
    // True means the person already has an explanation. Field messages and the recover dialog can
    // both come from one failure, so the three conditions are joined.
    return fields.length > 0 || recover || awaitsConfirmation(error);
  };

  const { submit: onSubmit, busy: registering } = useSubmit(
    async (values: SignUpFormValues) => {
      // If this rejects, none of the steps below run: the store keeps its state and the form stays
      // open.
      const result = await register.run(registrationInput(values, providerData));
      dispatch(setLoginWithoutError());

      // A customer the backend already knows gets no session yet. Only the operation id is kept
      // for the completion screens, and the early return skips the sign-in below.
      if (result?.awaitingValidation) {
        dispatch(createUserTMP((result.operationId ?? null) as string | null));
        navigation.navigate('CompleteRegisterStack');
        return;
      }

      if (result?.user) {
        // The record is stored first and marked pending afterwards, so the mark is the last word
        // on the user's status.
        dispatch(setUser(toUserRecord(result.user)));
        dispatch(setUserPending('Pending'));
      }
      // Awaited so that the session is set up before another screen opens. Token and protocol may
      // be undefined if the answer lacks them.
      await updateUser(dispatch, { token: result?.token, protocol: result?.protocol });

      // A social sign-up has no code to confirm here, so it goes straight to the success screen.
      if (!withPassword) {
        navigation.navigate('SuccessSignUp');
        return;
      }
      // Also covers an answer without `user`, where the dispatch above was skipped.
      dispatch(setUserPending('Pending'));
      // Message and user id come from the confirmation code that was sent, and stay undefined if
      // the answer has none. The three flags are fixed for this path.
      navigation.navigate('ValidateEmail', {
        reason: ReasonEnum.NewUser,
        confirmationMessage: result?.confirmationCodeSent?.message ?? undefined,
        userId: result?.confirmationCodeSent?.userId ?? undefined,
        badgeVisible: true,
        isAuthenticated: true,
        userPending: true,
      });
    },
    { label: 'Register', onError: onRegisterError },
  );

  const closeRecover = () => setRecoverVisible(false);
  // This screen can stay mounted beneath the one it opens, so the dialog has to be closed as well
  // or it would still be visible.
  const recoverAccount = () => {
    navigate('ForgotPassword');
    closeRecover();
  };

  // `handleSubmit` calls `onSubmit` only with values that pass the schema; otherwise the messages
  // appear under their fields. The button is disabled while registering, so a second press cannot
  // send the form twice.
  return (
    <KeyboardFormScreen
      footer={
        <ButtonPrimary
          checkConnectionBeforeSubmit
          analyticsEvent={
            withPassword ? Analytics.login.signUpButton : Analytics.login.concludeSocial
          }
          loading={registering}
          disabled={registering}
          onPress={() => void handleSubmit(onSubmit)()}
          testID="button-sign-up"
        >
          {translator.t('new.signUpBtn')}
        </ButtonPrimary>
      }
      dialogs={
        <TwoButtonModalNavigation
          visible={recoverVisible}
          onClose={closeRecover}
          onPressRight={recoverAccount}
          title="Este e-mail ou CPF/CNPJ já está cadastrado."
          description={`Recupere sua senha clicando em "${RECOVER_BUTTON}"`}
          leftButtonText="Cancelar"
          rightButtonText={RECOVER_BUTTON}
        />
      }
    >
      <Controller
        control={control}
        name="cpfOrCnpj"
        render={({ field: { value, onChange, onBlur } }) => (
          <InputCPFAndCNPJ
            value={value}
            onChangeText={onChange}
            onBlur={onBlur}
            errorMessage={errors.cpfOrCnpj?.message}
            returnKeyType="next"
            onSubmitEditing={() => nameRef.current?.focus()}
            testID="input-cpf-cnpj"
          />
        )}
      />
      <Controller
        control={control}
        name="fullName"
        render={({ field: { value, onChange, onBlur } }) => (
          <InputFullName
            ref={nameRef}
            isCompany={isCompany}
            value={value}
            onChangeText={onChange}
            onBlur={onBlur}
            errorMessage={errors.fullName?.message}
            returnKeyType="next"
            onSubmitEditing={() => {
              // On other platforms the key leaves the focus as it is.
              if (isIOS) emailRef.current?.focus();
            }}
            testID="input-full-name"
          />
        )}
      />
      <Controller
        control={control}
        name="email"
        render={({ field: { value, onChange, onBlur } }) => (
          <InputEmail
            ref={emailRef}
            value={value}
            onChangeText={onChange}
            onBlur={onBlur}
            errorMessage={errors.email?.message}
            testID="input-email"
          />
        )}
      />
      <Controller
        control={control}
        name="phoneNumber"
        render={({ field: { value, onChange, onBlur } }) => (
          <InputPhoneNumber
            value={value}
            onChangeText={onChange}
            onBlur={onBlur}
            errorMessage={errors.phoneNumber?.message}
            testID="input-phone"
          />
        )}
      />
      {withPassword ? (
        <>
          <Controller
            control={control}
            name="password"
            render={({ field: { value, onChange, onBlur } }) => (
              // The three-line tip runs past the field's own height; this keeps it clear
              // of the confirmation's label.
              <View style={styles.passwordBlock}>
                <InputPassword
                  label={translator.t('inputNewPassword.label')}
                  placeholder={translator.t('inputNewPassword.placeholder')}
                  helpMessage={translator.t('inputPassword.tip')}
                  value={value}
                  onChangeText={onChange}
                  onBlur={onBlur}
                  errorMessage={errors.password?.message}
                  testID="input-password"
                />
              </View>
            )}
          />
          <Controller
            control={control}
            name="confirmPassword"
            render={({ field: { value, onChange, onBlur } }) => (
              <InputConfirmPassword
                label={translator.t('inputConfirmNewPassword.label')}
                placeholder={translator.t('inputConfirmNewPassword.placeholder')}
                returnKeyType="done"
                value={value}
                onChangeText={onChange}
                onBlur={onBlur}
                errorMessage={errors.confirmPassword?.message}
                testID="input-confirm-password"
              />
            )}
          />
        </>
      ) : null}
      <Controller
        control={control}
        name="checkbox"
        render={({ field: { value, onChange } }) => (
          <CheckboxUseTermsAndPrivacy
            checked={value}
            onPress={() => onChange(!value)}
            errorMessage={errors.checkbox?.message}
          />
        )}
      />
    </KeyboardFormScreen>
  );
}

/**
 * The space is 4.5% of the window height, for example 36 points on a window 800 high, and is
 * computed once when this module loads.
 */
const styles = StyleSheet.create({
  passwordBlock: { paddingBottom: windowHeight * 0.045 },
});
