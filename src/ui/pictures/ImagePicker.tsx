import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { translator } from '@/i18n';
import { photoGallery, type GalleryAsset } from '@/platform/imagePicker';

import { ButtonSecondary } from '../buttons';
import { RoundedModal } from '../modals';
import { DocumentsCamera } from './DocumentsCamera';
import type { CameraType, PickedPicture, PickerResponse } from './types';
import { isDocumentRefusal, uploadFileOnPressHandler } from './uploadFileOnPressHandler';

/** Pause between the sheet going down and the camera coming up, and after the camera closes. */
export const CAMERA_TRANSITION_MS = 400;
export const GALLERY_OPTIONS = { quality: 0.2, includeBase64: false } as const;

export type ImagePickerProps = {
  visible: boolean;
  onClose: () => void;
  onImage: (picture: PickedPicture) => void;
  /** Told when a document is refused; without it a refusal only closes the sheet. */
  onMaxSizeError?: () => void;
  /** Hides the gallery and, with it, the document option. */
  hideGallery?: boolean;
  title?: string;
  cameraType?: CameraType;
  /** Offers the document option. */
  sentDocument?: boolean;
};

function fromGallery(asset: GalleryAsset): PickedPicture {
  const picture: PickedPicture = { uri: asset.uri };
  if (asset.fileName) picture.fileName = asset.fileName;
  if (asset.type) picture.type = asset.type;
  if (typeof asset.fileSize === 'number') picture.fileSize = asset.fileSize;
  if (asset.width !== undefined) picture.width = asset.width;
  if (asset.height !== undefined) picture.height = asset.height;
  if (asset.base64) picture.base64 = asset.base64;
  return picture;
}

/** The sheet of picture sources: camera, gallery and, for document steps, any file. */
export function ImagePicker({
  visible,
  onClose,
  onImage,
  onMaxSizeError,
  hideGallery = false,
  title = translator.t('imagePicker.title'),
  cameraType = 'back',
  sentDocument = false,
}: ImagePickerProps) {
  const [sheetUp, setSheetUp] = useState(visible);
  const [cameraUp, setCameraUp] = useState(false);
  // The sheet follows every change of `visible`; its own options may hide it meanwhile.
  const [followedVisible, setFollowedVisible] = useState(visible);
  if (visible !== followedVisible) {
    setFollowedVisible(visible);
    setSheetUp(visible);
  }

  const handleResponse = (response: PickerResponse) => {
    if (isDocumentRefusal(response)) {
      onClose();
      onMaxSizeError?.();
      return;
    }
    // The sheet stays open on any other failure, so the user can try another source.
    if ('errorCode' in response) return;
    if ('assets' in response) {
      const [first] = response.assets;
      if (first) onImage(first);
    } else if ('uri' in response && response.uri) {
      onImage(response);
    }
    onClose();
  };

  const openCamera = () => {
    setSheetUp(false);
    setTimeout(() => setCameraUp(true), CAMERA_TRANSITION_MS);
  };

  const closeCamera = () => {
    setCameraUp(false);
    setTimeout(onClose, CAMERA_TRANSITION_MS);
  };

  const openGallery = async () => {
    const result = await photoGallery.get().launchImageLibrary(GALLERY_OPTIONS);
    handleResponse('assets' in result ? { assets: result.assets.map(fromGallery) } : result);
  };

  const openDocuments = () => {
    // The failure was already reported through the response.
    uploadFileOnPressHandler(handleResponse).catch(() => undefined);
  };

  const closeSheet = () => {
    setSheetUp(false);
    onClose();
  };

  return (
    <>
      <RoundedModal visible={sheetUp} onClose={closeSheet} title={title} testID="image-picker">
        <View style={styles.options}>
          <ButtonSecondary onPress={openCamera}>
            {translator.t('imagePicker.camera')}
          </ButtonSecondary>
          {!hideGallery ? (
            <ButtonSecondary onPress={() => void openGallery()}>
              {translator.t('imagePicker.gallery')}
            </ButtonSecondary>
          ) : null}
          {sentDocument && !hideGallery ? (
            <ButtonSecondary onPress={openDocuments}>
              {translator.t('imagePicker.document')}
            </ButtonSecondary>
          ) : null}
        </View>
      </RoundedModal>
      <DocumentsCamera
        isVisible={cameraUp}
        cameraType={cameraType}
        onChangePhoto={onImage}
        onCloseCamera={closeCamera}
      />
    </>
  );
}

const styles = StyleSheet.create({
  options: { paddingHorizontal: 16, paddingBottom: 16 },
});
