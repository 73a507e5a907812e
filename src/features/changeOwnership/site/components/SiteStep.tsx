import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import {
  colors,
  HeaderDefault,
  HeaderWithSaveDraftModal,
  KeyboardContainer,
  StepBar,
  TitleMedium,
} from '@/ui';

export type SiteStepProps = {
  /** Step-bar label. */
  label: string;
  progress: number;
  title?: string;
  /** The plain back-arrow header instead of the save-draft one. */
  plainHeader?: boolean;
  children?: ReactNode;
  footer?: ReactNode;
};

/** A numbered step: header, step bar over "100%", title, scrolling content, bottom buttons. */
export function SiteStep({
  label,
  progress,
  title,
  plainHeader = false,
  children,
  footer,
}: SiteStepProps) {
  const headerTitle = t('changeOwnership.title');
  return (
    <View style={styles.screen}>
      {plainHeader ? (
        <HeaderDefault title={headerTitle} />
      ) : (
        <HeaderWithSaveDraftModal title={headerTitle} />
      )}
      <StepBar label={label} currentStep={progress} totalSteps="100%" progress={progress} />
      <KeyboardContainer>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {title ? <TitleMedium style={styles.title}>{title}</TitleMedium> : null}
          {children}
        </ScrollView>
        {footer ? <View style={styles.footer}>{footer}</View> : null}
      </KeyboardContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 24, paddingBottom: 16, gap: 16 },
  title: { marginBottom: 8 },
  footer: { paddingHorizontal: 16, paddingBottom: 16, gap: 12 },
});
