/*
 * Shows the instructions for the identity picture and, over them, the camera modal that takes it.
 * The instructions' button makes the camera visible; closing the camera returns to the
 * instructions. A picture goes on to ConfirmPicture with the phone, residential number and ids
 * that came in the route params.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/navigation';
import { colors } from '@/ui';

import { IdentityPictureInstructions } from './identityParts';
import { Camera } from './RecoveryCamera';

type Props = NativeStackScreenProps<RootStackParamList, 'ConfirmIdentity'>;

/** An identity-picture road registered in the route table; no screen leads here. */
export function ConfirmIdentity({ navigation, route }: Props) {
  const [cameraVisible, setCameraVisible] = useState(false);
  const { phoneNumber, residentialNumber, userVerificationMethodId, userId } = route.params;
  return (
    <View style={styles.screen}>
      <IdentityPictureInstructions onTakePicture={() => setCameraVisible(true)} />
      <Camera
        isVisible={cameraVisible}
        onCloseCamera={() => setCameraVisible(false)}
        onChangePhoto={(picture) => {
          // Hide the modal before leaving: this screen can stay mounted under the next one, and a
          // visible modal would cover it.
          setCameraVisible(false);
          navigation.navigate('ConfirmPicture', {
            picture: { uri: picture.uri ?? '' },
            phoneNumber,
            residentialNumber,
            userVerificationMethodId,
            userId,
          });
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
