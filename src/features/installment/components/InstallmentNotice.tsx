/*
 * Lays out a notice of the instalment flow from the drawing, title and texts its caller passes.
 * The column, footer and header are built once and then placed in one of two frames: the
 * not-holder layout uses a keyboard container, the others a padded container in which the column
 * may scroll. The site count, subtitle and way back to the sites come from the store and the
 * flow's hooks, so callers need not supply them.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { translator } from '@/i18n';
import { selectSiteList, useAppSelector } from '@/store';
import {
  BodyPrimary,
  ButtonPrimary,
  Container,
  HeaderTitleSubtitle,
  KeyboardContainer,
  LinkPrimary,
  TitleMedium,
  windowHeight,
} from '@/ui';

import { useInstallmentNavigation, useInstallmentSubtitle } from '../useInstallmentNavigation';

export type InstallmentNoticeProps = {
  drawing: ReactNode;
  title: string;
  /**
   * Each text is also its React key, so the same text must not appear twice in one notice.
   */
  texts: string[];
  /** Offers "Selecionar outra unidade consumidora" when the user has more than one site. */
  withSitesLink?: boolean;
  buttonText?: string;
  onPress: () => void;
  /** The not-holder layout: lower column, kept on screen while offline. */
  layout?: 'default' | 'scroll' | 'noOwner';
  testID?: string;
};

/** The one layout of the flow's notices: header, drawing, title, texts, link and button. */
export function InstallmentNotice({
  drawing,
  title,
  texts,
  withSitesLink = false,
  buttonText = translator.t('installment.returnHome'),
  onPress,
  layout = 'default',
  testID,
}: InstallmentNoticeProps) {
  // Selecting the list and taking its length here means the link appears or goes as sites are
  // loaded.
  const siteCount = useAppSelector(selectSiteList).length;
  const subtitle = useInstallmentSubtitle();
  const { backToSites } = useInstallmentNavigation();
  const noOwner = layout === 'noOwner';

  const column = (
    <View style={noOwner ? noOwnerStyles.column : styles.column}>
      {drawing}
      <TitleMedium style={[styles.center, noOwner && noOwnerStyles.title]}>{title}</TitleMedium>
      {texts.map((text) => (
        <BodyPrimary key={text} style={[styles.center, noOwner && noOwnerStyles.text]}>
          {text}
        </BodyPrimary>
      ))}
    </View>
  );
  // The link needs both the caller's request and a second site: with exactly one site it stays
  // hidden even if asked for.
  const footer = (
    <View style={noOwner ? noOwnerStyles.footer : styles.footer}>
      {withSitesLink && siteCount > 1 ? (
        <LinkPrimary style={styles.link} onPress={backToSites}>
          {translator.t('installment.linkSites')}
        </LinkPrimary>
      ) : null}
      <ButtonPrimary onPress={onPress} testID="installment-notice-button">
        {buttonText}
      </ButtonPrimary>
    </View>
  );
  const header = (
    <HeaderTitleSubtitle title={translator.t('installment.title')} subTitle={subtitle} />
  );

  if (noOwner) {
    return (
      <View style={styles.screen} testID={testID}>
        {header}
        <KeyboardContainer>
          {column}
          {footer}
        </KeyboardContainer>
      </View>
    );
  }
  // In the scroll layout only the column moves; the footer stays outside the scroll view, so a
  // long text cannot push the button away. The content's flexGrow lets a short column still fill
  // the height and be centred.
  return (
    <View style={styles.screen} testID={testID}>
      {header}
      <Container>
        {layout === 'scroll' ? (
          <ScrollView contentContainerStyle={styles.scroll}>{column}</ScrollView>
        ) : (
          column
        )}
        {footer}
      </Container>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  scroll: { flexGrow: 1 },
  center: { textAlign: 'center' },
  footer: { gap: 16, marginBottom: 24 },
  link: { alignSelf: 'center' },
});

/**
 * Subtracted from a share of the window height to place the not-holder column. A height of 800
 * gives 800 × 0.3 − 110 = 130; a height of 600 gives 600 × 0.2 − 110 = 10, which the minimum
 * raises to 16. The sum is done once, when the module loads.
 */
const HEADER = 110;

// The not-holder notice of the due-date change, used unchanged.
const noOwnerStyles = StyleSheet.create({
  column: {
    flex: 1,
    alignItems: 'center',
    paddingHorizontal: 16,
    // Measured from the top of the screen, below the header.
    paddingTop: Math.max(windowHeight * (windowHeight > 650 ? 0.3 : 0.2) - HEADER, 16),
  },
  title: { marginTop: 32 },
  text: { marginTop: 8 },
  footer: { gap: 16, paddingHorizontal: 16, paddingBottom: 24 },
});
