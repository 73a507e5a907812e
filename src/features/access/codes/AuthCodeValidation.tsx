/*
 * Takes the code sent to one contact and, once the backend accepts it, completes the registration
 * identified by the stored operationId. Submitting follows a fixed order: code check,
 * registration, session update, then SuccessSignUp; a failed check or a registration without a
 * protocol leads to ErrorRegisterScreen. Resending the code and looking up registered phones are
 * separate paths that use the same operationId. The loading states of the four requests are merged
 * into one full-screen flag in the store.
 */
import { CommonActions, type ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getGraphqlErrors } from '@/api';
import { translator } from '@/i18n';
import {
  selectUser,
  setLoadingFull,
  setLoginWithoutError,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { ButtonPrimary, LinkPrimary, TextButton } from '@/ui';

import { AuthCodeSentBadge } from './AuthCodeSentBadge';
import { useAuthCodeForm, type AuthCodeForm } from './authCodeForm';
import { AuthCodeField, CodeEntryLayout } from './CodeEntryLayout';
import { ConfirmationCodeSendingMotive, mapMotive } from './motives';
import { logFailure, refusedInputText } from './serverErrors';
import { updateUser } from './session';
import type { UserRegisterResult, VerificationMethod } from './types';
import {
  useConfirmationCode,
  useConfirmationCodeSend,
  useRegister,
  useValidateRegistrationInfo,
} from './useCodeOperations';
import { useDisableResend } from './useDisableResend';
import { BADGE_VISIBLE_MS } from './ValidateEmail';

export type AuthCodeValidationParams = {
  /** Always "CreatingUser"; the screen does not read it. */
  reason?: string;
  /**
   * Without it the screen falls back to the phone text with an empty number and sends no method
   * id.
   */
  content?: VerificationMethod;
};

type Props = NativeStackScreenProps<ParamListBase, string>;

/**
 * The key under which refusals of both the code check and the resend are looked up.
 */
const CODE_KEY = 'confirmationCodeV2';

/**
 * Only undefined, null and the empty string count as missing; an id of 0 would be kept.
 */
const isEmptyId = (id: unknown) => id === undefined || id === null || id === '';

/** Code entry of the registration completion: a typed code finishes the pending registration. */
export function AuthCodeValidation({ navigation, route }: Props) {
  const { content } = (route.params ?? {}) as AuthCodeValidationParams;
  const recipient = content?.recipient ?? '';
  const isEmail = recipient.includes('@');
  const methodId = isEmptyId(content?.id) ? undefined : content?.id;
  const { operationId } = useAppSelector(selectUser);
  const dispatch = useAppDispatch();

  const send = useConfirmationCodeSend();
  const check = useConfirmationCode();
  const register = useRegister();
  const contacts = useValidateRegistrationInfo();
  const { isResendDisabled, dispatchTimer } = useDisableResend();
  // Counts successful resends, so that each one shows the badge for its full time.
  const [badgeShows, setBadgeShows] = useState(0);
  const [badgeVisible, setBadgeVisible] = useState(false);

  const busy = send.loading || check.loading || register.loading || contacts.loading;
  useEffect(() => {
    dispatch(setLoadingFull(busy));
  }, [busy, dispatch]);

  useEffect(() => {
    // Zero means that no resend has succeeded yet, so no timer starts on mount.
    if (badgeShows === 0) return undefined;
    const timer = setTimeout(() => setBadgeVisible(false), BADGE_VISIBLE_MS);
    // When the counter grows while the badge is up, the old timer is dropped and a full one
    // starts: a second success 3000 ms after the first would hide the badge at 8000 ms, not at
    // 5000.
    return () => clearTimeout(timer);
  }, [badgeShows]);

  const {
    control,
    handleSubmit,
    setError,
    trigger,
    formState: { errors },
  } = useAuthCodeForm();

  const openRoot = (name: string, params?: object) =>
    navigation.dispatch(CommonActions.navigate(name, params));

  const showRefusedCode = (error: unknown) => {
    // Only an error that carries a text for the code key reaches the field; for others the field
    // stays as it is and the failure is just logged.
    const text = refusedInputText(error, [CODE_KEY]);
    if (text) setError('authCode', { type: 'server', message: text });
  };

  const handleSubmitCode = async ({ authCode }: AuthCodeForm) => {
    let checked = false;
    try {
      const result = await check.run({
        confirmationCode: authCode,
        userVerificationMethodId: methodId,
        operationId: operationId ?? undefined,
      });
      // A check that resolves to null does not count as accepted, although nothing was thrown, so
      // the registration does not run.
      checked = result !== null;
    } catch (error) {
      logFailure('Erro ao validar o código:', error);
      showRefusedCode(error);
    }
    let registration: UserRegisterResult | null = null;
    // The registration must not start before the code is accepted; its own failure is caught
    // separately, because by then the code was right and no text belongs under the field.
    if (checked) {
      try {
        registration = await register.run({ operationId: String(operationId ?? '') });
        dispatch(setLoginWithoutError());
      } catch (error) {
        logFailure('Erro ao concluir o cadastro:', error);
      }
    }
    // One exit serves three cases: a code that was not accepted, a registration that threw, and a
    // registration that came back without a protocol.
    if (!checked || !registration?.protocol) {
      navigation.navigate('ErrorRegisterScreen');
      return;
    }
    // Awaited so that the session is updated before SuccessSignUp opens.
    await updateUser(dispatch, registration);
    openRoot('SuccessSignUp', { registerData: registration });
  };

  const resendCode = async () => {
    // The lock starts before the request, so the link is already disabled while the code is on its
    // way.
    dispatchTimer();
    try {
      await send.run({
        operationId: operationId ?? undefined,
        motive: mapMotive({ reason: ConfirmationCodeSendingMotive.CreatingUser }),
        userVerificationMethodId: methodId,
      });
      // Both updates are needed: this one shows the badge, and the counter below starts or
      // restarts the timer that hides it.
      setBadgeVisible(true);
      setBadgeShows((count) => count + 1);
    } catch (error) {
      logFailure('Erro ao reenviar o código:', error);
      showRefusedCode(error);
    }
  };

  const forgetInstallment = async () => {
    let phones: VerificationMethod[] | undefined;
    try {
      const answer = await contacts.run({ operationId: operationId ?? '', contactType: 'phone' });
      // Null entries and other contact types are dropped. A null answer leaves phones undefined,
      // which becomes an empty list below.
      phones = answer?.verificationMethods?.filter((method) => method?.type === 'Phone');
    } catch (error) {
      logFailure('Erro ao buscar telefones cadastrados:', error);
      // No registered phone: the registration is not finished, so it is not a success.
      if (getGraphqlErrors(error).some((entry) => entry.message.includes('cadastrado'))) {
        navigation.navigate('ErrorRegisterScreen');
        return;
      }
    }
    // Also reached after a failure whose message lacks "cadastrado": for "Falha ao consultar" the
    // choice opens with phoneNumbers set to [].
    navigation.navigate('ValidateEmailorPhoneScreen', { phoneNumbers: phones ?? [] });
  };

  return (
    <CodeEntryLayout
      badge={badgeVisible ? <AuthCodeSentBadge type={isEmail ? 'email' : 'phone'} /> : null}
      title={translator.t('completeRegister.validateEmailCode.title')}
      text={
        isEmail
          ? translator.t('completeRegister.validateEmailCode.pageTitle', { email: recipient })
          : translator.t('completeRegister.validadePhoneEmailCode.bodyText', {
              phoneNumber: recipient,
            })
      }
      footer={
        <ButtonPrimary onPress={() => void handleSubmit(handleSubmitCode)()}>
          {translator.t('completeRegister.validateEmailCode.validate')}
        </ButtonPrimary>
      }
    >
      <AuthCodeField
        control={control}
        errorMessage={errors.authCode?.message}
        onSubmitEditing={() => void trigger('authCode')}
      />
      <LinkPrimary
        checkConnectionBeforeSubmit
        onPress={() => void resendCode()}
        disabled={send.loading || isResendDisabled}
        testID="link-resend-code"
      >
        {translator.t(
          send.loading ? 'validateEmail.linkResendingCode' : 'validateEmail.linkResendCode',
        )}
      </LinkPrimary>
      {isEmail ? (
        <View style={styles.noAccess}>
          <TextButton onPress={() => void forgetInstallment()}>
            {translator.t('completeRegister.validateEmailCode.linkDoNotHaveAccessToEmail')}
          </TextButton>
        </View>
      ) : null}
    </CodeEntryLayout>
  );
}

/**
 * flex-start keeps the text button at its own width instead of stretching it across the row.
 */
const styles = StyleSheet.create({
  noAccess: { marginTop: 16, alignItems: 'flex-start' },
});
