/*
 * Holds the flow's static message screens, which share one layout and differ in picture, texts and
 * buttons. `Notice` draws that layout, and each exported screen fills it with translated texts and
 * a footer. Outcome screens use `OutcomeFooter`, which leads home and, where it makes sense, back
 * to the site list. The screens take no route parameters; what varies at run time is the number of
 * sites in the store, which decides whether the link appears in two of them.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ANALYTICS_TAGS } from '@/analytics';
import { translator } from '@/i18n';
import { goHomeTab, useNavigationSetHeaderHeight } from '@/navigation';
import { selectSiteList, useAppSelector } from '@/store';
import {
  BodyPrimary,
  ButtonPrimary,
  colors,
  Container,
  LinkPrimary,
  NoInstallationIllustration,
  SuccessIlustration,
  SuspendedIlustration,
  TitleMedium,
  windowHeight,
  windowWidth,
} from '@/ui';

import { TerminateHeader } from '../components/TerminateHeader';
import { useTerminateNavigation } from '../useTerminateFlow';

const TAGS = ANALYTICS_TAGS.ENCERRAMENTO_DE_CONTRATO;
/**
 * Prefixes the flow's namespace, so callers pass short keys such as "returnHome". The cast
 * bypasses the typed key check, so a wrong key is not caught at compile time.
 */
const t = (key: string) => translator.t(`terminateContract.${key}` as never) as string;

/**
 * Scaled from the window: on one 400 wide and 800 high the picture measures 80 by 80.
 */
function SmallNoInstallation() {
  return <NoInstallationIllustration width={windowWidth * 0.2} height={windowHeight * 0.1} />;
}

type NoticeProps = {
  picture: ReactNode;
  title: string;
  text: string;
  /** Left-aligned texts under a centred picture (the introductions); else all centred. */
  alignStart?: boolean;
  footer: ReactNode;
  /**
   * When left out, the layout falls back to a plain `TerminateHeader`; screens that log the back
   * press pass their own with an analytics tag.
   */
  header?: ReactNode;
};

/** A picture, a title and a text, with the flow's buttons at the bottom. */
function Notice({ picture, title, text, alignStart = false, footer, header }: NoticeProps) {
  // One style serves both title and text, so they cannot drift apart. The scroll content is
  // centred separately, under the same flag.
  const align = alignStart ? styles.start : styles.center;
  return (
    <View style={styles.screen}>
      {header ?? <TerminateHeader />}
      <Container>
        <ScrollView contentContainerStyle={[styles.body, !alignStart && styles.middle]}>
          <View style={styles.picture}>{picture}</View>
          <TitleMedium style={align}>{title}</TitleMedium>
          <BodyPrimary style={align}>{text}</BodyPrimary>
        </ScrollView>
        <View style={styles.footer}>{footer}</View>
      </Container>
    </View>
  );
}

/** The other sites link, and the way home. */
function OutcomeFooter({ showLink }: { showLink: boolean }) {
  // Taken from the hook rather than from props, so the footer can be dropped into any notice
  // rendered inside the navigator.
  const navigation = useTerminateNavigation();
  return (
    <>
      {showLink ? (
        <LinkPrimary onPress={() => navigation.navigate('TerminateContractSites')}>
          {t('linkSites')}
        </LinkPrimary>
      ) : null}
      <ButtonPrimary onPress={() => goHomeTab(navigation)}>{t('returnHome')}</ButtonPrimary>
    </>
  );
}

/**
 * Selects the length instead of the list, so a change to the sites that leaves their number alone
 * gives the same value and causes no render by itself.
 */
const useSiteCount = () => useAppSelector((state) => selectSiteList(state).length);

/** The introduction of the termination. */
export function StartContractTermination() {
  // The introduction leads straight to the final reading; the remaining steps are chosen from
  // there on.
  const navigation = useTerminateNavigation();
  return (
    <Notice
      header={<TerminateHeader analyticsOnBack={TAGS.INICIO_VOLTAR} />}
      picture={<SmallNoInstallation />}
      title={t('startContractTermination.title')}
      text={t('startContractTermination.text')}
      alignStart
      footer={
        <ButtonPrimary onPress={() => navigation.navigate('InformFinalReading')}>
          {t('startContractTermination.button')}
        </ButtonPrimary>
      }
    />
  );
}

/** The contract of the chosen site has already ended. */
export function ContractAlreadyTerminated() {
  useNavigationSetHeaderHeight();
  // The link is offered from two sites upwards. With a single site the list would hold nothing
  // else to choose, so the footer is left with the home button. The count is a hook call inside
  // the JSX, which is allowed because it runs unconditionally at every render.
  return (
    <Notice
      header={<TerminateHeader analyticsOnBack={TAGS.ENCERRADO_SAIR} />}
      picture={<SuccessIlustration />}
      title={t('contractAlreadyTerminated.title')}
      text={t('contractAlreadyTerminated.text')}
      footer={<OutcomeFooter showLink={useSiteCount() > 1} />}
    />
  );
}

/** The current bill is already being billed; registered, nothing opens it. */
export function BillingInProccess() {
  return (
    <Notice
      picture={<SmallNoInstallation />}
      title={t('billingInProccess.title')}
      text={t('billingInProccess.text')}
      alignStart
      footer={<ButtonPrimary>{t('billingInProccess.button')}</ButtonPrimary>}
    />
  );
}

/** The final invoice waits for the state tax authority. */
export function TerminateWaitingSefaz() {
  // Unlike the other outcomes, the link is shown here whatever the number of sites.
  return (
    <Notice
      picture={<SuccessIlustration />}
      title="Tudo certo!"
      text={t('terminateContractSuccessWaitingSefaz.text')}
      footer={<OutcomeFooter showLink />}
    />
  );
}

/** The site's contract cannot be terminated in the app. */
export function TerminationNotAllowed() {
  // Same rule as for an ended contract: a count of 1 hides the link, a count of 2 shows it.
  return (
    <Notice
      picture={<SuspendedIlustration />}
      title={t('terminationNotAllowed.title')}
      text={t('terminationNotAllowed.text')}
      footer={<OutcomeFooter showLink={useSiteCount() > 1} />}
    />
  );
}

/**
 * `flexGrow: 1` on the scroll content stretches a short notice to the full height, which gives
 * `middle` room to centre it vertically; longer content still scrolls. `start` stretches the text
 * to full width so that its left alignment holds.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flexGrow: 1, gap: 16, paddingVertical: 24 },
  middle: { justifyContent: 'center', alignItems: 'center' },
  picture: { alignSelf: 'center' },
  center: { textAlign: 'center' },
  start: { textAlign: 'left', alignSelf: 'stretch' },
  footer: { gap: 16, paddingVertical: 16 },
});
