/*
 * Introduces the subscription and leads on to the bank form. The screen sends no request of its
 * own: the footer button navigates, and the benefits link opens a modal over the screen through
 * local state.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { translator } from '@/i18n';
import { BodyPrimary, ButtonPrimary, Link, TitleMedium } from '@/ui';

import { DebitScreen } from '../components/DebitScreen';
import { ModalAutomaticDebitSubscribe } from '../components/ModalAutomaticDebitSubscribe';
import { SvgUserCorrect } from '../components/SvgUserCorrect';
import { useSiteLine } from '../useAutomaticDebit';
import type { AutomaticDebitParamList } from './params';

/** The start of a subscription for a site without debit. */
export function AutomaticDebitSubscribe() {
  // Typed with this stack's own parameters, so FormSubscribe can be named directly without going
  // through the parent stack.
  const navigation = useNavigation<NavigationProp<AutomaticDebitParamList>>();
  // The modal receives the setter too, which lets it close itself.
  const [benefitsVisible, setBenefitsVisible] = useState(false);
  // useSiteLine is a hook although it is called inside the markup, so it must run on every render
  // and cannot be moved behind a condition.
  return (
    <DebitScreen
      title={translator.t('automaticDebitSubscribeScreen.headerTitle')}
      subTitle={useSiteLine()}
      footer={
        <ButtonPrimary
          checkConnectionBeforeSubmit
          onPress={() => navigation.navigate('FormSubscribe')}
        >
          {translator.t('automaticDebitSubscribeScreen.button')}
        </ButtonPrimary>
      }
    >
      <SvgUserCorrect />
      <TitleMedium style={styles.center}>
        {translator.t('automaticDebitSubscribeScreen.title')}
      </TitleMedium>
      <BodyPrimary style={styles.center}>
        {translator.t('automaticDebitSubscribeScreen.description')}
      </BodyPrimary>
      <Link onPress={() => setBenefitsVisible(true)}>Conheça os benefícios</Link>
      <ModalAutomaticDebitSubscribe isVisible={benefitsVisible} setVisible={setBenefitsVisible} />
    </DebitScreen>
  );
}

/**
 * Centres the text inside its own box; the illustration carries its own alignment and does not
 * need this style.
 */
const styles = StyleSheet.create({ center: { textAlign: 'center' } });
