/*
 * Shows the final bill passed in the route params as base64 and shares it on request. The same
 * string feeds both the preview and saveToPdf, so nothing is fetched here.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { PdfArea } from '@/features/bills';
import { translator } from '@/i18n';
import { ButtonPrimary, colors, defaultSpaceHorizontal, HeaderTitleSubtitle } from '@/ui';

import type { TerminateContractParamList } from '../../screens/params';
import { useTerminateSubtitle } from '../../useTerminateFlow';
import { saveToPdf } from '../saveToPdf';

const t = (key: string) =>
  translator.t(`terminateContract.terminateContractBillPDF.${key}` as never) as string;

/** The termination's final bill: its first page, zoomable, and its share. */
export function TerminateContractBillPDF() {
  const { params } = useRoute<RouteProp<TerminateContractParamList, 'TerminateContractBillPDF'>>();
  // The fallback lets the screen render when the route has no params; pdf and document are then
  // undefined.
  const { pdf, document } = params ?? {};
  return (
    <View style={styles.screen}>
      <HeaderTitleSubtitle title={t('title')} subTitle={useTerminateSubtitle()} />
      <PdfArea base64={pdf} />
      <View style={styles.footer}>
        <ButtonPrimary
          checkConnectionBeforeSubmit
          onPress={() => {
            // Without a PDF the press does nothing. The promise is not awaited, as saveToPdf
            // itself resolves without waiting for the share to end.
            if (pdf) void saveToPdf({ base64Pdf: pdf, document });
          }}
          testID="terminate-bill-pdf-download"
        >
          {t('downloadButton')}
        </ButtonPrimary>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  footer: { paddingHorizontal: defaultSpaceHorizontal, paddingVertical: 16 },
});
