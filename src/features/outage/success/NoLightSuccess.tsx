/*
 * Shows a registered report, lets the user copy or share its protocol and leads back home. For a
 * signed-in user it also checks the account for an inconsistency and offers the matching remedy in
 * a sheet, which either opens another route or, after a delay, asks to leave the app. The report
 * arrives in the route params, while the loading overlay and the survey's protocol live in the
 * store. Leaving the screen must cancel the pending timer and switch the overlay off.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useOperations } from '@/api';
import { ANALYTICS_TAGS, logEvent, logScreenView } from '@/analytics';
import { ExitAppModal, useLogoutApp } from '@/features/access/services';
import { GetNotification } from '@/features/home';
import { useHasInconsistency } from '@/features/installations';
import { translator } from '@/i18n';
import { useNavigationSetHeaderHeight, type AppParamList } from '@/navigation';
import { selectProtocol, setLoadingFull, useAppDispatch, useAppSelector } from '@/store';
import {
  ButtonPrimary,
  ButtonSecondary,
  colors,
  Container,
  ScrollViewHome,
  SuccessIlustration,
  TitleMedium,
  TitleSmall,
  useCopyToast,
  useNPS,
} from '@/ui';
import { share } from '@/utils';

import type { PowerOutageRequest } from '../outageRules';
import { useHomeReset } from '../useOutageNavigation';
import { CardNoLightSuccess } from './CardNoLightSuccess';
import { EXIT_CONFIRMATION_DELAY_MS, INCONSISTENCY_MODAL } from './inconsistencyTexts';
import { ValidationAccountModal } from './ValidationAccountModal';

const OUTAGE = ANALYTICS_TAGS.ESTOU_SEM_LUZ;
type Params = { NoLightSuccess: { powerOutageRequest: PowerOutageRequest } };

/** The registered report with its protocol, and the way home. */
export function NoLightSuccess() {
  useNavigationSetHeaderHeight();
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  // powerOutageRequest is read without a guard, so whoever navigates here has to pass it.
  const { params } = useRoute<RouteProp<Params, 'NoLightSuccess'>>();
  const request = params.powerOutageRequest;
  const dispatch = useAppDispatch();
  const operations = useOperations();
  // This protocol goes to the survey; the one shown, copied and shared is request.protocolNumber.
  const protocol = useAppSelector(selectProtocol).protocol;
  const { showNPS } = useNPS();
  const homeReset = useHomeReset();
  const { _logOut } = useLogoutApp();
  // A guest has no account: the check would answer for someone else's.
  const guest = useAppSelector((state) => !state.auth.isActive);
  const { loadingCheckSite, hasInconsistency, inconsistencyType } = useHasInconsistency({
    skip: guest,
  });
  // The sheet follows the check's report; once closed it stays so for that report.
  const report = hasInconsistency ? (inconsistencyType ?? 'unknown') : undefined;
  // Holds the report that was dismissed and not a plain flag. After 'InvalidDocument' is closed
  // the two values match and the sheet stays hidden, but a later 'ExistingDeathDate' differs and
  // opens it again.
  const [closedReport, setClosedReport] = useState<string>();
  const modalVisible = report !== undefined && closedReport !== report;
  const setModalVisible = (visible: boolean) => setClosedReport(visible ? undefined : report);
  const [exitVisible, setExitVisible] = useState(false);
  const [copyProtocol, copiedToast] = useCopyToast();
  // A ref keeps the timer id across renders without causing one, so the unmount cleanup can reach
  // it.
  const exitTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => {
    const name = OUTAGE.SCREEN_SUCESSO;
    void logScreenView({ screen_name: name, screen_class: name });
  }, []);
  // Mirrors the account check into the app-wide loading overlay.
  useEffect(() => {
    dispatch(setLoadingFull(loadingCheckSite));
  }, [dispatch, loadingCheckSite]);
  // Kept apart from the effect above so that it runs on unmount and not whenever loading changes.
  // Without it the overlay could stay on after leaving mid-check, and the exit timer could fire
  // for a screen that is gone.
  useEffect(
    () => () => {
      clearTimeout(exitTimer.current);
      dispatch(setLoadingFull(false));
    },
    [dispatch],
  );

  const copy = () => {
    copyProtocol(request.protocolNumber);
  };

  // The reset comes last because it takes the user off this screen; the survey is requested before
  // that. A failed query is caught, so it can't keep the user here.
  const goHome = async () => {
    // The survey reads the account's prompts, which a guest's token may not; a guest goes home.
    if (guest) {
      homeReset();
      return;
    }
    try {
      await operations.query({ query: GetNotification });
      showNPS(protocol ?? '');
    } catch (error) {
      // quiet: the survey is only offered after an answer; the user goes home either way.
      console.log('Error getting notifications:', error);
    }
    homeReset();
  };

  const closeModal = () => {
    setModalVisible(false);
    void logEvent(OUTAGE.SUCESSO_FECHAR);
  };
  // Undefined for a missing type and for one absent from the table. In both cases no sheet is
  // rendered, even though `report` may be 'unknown' and modalVisible true.
  const modal = inconsistencyType ? INCONSISTENCY_MODAL[inconsistencyType] : undefined;
  // Runs after closeModal, since the sheet calls onClose before onSubmit. For 'exitApp' the
  // confirmation follows 1000 ms later; otherwise the user goes straight to the remedy's route.
  const modalAction = () => {
    if (!modal) return;
    if (modal.then === 'exitApp') {
      exitTimer.current = setTimeout(() => setExitVisible(true), EXIT_CONFIRMATION_DELAY_MS);
    } else {
      // The cast allows a call with a bare route name, which the typed navigate would not accept
      // for a name known only at run time.
      (navigation.navigate as (name: string) => void)(modal.then.route);
    }
  };

  return (
    <Container>
      <ScrollViewHome contentContainerStyle={styles.body}>
        <SuccessIlustration />
        <TitleMedium style={styles.center}>
          {translator.t('noLightSuccess.ilustrationTitle')}
        </TitleMedium>
        <TitleSmall style={styles.center}>
          {translator.t('noLightSuccess.ilustrationSubtitle')}
        </TitleSmall>
        <CardNoLightSuccess powerOutageRequest={request} />
        <View style={styles.buttons}>
          <ButtonSecondary analyticsEvent={OUTAGE.SUCESSO_COPIAR_PROTOCOLO} onPress={copy}>
            {translator.t('noLightSuccess.copyProtocol')}
          </ButtonSecondary>
          <ButtonSecondary
            analyticsEvent={OUTAGE.SUCESSO_COMPARTILHAR_PROTOCOLO}
            onPress={() => share(request.protocolNumber)}
          >
            {translator.t('noLightSuccess.shareProtocol')}
          </ButtonSecondary>
          <ButtonPrimary
            analyticsEvent={OUTAGE.SUCESSO_VOLTAR_INICIO}
            onPress={() => void goHome()}
            testID="no-light-success-home"
          >
            {translator.t('noLightSuccess.home')}
          </ButtonPrimary>
        </View>
      </ScrollViewHome>
      {copiedToast}
      {modal ? (
        <ValidationAccountModal
          visible={modalVisible}
          onClose={closeModal}
          onCancel={() => {
            // Declining the remedy goes home through homeReset directly, so neither the
            // notification query nor the survey runs.
            setModalVisible(false);
            homeReset();
          }}
          onSubmit={modalAction}
          title={translator.t(`${modal.prefix}.title`)}
          text={translator.t(`${modal.prefix}.subTitle`)}
          buttonPrimaryText={translator.t(`${modal.prefix}.buttonConfirm`)}
          buttonSecondaryText={translator.t(`${modal.prefix}.buttonCancel`)}
          HeaderIcon={
            <MaterialCommunityIcons name="account-alert-outline" size={150} color={colors.green} />
          }
        />
      ) : null}
      <ExitAppModal
        visible={exitVisible}
        onClose={() => {
          setExitVisible(false);
          void logEvent(OUTAGE.SUCESSO_FECHAR);
        }}
        onExitApp={() => {
          // The confirmation is hidden first, then the logout starts without being awaited.
          setExitVisible(false);
          void _logOut();
        }}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: 24, gap: 8 },
  center: { textAlign: 'center' },
  buttons: { alignSelf: 'stretch', gap: 12, marginTop: 24, marginBottom: 16 },
});
