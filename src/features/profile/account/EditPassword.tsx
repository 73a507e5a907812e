/*
 * Lets a signed-in user change the password by giving the current one and the new one twice. The
 * schema checks the form first, then the mutation runs through the submit helper, and success
 * replaces this screen with the profile, which shows a badge. Refusals are sorted on the way back:
 * those tied to a field appear under it, an ended session opens the server error modal, and the
 * rest is left to the helper's notice.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useMemo, useRef } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Keyboard, ScrollView, StyleSheet, View, type TextInput } from 'react-native';

import { getGraphqlErrors, useSend } from '@/api';
import { InputConfirmPassword, InputPassword } from '@/features/access/services';
import { translator } from '@/i18n';
import { setServerErrorModalOpen, useAppDispatch } from '@/store';
import {
  ButtonPrimary,
  defaultSpaceHorizontal,
  KeyboardContainer,
  SubmitRefused,
  TitleMedium,
  useSubmit,
} from '@/ui';

import { UpdatePassword } from './account.graphql';
import {
  editPasswordSchema,
  inputRefusals,
  refusedPasswordField,
  type EditPasswordForm,
} from './accountRules';

const T = 'editPassword';

/** A new password for an account that signs in with one. */
export function EditPassword() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // Built once per mount, so the resolver keeps the same schema across renders.
  const schema = useMemo(() => editPasswordSchema(), []);
  const { control, handleSubmit, trigger, setError } = useForm<EditPasswordForm>({
    resolver: yupResolver(schema),
    defaultValues: { currentPassword: '', newPassword: '', confirmPassword: '' },
    mode: 'onBlur',
  });
  const [updatePassword, { loading }] = useSend(UpdatePassword);
  const newRef = useRef<TextInput>(null);
  const confirmRef = useRef<TextInput>(null);

  // A refused field shows its text; anything else opens the notice.
  const showRefused = (error: unknown) => {
    // Becomes true as soon as one refusal has found its field. The result tells the submit helper
    // whether the user has already been shown the reason.
    let shown = false;
    for (const entry of getGraphqlErrors(error)) {
      if (entry.extensions?.code !== 'BAD_USER_INPUT') continue;
      // Entries are converted one at a time, so each gets its own chance to match a field; one
      // that matches none is passed over without hiding the others.
      const [texts] = inputRefusals([entry]);
      const refused = refusedPasswordField(texts);
      if (refused) {
        setError(refused.field, { message: refused.message });
        shown = true;
      }
    }
    return shown;
  };
  const { submit: send, busy } = useSubmit(
    async (values: EditPasswordForm) => {
      let data;
      try {
        ({ data } = await updatePassword({
          variables: {
            updatePasswordDTO: {
              currentPassword: values.currentPassword,
              password: values.newPassword,
              confirmPassword: values.confirmPassword,
            },
          },
        }));
      } catch (error) {
        // A refused current password ends the session; this screen still says why.
        const refused = getGraphqlErrors(error).find(
          (entry) => entry.extensions?.code === 'UNAUTHENTICATED',
        );
        // Failures other than an ended session go on to the helper, whose onError runs showRefused
        // on them.
        if (!refused) throw error;
        // The field text is set as well as the modal opened, and the result is not needed because
        // the modal opens in either case.
        showRefused(error);
        dispatch(
          setServerErrorModalOpen({
            visible: true,
            title: 'Dados inválidos',
            body: refused.message,
          }),
        );
        // Returning here keeps the failure from the helper, so no second notice follows the modal,
        // and the success path below is skipped.
        return;
      }
      // The backend kept the old password: nothing changed, and the user is told so.
      if (data?.updatePassword?.success !== true) throw new SubmitRefused('password kept');
      // Replacing, rather than pushing, takes the filled-in password form out of the history, so
      // going back from the profile does not return to it. The params are what the profile's
      // banner starts from.
      navigation.dispatch(
        StackActions.replace('EditProfile', {
          badgeMessage: 'Senha alterada com sucesso!',
          badgeVisible: true,
        }),
      );
    },
    { label: 'UpdatePassword', onError: showRefused },
  );
  // The schema runs before send, so an invalid form sets its field errors and no request is made.
  const submit = handleSubmit(send);

  // Makes a keyboard handler for one field: it validates that field alone and moves on only if it
  // passes. With an invalid current password, the focus stays there and the error shows.
  const next = (field: keyof EditPasswordForm, then: () => void) => async () => {
    if (await trigger(field)) then();
  };

  return (
    <KeyboardContainer>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <TitleMedium style={styles.title}>{translator.t(`${T}.subtitle`)}</TitleMedium>
        <Controller
          control={control}
          name="currentPassword"
          render={({ field, fieldState }) => (
            <InputPassword
              testID="edit-password-current"
              label={translator.t(`${T}.currentPasswordLabel`)}
              placeholder={translator.t(`${T}.currentPasswordPlaceholder`)}
              returnKeyType="next"
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              onSubmitEditing={next('currentPassword', () => newRef.current?.focus())}
              errorMessage={fieldState.error?.message}
            />
          )}
        />
        <Controller
          control={control}
          name="newPassword"
          render={({ field, fieldState }) => (
            <InputPassword
              ref={newRef}
              testID="edit-password-new"
              label={translator.t(`${T}.newPasswordLabel`)}
              placeholder={translator.t(`${T}.newPasswordPlaceholder`)}
              returnKeyType="next"
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              onSubmitEditing={next('newPassword', () => confirmRef.current?.focus())}
              errorMessage={fieldState.error?.message}
            />
          )}
        />
        <Controller
          control={control}
          name="confirmPassword"
          render={({ field, fieldState }) => (
            <InputConfirmPassword
              ref={confirmRef}
              testID="edit-password-confirm"
              label={translator.t(`${T}.confirmPasswordLabel`)}
              placeholder={translator.t(`${T}.confirmPasswordPlaceholder`)}
              returnKeyType="done"
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              onSubmitEditing={next('confirmPassword', () => {
                // The keyboard goes first, so it does not cover the footer or a notice while the
                // request runs.
                Keyboard.dismiss();
                void submit();
              })}
              errorMessage={fieldState.error?.message}
            />
          )}
        />
      </ScrollView>
      <View style={styles.footer}>
        <ButtonPrimary
          testID="edit-password-save"
          checkConnectionBeforeSubmit
          loading={loading || busy}
          disabled={loading || busy}
          onPress={() => void submit()}
        >
          {translator.t(`${T}.saveButton`)}
        </ButtonPrimary>
      </View>
    </KeyboardContainer>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: defaultSpaceHorizontal, paddingVertical: 16, gap: 8 },
  title: { marginBottom: 8 },
  footer: { paddingHorizontal: defaultSpaceHorizontal, paddingVertical: 12 },
});
