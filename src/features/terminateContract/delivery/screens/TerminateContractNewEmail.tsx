/*
 * Collects another e-mail address and moves to the code screen once a code has been requested for
 * it. The advance button goes through handleSubmit, so the yup schema must pass before sendTo
 * starts the request, and only a truthy answer leads to navigation. The answer's message and
 * verification id travel with the address as route params, which the validation screen works from.
 * No termination is filed here.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { Controller, useForm } from 'react-hook-form';
import * as yup from 'yup';

import { ANALYTICS_TAGS } from '@/analytics';
import { mapMotive, ReasonEnum, useConfirmationCodeSendAuth } from '@/features/access/services';
import { translator } from '@/i18n';
import { selectUser, useAppSelector, useLoadingFull } from '@/store';
import { BodyPrimary, InputEmail, SubmitRefused, useSubmit } from '@/ui';

import { KeyboardFormLayout } from '../../components/KeyboardFormLayout';
import { useTerminateNavigation } from '../../useTerminateFlow';

const t = (key: string) => translator.t(`terminateContract.newEmail.${key}` as never) as string;

const schema = yup.object({
  email: yup
    .string()
    .required(translator.t('inputEmail.errorEmpty'))
    .email(translator.t('addNewEmail.emailInvalid')),
});

/** Another e-mail for the final bill: a code goes to it before the request is filed. */
export function TerminateContractNewEmail() {
  const navigation = useTerminateNavigation();
  const userId = useAppSelector(selectUser).id ?? '';
  const sendCode = useConfirmationCodeSendAuth();
  useLoadingFull(sendCode.loading);
  // With both modes on submit, typing alone runs no validation, even after a failed press; the
  // blur and keyboard-submit handlers call trigger to check the field in between.
  const { control, handleSubmit, trigger, getValues, formState } = useForm({
    resolver: yupResolver(schema),
    defaultValues: { email: '' },
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });

  // A failure is told; the address stays for another press.
  const { submit: sendTo } = useSubmit(
    async (email: string) => {
      const sent = await sendCode.run({
        userId,
        motive: mapMotive({ reason: ReasonEnum.GeneralConfirmationCode }),
        email,
      });
      // An empty answer counts as a failure: throwing hands it to useSubmit and skips the
      // navigation, so the code screen does not open without a sent code.
      if (!sent) throw new SubmitRefused('ConfirmationCodeSendAuth gave no code');
      // A null message or id is turned into undefined here; the next screen then shows no message,
      // or starts with an empty id.
      navigation.navigate('TerminateContractValidateEmail', {
        message: sent.message ?? undefined,
        userVerificationMethodId: sent.userVerificationMethodId ?? undefined,
        email: getValues('email'),
      });
    },
    { label: 'ConfirmationCodeSendAuth' },
  );
  const send = handleSubmit(async ({ email }) => {
    await sendTo(email);
  });

  return (
    <KeyboardFormLayout
      analyticsOnBack={ANALYTICS_TAGS.ENCERRAMENTO_DE_CONTRATO.NOVO_EMAIL_VOLTAR}
      title={t('title')}
      buttonText={t('button')}
      onAdvance={() => void send()}
      advanceTestID="terminate-new-email-advance"
    >
      <BodyPrimary>{t('text')}</BodyPrimary>
      <Controller
        control={control}
        name="email"
        render={({ field }) => (
          <InputEmail
            label={t('label')}
            placeholder={t('placeholder')}
            value={field.value}
            onChangeText={field.onChange}
            onBlur={() => void trigger('email')}
            onSubmitEditing={() => void trigger('email')}
            errorMessage={formState.errors.email?.message}
            testID="terminate-new-email"
          />
        )}
      />
    </KeyboardFormLayout>
  );
}
