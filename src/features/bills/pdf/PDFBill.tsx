/*
 * Shows a bill's PDF, shares it, and ties the store review to the visit. A share, the header's
 * back button and the hardware back button all lead to the same showInAppReview, whose flag lives
 * in usePdfReview, so the first eligible attempt uses up the visit's one request.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { translator } from '@/i18n';
import type { AppParamList } from '@/navigation';
import { ButtonPrimary, Container, HeaderWithIcon, saveToPdf } from '@/ui';

import { PdfArea } from './PdfArea';
import { usePdfReview } from './usePdfReview';

export type PDFBillParams = { pdfBase64?: string; billIdentifier?: string };

type Props = NativeStackScreenProps<AppParamList, 'PDFBill'>;

/** A bill's PDF, to zoom into and to share. */
export function PDFBill({ navigation, route }: Props) {
  const { pdfBase64, billIdentifier } = (route.params ?? {}) as PDFBillParams;
  const { showInAppReview, isPending } = usePdfReview();

  const sharePDF = useCallback(async () => {
    // Without a PDF the share is skipped, yet the review below is still tried.
    if (pdfBase64) {
      await saveToPdf({
        base64Pdf: pdfBase64,
        billIdentifier,
        saveToFiles: false,
        mimeType: 'pdf',
      });
    }
    await showInAppReview();
  }, [pdfBase64, billIdentifier, showInAppReview]);

  useFocusEffect(
    useCallback(() => {
      // Listening lasts while the screen is focused; the cleanup removes the handler so it cannot
      // catch back presses meant for another screen. Returning true stops the default back action,
      // so goBack has to be called here. The review is not awaited, so leaving is not held up by
      // its delay.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (isPending()) void showInAppReview();
        navigation.goBack();
        return true;
      });
      return () => subscription.remove();
    }, [navigation, showInAppReview, isPending]),
  );

  return (
    <View style={styles.screen}>
      <HeaderWithIcon
        title={translator.t('pdfBill.headerTitle')}
        onPressIcon={() => void sharePDF()}
        onPressGoBack={() => void showInAppReview()}
      />
      <Container>
        <PdfArea base64={pdfBase64} />
        <ButtonPrimary checkConnectionBeforeSubmit style={styles.button} onPress={sharePDF}>
          {translator.t('pdfBill.share')}
        </ButtonPrimary>
      </Container>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  button: { marginVertical: 16 },
});
