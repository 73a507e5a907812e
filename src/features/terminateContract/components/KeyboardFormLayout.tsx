/*
 * Frames a one-field step: header, scrolling title and field, and a fixed advance button, placed
 * inside `KeyboardContainer`. The step that uses it owns the field's value and its validation, and
 * receives the press through `onAdvance`.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ButtonPrimary, colors, Container, KeyboardContainer, TitleMedium } from '@/ui';

import { TerminateHeader } from './TerminateHeader';

export type KeyboardFormLayoutProps = {
  analyticsOnBack: string;
  title: string;
  /** What stands under the title: the text and the field. */
  children: ReactNode;
  buttonText: string;
  onAdvance: () => void;
  advanceTestID: string;
};

/** A one-field step of the termination, kept above the keyboard, its button at the bottom. */
export function KeyboardFormLayout(props: KeyboardFormLayoutProps) {
  // With `handled`, a tap on a pressable child of the scroll area acts at once while the keyboard
  // is open, instead of being spent on closing it. The button stands outside the scroll area, so
  // long content does not push it away.
  return (
    <View style={styles.screen}>
      <TerminateHeader analyticsOnBack={props.analyticsOnBack} />
      <KeyboardContainer>
        <Container>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
            <TitleMedium>{props.title}</TitleMedium>
            {props.children}
          </ScrollView>
          <View style={styles.footer}>
            <ButtonPrimary
              checkConnectionBeforeSubmit
              onPress={props.onAdvance}
              testID={props.advanceTestID}
            >
              {props.buttonText}
            </ButtonPrimary>
          </View>
        </Container>
      </KeyboardContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { gap: 16, paddingVertical: 24 },
  footer: { paddingVertical: 16 },
});
