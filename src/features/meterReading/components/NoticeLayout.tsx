/*
 * Lays out a closing screen with centred content that can scroll and a bar of controls below it.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BodyPrimary, colors, Container, TitleMedium } from '@/ui';

export type NoticeLayoutProps = {
  illustration: ReactNode;
  title: string;
  /**
   * A string is wrapped in centred body text; any other node is rendered as given and brings its
   * own style.
   */
  text?: ReactNode;
  /**
   * Placed outside the scroll view, so the controls stay visible when the content is long.
   */
  children?: ReactNode;
};

/** The end screens of the flow: drawing, title and text, controls at the bottom. */
export function NoticeLayout({ illustration, title, text, children }: NoticeLayoutProps) {
  return (
    <Container style={styles.container}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.illustration}>{illustration}</View>
        <TitleMedium style={styles.title}>{title}</TitleMedium>
        {typeof text === 'string' ? <BodyPrimary style={styles.text}>{text}</BodyPrimary> : text}
      </ScrollView>
      <View style={styles.controls}>{children}</View>
    </Container>
  );
}

/**
 * flexGrow lets short content fill the height and sit in the middle, while taller content can
 * still grow and scroll.
 */
const styles = StyleSheet.create({
  container: { backgroundColor: colors.white },
  scroll: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingVertical: 24 },
  illustration: { marginBottom: 24 },
  title: { textAlign: 'center', marginBottom: 12 },
  text: { textAlign: 'center' },
  controls: { gap: 8, paddingBottom: 8 },
});
