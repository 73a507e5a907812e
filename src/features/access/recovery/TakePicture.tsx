/*
 * Gathers identity pictures and an accepted declaration, uploads the pictures and files the
 * recovery request with their names. A local check runs first, then useSubmit carries the remote
 * steps and marks the screen busy. The uploads must all succeed before the request is sent, since
 * it refers to them by name. Once the request is answered, the session is closed, the encrypted
 * storage is emptied and the success screen opens. Errors from the remote steps pass through
 * showOwnNotice, which picks the notice to show.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { clearEncryptedStorage, generateRNFile, useUploadObject } from '@/api';
import { translator } from '@/i18n';
import type { RootStackParamList } from '@/navigation';
import { logOut, setServerErrorModalOpen, useAppDispatch } from '@/store';
import {
  BodyPrimary,
  ButtonPrimary,
  CheckboxPrimary,
  TitleSmall,
  colors,
  defaultSpaceHorizontal,
  useSubmit,
} from '@/ui';
import { InputPicture, type PickedPicture } from '@/ui/pictures';

import { logFailure } from '../codes/serverErrors';
import { submitErrorNotices, submitRequestInput } from './recoveryFlow';
import { useAccountRecoverySubmitRequest } from './useRecovery';

type Props = NativeStackScreenProps<RootStackParamList, 'TakePicture'>;

/**
 * Upper limit given to the picture input; the submit check asks for at least one, so one or two
 * pictures are sent.
 */
export const MAX_IDENTITY_PICTURES = 2;
export const TERMS_NOT_ACCEPTED = 'É necessário aceitar os termos.';

/** Shown when a picture could not be sent; the pictures and the tick stay for a new try. */
export const UPLOAD_FAILED_NOTICE = {
  title: 'Não foi possível enviar as fotos',
  body: 'Verifique sua conexão e toque em "Avançar" para tentar novamente.',
};

/**
 * Marks errors of the upload step, so that showOwnNotice can tell them from a refusal of the
 * request itself.
 */
class UploadFailed extends Error {}

/** The identity pictures and the declaration that file the account-recovery request. */
export function TakePicture({ navigation, route }: Props) {
  const params = route.params;
  const dispatch = useAppDispatch();
  const { onUpload } = useUploadObject();
  const submitRequest = useAccountRecoverySubmitRequest();
  // Starts empty: the pictures to upload are those added through the input on this screen.
  const [pictures, setPictures] = useState<PickedPicture[]>([]);
  const [accepted, setAccepted] = useState(false);
  const [pictureError, setPictureError] = useState(false);
  const [checkboxError, setCheckboxError] = useState('');

  // One upload at a time, the front (the picture added last) first.
  const uploadPictures = async (): Promise<string[]> => {
    // The names follow the order of the pictures: with B in front of A, B is uploaded first and
    // the result is B's name, then A's. The list is local to the call, so a retry starts again
    // from the first picture.
    const itemNames: string[] = [];
    for (const picture of pictures) {
      const file = generateRNFile(picture.uri);
      // No address means nothing to upload; throwing here stops the request from being filed with
      // fewer pictures than the user chose.
      if (!file) throw new UploadFailed('Picture without a file address');
      try {
        itemNames.push(await onUpload(file, false));
      } catch (error) {
        // The original cause is logged here because the error thrown next carries just a fixed
        // text.
        logFailure('Erro ao enviar a foto do documento:', error);
        throw new UploadFailed('Upload failed');
      }
    }
    return itemNames;
  };

  // The screen's own notices: a failed upload, the refused fields; any other failure opens
  // the generic notice.
  const showOwnNotice = (error: unknown) => {
    if (error instanceof UploadFailed) {
      dispatch(setServerErrorModalOpen({ visible: true, ...UPLOAD_FAILED_NOTICE }));
      return true;
    }
    // An empty list means the error is not one of the refusals known here; returning false then
    // leaves it to the generic notice.
    const notices = submitErrorNotices(error);
    for (const notice of notices) dispatch(setServerErrorModalOpen({ visible: true, ...notice }));
    return notices.length > 0;
  };
  // The order is deliberate: names first, then the request that uses them, and the logout after
  // its answer. A failed upload or a refused request therefore leaves the user's session and the
  // form as they were.
  const { submit: send, busy } = useSubmit(
    async () => {
      const itemNames = await uploadPictures();
      const answer = await submitRequest(submitRequestInput(params, itemNames));
      dispatch(logOut());
      // Awaited so that the stored data is gone before the success screen appears.
      await clearEncryptedStorage();
      navigation.navigate('SuccessRecoverAccountRequest', {
        protocol: answer?.protocol ?? null,
        message: answer?.message ?? null,
      });
    },
    { label: 'AccountRecoverySubmitRequest', onError: showOwnNotice },
  );

  // Checks run in order and stop at the first failure: with no picture and no tick, the picture
  // error is set and the terms error is not.
  const submit = async () => {
    if (pictures.length === 0) {
      setPictureError(true);
      return;
    }
    if (!accepted) {
      setCheckboxError(TERMS_NOT_ACCEPTED);
      return;
    }
    // Both checks passed, so the picture error can go before the upload starts.
    setPictureError(false);
    await send();
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <TitleSmall>{translator.t('takePicture.subtitle')}</TitleSmall>
      <BodyPrimary style={styles.body}>{translator.t('takePicture.bodyInstructions')}</BodyPrimary>
      <InputPicture
        title={translator.t('takePicture.titleInput')}
        subTilteText={translator.t('takePicture.bodyExample')}
        pictures={pictures}
        setPictures={setPictures}
        maxNumber={MAX_IDENTITY_PICTURES}
        hideGalleryOnPicker
        showErrorMessage={pictureError}
      />
      <CheckboxPrimary
        checked={accepted}
        onPress={() => {
          // accepted still holds the old value here, so this clears the error when the box is
          // being ticked.
          if (!accepted) setCheckboxError('');
          setAccepted(!accepted);
        }}
        text={translator.t('takePicture.checkboxText')}
        errorMessage={checkboxError}
        testID="take-picture-terms"
      />
      <ButtonPrimary
        onPress={() => void submit()}
        loading={busy}
        disabled={busy}
        testID="take-picture-submit"
      >
        {translator.t('takePicture.access')}
      </ButtonPrimary>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: defaultSpaceHorizontal, gap: 8 },
  body: { marginBottom: 8 },
});
