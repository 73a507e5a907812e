/*
 * Shows the outcome of a registered anticipation from what the previous screen passed in its route
 * params. The bill is already in those params and opens in the document screen without a new
 * request, while the download button hands `data` to the service PDF hook. The protocol is
 * displayed, copied to the clipboard and passed along on the way home.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { translator } from '@/i18n';
import { useLoadingFull } from '@/store';
import {
  BodyPrimary,
  ButtonPrimary,
  ButtonSecondary,
  colors,
  Container,
  HeaderTitleSubtitle,
  TitleMedium,
  TitleSmall,
  useCopyToast,
} from '@/ui';

import { SvgAllCorrect } from '../components/illustrations';
import { ServiceTemplate, useServicePdf } from '../servicePdf';
import { useInstallmentNavigation, useInstallmentSubtitle } from '../useInstallmentNavigation';
import { useWayHome } from '../wayHome';
import type { InstallmentParamList } from './params';

const key = 'installment.antecipationSuccess';
const t = (name: string) => translator.t(`${key}.${name}`);

/** The anticipation is registered: its bill to see, its protocol to save or copy, and home. */
export function AnticipationSuccess() {
  const { params } = useRoute<RouteProp<InstallmentParamList, 'AnticipationSuccess'>>();
  // With no params each of the four values is undefined. The email and the protocol then fall back
  // to empty strings where they are shown or copied, so the texts never print "undefined".
  const { email, data, pdf, protocol } = params ?? {};
  const subtitle = useInstallmentSubtitle();
  const { navigation } = useInstallmentNavigation();
  // Fixes the template and the file name once; the press later supplies only the data to fill in.
  const notes = useServicePdf(ServiceTemplate.InstallmentAnticipation, 'Antecipacao Pdf');
  const home = useWayHome();
  const [copy, toast] = useCopyToast({ message: 'Copiado', style: styles.toast });
  // One overlay serves both slow actions: it stays up while either the download or the way home is
  // loading, and drops when both are idle.
  useLoadingFull(notes.loading || home.loading);

  // The route param for the bill may be null, and `pdf ?? undefined` turns that into the absent
  // value the document screen tests for. The toast is rendered last, outside the scroll, so it
  // keeps its place over the content while the body moves.
  return (
    <View style={styles.screen}>
      <HeaderTitleSubtitle title={translator.t('installment.title')} subTitle={subtitle} goToHome />
      <Container>
        <ScrollView contentContainerStyle={styles.body}>
          <View style={styles.centre}>
            <SvgAllCorrect />
            <TitleMedium style={styles.center}>{t('title')}</TitleMedium>
            <BodyPrimary style={styles.center}>{`${t('text')} ${email ?? ''}.`}</BodyPrimary>
            <TitleSmall>{t('protocol')}</TitleSmall>
            <View testID="anticipation-protocol">
              <BodyPrimary>{protocol ?? ''}</BodyPrimary>
            </View>
          </View>
          <View style={styles.buttons}>
            <ButtonSecondary
              onPress={() => navigation.navigate('InstallmentPDF', { document: pdf ?? undefined })}
            >
              {t('buttonPDF')}
            </ButtonSecondary>
            <ButtonSecondary onPress={() => void notes.download(data)}>
              {t('buttonDownload')}
            </ButtonSecondary>
            <ButtonSecondary onPress={() => copy(protocol ?? '')}>
              {t('buttonCopy')}
            </ButtonSecondary>
            <ButtonPrimary onPress={() => void home.goHome(protocol)}>
              {t('buttonHome')}
            </ButtonPrimary>
          </View>
        </ScrollView>
      </Container>
      {toast}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { paddingVertical: 24, gap: 24 },
  centre: { alignItems: 'center', gap: 8 },
  center: { textAlign: 'center' },
  buttons: { gap: 16 },
  toast: { top: '65%' },
});
