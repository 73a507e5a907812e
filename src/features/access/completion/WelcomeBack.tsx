import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { translator } from '@/i18n';
import { reset } from '@/navigation';
import {
  BodyPrimary,
  ButtonPrimary,
  ButtonSecondary,
  SuccessIlustration,
  TitleMedium,
  colors,
  defaultSpaceHorizontal,
} from '@/ui';

import type { CompleteRegisterParamList } from './routes';

type Props = NativeStackScreenProps<CompleteRegisterParamList, 'WelcomeBackScreen'>;

export const backToLogin = () => reset({ index: 0, routes: [{ name: 'Login' }] });

/** A known customer is told that some data must be confirmed first. */
export function WelcomeBack({ navigation }: Props) {
  return (
    <View style={styles.screen}>
      <View style={styles.body}>
        <SuccessIlustration />
        <TitleMedium style={styles.title}>
          {translator.t('completeRegister.welcomeBackScreen.title')}
        </TitleMedium>
        <BodyPrimary style={styles.text}>
          {translator.t('completeRegister.welcomeBackScreen.subtitle')}
        </BodyPrimary>
      </View>
      <View style={styles.footer}>
        <ButtonSecondary onPress={backToLogin} testID="button-close">
          {translator.t('completeRegister.welcomeBackScreen.closeButton')}
        </ButtonSecondary>
        <ButtonPrimary
          onPress={() => navigation.navigate('ValidateInstallmentScreen')}
          testID="button-continue"
        >
          {translator.t('completeRegister.welcomeBackScreen.continueButton')}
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
