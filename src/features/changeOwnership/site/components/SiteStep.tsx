/*
 * Gives the steps of this flow a common frame of header, step bar, scrolling content and optional
 * footer. The props pick the variants: plainHeader chooses between two headers, and position or
 * step decides how the bar is placed.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import {
  colors,
  HeaderDefault,
  HeaderWithSaveDraftModal,
  KeyboardContainer,
  TitleMedium,
} from '@/ui';

import { ChangeOwnershipStepBar } from '../../components/ChangeOwnershipStepBar';

export type SiteStepProps = {
  /** Step-bar label. */
  label: string;
  /** Step number of the request's road, or a fixed position off it. */
  step?: number;
  /**
   * Wins over step when both are given, and 0 counts as given, since the check is against
   * undefined. With neither, the bar gets step 0.
   */
  position?: number;
  /**
   * An empty title is left out just like a missing one.
   */
  title?: string;
  /** The plain back-arrow header instead of the save-draft one. */
  plainHeader?: boolean;
  children?: ReactNode;
  /**
   * Sits below the scroll view, so its buttons stay in place while the content scrolls.
   */
  footer?: ReactNode;
};

/** A numbered step: header, step bar over "100%", title, scrolling content, bottom buttons. */
export function SiteStep({
  label,
  step,
  position,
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
      {position !== undefined ? (
        <ChangeOwnershipStepBar label={label} position={position} />
      ) : (
        <ChangeOwnershipStepBar label={label} step={step ?? 0} />
      )}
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

/**
 * flexGrow lets short content fill the height, which the centring in SiteNotice relies on, and
 * longer content still scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 24, paddingBottom: 16, gap: 16 },
  title: { marginBottom: 8 },
  footer: { paddingHorizontal: 16, paddingBottom: 16, gap: 12 },
});
