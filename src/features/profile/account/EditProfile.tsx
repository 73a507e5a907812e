/*
 * Edits the account's name, phone, photo and e-mail, with the store's user as the source of the
 * form's values. A save with an unchanged e-mail goes straight to the update. A changed one first
 * sends a code to the new address and opens a modal; only after the code is accepted does the
 * update run, carrying the verification id. Successful updates are merged back into the store,
 * which resets the form to the stored values.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getGraphqlErrors, objStoreURLPersisted, useSend } from '@/api';
import {
  mapMotive,
  ReasonEnum,
  useConfirmationCodeAuth,
  useConfirmationCodeSendAuth,
} from '@/features/access/services';
import { translator } from '@/i18n';
import type { AppParamList } from '@/navigation';
import {
  clearProfileImage,
  selectIsLoggedBySocialMedia,
  selectUser,
  setServerErrorModalOpen,
  setUser,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import {
  ButtonPrimary,
  Container,
  defaultSpaceHorizontal,
  InputCPFAndCNPJ,
  InputEmail,
  InputFullName,
  InputPhoneNumber,
  LinkPrimary,
  SubmitRefused,
  TitleSmall,
  useNoticeAfterClose,
  useSubmit,
} from '@/ui';
import { clearSpecialCharacterAndNumber, maskText } from '@/utils';

import { ConfirmationCodeAuthModal } from '../codes/ConfirmationCodeModals';
import { UpdateUser } from './account.graphql';
import {
  editProfileSchema,
  inputRefusals,
  isCompanyDocument,
  type EditProfileForm,
} from './accountRules';
import { GreenBadge } from './GreenBadge';
import { ProfileImage } from './ProfileImage';
import { useBanner } from './useBanner';

type Params = { EditProfile: { badgeMessage?: string; badgeVisible?: boolean } | undefined };

/** The stored digits as the mobile mask shows them, so that the rule reads the masked text. */
const phoneShown = (phone: string | null | undefined) => {
  // Eleven digits are masked: 11987654321 becomes (11) 98765-4321. Any other length is returned as
  // stored, unmasked, and null or undefined becomes empty text.
  const digits = (phone ?? '').replace(/\D/g, '');
  return digits.length === 11 ? maskText(digits, '(99) 99999-9999') : (phone ?? '');
};

const PICTURE_CHOSEN = 'Clique em salvar para atualizar os dados';
const UPDATED = 'Dados de acesso atualizados!';

