import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { translator } from '@/i18n';
import { linking } from '@/platform/linking';
import {
  BodyPrimary,
  ButtonPrimary,
  TitleMedium,
  colors,
  defaultSpaceHorizontal,
  fonts,
  windowHeight,
  windowWidth,
} from '@/ui';

import { IdentityIllustration } from './illustrations';

export type PendingAuthorizationViewProps = { onClose: () => void };

/** Shown while the camera permission is unknown or still to be answered. */
export function PendingAuthorizationView({ onClose }: PendingAuthorizationViewProps) {
  const openSettings = () => {
    linking
      .get()
      .openURL('app-settings:')
      .catch((error: unknown) => console.log('Erro ao abrir as configurações:', error));
  };
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="pending-authorization">
      <View style={styles.header}>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Voltar"
          hitSlop={12}
          testID="pending-authorization-back"
        >
          <FontAwesome5 name="arrow-left" size={24} color={colors.white} />
        </Pressable>
        <Text style={styles.title}>{translator.t('confirmIdentity.title')}</Text>
      </View>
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
        <ButtonPrimary onPress={openSettings}>
          {translator.t('confirmIdentity.takePicture')}
        </ButtonPrimary>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: colors.green,
  },
  title: { marginLeft: 24, fontFamily: fonts.montserratBold, fontSize: 16, color: colors.white },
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
