/*
 * Shows the outcome of a filed recovery request: a message, the protocol number and a button to
 * Login. TakePicture opens it with the backend's protocol and message, either of which may be
 * null. Both have a fallback text, so the screen is complete whatever the answer held.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { translator } from '@/i18n';
import type { RootStackParamList } from '@/navigation';
import {
  BodyPrimary,
  ButtonPrimary,
  TitleMedium,
  TitleSmall,
  colors,
  defaultSpaceHorizontal,
  windowHeight,
  windowWidth,
} from '@/ui';

import { EmailSentllustration } from './illustrations';

type Props = NativeStackScreenProps<RootStackParamList, 'SuccessRecoverAccountRequest'>;

/**
 * Takes the place of the number if the protocol object is null or missing, or its own protocol
 * text is empty.
 */
export const PROTOCOL_MISSING = 'Erro no protocolo';

/** The identity request went out: its protocol, and the way back to the login screen. */
export function SuccessRecoverAccountRequest({ navigation, route }: Props) {
  // Params may be absent, and the message may be null or empty; the || in the text below covers
  // all of these with the translated body. For example, a null message from TakePicture shows
  // successRecoverAccount.body.
  const { protocol, message } = route.params ?? {};
  return (
    <View style={styles.screen}>
      <View style={styles.body}>
        <EmailSentllustration width={windowWidth * 0.5} height={windowHeight * 0.2} />
        <TitleMedium style={styles.centred}>
          {translator.t('successRecoverAccount.subtitle')}
        </TitleMedium>
        <BodyPrimary style={styles.centred}>
          {message || translator.t('successRecoverAccount.body')}
        </BodyPrimary>
        <BodyPrimary style={styles.label}>
          {translator.t('successRecoverAccount.protocolNumber')}
        </BodyPrimary>
        <View testID="recovery-protocol">
          <TitleSmall>{protocol?.protocol || PROTOCOL_MISSING}</TitleSmall>
        </View>
      </View>
      <View style={styles.footer}>
        <ButtonPrimary
          onPress={() => navigation.navigate('Login')}
          testID="recovery-success-finish"
        >
          {translator.t('successRecoverAccount.access')}
        </ButtonPrimary>
      </View>
    </View>
  );
}

/**
 * The body takes the free height and centres its content, which keeps the button at the bottom of
 * the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: defaultSpaceHorizontal,
    gap: 12,
  },
  centred: { textAlign: 'center' },
  label: { marginTop: 12 },
  footer: { paddingHorizontal: defaultSpaceHorizontal, paddingBottom: 16 },
});
