/*
 * Closes the flow after a request was registered. Gaining focus clears the change-of-ownership
 * form, while the protocol stays on screen because it is read from the route. The home button
 * first makes a notification query; if that succeeds, the survey is shown with the protocol, and
 * then the user leaves for home.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useOperations } from '@/api';
import { GetNotification } from '@/features/home/services';
import { translator } from '@/i18n';
import { leaveForHome } from '@/navigation';
import { clearChangeOwnershipForm, setLoadingFull, useAppDispatch } from '@/store';
import {
  BodyPrimary,
  ButtonPrimary,
  colors,
  defaultSpaceHorizontal,
  HeaderTitleSubtitle,
  ProtocolButtons,
  SuccessIlustration,
  TitleMedium,
  useCopyToast,
  useNPS,
} from '@/ui';

import type { ChangeOwnershipScreenProps } from '../../params';

const t = (key: string) => translator.t(`changeOwnership.changeOwnershipSuccess.${key}`);

/** The registered request: its protocol to copy or share, and the way home past the survey. */
export function ChangeOwnershipSuccess({
  route,
}: ChangeOwnershipScreenProps<'ChangeOwnershipSuccess'>) {
  // Opened without params, the screen still renders, with an empty protocol.
  const protocol = route.params?.protocol ?? '';
  const dispatch = useAppDispatch();
  const operations = useOperations();
  const { showNPS } = useNPS();
  const [copy, toast] = useCopyToast({ message: 'Copiado', style: styles.toast });

  // The request is registered: nothing of it stays in the form, the protocol is in the route.
  useFocusEffect(
    useCallback(() => {
      // Runs on each focus, not just on mount. The stable callback keeps it from running again on
      // every render while focused.
      dispatch(clearChangeOwnershipForm());
    }, [dispatch]),
  );

  const goHome = async () => {
    dispatch(setLoadingFull(true));
    // Tells success from failure after the `try`; the content of the reply is not used.
    let answered = false;
    try {
      // 'network-only' forces a real request, since a cached reply would count as success even
      // without a connection.
      await operations.query({ query: GetNotification, fetchPolicy: 'network-only' });
      answered = true;
    } catch (error) {
      // quiet: the survey is only offered when asked for; without it the way home goes on.
      console.log('GetNotification failed', error);
    } finally {
      // Lowered on both outcomes and before the survey, so the loading cover is gone when the
      // survey appears.
      dispatch(setLoadingFull(false));
    }
    // Awaited so that leaving comes after the survey call settles; `Promise.resolve` accepts a
    // plain return value as well as a promise.
    if (answered) await Promise.resolve(showNPS(protocol));
    leaveForHome();
  };

  return (
    <View style={styles.screen}>
      <HeaderTitleSubtitle title={translator.t('changeOwnership.title')} onlyTitle goToHome />
      <ScrollView contentContainerStyle={styles.body}>
        <SuccessIlustration />
        <TitleMedium style={styles.centred}>{t('title')}</TitleMedium>
        <BodyPrimary style={styles.centred}>{t('text')}</BodyPrimary>
        <BodyPrimary style={styles.caption}>{t('protocol')}</BodyPrimary>
        <View testID="change-ownership-protocol">
          <TitleMedium>{protocol}</TitleMedium>
        </View>
      </ScrollView>
      <View style={styles.buttons}>
        <ProtocolButtons
          protocol={protocol}
          copyText={t('buttonCopy')}
          shareText={t('buttonShare')}
          onCopy={copy}
        />
        <ButtonPrimary testID="change-ownership-home" onPress={() => void goHome()}>
          {t('buttonHome')}
        </ButtonPrimary>
      </View>
      {toast}
    </View>
  );
}

/**
 * Defined below the component that uses it, which works because the styles are read at render
 * time, after the module has loaded.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.gray8 },
  body: { alignItems: 'center', gap: 12, padding: defaultSpaceHorizontal },
  centred: { textAlign: 'center' },
  caption: { marginTop: 12, color: colors.black4 },
  buttons: { gap: 12, padding: defaultSpaceHorizontal },
  toast: { top: '60%' },
});
