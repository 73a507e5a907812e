/*
 * Draws one picture as a cropped image or as an icon, as `previewSource` decides for the current
 * platform.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Image, Platform, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { colors } from '../theme';
import { previewSource } from './previewSource';
import type { PickedPicture } from './types';

export type PicturePreviewProps = {
  picture: PickedPicture;
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

/** A picked picture, or the generic document icon for files that cannot be drawn. */
export function PicturePreview({
  picture,
  style,
  testID = 'picture-preview',
}: PicturePreviewProps) {
  // The platform is passed in as an argument, so the choice can be tested for both systems without
  // replacing `Platform`.
  const source = previewSource(picture, Platform.OS);
  if (source.kind === 'documentIcon') {
    // The suffix lets tests tell the icon from a drawn image.
    return (
      <View style={[styles.icon, style]} testID={`${testID}-document`}>
        <FontAwesome5 name="file-alt" size={28} color={colors.green} />
      </View>
    );
  }
  return <Image source={{ uri: source.uri }} style={style} resizeMode="cover" testID={testID} />;
}

const styles = StyleSheet.create({
  icon: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.gray8 },
});
