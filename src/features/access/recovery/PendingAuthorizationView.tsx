import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { translator } from '@/i18n';
import { linking } from '@/platform/linking';
import { colors } from '@/ui';

import { IdentityModalBar, IdentityPictureInstructions } from './identityParts';

export type PendingAuthorizationViewProps = { onClose: () => void };

/** Shown while the camera permission is unknown or still to be answered. */
export function PendingAuthorizationView({ onClose }: PendingAuthorizationViewProps) {
  const openSettings = () => {
    linking
      .get()
      .openURL('app-settings:')
      .catch((error: unknown) =>
        // quiet: the system settings did not open; the screen keeps its explanation and link
        console.log('Erro ao abrir as configurações:', error),
      );
  };
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="pending-authorization">
      <IdentityModalBar
        icon="arrow-left"
        label="Voltar"
        title={translator.t('confirmIdentity.title')}
        onPress={onClose}
        testID="pending-authorization-back"
      />
      <IdentityPictureInstructions onTakePicture={openSettings} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
