/*
 * Shows a sheet that lists the benefits of automatic debit and leads to the bank form. The host
 * owns the visibility: the sheet only asks to be closed through setVisible, and accepting also
 * navigates to FormSubscribe. No request is sent from here.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Analytics, logEvent, logScreenView } from '@/analytics';
import { translator } from '@/i18n';
import type { AppParamList } from '@/navigation';
import {
  BodyPrimary,
  BodySmallPrimary,
  ButtonPrimary,
  colors,
  Link,
  RoundedModal,
  windowHeight,
} from '@/ui';

import { SvgUserCorrect } from './SvgUserCorrect';

export type ModalAutomaticDebitSubscribeProps = {
  isVisible: boolean;
  setVisible: (visible: boolean) => void;
};

/**
 * Read once, when the module loads, and not on each render. The cast is needed because this key
 * holds a list of texts, which the map below walks through; each text is also its row's React key,
 * so the texts must differ from one another.
 */
const BENEFITS = translator.t('automaticDebitSubscribe.benefits') as unknown as string[];
const screenView = (name: string) => void logScreenView({ screen_name: name, screen_class: name });

/** The benefits of automatic debit and the way into the bank form. */
export function ModalAutomaticDebitSubscribe({
  isVisible,
  setVisible,
}: ModalAutomaticDebitSubscribeProps) {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  // Depends on isVisible alone, so a render that leaves the visibility unchanged logs nothing
  // more.
  useEffect(() => {
    screenView(
      isVisible ? Analytics.automaticDebit.subscribeView : Analytics.automaticDebit.closeBtn,
    );
  }, [isVisible]);

  return (
    <RoundedModal
      visible={isVisible}
      onClose={() => setVisible(false)}
      title={translator.t('automaticDebitSubscribe.title')}
      testID="modal-automatic-debit-subscribe"
    >
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {windowHeight > 650 ? <SvgUserCorrect size={96} /> : null}
        {BENEFITS.map((benefit) => (
          <View key={benefit} style={styles.benefit}>
            <FontAwesome5 name="check" size={16} color={colors.green} />
            <BodyPrimary>{benefit}</BodyPrimary>
          </View>
        ))}
        <BodySmallPrimary>{translator.t('automaticDebitSubscribe.warn')}</BodySmallPrimary>
      </ScrollView>
      <Link
        onPress={() => {
          // Only this link logs the refusal; closing the sheet through its own onClose just hides
          // it.
          void logEvent(Analytics.automaticDebit.notSubscribeBtn);
          setVisible(false);
        }}
      >
        {translator.t('automaticDebitSubscribe.labelNoThanks')}
      </Link>
      <ButtonPrimary
        onPress={() => {
          void logEvent(Analytics.automaticDebit.subscribeBtn);
          // The host keeps its own visible flag, so without this call the sheet would still be
          // marked open after navigating to the form.
          setVisible(false);
          navigation.navigate('AutomaticDebitStack', { screen: 'FormSubscribe' });
        }}
        style={styles.button}
      >
        {translator.t('automaticDebitSubscribe.labelAccept')}
      </ButtonPrimary>
    </RoundedModal>
  );
}

/**
 * The list takes at most 60% of the window, 480 of 800 for example, and scrolls beyond that, which
 * leaves room for the link and button below it. The picture is dropped at heights of 650 or less.
 */
const styles = StyleSheet.create({
  scroll: { maxHeight: windowHeight * 0.6 },
  content: { gap: 12, alignItems: 'flex-start', paddingBottom: 12 },
  benefit: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  button: { marginTop: 16 },
});
