/*
 * Confirms a finished password reset, greeting the user by first name when the route carries one,
 * and leads back to `Login`. It holds no state and sends nothing; what it shows comes from the
 * route params and the translations.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { translator } from '@/i18n';
import type { RootStackParamList } from '@/navigation';
import {
  BodyPrimary,
  ButtonPrimary,
  SuccessIlustration,
  TitleMedium,
  colors,
  defaultSpaceHorizontal,
} from '@/ui';
import { getFirstName } from '@/utils';

type Props = NativeStackScreenProps<RootStackParamList, 'SuccessResetPassword'>;

/** The end of a password reset; the user signs in again from the login screen. */
export function SuccessResetPassword({ navigation, route }: Props) {
  // The params, the user and the name may each be absent, hence the optional chaining down to the
  // name.
  const firstName = getFirstName(route.params?.user?.name);
  // The translated greeting ends in a comma: "Prontinho," with "Ana" gives "Prontinho, Ana!".
  // Without a first name the regular expression drops that comma, giving "Prontinho!".
  const greeting = translator.t('successResetPassword.pageTitle');
  return (
    <View style={styles.screen}>
      <View style={styles.body}>
        <SuccessIlustration />
        <TitleMedium style={styles.title}>
          {firstName ? `${greeting} ${firstName}!` : `${greeting.replace(/,$/, '')}!`}
        </TitleMedium>
        <BodyPrimary style={styles.subtitle}>
          {translator.t('successResetPassword.pageSubtitle')}
        </BodyPrimary>
      </View>
      <View style={styles.footer}>
        <ButtonPrimary onPress={() => navigation.navigate('Login')} testID="reset-success-finish">
          {translator.t('successResetPassword.finish')}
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
  subtitle: { marginTop: 12, textAlign: 'center' },
  footer: { paddingHorizontal: defaultSpaceHorizontal, paddingBottom: 16 },
});
