import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BodyPrimary, TitleMedium, colors, defaultSpaceHorizontal } from '@/ui';

type Props = {
  /** Drawn above the message, across the whole width. */
  header?: ReactNode;
  illustration: ReactNode;
  title: string;
  text: string;
  /** The actions, stacked at the foot of the screen. */
  children: ReactNode;
};

/** A full screen that tells one thing: an illustration, a title and a text, then its actions. */
export function MessageScreen({ header, illustration, title, text, children }: Props) {
  return (
    <View style={styles.screen}>
      {header}
      <View style={styles.body}>
        {illustration}
        <TitleMedium style={styles.title}>{title}</TitleMedium>
        <BodyPrimary style={styles.text}>{text}</BodyPrimary>
      </View>
      <View style={styles.footer}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: defaultSpaceHorizontal,
  },
  title: { marginTop: 24, textAlign: 'center' },
  text: { marginTop: 12, textAlign: 'center' },
  footer: { paddingHorizontal: defaultSpaceHorizontal, paddingBottom: 16 },
});
