/*
 * Builds the screen body shared by the reconnection notices: header on top, the caller's column in
 * the middle, and a footer of links and buttons below. The caller supplies content through props,
 * while the site link and the home button are added here. Navigation comes from
 * `useReconnectionNavigation`, so a notice only passes handlers for its own extra actions.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { translator } from '@/i18n';
import { BodyPrimary, ButtonPrimary, colors, defaultSpaceHorizontal, TitleMedium } from '@/ui';

import { useReconnectionNavigation } from '../useReconnection';
import { ReconnectionHeader } from './ReconnectionHeader';
import { SitesLink } from './SitesLink';

export type ReconnectionNoticeProps = {
  drawing: ReactNode;
  title: string;
  /**
   * Null or undefined leaves the paragraph out; an empty string still renders an empty one, which
   * keeps its gap.
   */
  text?: string | null;
  /** Drawn above the link to another installation. */
  extraLink?: ReactNode;
  /** Drawn between that link and the way home. */
  secondaryButton?: ReactNode;
  scroll?: boolean;
  testID?: string;
};

/** The one layout of the flow's notices: drawing, title, text, links and the way home. */
export function ReconnectionNotice({
  drawing,
  title,
  text,
  extraLink,
  secondaryButton,
  scroll = false,
  testID,
}: ReconnectionNoticeProps) {
  // Wrapped in an arrow function on the button, because `goHome` takes an optional argument and
  // would otherwise receive the press event.
  const { goHome } = useReconnectionNavigation();
  const column = (
    <View style={styles.column}>
      {drawing}
      <TitleMedium style={styles.center}>{title}</TitleMedium>
      {text != null ? <BodyPrimary style={styles.center}>{text}</BodyPrimary> : null}
    </View>
  );
  return (
    <View style={styles.screen} testID={testID}>
      <ReconnectionHeader />
      {scroll ? <ScrollView contentContainerStyle={styles.scroll}>{column}</ScrollView> : column}
      <View style={styles.footer}>
        {extraLink}
        <SitesLink />
        {secondaryButton}
        <ButtonPrimary onPress={() => goHome()} testID="reconnection-home">
          {translator.t('reconnection.returnHome')}
        </ButtonPrimary>
      </View>
    </View>
  );
}

/**
 * `flexGrow: 1` on the scroll content lets a short column fill the height and stay centred, while
 * a long one grows and scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    paddingHorizontal: defaultSpaceHorizontal,
  },
  scroll: { flexGrow: 1 },
  center: { textAlign: 'center' },
  footer: { gap: 16, paddingHorizontal: defaultSpaceHorizontal, paddingBottom: 24 },
});