/** The account's access data: name, e-mail (by code), phone and photo. */
export function EditProfile() {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const params = useRoute<RouteProp<Params, 'EditProfile'>>().params;
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const social = useAppSelector(selectIsLoggedBySocialMedia);
  const company = isCompanyDocument(user.document);
  // The rules depend on whether the document is a company's, so the schema is rebuilt only when
  // that changes.
  const schema = useMemo(() => editProfileSchema(company), [company]);
  const { control, handleSubmit, reset, trigger, setError, getValues } = useForm<EditProfileForm>({
    resolver: yupResolver(schema),
    defaultValues: { cpfOrCnpj: '', fullName: '', email: '', phoneNumber: '' },
    mode: 'onBlur',
  });
  // The password screen replaces itself with this one and passes these params; opened without
  // them, the banner starts hidden.
  const banner = useBanner(params?.badgeMessage ?? '', params?.badgeVisible === true);
  const sendCode = useConfirmationCodeSendAuth();
  const checkCode = useConfirmationCodeAuth();
  const [updateUser, { loading: updating }] = useSend(UpdateUser);
  // Links a sent code to the later check and save. It is set when a code goes out and emptied when
  // the e-mail returns to the stored one.
  const [verificationId, setVerificationId] = useState('');
  const [codeMessage, setCodeMessage] = useState('');
  const [codeError, setCodeError] = useState<string>();
  const [codeSuccess, setCodeSuccess] = useState(false);
  const [codeVisible, setCodeVisible] = useState(false);
  // Two values describe a new photo: this one is the image shown on the screen, while uploadName
  // is the name sent with the save.
  const [picture, setPicture] = useState('');
  const [uploadName, setUploadName] = useState('');

  useEffect(() => {
    // Runs on mount and whenever one of these stored values changes, so the form follows the store
    // after a save. Text typed but not saved is replaced at that moment.
    reset({
      cpfOrCnpj: user.document,
      fullName: user.name,
      email: user.email,
      phoneNumber: phoneShown(user.phone),
    });
  }, [reset, user.document, user.name, user.email, user.phone]);

  // An exact comparison, so a difference in letter case alone counts as a new address. On the
  // first render the form is still empty and differs from a stored address until the reset above
  // has run.
  const emailChanged = useWatch({ control, name: 'email' }) !== user.email;
  // Back to the stored address: the id of a code sent to another one no longer applies.
  const [seenChanged, setSeenChanged] = useState(emailChanged);
  // State is set during render, which React allows for a component's own state. The condition is
  // what stops it: after seenChanged catches up, the next pass skips this block.
  if (seenChanged !== emailChanged) {
    setSeenChanged(emailChanged);
    if (!emailChanged) setVerificationId('');
  }

  const busy = sendCode.loading || checkCode.loading || updating;
  // The store holds only the photo's name, so the storage address is put in front; without a photo
  // the text stays empty and the image prop ends up undefined.
  const storedPhoto = user.profilePhoto ? `${objStoreURLPersisted}/${user.profilePhoto}` : '';

  /**
   * Saves the form; true when the account took it, false when it refused a field (shown there).
   * Any other failure goes on to the caller's submit helper.
   */
  const save = async (values: EditProfileForm, methodId = ''): Promise<boolean> => {
    try {
      // The e-mail is not among the fields: a new address is represented only by the verification
      // id, which is left out when there is none. Without a new upload the stored photo name is
      // sent again, so saving only a phone number keeps the photo.
      const { data } = await updateUser({
        variables: {
          updateUserDTO: {
            name: values.fullName,
            phone: values.phoneNumber,
            profilePhoto: uploadName || (user.profilePhoto ?? ''),
            ...(methodId ? { userVerificationMethodId: methodId } : {}),
          },
        },
      });
      // The returned fields overwrite the stored ones and the rest of the user is kept. Without a
      // returned user the store stays as it was.
      if (data?.updateUser) dispatch(setUser({ ...user, ...data.updateUser }));
      banner.show(UPDATED);
      return true;
    } catch (error) {
      let shown = false;
      // Several refusals can be shown in one pass. Within one entry the name is looked at before
      // the phone, and an entry with neither is skipped.
      for (const refusal of inputRefusals(getGraphqlErrors(error))) {
        if (refusal.name) setError('fullName', { message: refusal.name });
        else if (refusal.phone) setError('phoneNumber', { message: refusal.phone });
        else continue;
        shown = true;
      }
      // Nothing was shown on a field, so the caller's helper must report the failure; returning
      // false here would leave the user without a reason.
      if (!shown) throw error;
      return false;
    }
  };

  // Serves both the first code and the resend. It reads the address from the form at call time,
  // because the resend passes no values.
  const send = async () => {
    try {
      const sent = await sendCode.run({
        userId: user.id,
        motive: mapMotive({ reason: ReasonEnum.NewUser }),
        email: getValues('email'),
      });
      // An empty result counts as a refusal, so the modal does not open for a code that was never
      // sent.
      if (!sent) throw new SubmitRefused('no code sent');
      // The id is stored before the modal shows, so the confirmation has it ready. A resend
      // replaces it, and the check then uses the newest one.
      setVerificationId(String(sent.userVerificationMethodId ?? ''));
      setCodeMessage(sent.message ?? '');
      setCodeVisible(true);
    } catch (error) {
      const refused = getGraphqlErrors(error).filter(
        (entry) => entry.extensions?.code === 'BAD_USER_INPUT',
      );
      // With no input refusal among the errors, the failure belongs to whichever submit helper
      // called: the resend's or the save's.
      if (refused.length === 0) throw error;
      for (const entry of refused) {
        const texts = entry.extensions?.validationErrors as Record<string, string> | undefined;
        // A text for the e-mail goes under its field; any other refusal opens the server error
        // modal with the entry's own message.
        if (texts?.email) setError('email', { message: texts.email });
        else dispatch(setServerErrorModalOpen({ visible: true, body: entry.message }));
      }
    }
  };
  const { submit: resend } = useSubmit(send, { label: 'ConfirmationCodeSendAuth' });

  // From the code modal: a failure it does not show closes it before the notice.
  const closeThenNotice = useNoticeAfterClose(() => setCodeVisible(false));
  // Checks the code first and saves the profile only once it is accepted, all within one submit,
  // so the modal can show loading through both requests.
  const { submit: confirmCode } = useSubmit(
    async ({ authCode }: { authCode: string }) => {
      try {
        const accepted = await checkCode.run({
          confirmationCode: authCode,
          userId: user.id,
          userVerificationMethodId: verificationId,
        });
        if (!accepted) return;
      } catch (error) {
        const refusal = inputRefusals(getGraphqlErrors(error)).find(
          (entry) => entry.confirmationCode,
        );
        // Only a refusal about the code itself can be shown in the modal, which stays open for
        // another try. Everything else goes to onError, which closes the modal before the notice.
        if (!refusal?.confirmationCode) throw error;
        setCodeError(refusal.confirmationCode);
        return;
      }
      // The code was accepted, so the text of an earlier wrong try is removed before the save
      // starts.
      setCodeError(undefined);
      // A refused save must not read as a validated e-mail: the modal closes on the field errors.
      if (await save(getValues(), verificationId)) setCodeSuccess(true);
      else setCodeVisible(false);
    },
    { label: 'ConfirmationCodeAuth', onError: closeThenNotice },
  );

  const { submit: saveProfile } = useSubmit(
    async (values: EditProfileForm) => {
      // The e-mail input is read-only for social sign-in, so those accounts go straight to the
      // save.
      if (emailChanged && !social) {
        // Clears the success of an earlier change, or the modal would open for the new code
        // already showing it.
        setCodeSuccess(false);
        await send();
        // Nothing is saved yet: the update, with the name and phone also edited here, waits for
        // the code to be confirmed.
        return;
      }
      await save(values);
    },
    { label: 'UpdateUser' },
  );
  const onSave = handleSubmit(saveProfile);

  // Validates one field when its keyboard key is pressed; unlike the password form, it does not
  // move the focus on.
  const field = (name: keyof EditProfileForm) => () => void trigger(name);

  return (
    <Container>
      {banner.visible ? <GreenBadge label={banner.label} /> : null}
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <ProfileImage
          image={picture || storedPhoto || undefined}
          setImage={(uri) => {
            // Choosing a picture sends no profile update; the banner tells the user to press save
            // for that.
            setPicture(uri);
            banner.show(PICTURE_CHOSEN);
          }}
          deleteImage={() => {
            setUploadName('');
            dispatch(clearProfileImage());
            banner.show(PICTURE_CHOSEN);
          }}
          setImageUploadName={setUploadName}
        />
        <Controller
          control={control}
          name="cpfOrCnpj"
          render={({ field: input, fieldState }) => (
            <InputCPFAndCNPJ
              testID="edit-profile-document"
              label="CPF/CNPJ*"
              editable={false}
              value={input.value}
              onChangeText={input.onChange}
              errorMessage={fieldState.error?.message}
            />
          )}
        />
        <Controller
          control={control}
          name="fullName"
          render={({ field: input, fieldState }) => (
            <InputFullName
              testID="edit-profile-name"
              isCompany={company}
              value={input.value}
              onChangeText={(text) => input.onChange(clearSpecialCharacterAndNumber(text))}
              onBlur={input.onBlur}
              onSubmitEditing={field('fullName')}
              errorMessage={fieldState.error?.message}
            />
          )}
        />
        <Controller
          control={control}
          name="email"
          render={({ field: input, fieldState }) => (
            <InputEmail
              testID="edit-profile-email"
              label="E-mail*"
              placeholder="Digite seu e-mail"
              editable={!social}
              value={input.value}
              onChangeText={input.onChange}
              onBlur={input.onBlur}
              onSubmitEditing={field('email')}
              errorMessage={fieldState.error?.message}
            />
          )}
        />
        {!social ? (
          <View style={styles.password}>
            <TitleSmall>{translator.t('editProfile.passwordTitle')}</TitleSmall>
            <LinkPrimary onPress={() => navigation.navigate('EditPassword')}>
              {translator.t('editProfile.updatePasswordLink')}
            </LinkPrimary>
          </View>
        ) : null}
        <Controller
          control={control}
          name="phoneNumber"
          render={({ field: input, fieldState }) => (
            <InputPhoneNumber
              testID="edit-profile-phone"
              label="Telefone*"
              placeholder="(xx) xxxxx-xxxx"
              value={input.value}
              onChangeText={input.onChange}
              onBlur={input.onBlur}
              onSubmitEditing={field('phoneNumber')}
              errorMessage={fieldState.error?.message}
            />
          )}
        />
      </ScrollView>
      <View style={styles.footer}>
        <ButtonPrimary
          testID="edit-profile-save"
          checkConnectionBeforeSubmit
          loading={busy}
          disabled={busy}
          onPress={() => void onSave()}
        >
          {translator.t('editProfile.saveButton')}
        </ButtonPrimary>
      </View>
      <ConfirmationCodeAuthModal
        visible={codeVisible}
        onClose={() => setCodeVisible(false)}
        message={codeMessage}
        resendCode={() => void resend()}
        loadingResendCode={sendCode.loading}
        confirmCode={confirmCode}
        loadingConfirmCode={checkCode.loading || updating}
        errorAuthCode={codeError}
        success={codeSuccess}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: defaultSpaceHorizontal, paddingBottom: 16, gap: 8 },
  password: { gap: 4, marginVertical: 8 },
  footer: { paddingHorizontal: defaultSpaceHorizontal, paddingVertical: 12 },
});
