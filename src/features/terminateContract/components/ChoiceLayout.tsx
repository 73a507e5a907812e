/*
 * Lays out a question screen from ready-made parts: the header stays on top, the title, rows and
 * errors scroll, and the button stays below the scroll area. It holds no state; the screen that
 * uses it owns the answer, decides which errors to pass and handles the press.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ButtonPrimary, colors, Container, defaultSpaceHorizontal, TitleMedium } from '@/ui';

import { BodyError } from './BodyError';

export type ChoiceLayoutProps = {
  header: ReactNode;
  title: string;
  /** The radio rows, edge to edge. */
  form: ReactNode;
  /** The error lines shown under the rows. */
  errors: (string | false)[];
  buttonText: string;
  onAdvance: () => void;
  advanceTestID: string;
  children?: ReactNode;
};

/** A question answered by one of two rows, its error lines and "Avançar" at the bottom. */
export function ChoiceLayout(props: ChoiceLayoutProps) {
  // An entry that is `false` or empty draws nothing, so a screen can pass `condition && message`.
  // The text doubles as the React key, so messages shown together must differ.
  return (
    <View style={styles.screen}>
      {props.header}
      <Container>
        <ScrollView style={styles.edgeToEdge} contentContainerStyle={styles.content}>
          <TitleMedium style={styles.inset}>{props.title}</TitleMedium>
          {props.form}
          {props.errors.map((error) =>
            error ? (
              <BodyError key={error} style={styles.inset}>
                {error}
              </BodyError>
            ) : null,
          )}
        </ScrollView>
        <View style={styles.footer}>
          <ButtonPrimary onPress={props.onAdvance} testID={props.advanceTestID}>
            {props.buttonText}
          </ButtonPrimary>
        </View>
      </Container>
      {props.children}
    </View>
  );
}

/**
 * The negative margin widens the scroll area by `defaultSpaceHorizontal` on both sides for the
 * rows; `inset` gives the title and the errors the same distance back.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  edgeToEdge: { marginHorizontal: -defaultSpaceHorizontal },
  content: { gap: 16, paddingVertical: 24 },
  inset: { paddingHorizontal: defaultSpaceHorizontal },
  footer: { paddingVertical: 16 },
});
