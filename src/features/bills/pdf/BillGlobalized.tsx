/*
 * Shows the Base64 PDF from the route params in the zoomable area and hands the same text to the
 * share sheet, from the header icon and the button alike. Sharing is started without being
 * awaited, so the screen keeps no progress or error state.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { translator } from '@/i18n';
import type { AppParamList } from '@/navigation';
import { ButtonPrimary, Container, HeaderWithIcon } from '@/ui';

import { saveToPdf } from './globalInvoiceShare';
import { PdfArea } from './PdfArea';

export const GLOBAL_COVER_FILE = 'Conta Globalizada.pdf';

type Props = NativeStackScreenProps<AppParamList, 'BillGlobalized'>;

/** The cover of a global invoice. */
export function BillGlobalized({ route }: Props) {
  // The params may be absent. Then `pdf` is undefined, the area gets an empty document and
  // pressing share does nothing.
  const { pdf } = (route.params ?? {}) as { pdf?: string };
  const sharePDF = () => {
    if (pdf) void saveToPdf({ base64Pdf: pdf, document: GLOBAL_COVER_FILE });
  };
  return (
    <View style={styles.screen}>
      <HeaderWithIcon title="Conta globalizada" onPressIcon={sharePDF} />
      <Container>
        <PdfArea base64={pdf} />
        <ButtonPrimary checkConnectionBeforeSubmit style={styles.button} onPress={sharePDF}>
          {translator.t('declarationReceipt.screens.pdf.downloadButton')}
        </ButtonPrimary>
      </Container>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  button: { marginVertical: 16 },
});
