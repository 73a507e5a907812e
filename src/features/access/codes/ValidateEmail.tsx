/*
 * Checks a typed code for several reasons with one form; the route params decide which operation
 * validates, which one resends and which screen follows. An accepted code stores the new access
 * token, if there is one, and then navigates; the social-account reason instead checks the code,
 * updates the account and refreshes the session. A refusal that belongs to a known input key
 * appears under the code field, while other failures are thrown on to the submit helper. The
 * choices themselves come from the functions of validateEmailFlow, so this component mostly wires
 * them to hooks and views.
 */
import { CommonActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { translator } from '@/i18n';
import type { RootStackParamList } from '@/navigation';
import { useIsOffline } from '@/platform/network';
import { authenticate, setNoConnectionModalOpen, useAppDispatch } from '@/store';
import { ButtonPrimary, LinkPrimary, useSubmit } from '@/ui';
import { handleMaskedValidate } from '@/utils';

import { AuthCodeSentBadge } from './AuthCodeSentBadge';
import { useAuthCodeForm, type AuthCodeForm } from './authCodeForm';
import { AuthCodeField, CodeEntryLayout } from './CodeEntryLayout';
import { ConfirmationCodeSendingMotive, ReasonEnum, mapMotive } from './motives';
import { logFailure, refusedInputText } from './serverErrors';
import { updateUser } from './session';
import type { ConfirmationCodeValidateInputDTO } from './types';
import {
  useConfirmationCode,
  useConfirmationCodeAuth,
  useConfirmationCodeSend,
  useConfirmationCodeSendAuth,
  useConfirmationCodeUserPending,
  useSocialNetworkUserUpdate,
} from './useCodeOperations';
import { useDisableResend } from './useDisableResend';
import {
  badgeTypeFor,
  eventsFor,
  nextScreenFor,
  refusedCodeKey,
  resendOperationFor,
  titleKeyFor,
  validateOperationFor,
  type ValidateEmailParams,
} from './validateEmailFlow';

/** How long the code-sent badge stays up. */
export const BADGE_VISIBLE_MS = 5000;

/**
 * The inputs that the account update may refuse. Their texts also appear under the code field,
 * since that is the only field on this screen.
 */
const SOCIAL_UPDATE_FIELDS = ['document', 'name', 'email', 'phone', 'password', 'confirmPassword'];

type Props = NativeStackScreenProps<RootStackParamList, 'ValidateEmail'>;

/** Code entry of sign-up, pending sign-in, forgot password and account recovery. */
export function ValidateEmail({ navigation, route }: Props) {
  const params = (route.params ?? {}) as ValidateEmailParams;
  // A route without a reason is treated as a new sign-up.
  const reason = params.reason ?? ReasonEnum.NewUser;
  const socialUpdate = reason === ConfirmationCodeSendingMotive.UpdateProfileWithSocialId;
  const dispatch = useAppDispatch();
  const offline = useIsOffline();

  const sendPlain = useConfirmationCodeSend();
  const sendAuth = useConfirmationCodeSendAuth();
  // Hooks must run in the same order on every render, so all three are created here and only the
  // one that fits the reason is run.
  const validators = {
    ConfirmationCode: useConfirmationCode(),
    ConfirmationCodeAuth: useConfirmationCodeAuth(),
    ConfirmationCodeUserPending: useConfirmationCodeUserPending(),
  };
  const updateSocial = useSocialNetworkUserUpdate();
  // Both send hooks exist for the same reason; the loading state used below is that of the chosen
  // one.
  const send = resendOperationFor(params) === 'ConfirmationCodeSendAuth' ? sendAuth : sendPlain;
  const validateOperation = validateOperationFor(reason, params);
  const validating =
    Object.values(validators).some((entry) => entry.loading) || updateSocial.loading;

  const { isResendDisabled, dispatchTimer, releaseTimer } = useDisableResend();
  // The route value counts only as the starting state; later changes come from the resend and the
  // timer.
  const [badgeVisible, setBadgeVisible] = useState(params.badgeVisible ?? false);
  const events = eventsFor(reason);

  const {
    control,
    handleSubmit,
    setError,
    trigger,
    formState: { errors },
  } = useAuthCodeForm();

  // A layout effect sets the title before the screen is painted, which avoids a flash of the
  // default one. Reasons without a title key keep the navigator's title.
  useLayoutEffect(() => {
    const titleKey = titleKeyFor(reason);
    if (titleKey) navigation.setOptions({ title: translator.t(titleKey) });
  }, [navigation, reason]);

  // A badge that turns on stays for its time; a new success while it shows changes nothing.
  useEffect(() => {
    if (!badgeVisible) return undefined;
    const timer = setTimeout(() => setBadgeVisible(false), BADGE_VISIBLE_MS);
    return () => clearTimeout(timer);
  }, [badgeVisible]);

  const codeInput = (authCode: string): ConfirmationCodeValidateInputDTO => ({
    confirmationCode: authCode,
    userId: params.userId ?? '',
    userVerificationMethodId: params.userVerificationMethodId,
  });

  // A refused code shows under the field; any other failure goes on to the submit helper's notice.
  const showRefusedCode = (error: unknown, keys: string[]) => {
    const text = refusedInputText(error, keys);
    if (!text) throw error;
    logFailure('Erro ao validar o código:', error);
    setError('authCode', { type: 'server', message: text });
  };

  const { submit: resend } = useSubmit(
    async () => {
      // Locks the link before the request starts. Only a successful send keeps the lock; a failed
      // one releases it below, so the user can try again at once.
      dispatchTimer();
      try {
        await send.run({
          userId: params.userId ?? '',
          motive: mapMotive({ reason }),
          userVerificationMethodId: params.userVerificationMethodId,
          email: params.newEmail,
        });
      } catch (error) {
        releaseTimer();
        // Rethrown so that the submit helper learns of the failure, and so that the badge line is
        // not reached.
        throw error;
      }
      setBadgeVisible(true);
    },
    { label: 'Reenviar o código' },
  );
  const resendCode = async () => {
    // Checked before anything else, so an offline press neither starts the lock nor sends a
    // request.
    if (offline) {
      dispatch(setNoConnectionModalOpen(true));
      return;
    }
    await resend();
  };

  const updateSocialAccount = async (authCode: string) => {
    try {
      // The code is checked on its own first; a refusal returns below before the account has been
      // changed.
      await validators.ConfirmationCode.run(codeInput(authCode));
    } catch (error) {
      showRefusedCode(error, [refusedCodeKey.ConfirmationCode]);
      return;
    }
    const form = params.dataUpdateUser ?? {};
    const provider = params.providerData ?? {};
    try {
      // The document is sent masked, for example 52998224725 as 529.982.247-25; a missing one
      // stays undefined and is not passed to the mask.
      const result = await updateSocial.run({
        name: form.fullName,
        email: form.email,
        document: form.cpfOrCnpj ? handleMaskedValidate(form.cpfOrCnpj) : undefined,
        phone: form.phoneNumber,
        password: form.password,
        confirmPassword: form.confirmPassword,
        facebookId: provider.facebookId,
        facebookToken: provider.facebookToken,
        googleId: provider.googleId,
        googleToken: provider.googleToken,
        appleId: provider.appleId,
        appleToken: provider.appleToken,
      });
      // The session is refreshed from the update's result before the success screen opens.
      await updateUser(dispatch, result);
      navigation.navigate('SuccessSignUp');
    } catch (error) {
      showRefusedCode(error, SOCIAL_UPDATE_FIELDS);
    }
  };

  const validate = async ({ authCode }: AuthCodeForm) => {
    if (socialUpdate) {
      // Kept outside the try below, because this path has already matched its errors against its
      // own keys; what it rethrows goes straight to the submit helper.
      await updateSocialAccount(authCode);
      return;
    }
    try {
      const result = await validators[validateOperation].run(codeInput(authCode));
      const accessToken = result?.token?.accessToken;
      // Stored before navigating, because the screen that follows may send requests that need the
      // new token. An answer without a token leaves the current session as it is.
      if (accessToken) dispatch(authenticate({ accessToken }));
      const next = nextScreenFor(params, result);
      // When the flow yields no next screen, the user stays here.
      if (next) navigation.dispatch(CommonActions.navigate(next.name, next.params));
    } catch (error) {
      // The key depends on the operation: confirmationCodeV2 for ConfirmationCode,
      // confirmationCode for the user-pending one.
      showRefusedCode(error, [refusedCodeKey[validateOperation]]);
    }
  };
  // The helper receives what showRefusedCode rethrows; its busy flag joins the hooks' loading
  // states on the button, so the button also shows loading between two requests.
  const { submit: onValidate, busy } = useSubmit(validate, { label: 'Validar código' });

  return (
    <CodeEntryLayout
      badge={badgeVisible ? <AuthCodeSentBadge type={badgeTypeFor(reason)} /> : null}
      title={translator.t('validateEmail.pageTitle')}
      text={params.confirmationMessage || translator.t('validateEmail.bodyText')}
      footer={
        <ButtonPrimary
          analyticsEvent={events.button}
          checkConnectionBeforeSubmit
          loading={validating || busy}
          onPress={() => void handleSubmit(onValidate)()}
        >
          {translator.t('validateEmail.validate')}
        </ButtonPrimary>
      }
    >
      <AuthCodeField
        control={control}
        errorMessage={errors.authCode?.message}
        onSubmitEditing={() => void trigger('authCode')}
      />
      <LinkPrimary
        analyticsEvent={events.link}
        onPress={() => void resendCode()}
        disabled={send.loading || isResendDisabled}
        testID="link-resend-code"
      >
        {translator.t(
          send.loading ? 'validateEmail.linkResendingCode' : 'validateEmail.linkResendCode',
        )}
      </LinkPrimary>
      {reason === ReasonEnum.ForgotPassword ? (
        <View style={styles.noAccess}>
          <LinkPrimary
            onPress={() => navigation.navigate('RecoverAccount', { userId: params.userId })}
          >
            {translator.t('validateEmail.linkDoNotHaveAccessToEmail')}
          </LinkPrimary>
        </View>
      ) : null}
    </CodeEntryLayout>
  );
}

const styles = StyleSheet.create({
  noAccess: { marginTop: 24 },
});
