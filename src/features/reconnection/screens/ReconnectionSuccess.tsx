/*
 * Displays the protocol of the registered request, lets the user copy or share it, and leads back
 * home. Two protocol numbers are in play: the one from the route params is displayed, copied and
 * shared, while the one in the store is handed to goHome. The way home is asynchronous, and while
 * it runs its loading flag drives the app's full-screen loading.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Analytics } from '@/analytics';
import { useWayHome } from '@/features/installment';
import { translator } from '@/i18n';
import { selectProtocol, useAppSelector, useLoadingFull } from '@/store';
import {
  BodyPrimary,
  ButtonPrimary,
  colors,
  defaultSpaceHorizontal,
  ProtocolButtons,
  SuccessIlustration,
  TitleMedium,
  TitleSmall,
  useCopyToast,
} from '@/ui';

import { ReconnectionHeader } from '../components/ReconnectionHeader';
import type { ReconnectionParamList } from './params';

const key = 'reconnection.success';
/**
 * t('title') looks up "reconnection.success.title".
 */
const t = (name: string) => translator.t(`${key}.${name}`);

/** The request is registered: its protocol to copy or share, and the way home. */
export function ReconnectionSuccess() {
  const { params } = useRoute<RouteProp<ReconnectionParamList, 'ReconnectionSuccess'>>();
  // An empty string is a valid value here: ReconnectionConditions passes it when the answer
  // carries no number.
  const protocol = params?.protocol ?? '';
  // The survey is about the session's protocol record, not this request's number.
  const currentProtocol = useAppSelector(selectProtocol).protocol;
  const home = useWayHome();
  // The hook gives a pair: `copy` goes to the protocol buttons as their handler, and `toast` is
  // the element this screen has to render itself.
  const [copy, toast] = useCopyToast({ style: styles.toast });
  // Mirrors the flag into the shared loading state, so the wait covers the whole app and not just
  // this button.
  useLoadingFull(home.loading);

  // The toast is rendered beside the ScrollView, not inside it, so it does not scroll away with
  // the body.
  return (
    <View style={styles.screen}>
      <ReconnectionHeader goToHome />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.centre}>
          <SuccessIlustration />
          <TitleMedium style={styles.center}>{t('title')}</TitleMedium>
          <BodyPrimary style={styles.center}>{t('text')}</BodyPrimary>
          <TitleSmall>{t('protocol')}</TitleSmall>
          <View testID="reconnection-protocol">
            <BodyPrimary>{protocol}</BodyPrimary>
          </View>
        </View>
        <View style={styles.buttons}>
          <ProtocolButtons
            protocol={protocol}
            copyText={t('buttonCopy')}
            shareText={t('buttonShare')}
            onCopy={copy}
            copyEvent={Analytics.reconnection.copyProtocol}
            shareEvent={Analytics.reconnection.shareProtocol}
          />
          <ButtonPrimary onPress={() => void home.goHome(currentProtocol ?? '')}>
            {t('buttonHome')}
          </ButtonPrimary>
        </View>
      </ScrollView>
      {toast}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { paddingHorizontal: defaultSpaceHorizontal, paddingVertical: 24, gap: 24 },
  centre: { alignItems: 'center', gap: 8 },
  center: { textAlign: 'center' },
  buttons: { gap: 16 },
  toast: { top: '65%' },
});
