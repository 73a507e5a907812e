/*
 * Shows the profile photo and runs the steps that replace or remove it. Pressing it opens a sheet;
 * editing closes the sheet and, after a pause, opens the picker, whose picture is uploaded before
 * the holder hears of it. The photo itself lives with the holder: this component keeps only the
 * two open flags and a timer, and reports through its setters. A failed upload therefore leaves
 * the image prop as it was.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { generateRNFile, useUploadObject } from '@/api';
import { translator } from '@/i18n';
import { setLoadingFull, useAppDispatch } from '@/store';
import { ButtonSecondary, colors, reportFailure, RoundedModal } from '@/ui';
import { ImagePicker, type PickedPicture } from '@/ui/pictures';
import { Pressable } from '@/ui/press';

/** Pause between the sheet going down and the picker coming up. */
export const PICKER_DELAY_MS = 400;

export type ProfileImageProps = {
  /** The picture to show: one just chosen, else the stored photo; nothing for none. */
  image?: string;
  /**
   * Receives the local file uri after a successful upload, or an empty string on removal.
   */
  setImage: (uri: string) => void;
  deleteImage: () => void;
  /**
   * Receives the name that the upload returned, before setImage is called with the local uri.
   */
  setImageUploadName: (itemName: string) => void;
};

/** The profile photo; its edit badge opens the sheet that replaces or removes it. */
export function ProfileImage({
  image,
  setImage,
  deleteImage,
  setImageUploadName,
}: ProfileImageProps) {
  const dispatch = useAppDispatch();
  const { onUpload } = useUploadObject();
  const [sheetOpen, setSheetOpen] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  // Kept in a ref because the pending timeout must survive redraws without causing one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The cleanup reads timer.current at unmount, so it cancels the latest timeout; clearing
  // undefined does nothing.
  useEffect(() => () => clearTimeout(timer.current), []);

  const edit = () => {
    setSheetOpen(false);
    timer.current = setTimeout(() => setPickerOpen(true), PICKER_DELAY_MS);
  };
  const remove = () => {
    // An empty string is falsy, so the drawing falls back to the user icon.
    setImage('');
    deleteImage();
    setSheetOpen(false);
  };
  const upload = async (picture: PickedPicture) => {
    setPickerOpen(false);
    const file = generateRNFile(picture.uri);
    // Leaves before the loading overlay is raised, so this path has nothing to lower and changes
    // no photo.
    if (!file) return;
    dispatch(setLoadingFull(true));
    try {
      const itemName = await onUpload(file, true);
      // Both setters wait for onUpload; if it rejects, neither runs and the holder keeps its
      // previous values.
      setImageUploadName(itemName);
      setImage(file.uri);
    } catch (error) {
      // The photo the user chose did not go: the previous one stays, and the notice says so.
      reportFailure(error, { label: 'Upload da foto do perfil' }, dispatch);
    } finally {
      // Runs after success and failure alike, so the full-screen loading set above cannot stay on
      // after the upload ends.
      dispatch(setLoadingFull(false));
    }
  };

  return (
    <View style={styles.block}>
      <Pressable
        onPress={() => setSheetOpen(true)}
        accessibilityRole="button"
        accessibilityLabel="Editar foto do perfil"
        testID="profile-image-edit"
      >
        <View style={styles.photo}>
          {image ? (
            <Image source={{ uri: image }} style={styles.picture} testID="profile-image" />
          ) : (
            <FontAwesome5 name="user" solid size={28} color={colors.gray} />
          )}
        </View>
        <View style={styles.badge}>
          <FontAwesome5 name="pen" size={14} color={colors.white} />
        </View>
      </Pressable>
      <RoundedModal
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        title={translator.t('profileImage.editTitle')}
        testID="profile-image-sheet"
      >
        <View style={styles.options}>
          <ButtonSecondary onPress={edit}>
            {translator.t('profileImage.editButton')}
          </ButtonSecondary>
          <ButtonSecondary onPress={remove}>
            {translator.t('profileImage.removeButton')}
          </ButtonSecondary>
        </View>
      </RoundedModal>
      <ImagePicker
        visible={pickerOpen}
        onClose={() => setPickerOpen(false)}
        onImage={(picture) => void upload(picture)}
        cameraType="front"
      />
    </View>
  );
}

/**
 * The outer size of the round photo: a radius of 64 / 2 = 32 makes the square a circle, and
 * overflow hidden cuts the picture to it.
 */
const PHOTO = 64;
/**
 * The badge hangs over the photo's corner by 32 / 3, about 10.7, to the right and 32 / 4 = 8
 * below. It is a sibling of the photo view, since inside it the hidden overflow would cut it off.
 */
const BADGE = 32;

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginVertical: 16 },
  photo: {
    width: PHOTO,
    height: PHOTO,
    borderRadius: PHOTO / 2,
    borderWidth: 2,
    borderColor: colors.green,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: colors.gray8,
  },
  picture: { width: PHOTO, height: PHOTO },
  badge: {
    position: 'absolute',
    right: -BADGE / 3,
    bottom: -BADGE / 4,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: colors.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  options: { gap: 12, paddingVertical: 8 },
});
