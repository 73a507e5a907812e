/*
 * Sets out a notice as a header, a centred column with drawing and texts, and a white button bar
 * below. It holds no state or navigation; each screen passes its texts and its ready-made buttons.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, Container, fonts, HeaderDefault, SvgIdentificationLarge, windowWidth } from '@/ui';

export type InconsistencyNoticeProps = {
  header: string;
  title: string;
  text: string;
  /** The buttons, in a bar fixed to the bottom edge. */
  buttons: ReactNode;
  /**
   * Set it when the text may outgrow a small window; otherwise the body is a plain view that does
   * not scroll.
   */
  scrolls?: boolean;
};

/** The frame of the three notice screens of a registration problem. */
export function InconsistencyNotice({
  header,
  title,
  text,
  buttons,
  scrolls,
}: InconsistencyNoticeProps) {
  // Built once and placed either inside the `ScrollView` or directly, so both variants show the
  // same content.
  const body = (
    <View style={styles.column}>
      <SvgIdentificationLarge width={150} height={150} />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
  return (
    <>
      <HeaderDefault title={header} />
      <Container style={styles.container} contentStyle={styles.content}>
        {scrolls ? <ScrollView contentContainerStyle={styles.scroll}>{body}</ScrollView> : body}
        <View style={styles.bar}>{buttons}</View>
      </Container>
    </>
  );
}

/**
 * `content` drops the container's side and bottom padding so that `bar`, as wide as the window,
 * reaches the edges. `column` and `bar` therefore bring their own 16 of side padding.
 */
const styles = StyleSheet.create({
  container: { backgroundColor: colors.gray8 },
  content: { paddingLeft: 0, paddingRight: 0, paddingBottom: 0 },
  scroll: { paddingBottom: 24 },
  column: { flex: 1, alignItems: 'center', paddingHorizontal: 16 },
  title: {
    fontFamily: fonts.montserratBold,
    fontSize: 24,
    textAlign: 'center',
    color: colors.black2,
    marginTop: 24,
    maxWidth: windowWidth * 0.8,
  },
  text: {
    fontFamily: fonts.montserratRegular,
    fontSize: 16,
    textAlign: 'center',
    color: colors.black2,
    marginTop: 12,
    maxWidth: windowWidth * 0.8,
  },
  bar: {
    width: windowWidth,
    paddingHorizontal: 16,
    paddingVertical: 16,
    gap: 12,
    backgroundColor: colors.white,
  },
});
