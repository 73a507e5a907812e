/*
 * Shows the protocol and the new address after an accepted change, and lets the user copy or share
 * the protocol or go home. Going home first queries the notifications, and the outcome decides
 * whether the survey is offered and whether the screen is left at all. Copy and share log an
 * analytics event first, and copying also raises a two-second toast. The buttons are built once
 * and placed inside or below the scroll view depending on the screen height.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Analytics, logEvent } from '@/analytics';
import { useOperations } from '@/api';
import { GetNotification } from '@/features/home/services';
import { translator } from '@/i18n';
import { setLoadingFull, useAppDispatch } from '@/store';
import {
  BodyPrimary,
  ButtonPrimary,
  byHeight650,
  ButtonSecondary,
  colors,
  Container,
  HeaderTitleSubtitle,
  SuccessIlustration,
  TitleMedium,
  Toast,
  useNPS,
} from '@/ui';
import { copyToClipboard, share } from '@/utils';

import { successAddressLines } from '../addressRules';
import { CardAddressSuccess } from '../components/CardAddressSuccess';
import { useFlowExits, useFlowSubtitle } from '../useFlow';
import type { ChangingAddressParamList } from './params';

// Under 650 points the three buttons below the scroll view leave it too short to show the
// protocol card without scrolling: there they scroll with it, after the card.
const SCROLLING_BUTTONS = byHeight650(false, true);

const t = (key: string) => translator.t(`changingAddressSuccess.${key}` as never) as string;

/** The change registered under a protocol, with copy, share and the way home. */
export function ChangingAddressSuccess() {
  const { params } = useRoute<RouteProp<ChangingAddressParamList, 'ChangingAddressSuccess'>>();
  // Missing params give an empty protocol instead of a crash; card, copy, share and survey all use
  // this one value.
  const protocol = params?.protocol ?? '';
  const lines = successAddressLines(params?.address);
  const operations = useOperations();
  const dispatch = useAppDispatch();
  const { showNPS } = useNPS();
  const { goHomeTab } = useFlowExits();
  const [toastVisible, setToastVisible] = useState(false);

  // Has three outcomes. Notifications present: survey, then home. Request failed: home without the
  // survey. Answered without notifications: the user stays on this screen.
  const backToHome = async () => {
    dispatch(setLoadingFull(true));
    try {
      // With network-only the query is not served from the cache, so each press depends on a fresh
      // server answer.
      const { data } = await operations.query({
        query: GetNotification,
        fetchPolicy: 'network-only',
      });
      // Returning inside the try still runs the finally block, so the loading state is cleared
      // even though the user stays here.
      if (!data.notifications) return;
      // The survey gets its protocol before the navigation, while this screen is still the current
      // one.
      showNPS(protocol);
      goHomeTab();
    } catch (error) {
      // quiet: the survey is only offered when asked for; without it the way home goes on.
      console.log('Error getting notifications:', error);
      // A failed query must not trap the user here, so the error is logged and navigation goes
      // ahead.
      goHomeTab();
    } finally {
      // Runs on all three outcomes; without it the full-screen loading state would outlast the
      // early return.
      dispatch(setLoadingFull(false));
    }
  };

  // Held in a constant because it is rendered in one of two places. Exactly one of the two
  // SCROLLING_BUTTONS conditions below is true, so the buttons appear once.
  const buttons = (
    <View style={styles.buttons}>
      <ButtonSecondary
        onPress={async () => {
          // The event is awaited before the toast and the copy, so it is logged ahead of the
          // action it describes.
          await logEvent(Analytics.profile.copyProtocol);
          setToastVisible(true);
          copyToClipboard(protocol);
        }}
      >
        {t('copyProtocolButton')}
      </ButtonSecondary>
      <ButtonSecondary
        onPress={async () => {
          await logEvent(Analytics.profile.shareProtocol);
          share(protocol);
        }}
      >
        {t('shareProtocolButton')}
      </ButtonSecondary>
      <ButtonPrimary onPress={() => void backToHome()}>{t('backToHome')}</ButtonPrimary>
    </View>
  );

  return (
    <View style={styles.screen}>
      <HeaderTitleSubtitle title={t('headerTitle')} subTitle={useFlowSubtitle()} goToHome />
      <Container>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
          <SuccessIlustration />
          <TitleMedium style={styles.center}>{t('title')}</TitleMedium>
          <BodyPrimary style={styles.center}>{t('description')}</BodyPrimary>
          <View style={styles.card}>
            <CardAddressSuccess
              protocolNumber={protocol}
              addressLineOne={lines.one}
              addressLineTwo={lines.two}
              addressLineThree={lines.three}
            />
          </View>
          {SCROLLING_BUTTONS ? buttons : null}
        </ScrollView>
        {SCROLLING_BUTTONS ? null : buttons}
      </Container>
      <Toast
        isToastVisible={toastVisible}
        setToastVisible={setToastVisible}
        toastMessage={t('toastMessage')}
        timeVisible={2000}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  // Tight enough that the new address shows whole above the buttons on a phone.
  body: { alignItems: 'center', gap: 12, paddingVertical: 16 },
  center: { textAlign: 'center' },
  card: { alignSelf: 'stretch' },
  buttons: { alignSelf: 'stretch', gap: 12, paddingVertical: 16 },
});
