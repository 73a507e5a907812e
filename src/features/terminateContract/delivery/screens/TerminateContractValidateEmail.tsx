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
import { BodyPrimary, LinkPrimary, useSubmit } from '@/ui';

import { KeyboardFormLayout } from '../../components/KeyboardFormLayout';
import type { TerminateContractParamList } from '../../screens/params';
import { useClosingContract } from '../../useClosingContract';
import { refusedCodeText } from '../deliveryRules';

const t = (key: string) =>
  translator.t(`terminateContract.validateEmail.${key}` as never) as string;

const schema = yup.object({
  authCode: yup
    .string()
    .required(translator.t('inputAuthenticationCode.errorEmpty'))
    .length(6, translator.t('inputAuthenticationCode.errorInvalid')),
});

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
  const { submit: file, busy: closing } = useSubmit(
    () => closeContract({ sendEmail: true, email: params.email }),
    { label: 'ClosingContract' },
  );
  const { isResendDisabled, dispatchTimer } = useDisableResend();
  useLoadingFull(resend.loading || validate.loading || closing);
  const { control, handleSubmit, trigger, setError, formState } = useForm({
    resolver: yupResolver(schema),
    defaultValues: { authCode: '' },
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });

  const resendCode = async () => {
    dispatchTimer();
    try {
      const sent = await resend.run({
        userId,
        motive: mapMotive({ reason: ReasonEnum.GeneralConfirmationCode }),
        ...(verificationId ? { userVerificationMethodId: verificationId } : {}),
        email: params.email,
      });
      if (sent) setVerificationId(idText(sent.userVerificationMethodId ?? undefined));
    } catch (error) {
      console.log('Error resending the e-mail code:', error);
    }
  };

  const submit = handleSubmit(async ({ authCode }) => {
    try {
      const accepted = await validate.run({
        confirmationCode: authCode,
        userId,
        userVerificationMethodId: verificationId,
      });
      // Only a validation that answered lets the request go.
      if (!accepted) return;
    } catch (error) {
      const text = refusedCodeText(error);
      if (text) setError('authCode', { type: 'server', message: text });
      return;
    }
    await file();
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
