/*
 * Lays out one wizard step: an optional title and the caller's fields in a scrolling area, with
 * the two navigation buttons in a row below it. It holds no state and does no validation; a press
 * goes straight to the back or advance callback, so the step decides whether it may move on.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { translator } from '@/i18n';
import { ButtonPrimary, ButtonSecondary, TitleMedium } from '@/ui';

type StepFrameProps = {
  title?: string;
  children: ReactNode;
  back: () => void;
  advance: () => void;
  /**
   * Prefix for the buttons' own ids: "personal-two" gives "personal-two-back" and
   * "personal-two-advance".
   */
  testID: string;
};

/** A wizard step: its fields scroll above "Voltar" and "Avançar". */
export function StepFrame({ title, children, back, advance, testID }: StepFrameProps) {
  // With "handled", a tap on a control among the fields acts at once while the keyboard is open,
  // instead of merely closing it.
  return (
    <View style={styles.step}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {title ? <TitleMedium style={styles.title}>{title}</TitleMedium> : null}
        {children}
      </ScrollView>
      <View style={styles.buttons}>
        <ButtonSecondary style={styles.button} onPress={back} testID={`${testID}-back`}>
          {translator.t('editContract.goBackButton')}
        </ButtonSecondary>
        <ButtonPrimary
          style={styles.button}
          checkConnectionBeforeSubmit
          onPress={advance}
          testID={`${testID}-advance`}
        >
          {translator.t('editContract.button')}
        </ButtonPrimary>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1 },
  body: { paddingVertical: 16, gap: 8 },
  title: { marginBottom: 8 },
  buttons: { flexDirection: 'row', gap: 12, paddingVertical: 12 },
  button: { flex: 1 },
});
