/*
 * Displays a Base64 PDF taken from the route params and saves it on request. The viewer gets the
 * document as a data URI, while saving uses the bare Base64 text. The header icon and the footer
 * button share one handler.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { translator } from '@/i18n';
import { PdfViewer } from '@/platform/pdfViewer';
import { pdfMessageStyle } from '@/ui/files';
import { selectActiveSite, selectProtocol, useAppSelector } from '@/store';
import { ButtonPrimary, colors, Container, HeaderTitleSubTitleWithIcon } from '@/ui';

import { planFileName } from '../plan/planRules';
import { savePdf } from '../plan/usePlan';
import { useInstallmentSubtitle } from '../useInstallmentNavigation';
import type { InstallmentParamList } from './params';

/**
 * The document arrives as Base64 without a scheme, and the viewer is given a URI. The prefix
 * belongs only there; `savePdf` is handed the text without it.
 */
const PDF_DATA_PREFIX = 'data:application/pdf;base64,';

/** A plan document (the TARD, or the anticipation bill) on screen, with a way to share it. */
export function InstallmentPDF() {
  const { params } = useRoute<RouteProp<InstallmentParamList, 'InstallmentPDF'>>();
  const document = params?.document;
  const consumerUnit = useAppSelector(selectActiveSite).consumerUnit;
  // Comes from the store and not from the route, so it is whatever protocol is current there when
  // the screen renders.
  const protocol = useAppSelector(selectProtocol).protocol;
  const subtitle = useInstallmentSubtitle();

  // With no document the press does nothing. Otherwise the file name is built from the consumer
  // unit, the protocol and the time of the press, so the time is read anew for each save.
  const share = () => {
    if (!document) return;
    void savePdf(document, planFileName(consumerUnit, protocol, Date.now()));
  };

  return (
    <View style={styles.screen}>
      <HeaderTitleSubTitleWithIcon
        title={translator.t('installment.title')}
        subTitle={subtitle}
        onPressIcon={share}
      />
      <Container>
        <PdfViewer
          uri={`${PDF_DATA_PREFIX}${document ?? ''}`}
          style={styles.viewer}
          messageStyle={pdfMessageStyle}
        />
        <View style={styles.footer}>
          <ButtonPrimary checkConnectionBeforeSubmit onPress={share} testID="installment-pdf-share">
            {translator.t('installment.pdf.downloadButton')}
          </ButtonPrimary>
        </View>
      </Container>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  viewer: { flex: 1 },
  footer: { paddingVertical: 16 },
});
