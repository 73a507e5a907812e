/*
 * Lays out an end screen: header on top, drawing with title and text in the middle, ways out at
 * the bottom. Callers pass only content; the subtitle and the number of sites are read here
 * through hooks. The customer can leave by the header, by the link to the site list or by the
 * button to the home.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { translator } from '@/i18n';
import { selectSiteList, useAppSelector } from '@/store';
import {
  BodyPrimary,
  ButtonPrimary,
  Container,
  HeaderTitleSubtitle,
  LinkPrimary,
  TitleMedium,
} from '@/ui';

import { useBackTo } from '../useBackTo';
import { useFlowSubtitle } from '../useFlowSubtitle';
import { useGoHomeTab } from '@/navigation';

export type FlowEndScreenProps = {
  drawing: ReactNode;
  title: string;
  text: string;
  linkText: string;
  buttonText: string;
  /** A close icon that opens the home instead of the back arrow. */
  closeToHome?: boolean;
  /**
   * Passed on to the header unchanged; left undefined, the header decides its own height.
   */
  headerHeight?: number;
  testID?: string;
};

/** The layout of the screens that end the report early or after it. */
export function FlowEndScreen({
  drawing,
  title,
  text,
  linkText,
  buttonText,
  closeToHome = false,
  headerHeight,
  testID,
}: FlowEndScreenProps) {
  // Serves both the header's close icon and the link to the sites, while the button uses `goHome`.
  const backTo = useBackTo();
  const goHome = useGoHomeTab();
  // With one site the link would lead to a list with no other choice, so it is hidden: a count of
  // 1 shows the button alone, 2 shows both. `linkText` is required either way.
  const siteCount = useAppSelector(selectSiteList).length;
  const subtitle = useFlowSubtitle();
  return (
    <View style={styles.screen} testID={testID}>
      <HeaderTitleSubtitle
        title={translator.t('informPaidBill.headerTitle')}
        subTitle={subtitle}
        goToHome={closeToHome}
        closeSession={() => backTo('Home')}
        headerHeight={headerHeight}
      />
      <Container>
        <View style={styles.content}>
          {drawing}
          <TitleMedium style={styles.center}>{title}</TitleMedium>
          <BodyPrimary style={styles.center}>{text}</BodyPrimary>
        </View>
        <View style={styles.footer}>
          {siteCount > 1 ? (
            <LinkPrimary style={styles.link} onPress={() => backTo('InformPaidBillSites')}>
              {linkText}
            </LinkPrimary>
          ) : null}
          <ButtonPrimary onPress={goHome}>{buttonText}</ButtonPrimary>
        </View>
      </Container>
    </View>
  );
}

/**
 * `content` takes all free height through `flex: 1`, which keeps the footer at the bottom however
 * short the text is.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  center: { textAlign: 'center' },
  footer: { gap: 16, marginBottom: 24 },
  link: { alignSelf: 'center' },
});
