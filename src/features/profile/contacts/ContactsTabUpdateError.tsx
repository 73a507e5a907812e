/*
 * Tells the holder that an update of several installations failed and offers a button that calls
 * onPress to repeat it.
 */
import { StyleSheet, View } from 'react-native';

import { ButtonPrimary, ConnectionFailedPicture, TitleMedium } from '@/ui';

/**
 * loading also disables the button, so a second press can't start the update again while one is
 * running; the caller holds both the retry and its state.
 */
export type ContactsTabUpdateErrorProps = { onPress: () => void; loading: boolean };

/** Some installations kept their old contacts: try them all again. */
export function ContactsTabUpdateError({ onPress, loading }: ContactsTabUpdateErrorProps) {
  return (
    <View style={styles.screen} testID="contacts-update-error">
      <View style={styles.center}>
        <ConnectionFailedPicture size={120} />
        <TitleMedium style={styles.title}>
          {'Opa! Uma ou mais\nunidades consumidoras não puderam\nser atualizadas.'}
        </TitleMedium>
      </View>
      <ButtonPrimary onPress={onPress} loading={loading} disabled={loading}>
        Tentar novamente
      </ButtonPrimary>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'space-between', paddingVertical: 24 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  title: { textAlign: 'center' },
});
