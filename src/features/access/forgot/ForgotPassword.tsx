/*
 * Asks for an e-mail, document or user name and requests a reset code for that account. The form
 * checks the text against the yup schema, then useSubmit sends it through forgot. A confirmed
 * request opens ValidateEmail with the server's message and user id. Failures are shown under the
 * field, except that an unauthenticated answer raises the global error notice and returns to
 * Login.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';
import { object } from 'yup';

import { Analytics } from '@/analytics';
import { translator } from '@/i18n';
import type { RootStackParamList } from '@/navigation';
import { setServerErrorModalOpen, useAppDispatch } from '@/store';
import { BodyPrimary, ButtonPrimary, SubmitRefused, TitleMedium, useSubmit } from '@/ui';
import { validateEmailCnpjCpf } from '@/utils/formRules';

import { ReasonEnum } from '../codes/motives';
import { FormScreen } from '../layout/FormScreen';
import { InputEmailCPFAndCNPJ } from '../signin/InputEmailCPFAndCNPJ';
import { forgotFailure, forgotInput } from './forgotRules';
import { useForgotMutation } from './useForgot';

type Props = NativeStackScreenProps<RootStackParamList, 'ForgotPassword'>;
type ForgotForm = { identifier: string };

/**
 * Built once at load and shared by every mount; the rule gets its texts through the translator
 * callback.
 */
const schema = object({ identifier: validateEmailCnpjCpf((key) => translator.t(key)) });

/** The first step of a password reset: names the account to which the code goes. */
export function ForgotPassword({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const { forgot, loading } = useForgotMutation();
  // The first check comes when the field loses focus. Submitting from the keyboard runs the same
  // check and sends nothing; the button alone does that.
  const {
    control,
    handleSubmit,
    trigger,
    setError,
    formState: { errors },
  } = useForm<ForgotForm>({
    resolver: yupResolver(schema),
    defaultValues: { identifier: '' },
    mode: 'onBlur',
  });

  // The form tells every failure itself: a refused identifier, or a failure below GraphQL,
  // under the field.
  const showOwnFailure = (error: unknown) => {
    // The returned flag tells useSubmit whether the failure has been shown. False, when there is
    // no text for the field, leaves the telling to useSubmit.
    const { fieldText } = forgotFailure(error);
    if (fieldText) setError('identifier', { type: 'server', message: fieldText });
    return Boolean(fieldText);
  };
  // One request a press: a double tap asks for one code.
  const { submit: send, busy } = useSubmit(
    async ({ identifier }: ForgotForm) => {
      // Declared outside the try so that the checks after it can use the answer; an error thrown
      // by them is then not caught as a failed request.
      let sent;
      try {
        sent = await forgot(forgotInput(identifier));
      } catch (error) {
        // Refused as unauthenticated: the notice, back on "Login" (the helper leaves it alone).
        if (!forgotFailure(error).unauthenticated) throw error;
        // This branch ends with a plain return, so onError does not run for it and the field text
        // has to be set by hand.
        showOwnFailure(error);
        dispatch(setServerErrorModalOpen({ visible: true }));
        navigation.navigate('Login');
        return;
      }
      // An answer without a message counts as no code sent. Throwing here keeps ValidateEmail from
      // opening without the confirmation it displays.
      if (!sent?.message) throw new SubmitRefused('no code sent');
      // The reason tells the code screen that this is a password reset. A missing userId goes on
      // as an empty string, so the param is always a string.
      navigation.navigate('ValidateEmail', {
        reason: ReasonEnum.ForgotPassword,
        confirmationMessage: sent.message,
        userId: sent.userId ?? '',
        badgeVisible: true,
      });
    },
    { label: 'Forgot', onError: showOwnFailure },
  );

  // handleSubmit runs the schema first and calls send with the values if they pass, so forgot
  // never gets a text the local rule refuses. The button shows loading for the request and for the
  // rest of the submit.
  return (
    <FormScreen gap={16}>
      <TitleMedium>{translator.t('forgotPassword.pageTitle')}</TitleMedium>
      <BodyPrimary style={styles.body}>{translator.t('forgotPassword.pageBody')}</BodyPrimary>
      <Controller
        control={control}
        name="identifier"
        render={({ field }) => (
          <InputEmailCPFAndCNPJ
            ref={field.ref}
            value={field.value}
            onChangeText={(text) => {
              // The new text must be in the form before trigger runs, or the check would judge the
              // previous one. Passing removes the server's message; failing replaces it with the
              // local one.
              field.onChange(text);
              // A refusal of the backend goes as soon as the text passes the local rule.
              if (errors.identifier?.type === 'server') void trigger('identifier');
            }}
            onBlur={field.onBlur}
            onSubmitEditing={() => void trigger('identifier')}
            errorMessage={errors.identifier?.message}
            label="E-mail, CPF/CNPJ ou usuário*"
            placeholder="Digite aqui"
            testID="forgot-identifier"
          />
        )}
      />
      <ButtonPrimary
        onPress={() => void handleSubmit(send)()}
        analyticsEvent={Analytics.login.sendForgotPass}
        checkConnectionBeforeSubmit
        loading={loading || busy}
        testID="forgot-send"
      >
        {translator.t('forgotPassword.send')}
      </ButtonPrimary>
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  body: { marginBottom: 8 },
});
