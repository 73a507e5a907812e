/*
 * Shows a caller-owned list of pictures as thumbnails and lets the user add or delete entries. The
 * add button opens the picker sheet, and its result goes to the front of the list through
 * `setPictures`; pressing a thumbnail opens the deletion dialog, which hands back a filtered list
 * the same way. Local state holds only what is open, which picture was pressed and whether the
 * refusal notice shows, so the thumbnails change only once the caller passes a new `pictures`.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { translator } from '@/i18n';

import { ButtonSecondary, LinkPrimary } from '../buttons';
import { Tag } from '../feedback';
import { BodySmallError, BodySmallPrimary, TitleSmall } from '../text';
import { colors, windowHeight } from '../theme';
import { DeletePictureModal } from './DeletePictureModal';
import { ImagePicker } from './ImagePicker';
import { PicturePreview } from './PicturePreview';
import type { PickedPicture } from './types';
import { Pressable } from '../press';

/** How long the size-rule notice stays red after a refused document. */
export const REFUSAL_NOTICE_MS = 5000;

export type InputPictureProps = {
  /**
   * Compared with undefined before drawing, as are `preTitle` and `linkSubtitle`, so an empty
   * string still takes up a line.
   */
  title?: string;
  preTitle?: string;
  showSubtitle?: boolean;
  subTilteText?: string;
  linkSubtitle?: string;
  linkOnPress?: () => void;
  /**
   * Only displays the rule text; nothing in this component enforces that a picture is present.
   */
  mandatory?: boolean;
  /** Newest first; the caller owns the list. */
  pictures: PickedPicture[];
  /**
   * Receives the complete next list, not an updater function.
   */
  setPictures: (pictures: PickedPicture[]) => void;
  /**
   * Enforced by disabling the add button; a longer list from the caller is still drawn in full.
   */
  maxNumber: number;
  showErrorMessage?: boolean;
  /**
   * The tag this turns on gives way as soon as the list holds a picture.
   */
  documentAlreadySent?: boolean;
  hideGalleryOnPicker?: boolean;
  hideButton?: boolean;
};

/** A titled block of picture thumbnails with an add button and deletion by preview. */
export function InputPicture({
  title,
  preTitle,
  showSubtitle = true,
  subTilteText = 'Você pode adicionar mais de uma foto',
  linkSubtitle,
  linkOnPress,
  mandatory = false,
  pictures,
  setPictures,
  maxNumber,
  showErrorMessage = false,
  documentAlreadySent = false,
  hideGalleryOnPicker = false,
  hideButton = false,
}: InputPictureProps) {
  const [pickerOpen, setPickerOpen] = useState(false);
  // Not cleared when the dialog closes; the next thumbnail press replaces it.
  const [previewed, setPreviewed] = useState<PickedPicture>();
  const [deleteOpen, setDeleteOpen] = useState(false);
  const [refusalOn, setRefusalOn] = useState(false);
  // `>=` also covers a caller list that is already too long: two pictures with a `maxNumber` of 1
  // give 2 >= 1, so the button stays disabled.
  const full = pictures.length >= maxNumber;
  // One text with two uses: the hint of a mandatory block and the red notice after a refusal.
  const rule = translator.t('inputPicture.mandatory');

  // The picker calls its own `onClose` after handing over a picture, so the open flag is set to
  // false twice, and the second time changes nothing.
  const addPicture = (picture: PickedPicture) => {
    setPickerOpen(false);
    // Builds a new array instead of changing the caller's: adding B to [A] passes [B, A].
    setPictures([picture, ...pictures]);
  };

  // The picker calls `onClose` before this, so the sheet is already closing when the notice
  // appears in the block behind it.
  const showRefusal = () => {
    setRefusalOn(true);
    // Never cancelled: an earlier timer ends a later notice too.
    setTimeout(() => setRefusalOn(false), REFUSAL_NOTICE_MS);
  };

  const deletePreviewed = () => {
    // Matches by address, not by position, so duplicates go together: deleting either A from [A,
    // B, A] leaves [B].
    setPictures(pictures.filter((picture) => picture.uri !== previewed?.uri));
    setDeleteOpen(false);
  };

  return (
    <View style={styles.block}>
      {preTitle !== undefined ? <BodySmallPrimary>{preTitle}</BodySmallPrimary> : null}
      {title !== undefined ? <TitleSmall style={styles.title}>{title}</TitleSmall> : null}
      {showSubtitle ? <BodySmallPrimary>{subTilteText}</BodySmallPrimary> : null}
      {linkSubtitle !== undefined ? (
        <View style={styles.link}>
          <LinkPrimary onPress={() => linkOnPress?.()}>{linkSubtitle}</LinkPrimary>
        </View>
      ) : null}
      {mandatory ? <BodySmallPrimary style={styles.hint}>{rule}</BodySmallPrimary> : null}
      {pictures.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.thumbnails}
          testID="input-picture-thumbnails"
        >
          {pictures.map((picture, index) => (
            <Pressable
              key={`${picture.uri ?? 'picture'}-${index}`}
              onPress={() => {
                // The dialog takes its picture from this state, and `deletePreviewed` later reads
                // the address from it, so it must be set whenever the dialog opens.
                setPreviewed(picture);
                setDeleteOpen(true);
              }}
              accessibilityRole="imagebutton"
              accessibilityLabel={`Foto ${index + 1}`}
              testID={`input-picture-thumbnail-${index}`}
            >
              <PicturePreview
                picture={picture}
                style={styles.thumbnail}
                testID="input-picture-image"
              />
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
      {showErrorMessage ? (
        <BodySmallError>{translator.t('inputPicture.error')}</BodySmallError>
      ) : null}
      {refusalOn ? (
        <View testID="input-picture-refusal">
          <BodySmallError>{rule}</BodySmallError>
        </View>
      ) : null}
      {documentAlreadySent && pictures.length === 0 ? (
        <View style={styles.tag}>
          <Tag
            text={translator.t('inputPicture.documentSent')}
            color="green"
            style={styles.tagWidth}
          />
        </View>
      ) : null}
      {!hideButton ? (
        <ButtonSecondary
          onPress={() => setPickerOpen(true)}
          disabled={full}
          testID="input-picture-add"
        >
          <FontAwesome5 name="camera" size={20} color={full ? colors.gray9 : colors.green} />
          {`  ${translator.t('inputPicture.button')}`}
        </ButtonSecondary>
      ) : null}
      <ImagePicker
        visible={pickerOpen}
        onClose={() => setPickerOpen(false)}
        onImage={addPicture}
        onMaxSizeError={showRefusal}
        title={translator.t('inputPicture.picker')}
        hideGallery={hideGalleryOnPicker}
        sentDocument
        cameraType="back"
      />
      <DeletePictureModal
        visible={deleteOpen}
        picture={previewed}
        onClose={() => setDeleteOpen(false)}
        deletePicture={deletePreviewed}
      />
    </View>
  );
}

/**
 * Built once when the module loads, so the hint's font size is fixed by the `windowHeight` of that
 * moment: 851 gives 14, 850 gives 12.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 16 },
  title: { marginVertical: 4 },
  link: { alignItems: 'center', marginVertical: 8 },
  hint: { color: colors.gray, fontSize: windowHeight > 850 ? 14 : 12, marginVertical: 4 },
  thumbnails: { gap: 20, paddingVertical: 12 },
  thumbnail: {
    width: 60,
    height: 60,
    borderWidth: 2,
    borderColor: colors.green,
    borderRadius: 6,
  },
  tag: { alignItems: 'center', marginVertical: 8 },
  tagWidth: { width: '70%' },
});
