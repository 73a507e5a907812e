/*
 * Checks the code sent to a new e-mail address and, once it is accepted, files the termination
 * with that address. Route params bring the address, the message and the first verification id;
 * the id then lives in state because a resend can replace it. Submitting runs the schema, the
 * validation and the filing in that order, each waiting for the one before. Resending shares the
 * verification id with the validation but goes through its own useSubmit, so its failures put no
 * error on the code field.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import * as yup from 'yup';

import { ANALYTICS_TAGS } from '@/analytics';
import {
  InputAuthenticationCode,
  mapMotive,
  ReasonEnum,
  useConfirmationCodeAuth,
  useConfirmationCodeSendAuth,
  useDisableResend,
} from '@/features/access/services';
import { translator } from '@/i18n';
import { selectUser, useAppSelector, useLoadingFull } from '@/store';
import { BodyPrimary, LinkPrimary, SubmitRefused, useSubmit } from '@/ui';

import { KeyboardFormLayout } from '../../components/KeyboardFormLayout';
import type { TerminateContractParamList } from '../../screens/params';
import { useClosingContract } from '../../useClosingContract';
import { refusedCodeText } from '../deliveryRules';

const t = (key: string) =>
  translator.t(`terminateContract.validateEmail.${key}` as never) as string;

/**
 * Exactly six characters are required: '12345' stops at the form with errorInvalid, and no
 * validation request is sent.
 */
const schema = yup.object({
  authCode: yup
    .string()
    .required(translator.t('inputAuthenticationCode.errorEmpty'))
    .length(6, translator.t('inputAuthenticationCode.errorInvalid')),
});

/**
 * Only undefined becomes an empty text, so a numeric id of 0 is kept as '0' and 42 becomes '42'.
 */
const idText = (id: string | number | undefined) => (id === undefined ? '' : String(id));

/** The code sent to the new e-mail; once it is accepted the request goes to that address. */
export function TerminateContractValidateEmail() {
  const { params } =
    useRoute<RouteProp<TerminateContractParamList, 'TerminateContractValidateEmail'>>();
  const userId = useAppSelector(selectUser).id ?? '';
  // The backend ends a verification when its code is sent again: the latest id holds the code.
  const [verificationId, setVerificationId] = useState(idText(params.userVerificationMethodId));
  const resend = useConfirmationCodeSendAuth();
  const validate = useConfirmationCodeAuth();
  const { closeContract } = useClosingContract();
  // Kept apart from the check, so a failed filing goes out under its own label and is not shown as
  // a refused code.
  const { submit: file, busy: closing } = useSubmit(
    () => closeContract({ sendEmail: true, email: params.email }),
    { label: 'ClosingContract' },
  );
  const { isResendDisabled, dispatchTimer, releaseTimer } = useDisableResend();
  useLoadingFull(resend.loading || validate.loading || closing);
  const { control, handleSubmit, trigger, setError, formState } = useForm({
    resolver: yupResolver(schema),
    defaultValues: { authCode: '' },
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });

  // The lock holds while a code is on its way; a failed send lifts it for another press.
  const { submit: resendCode } = useSubmit(
    async () => {
      dispatchTimer();
      try {
        const sent = await resend.run({
          userId,
          motive: mapMotive({ reason: ReasonEnum.GeneralConfirmationCode }),
          ...(verificationId ? { userVerificationMethodId: verificationId } : {}),
          email: params.email,
        });
        // Thrown inside the try, so an empty answer also releases the timer before useSubmit gets
        // the error.
        if (!sent) throw new SubmitRefused('ConfirmationCodeSendAuth gave no code');
        // Later checks use this id. If the answer carries none, the state is emptied and the next
        // resend leaves the id out of its input.
        setVerificationId(idText(sent.userVerificationMethodId ?? undefined));
      } catch (error) {
        releaseTimer();
        // Passed on after the lock is lifted; swallowing it here would make a failed send look
        // like a successful one to useSubmit.
        throw error;
      }
    },
    { label: 'ConfirmationCodeSendAuth' },
  );

  // Only a validation that answered lets the request go; a refused code is told under the field.
  const { submit: check } = useSubmit(
    async (authCode: string) => {
      const accepted = await validate.run({
        confirmationCode: authCode,
        userId,
        userVerificationMethodId: verificationId,
      });
      if (!accepted) throw new SubmitRefused('ConfirmationCodeAuth gave no answer');
      return true;
    },
    {
      label: 'ConfirmationCodeAuth',
      // Returning true marks the error as dealt with under the field; false, when refusedCodeText
      // has no text for it, leaves it to the handling of useSubmit.
      onError: (error) => {
        const text = refusedCodeText(error);
        if (!text) return false;
        setError('authCode', { type: 'server', message: text });
        return true;
      },
    },
  );

  const submit = handleSubmit(async ({ authCode }) => {
    // A falsy result from check ends the press here, so a refused or failed validation files
    // nothing.
    if (await check(authCode)) await file();
  });

  return (
    <KeyboardFormLayout
      analyticsOnBack={ANALYTICS_TAGS.ENCERRAMENTO_DE_CONTRATO.AUT_EMAIL_VOLTAR}
      title={t('title')}
      buttonText={t('button')}
      onAdvance={() => void submit()}
      advanceTestID="terminate-validate-code"
    >
      {params.message ? <BodyPrimary>{params.message}</BodyPrimary> : null}
      <Controller
        control={control}
        name="authCode"
        render={({ field }) => (
          <InputAuthenticationCode
            value={field.value}
            onChangeText={field.onChange}
            onBlur={() => void trigger('authCode')}
            onSubmitEditing={() => void trigger('authCode')}
            errorMessage={formState.errors.authCode?.message}
          />
        )}
      />
      <LinkPrimary
        checkConnectionBeforeSubmit
        disabled={resend.loading || isResendDisabled}
        onPress={() => void resendCode()}
        testID="terminate-resend-code"
      >
        {resend.loading ? t('linkResendingCode') : t('linkResendCode')}
      </LinkPrimary>
    </KeyboardFormLayout>
  );
}
