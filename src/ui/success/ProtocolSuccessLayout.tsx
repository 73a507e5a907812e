/*
 * Puts together a success screen from a header, a body of picture and texts, and a footer that
 * ends with the home button. The body is built once and then placed in either a scroll view or a
 * plain flexible view, so both variants show the same content. A single flag governs the protocol
 * in the body and its buttons in the footer, so they appear or vanish together.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { translator } from '@/i18n';

import { ButtonPrimary } from '../buttons';
import { Container } from '../containers';
import { useCopyToast } from '../feedback';
import { HeaderTitleSubtitle } from '../headers';
import { BodyPrimary, TitleMedium, TitleSmall } from '../text';
import { ProtocolButtons } from './ProtocolButtons';
import { SuccessIlustration } from './SuccessIlustration';

export type ProtocolSuccessLayoutProps = {
  testID: string;
  headerTitle: string;
  headerSubtitle: string;
  onClose: () => void;
  title: string;
  text: ReactNode;
  protocol: string;
  /** Hide the protocol and its buttons when there is none (a request that may come back without one). */
  optionalProtocol?: boolean;
  copyEvent: string;
  shareEvent: string;
  onHome: () => void;
  homeTestID?: string;
  /** Let a long text scroll above the buttons. */
  scroll?: boolean;
};

/** A request's success screen: the picture, its texts, its protocol to copy or share, and the way home. */
export function ProtocolSuccessLayout({
  testID,
  headerTitle,
  headerSubtitle,
  onClose,
  title,
  text,
  protocol,
  optionalProtocol = false,
  copyEvent,
  shareEvent,
  onHome,
  homeTestID,
  scroll = false,
}: ProtocolSuccessLayoutProps) {
  // The hook returns a pair: the copy function goes down to the protocol buttons, while the toast
  // element is rendered here as the root view's last child, after the container.
  const [copy, copiedToast] = useCopyToast();
  // Hiding takes both the opt-in and an empty protocol. With the default false, an empty protocol
  // still shows its label and buttons.
  const showProtocol = !optionalProtocol || protocol !== '';
  const body = (
    <>
      <SuccessIlustration />
      <TitleMedium style={styles.center}>{title}</TitleMedium>
      <BodyPrimary style={styles.center}>{text}</BodyPrimary>
      {showProtocol ? (
        <>
          <TitleSmall>{translator.t('informPaidBillSuccess.protocol')}</TitleSmall>
          <TitleMedium>{protocol}</TitleMedium>
        </>
      ) : null}
    </>
  );

  return (
    <View style={styles.screen} testID={testID}>
      <HeaderTitleSubtitle
        title={headerTitle}
        subTitle={headerSubtitle}
        goToHome
        closeSession={onClose}
      />
      <Container>
        {scroll ? (
          <ScrollView contentContainerStyle={styles.scrollContent}>{body}</ScrollView>
        ) : (
          <View style={styles.content}>{body}</View>
        )}
        <View style={styles.footer}>
          {showProtocol ? (
            <ProtocolButtons
              protocol={protocol}
              copyText={translator.t('informPaidBillSuccess.copyProtocol')}
              shareText={translator.t('informPaidBillSuccess.shareProtocol')}
              onCopy={copy}
              copyEvent={copyEvent}
              shareEvent={shareEvent}
            />
          ) : null}
          <ButtonPrimary onPress={onHome} testID={homeTestID}>
            {translator.t('informPaidBillSuccess.returnToHome')}
          </ButtonPrimary>
        </View>
      </Container>
      {copiedToast}
    </View>
  );
}

/**
 * The const assertion keeps the literal types; widened to string, these values would not fit the
 * style types.
 */
const centred = { alignItems: 'center', justifyContent: 'center', gap: 12 } as const;

/**
 * With flexGrow, a short text still fills the scroll view and is centred, while a long one can
 * grow past it and scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, ...centred },
  scrollContent: { flexGrow: 1, ...centred },
  center: { textAlign: 'center' },
  footer: { gap: 12, marginBottom: 24 },
});
