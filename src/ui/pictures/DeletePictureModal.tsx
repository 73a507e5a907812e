/*
 * Shows a picture in the bottom sheet with a button to delete it and one to go back. The sheet's
 * own ways out go through `dismiss`, which logs an event and then calls `onClose`. The two buttons
 * carry their own events instead, so going back by the button is not also logged as leaving the
 * sheet.
 */
import { StyleSheet, View } from 'react-native';

import { ANALYTICS_TAGS, logEvent } from '@/analytics';
import { translator } from '@/i18n';

import { ButtonPrimary, ButtonSecondary } from '../buttons';
import { RoundedModal } from '../modals';
import { PicturePreview } from './PicturePreview';
import type { PickedPicture } from './types';

export type DeletePictureModalProps = {
  visible: boolean;
  onClose?: () => void;
  /**
   * Without a picture the preview is left out, but both buttons remain.
   */
  picture?: PickedPicture;
  /** The caller removes the picture and closes the sheet. */
  deletePicture: () => void;
};

const EVENTS = ANALYTICS_TAGS.ATUALIZAR_CADASTRO;

/** Previews one picture of a list and offers to delete it. */
export function DeletePictureModal({
  visible,
  onClose,
  picture,
  deletePicture,
}: DeletePictureModalProps) {
  // Waits for the logging before closing, so `onClose` comes after the press and not within it.
  const dismiss = async () => {
    await logEvent(EVENTS.FOTO_SAIR);
    onClose?.();
  };
  return (
    <RoundedModal
      visible={visible}
      onClose={() => void dismiss()}
      title={translator.t('deletePictureModal.title')}
      testID="delete-picture-modal"
    >
      <View style={styles.content}>
        {picture ? <PicturePreview picture={picture} style={styles.preview} /> : null}
        <ButtonSecondary analyticsEvent={EVENTS.FOTO_EXCLUIR} onPress={deletePicture}>
          {translator.t('deletePictureModal.buttonDelete')}
        </ButtonSecondary>
        <ButtonPrimary analyticsEvent={EVENTS.FOTO_VOLTAR} onPress={() => onClose?.()}>
          {translator.t('deletePictureModal.buttonCancel')}
        </ButtonPrimary>
      </View>
    </RoundedModal>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  preview: { width: '100%', aspectRatio: 1, marginBottom: 16 },
});
