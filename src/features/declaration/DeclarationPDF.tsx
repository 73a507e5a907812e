/*
 * Shows an issued declaration and shares it as a PDF. The Base64 text and the protocol arrive as
 * route params from the success screen, so nothing is fetched here, and the share button hands
 * both to shareDeclaration.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { Analytics, logScreenView } from '@/analytics';
import { PdfArea } from '@/features/bills';
import { translator } from '@/i18n';
import { ButtonPrimary, Container, HeaderTitleSubtitle } from '@/ui';
import { saveToPdf } from '@/ui/files';

import type { DeclarationParamList } from './routes';
import { useDeclarationSite } from './useDeclaration';

type Props = NativeStackScreenProps<DeclarationParamList, 'DeclarationPDF'>;

const t = (key: string) => translator.t(`declarationReceipt.screens.pdf.${key}`);

/** Shares the declaration as a temporary file named after its protocol. */
export async function shareDeclaration(pdf: string, document: string): Promise<void> {
  // The content and the name are both needed to make the file, so an empty value of either ends
  // the call without a message.
  if (!pdf || !document) return;
  // A rejection of saveToPdf stops here, which lets the button drop the promise with void.
  try {
    await saveToPdf({
      base64Pdf: pdf,
      billIdentifier: document,
      mimeType: 'pdf',
      saveToFiles: false,
    });
  } catch (error) {
    // quiet: saving and sharing tell their own failures with an alert.
    console.error('Erro ao compartilhar a declaração:', (error as Error)?.message);
  }
}

/** The declaration's first page, with its share. */
export function DeclarationPDF({ route }: Props) {
  const { protocolSubtitle } = useDeclarationSite();
  const { pdf, document } = route.params;

  // The empty dependency list logs the view once per mount, not at every render.
  useEffect(() => {
    const name = Analytics.declarationReceipt.pdf;
    void logScreenView({ screen_name: name, screen_class: name });
  }, []);

  return (
    <>
      <HeaderTitleSubtitle title={t('headerTitle')} subTitle={protocolSubtitle} />
      <Container>
        <PdfArea base64={pdf} />
        <ButtonPrimary
          checkConnectionBeforeSubmit
          onPress={() => void shareDeclaration(pdf, document)}
          style={styles.button}
          testID="declaration-share"
        >
          {t('shareButton')}
        </ButtonPrimary>
      </Container>
    </>
  );
}

const styles = StyleSheet.create({ button: { marginTop: 16 } });
