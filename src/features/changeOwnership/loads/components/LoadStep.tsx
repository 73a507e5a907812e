/*
 * Lays out a load step from its props and keeps no state of its own. Title, text and children form
 * one content block, placed in a scroll view or in a plain filling view. The footer and buttons
 * come after that block, outside the scroll view, so they stay in view however long the content
 * is.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { translator } from '@/i18n';
import {
  BodyPrimary,
  ButtonPrimary,
  ButtonSecondary,
  colors,
  Container,
  defaultSpaceHorizontal,
  defaultSpaceTop,
  HeaderWithSaveDraftModal,
  TitleMedium,
} from '@/ui';

import {
  ChangeOwnershipStepBar,
  type ChangeOwnershipStepBarProps,
} from '../../components/ChangeOwnershipStepBar';

/**
 * What a step supplies to the frame; the header's title is fixed and cannot be set from here.
 */
export type LoadStepProps = {
  stepBar: ChangeOwnershipStepBarProps;
  title: string;
  text?: string;
  /** The notice does not scroll; the question and form steps do. */
  scroll?: boolean;
  /** Drawn between the content and the buttons, such as an error of the whole list. */
  footer?: ReactNode;
  /**
   * When left out, the primary button stands alone. Without a `testID` of its own the button
   * answers to `load-step-secondary`.
   */
  secondary?: { label: string; onPress: () => void; testID?: string };
  primary: {
    label: string;
    onPress: () => void;
    /**
     * Off unless set, so a step whose next action needs the network has to ask for the check.
     */
    checkConnection?: boolean;
    /** Set while what the step is seeded by has not been read. */
    disabled?: boolean;
    testID?: string;
  };
  children?: ReactNode;
};

/** The frame of a load step: draft header, step bar, title, text, content and its buttons. */
export function LoadStep({
  stepBar,
  title,
  text,
  scroll = true,
  footer,
  secondary,
  primary,
  children,
}: LoadStepProps) {
  // Built once and used by both branches below, so scrolling and fixed steps cannot drift apart in
  // title or text.
  const content = (
    <>
      <TitleMedium style={styles.title}>{title}</TitleMedium>
      {text ? <BodyPrimary style={styles.text}>{text}</BodyPrimary> : null}
      {children}
    </>
  );
  // `keyboardShouldPersistTaps="handled"` lets a press on a control inside the content work at
  // once while the keyboard is open, instead of only closing it. The fixed branch adds `fill`, so
  // children that scroll by themselves, such as a load column, get a bounded height.
  return (
    <View style={styles.screen}>
      <HeaderWithSaveDraftModal title={translator.t('changeOwnership.title')} />
      <ChangeOwnershipStepBar {...stepBar} />
      <Container style={styles.container}>
        {scroll ? (
          <ScrollView
            bounces={false}
            contentContainerStyle={styles.column}
            keyboardShouldPersistTaps="handled"
          >
            {content}
          </ScrollView>
        ) : (
          <View style={[styles.column, styles.fill]}>{content}</View>
        )}
        <View style={styles.buttonArea}>
          {footer}
          {secondary ? (
            <ButtonSecondary
              testID={secondary.testID ?? 'load-step-secondary'}
              style={styles.secondary}
              onPress={secondary.onPress}
            >
              {secondary.label}
            </ButtonSecondary>
          ) : null}
          <ButtonPrimary
            testID={primary.testID ?? 'load-step-next'}
            checkConnectionBeforeSubmit={primary.checkConnection ?? false}
            disabled={primary.disabled}
            onPress={primary.onPress}
          >
            {primary.label}
          </ButtonPrimary>
        </View>
      </Container>
    </View>
  );
}

/**
 * `buttonArea` spaces the footer and both buttons with one gap, so none of them needs a margin of
 * its own.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  container: { marginTop: defaultSpaceTop - 48 },
  column: { paddingHorizontal: defaultSpaceHorizontal, paddingTop: 3, paddingBottom: 24 },
  fill: { flex: 1 },
  title: { marginTop: 3, marginBottom: 16 },
  text: { marginBottom: 24 },
  buttonArea: {
    paddingHorizontal: defaultSpaceHorizontal,
    paddingVertical: 12,
    gap: 12,
    backgroundColor: colors.gray8,
  },
  secondary: { backgroundColor: 'transparent' },
});
