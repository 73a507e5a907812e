import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { translator } from '@/i18n';
import type { RootStackParamList } from '@/navigation';
import {
  BodyPrimary,
  ButtonPrimary,
  TitleMedium,
  colors,
  defaultSpaceHorizontal,
  windowHeight,
  windowWidth,
} from '@/ui';

import { IdentityIllustration } from './illustrations';
import { Camera } from './RecoveryCamera';

type Props = NativeStackScreenProps<RootStackParamList, 'ConfirmIdentity'>;

/** An identity-picture road registered in the route table; no screen leads here. */
export function ConfirmIdentity({ navigation, route }: Props) {
  const [cameraVisible, setCameraVisible] = useState(false);
  const { phoneNumber, residentialNumber, userVerificationMethodId, userId } = route.params;
  return (
    <View style={styles.screen}>
      <View style={styles.content}>
        <TitleMedium style={styles.centred}>{translator.t('confirmIdentity.subtitle')}</TitleMedium>
        <IdentityIllustration width={windowWidth * 0.5} height={windowHeight * 0.2} />
        <BodyPrimary style={styles.centred}>
          {translator.t('confirmIdentity.bodyInstructions')}
        </BodyPrimary>
        <BodyPrimary style={styles.centred}>
          {translator.t('confirmIdentity.bodyExample')}
        </BodyPrimary>
      </View>
      <View style={styles.footer}>
        <ButtonPrimary onPress={() => setCameraVisible(true)}>
          {translator.t('confirmIdentity.takePicture')}
        </ButtonPrimary>
      </View>
      <Camera
        isVisible={cameraVisible}
        onCloseCamera={() => setCameraVisible(false)}
        onChangePhoto={(picture) => {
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
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    paddingHorizontal: defaultSpaceHorizontal,
  },
  centred: { textAlign: 'center' },
  footer: { paddingHorizontal: defaultSpaceHorizontal, paddingBottom: 16 },
});
