/*
 * Explains self-reading, links to the reading schedule and shows whether the billing consent is
 * given, with a button to change it. The button only opens the modal; submitting there saves the
 * opposite of the loaded status and moves on to the success screen. A failed status load puts a
 * retry in place of the tag and hides the change button, so no change can start from an unknown
 * state.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { translator } from '@/i18n';
import { showFiled, useNavigationSetHeaderHeight, type AppParamList } from '@/navigation';
import {
  BodyPrimary,
  ButtonSecondary,
  colors,
  defaultSpaceHorizontal,
  LoadFailed,
  ShimmerPlaceholder,
  Tag,
  TitleLarge,
  SubmitRefused,
  TitleSmall,
  useSubmit,
  windowWidth,
} from '@/ui';
import { dateStringToFormatPTBT } from '@/utils/dates';

import { ConsentModal } from '../components/ConsentModal';
import { useConsent } from '../hooks/useReadingSend';
import { CONSENT_SCREEN } from '../model/readingRules';

/** How self-reading works, the schedule, and the billing consent with its change. */
export function ImportantInformations() {
  useNavigationSetHeaderHeight();
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const { status, loadingStatus, statusFailed, retryStatus, saveConsent } = useConsent({
    atMount: true,
  });
  const [modalVisible, setModalVisible] = useState(false);
  // Only an explicit true counts as authorised. A status that is missing or has no consent value
  // gives the red tag once loading has ended without failure.
  const authorised = status?.consent === true;

  const close = () => {
    // While the consent is still loading, the modal stays: it would not know what it changes.
    if (!loadingStatus) setModalVisible(false);
  };

  // `busy` shows on the change button of the screen; the modal is not told about it.
  const { submit, busy } = useSubmit(
    async () => {
      // The new value is worked out from the loaded status at submit: true becomes false, anything
      // else becomes true.
      const consent = !authorised;
      const answer = await saveConsent(consent);
      // Without an answer there is no protocol to show, so the throw ends the submit before the
      // success screen is reached.
      if (!answer) throw new SubmitRefused();
      // `consent` stands after the spread so that the value just sent wins over one in the answer.
      // `successCaseOf` reads it: as `from` is not the reading form, true gives 'authorised' and
      // false gives 'withdrawn'.
      showFiled(navigation, 'InformReadingSuccess', {
        from: CONSENT_SCREEN,
        consent: { ...answer, consent },
      });
    },
    { label: 'SetConsent' },
  );

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <TitleLarge>{translator.t('inportantInformations.title')}</TitleLarge>
      <TitleSmall style={styles.subtitle}>
        {translator.t('inportantInformations.topSubtitle')}
      </TitleSmall>
      <BodyPrimary>{translator.t('inportantInformations.topText')}</BodyPrimary>
      <ButtonSecondary onPress={() => navigation.navigate('ReadingSchedule')} style={styles.button}>
        {translator.t('inportantInformations.scheduleButton')}
      </ButtonSecondary>
      <TitleSmall style={styles.subtitle}>
        {translator.t('inportantInformations.bottomSubtitle')}
      </TitleSmall>
      <BodyPrimary>{translator.t('inportantInformations.bottomText')}</BodyPrimary>
      <View style={styles.tag}>
        {statusFailed ? (
          <LoadFailed testID="consent-load-failed" onRetry={retryStatus} />
        ) : loadingStatus ? (
          <ShimmerPlaceholder width={windowWidth - 2 * defaultSpaceHorizontal} height={28} />
        ) : authorised ? (
          <Tag
            color="green"
            text={`Autorizado - válido até ${dateStringToFormatPTBT(status?.expireDate ?? '')}`}
            style={styles.fullTag}
          />
        ) : (
          <Tag color="red" text="Não autorizado" style={styles.fullTag} />
        )}
      </View>
      {/* Without the current state the change would not know what it changes. */}
      {statusFailed ? null : (
        <ButtonSecondary
          onPress={() => setModalVisible(true)}
          loading={busy}
          style={styles.button}
          testID="consent-change"
        >
          {translator.t(
            authorised
              ? 'inportantInformations.unauthorizeBillingButton'
              : 'inportantInformations.authorizeBillingButton',
          )}
        </ButtonSecondary>
      )}
      <ConsentModal
        visible={modalVisible}
        onClose={close}
        consent={status?.consent}
        onSubmit={() => void submit()}
      />
    </ScrollView>
  );
}

/**
 * The shimmer's width is the window less twice the side padding of `content`, so both must change
 * together: a window of 360 with a padding of 20 would give 320.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.gray8 },
  content: { paddingHorizontal: defaultSpaceHorizontal, paddingVertical: 24 },
  subtitle: { marginTop: 24, marginBottom: 8 },
  button: { marginTop: 16 },
  tag: { marginTop: 16 },
  fullTag: { alignSelf: 'stretch', justifyContent: 'center' },
});
