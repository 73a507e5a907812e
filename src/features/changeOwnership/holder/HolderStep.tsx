/*
 * Lays out a step as a header and step bar, a scrolling column with the title and the caller's
 * fields, and a button area below. The button sits outside the ScrollView, so it stays in place
 * however long the fields grow. No form state lives here: the caller supplies the fields as
 * children and decides in `onPress` what a press does.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { translator } from '@/i18n';
import {
  ButtonPrimary,
  Container,
  defaultSpaceHorizontal,
  defaultSpaceTop,
  HeaderWithSaveDraftModal,
  TitleMedium,
} from '@/ui';

import { ChangeOwnershipStepBar } from '../components/ChangeOwnershipStepBar';

export type HolderStepProps = {
  step: number;
  stepLabel: string;
  title: string;
  button: string;
  onPress: () => void;
  /** Offline presses raise the no-connection notice instead. */
  checkConnection?: boolean;
  /**
   * Also disables the button, so a caller that sets it while work is running need not set
   * `disabled` as well.
   */
  loading?: boolean;
  /** Set while what the step is seeded by has not been read. */
  disabled?: boolean;
  /**
   * Rendered inside the ScrollView, where a tap that a child handles reaches it even with the
   * keyboard open, instead of being spent on closing the keyboard.
   */
  children: ReactNode;
};

/** The frame of a customer-data step: draft header, step bar, title, fields and its button. */
export function HolderStep({
  step,
  stepLabel,
  title,
  button,
  onPress,
  checkConnection = true,
  loading = false,
  disabled = false,
  children,
}: HolderStepProps) {
  return (
    <View style={styles.screen}>
      <HeaderWithSaveDraftModal title={translator.t('changeOwnership.title')} />
      <ChangeOwnershipStepBar label={stepLabel} step={step} />
      <Container style={styles.container}>
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <TitleMedium style={styles.title}>{title}</TitleMedium>
          {children}
        </ScrollView>
        <View style={styles.buttonArea}>
          <ButtonPrimary
            testID="holder-step-next"
            checkConnectionBeforeSubmit={checkConnection}
            loading={loading}
            disabled={loading || disabled}
            onPress={onPress}
          >
            {button}
          </ButtonPrimary>
        </View>
      </Container>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  container: { marginTop: defaultSpaceTop - 48 },
  column: { paddingHorizontal: defaultSpaceHorizontal, paddingTop: 3, paddingBottom: 24 },
  title: { marginTop: 3, marginBottom: 30 },
  buttonArea: { paddingHorizontal: defaultSpaceHorizontal, paddingVertical: 12 },
});
