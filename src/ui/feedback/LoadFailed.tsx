import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n';

import { ButtonSecondary } from '../buttons';
import { Pressable } from '../press';
import { colors, fonts } from '../theme';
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
      <Body style={[styles.centered, styles.body]}>{t('loadFailed.body')}</Body>
      <ButtonSecondary testID={`${testID}-retry`} onPress={onRetry} style={styles.button}>
        {t('loadFailed.button')}
      </ButtonSecondary>
    </View>
  );
}

/**
 * The place of a small control (a switch) whose state could not be read: a retry, never a
 * default state the user could take for the real one.
 */
export function InlineRetry({ onRetry, testID = 'inline-retry' }: Omit<LoadFailedProps, 'title'>) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${t('loadFailed.title')} ${t('loadFailed.button')}`}
      onPress={onRetry}
      testID={testID}
      hitSlop={8}
    >
      <Text style={styles.inline}>{t('loadFailed.button')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  inline: { color: colors.green, fontFamily: fonts.montserratSemiBold, fontSize: 14 },
  box: { alignItems: 'center', gap: 8, paddingHorizontal: 24, paddingVertical: 24 },
  centered: { textAlign: 'center' },
  // Body sets no face: without one the line would take the platform's font.
  body: { fontFamily: fonts.montserratRegular },
  button: { alignSelf: 'stretch', marginTop: 8 },
});
