import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n';

import { ButtonSecondary } from '../buttons';
import { Body, TitleSmall } from '../text';

type LoadFailedProps = {
  /** Asks again; the screen shows its loading state meanwhile. */
  onRetry: () => void;
  title?: string;
  testID?: string;
};

/** The place of a screen part whose load failed: what happened and a way to ask again. */
export function LoadFailed({ onRetry, title, testID = 'load-failed' }: LoadFailedProps) {
  return (
    <View testID={testID} style={styles.box} accessibilityRole="alert">
      <TitleSmall style={styles.centered}>{title ?? t('loadFailed.title')}</TitleSmall>
      <Body style={styles.centered}>{t('loadFailed.body')}</Body>
      <ButtonSecondary testID={`${testID}-retry`} onPress={onRetry} style={styles.button}>
        {t('loadFailed.button')}
      </ButtonSecondary>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 8, paddingHorizontal: 24, paddingVertical: 24 },
  centered: { textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 8 },
});
