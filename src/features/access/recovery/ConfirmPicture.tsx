/*
 * Shows the picture that came in the route params and lets the user replace it before going on.
 * Taking another picture opens the same camera modal, whose result replaces the local copy instead
 * of adding a screen. Using the picture hands the current copy to TakePicture, along with the
 * request details received from the previous screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { translator } from '@/i18n';
import type { RootStackParamList } from '@/navigation';
import { ButtonPrimary, ButtonSecondary, colors, defaultSpaceHorizontal, windowWidth } from '@/ui';

import { Camera } from './RecoveryCamera';

type Props = NativeStackScreenProps<RootStackParamList, 'ConfirmPicture'>;

/** The picture just taken, to keep or to take again. */
export function ConfirmPicture({ navigation, route }: Props) {
  const {
    picture: taken,
    phoneNumber,
    residentialNumber,
    userVerificationMethodId,
    userId,
  } = route.params;
  // The route's picture is just the starting value; a retake changes this state and leaves the
  // params as they were.
  const [picture, setPicture] = useState(taken);
  const [cameraVisible, setCameraVisible] = useState(false);
  return (
    <View style={styles.screen}>
      <Image source={{ uri: picture.uri }} style={styles.picture} resizeMode="contain" />
      <View style={styles.footer}>
        <ButtonSecondary onPress={() => setCameraVisible(true)}>
          {translator.t('confirmPicture.takeAnotherPicture')}
        </ButtonSecondary>
        <ButtonPrimary
          onPress={() =>
            navigation.navigate('TakePicture', {
              picture,
              phoneNumber,
              residentialNumber,
              userVerificationMethodId,
              userId,
            })
          }
        >
          {translator.t('confirmPicture.usePicture')}
        </ButtonPrimary>
      </View>
      <Camera
        isVisible={cameraVisible}
        onCloseCamera={() => setCameraVisible(false)}
        onChangePhoto={(next) => {
          setCameraVisible(false);
          // A picture without an address still yields a string, which is what the route param and
          // the Image source are given.
          setPicture({ uri: next.uri ?? '' });
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  picture: { width: windowWidth, height: windowWidth },
  footer: { padding: defaultSpaceHorizontal, marginTop: 'auto' },
});
