/*
 * Lays out a full-screen notice: the picture, title, texts and extra content scroll together,
 * while the button stays in a footer below the scroll area. It holds no state and makes no
 * decisions; the calling screen picks the wording, the analytics event and what the press does.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useNavigationSetHeaderHeight } from '@/navigation';
import { BodyPrimary, ButtonPrimary, Container, TitleMedium } from '@/ui';

export type OutageNoticeProps = {
  illustration: ReactNode;
  title: string;
  /**
   * Each text is also its React key, so two equal texts in one notice would clash.
   */
  texts: string[];
  /**
   * Rendered after the texts and inside the scroll area, so a link or card here moves with them.
   */
  children?: ReactNode;
  buttonText: string;
  onButtonPress: () => void;
  buttonEvent?: string;
};

/** The shape every outage notice shares: picture, title, texts, links and the home button. */
export function OutageNotice({
  illustration,
  title,
  texts,
  children,
  buttonText,
  onButtonPress,
  buttonEvent,
}: OutageNoticeProps) {
  useNavigationSetHeaderHeight();
  return (
    <Container>
      <ScrollView contentContainerStyle={styles.body}>
        {illustration}
        <TitleMedium style={styles.title}>{title}</TitleMedium>
        {texts.map((text) => (
          <BodyPrimary key={text} style={styles.text}>
            {text}
          </BodyPrimary>
        ))}
        {children}
      </ScrollView>
      <View style={styles.footer}>
        <ButtonPrimary analyticsEvent={buttonEvent} onPress={onButtonPress}>
          {buttonText}
        </ButtonPrimary>
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: 24, gap: 12 },
  title: { textAlign: 'center', marginTop: 16 },
  text: { textAlign: 'center' },
  footer: { paddingVertical: 16 },
});
