/*
 * Shows the sign-up question with a pressable link beside it, which wraps onto the next line when
 * the row is too narrow.
 */
import { StyleSheet, View } from 'react-native';

import { logEvent } from '@/analytics';
import { translator } from '@/i18n';
import { LinkPrimary } from '@/ui/buttons';
import { BodyPrimary } from '@/ui/text';

export type LinkSignUpProps = { onPress: () => void; disabled?: boolean; analyticsEvent?: string };

/** "Ainda não possui cadastro? Cadastrar": acts first, then logs its event. */
export function LinkSignUp({ onPress, disabled, analyticsEvent }: LinkSignUpProps) {
  // The event is sent without waiting, and a failed log is swallowed so that it leaves no
  // unhandled rejection. If `onPress` throws, no event is logged.
  const handlePress = () => {
    onPress();
    if (analyticsEvent) logEvent(analyticsEvent).catch(() => undefined);
  };
  return (
    <View style={styles.row}>
      <BodyPrimary maxFontSizeMultiplier={1.2}>{translator.t('login.notSignedUpYet')}</BodyPrimary>
      <LinkPrimary
        onPress={handlePress}
        disabled={disabled}
        maxFontSizeMultiplier={1.1}
        testID="login-sign-up"
      >
        {` ${translator.t('login.signUp')}`}
      </LinkPrimary>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap' },
});
