/*
 * Shows the outcome of a registered plan and offers three actions on it: copy the protocol,
 * download the service notes and go home. What it shows and sends on comes from the route params,
 * while the PDF request and the way home live in their own hooks. Those hooks each report a
 * loading state, and the screen joins the two into the one full-screen loading flag. Failures are
 * dealt with inside the hooks, so the handlers here hold no error branches.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Analytics, ANALYTICS_TAGS, logEvent } from '@/analytics';
import { translator } from '@/i18n';
import { useLoadingFull } from '@/store';
import {
  BodyPrimary,
  ButtonPrimary,
  ButtonSecondary,
  colors,
  defaultSpaceHorizontal,
  HeaderTitleSubtitle,
  SuccessIlustration,
  TitleMedium,
  Toast,
} from '@/ui';
import { copyToClipboard } from '@/utils';

import { CardInstallmentSuccess } from '../components/CardInstallmentSuccess';
import { ServiceTemplate, useServicePdf } from '../servicePdf';
import { useInstallmentSubtitle } from '../useInstallmentNavigation';
import { useWayHome } from '../wayHome';
import type { InstallmentParamList } from './params';

/**
 * Prefix of this screen's own texts; the header title is read from outside it.
 */
const key = 'installment.installmentSuccess';
/**
 * Shared by the header's close and the home button, so both exits are logged under the same tag.
 */
const BACK_HOME = ANALYTICS_TAGS.PARCELAMENTO_DE_DEBITOS.SUCESSO_VOLTAR_INICIO;

/** The registered plan: its protocol to copy, its service notes as a PDF, and the way home. */
export function InstallmentSuccess() {
  const { params } = useRoute<RouteProp<InstallmentParamList, 'InstallmentSuccess'>>();
  // The route may arrive without params, and each field may be absent or null, so the uses below
  // must cope with a missing value.
  const { protocol, date, clause, serviceNotes } = params ?? {};
  const subtitle = useInstallmentSubtitle();
  const [toastVisible, setToastVisible] = useState(false);
  const pdf = useServicePdf(ServiceTemplate.Installment, 'Protocolo Pdf');
  const home = useWayHome();
  // Either job raises the flag, and it falls when neither is running.
  useLoadingFull(pdf.loading || home.loading);

  // The toast is raised before the copy starts and the copy is not awaited. This screen sets no
  // timer: the toast gets the setter and lowers itself. A null or absent protocol is copied as an
  // empty string.
  const handleClipboard = () => {
    setToastVisible(true);
    copyToClipboard(protocol ?? '');
  };

  // The event is awaited first, so it is logged before navigation leaves this screen. goHome then
  // queries the notification, hands the protocol to the survey if that succeeds, and navigates in
  // either case.
  const handleGetNotification = async () => {
    await logEvent(BACK_HOME);
    await home.goHome(protocol);
  };

  return (
    <View style={styles.screen}>
      <HeaderTitleSubtitle
        title={translator.t('installment.title')}
        subTitle={subtitle}
        goToHome
        analyticsOnClose={BACK_HOME}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.centre}>
          <SuccessIlustration />
          <TitleMedium style={styles.title}>{translator.t(`${key}.title`)}</TitleMedium>
          <BodyPrimary style={styles.text}>{translator.t(`${key}.text`)}</BodyPrimary>
        </View>
        <CardInstallmentSuccess protocol={protocol} date={date} clause={clause} />
        <View style={styles.buttons}>
          <ButtonSecondary
            analyticsEvent={Analytics.installment.copyProtocol}
            onPress={handleClipboard}
          >
            {translator.t(`${key}.buttonCopy`)}
          </ButtonSecondary>
          <ButtonSecondary
            analyticsEvent={Analytics.installment.shareProtocol}
            onPress={() => void pdf.download(serviceNotes)}
          >
            {translator.t(`${key}.buttonDownload`)}
          </ButtonSecondary>
          <ButtonPrimary
            onPress={() => void handleGetNotification()}
            testID="installment-success-home"
          >
            {translator.t(`${key}.buttonHome`)}
          </ButtonPrimary>
        </View>
      </ScrollView>
      <Toast
        isToastVisible={toastVisible}
        setToastVisible={setToastVisible}
        toastMessage="Código copiado"
        style={styles.toast}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.gray8 },
  body: { paddingHorizontal: defaultSpaceHorizontal, paddingVertical: 24 },
  centre: { alignItems: 'center' },
  title: { textAlign: 'center', marginTop: 16 },
  text: { textAlign: 'center', marginTop: 8 },
  buttons: { gap: 16 },
  toast: { top: '65%' },
});
