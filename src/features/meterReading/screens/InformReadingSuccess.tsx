/*
 * Shows the protocol of a sent reading or of a consent change and leads the user on. The route
 * params settle a success case, and that case picks the analytics events, the protocol, the
 * button's label and its destination. For a reading the button waits for the notification check,
 * may open the survey and goes home; otherwise it goes back to InformReading.
 */
import { useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { logScreenView } from '@/analytics';
import { translator } from '@/i18n';
import { goHomeTab, useNavigationSetHeaderHeight, type AppParamList } from '@/navigation';
import {
  BodyPrimary,
  ButtonPrimary,
  ProtocolButtons,
  colors,
  defaultSpaceHorizontal,
  SuccessIlustration,
  TitleMedium,
  useCopyToast,
  useNPS,
} from '@/ui';

import { CardInformReadingSuccess } from '../components/CardInformReadingSuccess';
import { backTo } from '../hooks/backTo';
import { useNotificationCheck } from '../hooks/useFlowQueries';
import type { ConsentChange, MeterReadingResult } from '../meterReading.graphql';
import { SUCCESS_EVENTS, successCaseOf, successProtocolOf } from '../model/readingRules';

/**
 * All fields are optional because one screen serves several cases, so whatever reads them has to
 * cope with undefined.
 */
export type InformReadingSuccessParams = {
  from?: string;
  meterReading?: MeterReadingResult;
  estimatedValue?: number | string | null;
  consent?: ConsentChange;
};

/** The protocol of a reading or of a consent change, with copy, share and the way on. */
export function InformReadingSuccess() {
  useNavigationSetHeaderHeight();
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  // Missing params become an empty object, which keeps the destructuring from throwing. The cast
  // checks nothing at run time.
  const { from, meterReading, estimatedValue, consent } = (useRoute().params ??
    {}) as InformReadingSuccessParams;
  // With from 'InformCurrentReading' and no consent, as in the tests, this is the reading case and
  // the protocol is the reading's own, 2026501007.
  const successCase = successCaseOf(from, consent);
  const events = SUCCESS_EVENTS[successCase];
  const protocol = successProtocolOf(successCase, meterReading, consent);
  const { showNPS } = useNPS();
  // The toast is an element rendered after the ScrollView, not in it, so it does not move with the
  // content.
  const [copy, copiedToast] = useCopyToast({ style: styles.toast });
  const { answered } = useNotificationCheck();

  // Keyed on the event name, so a re-render, such as one for the copy toast, does not log the view
  // again.
  useEffect(() => {
    void logScreenView({ screen_name: events.screenView, screen_class: events.screenView });
  }, [events.screenView]);

  const main = async () => {
    // Leaves before the notification check: the survey belongs to readings alone.
    if (successCase !== 'reading') {
      backTo(navigation, 'InformReading');
      return;
    }
    // A failed query may cost the survey but not the way home, so answered() has to resolve to a
    // falsy value then; a rejection would skip goHomeTab as well.
    if (await answered()) showNPS(protocol);
    goHomeTab(navigation);
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.centre}>
          <SuccessIlustration />
          <TitleMedium style={styles.title}>
            {translator.t('informReadingSuccess.ilustrationTitle')}
          </TitleMedium>
          <BodyPrimary style={styles.subtitle}>
            {translator.t('informReadingSuccess.ilustrationSubtitle')}
          </BodyPrimary>
        </View>
        <CardInformReadingSuccess
          from={from}
          consent={consent}
          meterReading={meterReading}
          estimatedValue={estimatedValue}
        />
        <ProtocolButtons
          protocol={protocol}
          copyText={translator.t('informReadingSuccess.copyProtocol')}
          shareText={translator.t('informReadingSuccess.shareProtocol')}
          onCopy={copy}
          copyEvent={events.copy}
          shareEvent={events.share}
        />
        <ButtonPrimary onPress={() => void main()} testID="inform-reading-success-main">
          {translator.t(
            successCase === 'reading'
              ? 'informReadingSuccess.home'
              : 'informReadingSuccess.informReading',
          )}
        </ButtonPrimary>
      </ScrollView>
      {copiedToast}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.gray8 },
  content: { paddingHorizontal: defaultSpaceHorizontal, paddingVertical: 24 },
  centre: { alignItems: 'center' },
  title: { textAlign: 'center', marginTop: 16 },
  subtitle: { textAlign: 'center', marginTop: 8 },
  toast: { top: '65%' },
});
