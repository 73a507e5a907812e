import { StyleSheet, View } from 'react-native';

import { translator } from '@/i18n';
import {
  BodyPrimary,
  ButtonPrimary,
  SuspendedIlustration,
  TitleMedium,
  colors,
  defaultSpaceHorizontal,
} from '@/ui';

import { backToLogin } from './WelcomeBack';

/** The data could not be confirmed in the app; the user goes back to the sign-in screen. */
export function ErrorRegister() {
  return (
    <View style={styles.screen}>
      <View style={styles.body}>
        <SuspendedIlustration />
        <TitleMedium style={styles.title}>
          {translator.t('completeRegister.validadeError.title')}
        </TitleMedium>
        <BodyPrimary style={styles.text}>
          {translator.t('completeRegister.validadeError.subtitle')}
        </BodyPrimary>
      </View>
      <View style={styles.footer}>
        <ButtonPrimary onPress={backToLogin} testID="button-back-to-login">
          {translator.t('completeRegister.validadeError.backToHome')}
        </ButtonPrimary>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: defaultSpaceHorizontal,
  },
  title: { marginTop: 24, textAlign: 'center' },
  text: { marginTop: 12, textAlign: 'center' },
  footer: { paddingHorizontal: defaultSpaceHorizontal, paddingBottom: 16 },
});
