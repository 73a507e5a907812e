/*
 * Lays out a closing screen of the tariff-benefit flow from the parts its caller hands over. The
 * drawing, title, text and extra lines form one centred block, which goes into a scroll view or a
 * plain view depending on `scrolls`. The buttons sit outside that block, so they stay in place
 * while the content moves. The frame keeps no state and navigates nowhere itself; `goToHome` is
 * only passed on to the header.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { translator } from '@/i18n';
import {
  BodyPrimary,
  colors,
  defaultSpaceHorizontal,
  HeaderTitleSubtitle,
  TitleMedium,
} from '@/ui';

import { useFlowSubtitle } from '../components/useFlowSubtitle';

export type OutcomeFrameProps = {
  drawing: ReactNode;
  title: string;
  text?: string;
  /** Under the text: the protocol lines of the success. */
  extra?: ReactNode;
  buttons: ReactNode;
  /**
   * True when left out; false places the block in a plain view that fills the space left and does
   * not scroll.
   */
  scrolls?: boolean;
  goToHome?: boolean;
};

/** The end screens of the request: header, drawing, title, text and the buttons below. */
export function OutcomeFrame({
  drawing,
  title,
  text,
  extra,
  buttons,
  scrolls = true,
  goToHome = false,
}: OutcomeFrameProps) {
  const subTitle = useFlowSubtitle();
  const content = (
    <View style={styles.centre}>
      {drawing}
      <TitleMedium style={styles.title}>{title}</TitleMedium>
      {text ? <BodyPrimary style={styles.text}>{text}</BodyPrimary> : null}
      {extra}
    </View>
  );
  return (
    <View style={styles.screen}>
      <HeaderTitleSubtitle
        title={translator.t('tariffBenefits.title')}
        subTitle={subTitle}
        goToHome={goToHome}
      />
      {scrolls ? (
        <ScrollView contentContainerStyle={styles.body}>{content}</ScrollView>
      ) : (
        <View style={[styles.body, styles.fixed]}>{content}</View>
      )}
      <View style={styles.buttons}>{buttons}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { paddingHorizontal: defaultSpaceHorizontal, paddingVertical: 32 },
  fixed: { flex: 1 },
  centre: { alignItems: 'center' },
  title: { marginTop: 24, marginBottom: 12, textAlign: 'center' },
  text: { textAlign: 'center' },
  buttons: { paddingHorizontal: defaultSpaceHorizontal, paddingVertical: 16, gap: 12 },
});
