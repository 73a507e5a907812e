/*
 * Sets a new password for the account whose id arrives in the route params. The yup schema checks
 * both fields first, so the handler given to `useSubmit` runs with valid values alone. It calls
 * the mutation and, on success, signs the store out, empties the encrypted storage and opens the
 * success screen, in that order. A refused mutation goes to `showRefused`, which puts the
 * backend's texts under the fields and keeps the user here.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Controller, useForm } from 'react-hook-form';

import { Analytics } from '@/analytics';
import { clearEncryptedStorage } from '@/api';
import { translator } from '@/i18n';
import type { RootStackParamList } from '@/navigation';
import { logOut, useAppDispatch } from '@/store';
import { ButtonPrimary, SubmitRefused, useSubmit } from '@/ui';

import { FormScreen } from '../layout/FormScreen';
import { InputConfirmPassword } from '../signup/InputConfirmPassword';
import { InputPassword } from '../signup/InputPassword';
import { resetFieldErrors, resetPasswordSchema, type ResetPasswordForm } from './forgotRules';
import { useResetPasswordMutation } from './useForgot';

type Props = NativeStackScreenProps<RootStackParamList, 'ResetPassword'>;

/** The new password, after the code check; success ends whatever session the device held. */
export function ResetPassword({ navigation, route }: Props) {
  const userId = route.params?.userId;
  const dispatch = useAppDispatch();
  const { resetPassword, loading } = useResetPasswordMutation();
  // With `onBlur` a field is first checked when it loses focus, so no error shows while the user
  // is still typing a first attempt. The keyboard's submit key runs the same check through
  // `trigger`, for its own field alone.
  const {
    control,
    handleSubmit,
    trigger,
    setError,
    formState: { errors },
  } = useForm<ResetPasswordForm>({
    resolver: yupResolver(resetPasswordSchema),
    defaultValues: { password: '', confirmPassword: '' },
    mode: 'onBlur',
  });

  // The refused fields show their texts; any other failure opens the notice.
  const showRefused = (error: unknown) => {
    // Errors without a `BAD_USER_INPUT` entry give an empty object here, so neither `setError`
    // runs and the function returns false.
    const refused = resetFieldErrors(error);
    if (refused.password) setError('password', { type: 'server', message: refused.password });
    if (refused.confirmPassword)
      setError('confirmPassword', { type: 'server', message: refused.confirmPassword });
    return Boolean(refused.password || refused.confirmPassword);
  };
  const { submit, busy } = useSubmit(
    async ({ password, confirmPassword }: ResetPasswordForm) => {
      // Without a user id there is no account to address: the handler ends before the mutation and
      // the screen stays as it is.
      if (!userId) return;
      const result = await resetPassword({ userId, password, confirmPassword });
      // A null answer and a null or false `success` all count as refused. Throwing here skips the
      // sign-out, so the access token is still in the store for another attempt.
      if (!result?.success) throw new SubmitRefused('password not reset');
      // This must follow the mutation, which goes out with the access token of the code check;
      // signing out first would empty that token.
      dispatch(logOut());
      await clearEncryptedStorage();
      navigation.navigate('SuccessResetPassword', { user: result.user ?? null });
    },
    { label: 'ResetPasswordMutation', onError: showRefused },
  );

  return (
    <FormScreen>
      <Controller
        control={control}
        name="password"
        render={({ field }) => (
          <InputPassword
            ref={field.ref}
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            onSubmitEditing={() => void trigger('password')}
            label={translator.t('resetPassword.labelPasswordInput')}
            placeholder={translator.t('resetPassword.placeholderPasswordInput')}
            helpMessage={translator.t('inputPassword.errorLength')}
            errorMessage={errors.password?.message}
            testID="reset-password"
          />
        )}
      />
      <Controller
        control={control}
        name="confirmPassword"
        render={({ field }) => (
          <InputConfirmPassword
            ref={field.ref}
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            onSubmitEditing={() => void trigger('confirmPassword')}
            label={translator.t('resetPassword.labelConfirmPasswordInput')}
            placeholder={translator.t('resetPassword.placeholderConfirmPasswordInput')}
            errorMessage={errors.confirmPassword?.message}
            testID="reset-confirm-password"
          />
        )}
      />
      <ButtonPrimary
        onPress={() => void handleSubmit(submit)()}
        analyticsEvent={Analytics.login.reset}
        checkConnectionBeforeSubmit
        loading={loading || busy}
        testID="reset-submit"
      >
        {translator.t('resetPassword.reset')}
      </ButtonPrimary>
    </FormScreen>
  );
}
