/*
 * Frames a screen with a header, a scrolling body and an optional footer. The footer is placed
 * outside the scroll view, so its buttons stay in place while long content moves.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors, Container, defaultSpaceHorizontal, HeaderTitleSubtitle } from '@/ui';

export type DebitScreenProps = {
  title: string;
  subTitle?: string;
  children: ReactNode;
  footer?: ReactNode;
};

/** The frame of the flow's screens: the header with the site line, the body and the buttons. */
export function DebitScreen({ title, subTitle, children, footer }: DebitScreenProps) {
  return (
    <View style={styles.screen}>
      <HeaderTitleSubtitle title={title} subTitle={subTitle} />
      <Container>
        <ScrollView contentContainerStyle={styles.body}>{children}</ScrollView>
        {footer ? <View style={styles.footer}>{footer}</View> : null}
      </Container>
    </View>
  );
}

/**
 * The body adds only half of the default horizontal space as its own padding, inside whatever
 * Container applies.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { paddingVertical: 24, gap: 12, paddingHorizontal: defaultSpaceHorizontal / 2 },
  footer: { paddingVertical: 16, gap: 12 },
});
