/*
 * Asks for a new e-mail address and has a confirmation code sent to it. The reason in the route
 * goes through newEmailPlan, which gives the motive for the request and, where there is one, the
 * step that follows. Once the backend answers, the address, the message and the method id travel
 * on to ValidateEmail as route params. A failed send is logged and leaves the user on the form.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';
import { object, string } from 'yup';

import { translator } from '@/i18n';
import type { RootStackParamList } from '@/navigation';
import { BodyPrimary, ButtonPrimary, InputEmail, TitleSmall } from '@/ui';
import { stringOrUndefined } from '@/utils';

import { logFailure } from '../codes/serverErrors';
import { useConfirmationCodeSend } from '../codes/useCodeOperations';
import { FormScreen } from '../layout/FormScreen';
import { newEmailPlan } from './recoveryFlow';

type Props = NativeStackScreenProps<RootStackParamList, 'AddNewEmail'>;
type NewEmailForm = { email: string };

/**
 * The messages are looked up once, when this module loads, so the translator has to be initialised
 * before the import.
 */
const schema = object({
  email: string()
    .required(translator.t('inputEmail.errorEmpty'))
    .email(translator.t('addNewEmail.emailInvalid')),
});

/** A new e-mail for the account, confirmed by a code sent to it. */
export function AddNewEmail({ navigation, route }: Props) {
  const { userId, reason, userVerificationMethodId } = route.params ?? {};
  const send = useConfirmationCodeSend();
  const {
    control,
    handleSubmit,
    trigger,
    formState: { errors },
  } = useForm<NewEmailForm>({
    resolver: yupResolver(schema),
    defaultValues: { email: '' },
    mode: 'onBlur',
  });

  const requestCode = async ({ email }: NewEmailForm) => {
    const plan = newEmailPlan(reason);
    // A numeric id is passed on as it is, 0 included, while anything else goes through
    // stringOrUndefined. When the result is undefined, the field is left out of the request
    // instead of being sent empty.
    const methodId =
      typeof userVerificationMethodId === 'number'
        ? userVerificationMethodId
        : stringOrUndefined(userVerificationMethodId);
    try {
      // Without the session's token: the code goes to an address the account does not know yet.
      const answer = await send.run(
        {
          userId: userId ?? '',
          motive: plan.motive,
          email,
          ...(methodId !== undefined ? { userVerificationMethodId: methodId } : {}),
        },
        { authorization: '' },
      );
      // Without an answer, or when the plan names no next step, the user stays on this screen.
      if (!answer || !plan.next) return;
      // Undefined, null and an empty text count as no id, and the param is then left out. A plain
      // truth test would also drop a numeric 0.
      const answerMethodId = answer.userVerificationMethodId;
      navigation.navigate('ValidateEmail', {
        reason: plan.next.reason,
        userId,
        confirmationMessage: answer.message ?? undefined,
        badgeVisible: true,
        newEmail: email,
        ...(answerMethodId !== undefined && answerMethodId !== null && answerMethodId !== ''
          ? { userVerificationMethodId: answerMethodId }
          : {}),
        ...(plan.next.isAuthenticated ? { isAuthenticated: true } : {}),
      });
    } catch (error) {
      logFailure('Erro ao enviar o código para o novo e-mail:', error);
    }
  };

  // The field is validated when it loses focus. The keyboard's submit key runs the same validation
  // through trigger but sends nothing; the request starts from the button, after handleSubmit has
  // accepted the address.
  return (
    <FormScreen>
      <TitleSmall>{translator.t('addNewEmail.subtitle')}</TitleSmall>
      <BodyPrimary style={styles.body}>{translator.t('addNewEmail.body')}</BodyPrimary>
      <Controller
        control={control}
        name="email"
        render={({ field }) => (
          <InputEmail
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            onSubmitEditing={() => void trigger('email')}
            label={translator.t('addNewEmail.emailLabel')}
            placeholder={translator.t('addNewEmail.emailPlaceholder')}
            maxLength={100}
            errorMessage={errors.email?.message}
            testID="new-email"
          />
        )}
      />
      <ButtonPrimary
        onPress={() => void handleSubmit(requestCode)()}
        checkConnectionBeforeSubmit
        loading={send.loading}
        testID="new-email-submit"
      >
        {translator.t('addNewEmail.access')}
      </ButtonPrimary>
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  body: { marginBottom: 8 },
});
