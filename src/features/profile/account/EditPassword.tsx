import { yupResolver } from '@hookform/resolvers/yup';
import { useMutation } from '@apollo/client/react';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useMemo, useRef } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Keyboard, ScrollView, StyleSheet, View, type TextInput } from 'react-native';

import { getGraphqlErrors } from '@/api';
import { InputConfirmPassword, InputPassword } from '@/features/access/services';
import { translator } from '@/i18n';
import { setServerErrorModalOpen, useAppDispatch } from '@/store';
import { ButtonPrimary, defaultSpaceHorizontal, KeyboardContainer, TitleMedium } from '@/ui';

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
  const schema = useMemo(() => editPasswordSchema(), []);
  const { control, handleSubmit, trigger, setError } = useForm<EditPasswordForm>({
    resolver: yupResolver(schema),
    defaultValues: { currentPassword: '', newPassword: '', confirmPassword: '' },
    mode: 'onBlur',
  });
  const [updatePassword, { loading }] = useMutation(UpdatePassword);
  const newRef = useRef<TextInput>(null);
  const confirmRef = useRef<TextInput>(null);

  const submit = handleSubmit(async (values) => {
    try {
      const { data } = await updatePassword({
        variables: {
          updatePasswordDTO: {
            currentPassword: values.currentPassword,
            password: values.newPassword,
            confirmPassword: values.confirmPassword,
          },
        },
      });
      if (data?.updatePassword?.success === true) {
        navigation.dispatch(
          StackActions.replace('EditProfile', {
            badgeMessage: 'Senha alterada com sucesso!',
            badgeVisible: true,
          }),
        );
        return;
      }
      // The backend kept the old password: nothing changed, and the user is told so.
      dispatch(setServerErrorModalOpen({ visible: true }));
    } catch (error) {
      for (const entry of getGraphqlErrors(error)) {
        const code = entry.extensions?.code;
        if (code === 'BAD_USER_INPUT') {
          const [texts] = inputRefusals([entry]);
          const refused = refusedPasswordField(texts);
          if (refused) setError(refused.field, { message: refused.message });
        } else if (code === 'UNAUTHENTICATED') {
          dispatch(
            setServerErrorModalOpen({
              visible: true,
              title: 'Dados inválidos',
              body: entry.message,
            }),
          );
        }
      }
    }
  });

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
          loading={loading}
          disabled={loading}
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
