/*
 * Shows one PDF between a header and a footer button. The address comes from the partner type
 * stored in the change-of-ownership form, and the same value feeds both the viewer and the share
 * sheet, so the link shared is that of the document on screen. The header icon and the footer
 * button run one handler.
 */
import { StyleSheet, View } from 'react-native';

import { translator } from '@/i18n';
import { fileShareSheet } from '@/platform/fileShare';
import { PdfViewer } from '@/platform/pdfViewer';
import { pdfMessageStyle } from '@/ui/files';
import { selectChangeOwnershipForm, useAppSelector } from '@/store';
import { ButtonPrimary, colors, defaultSpaceHorizontal, HeaderTitleSubTitleWithIcon } from '@/ui';

import { powerOfAttorneyModelUrl } from '../modelPdf';

/** The power-of-attorney model, viewed from its public address and shared as a link. */
export function ModelPDF() {
  const { businessPartnerType } = useAppSelector(selectChangeOwnershipForm);
  const url = powerOfAttorneyModelUrl(businessPartnerType);

  // The sheet is looked up at press time, so an implementation put in place with
  // fileShareSheet.use is the one that receives the link, as the submission test relies on.
  const saveToPdf = () => {
    fileShareSheet
      .get()
      .shareLink({
        url,
        fileName: 'Modelo procuracao',
        title: 'Compartilhar procuração',
        message: 'Compartilhar procuração',
      })
      // A dismissed or failed sheet leaves the user where they were.
      .catch(() => undefined);
  };

  return (
    <View style={styles.screen}>
      <HeaderTitleSubTitleWithIcon
        title={translator.t('changeOwnership.title')}
        onPressIcon={saveToPdf}
      />
      <PdfViewer uri={url} style={styles.viewer} messageStyle={pdfMessageStyle} />
      <View style={styles.footer}>
        <ButtonPrimary checkConnectionBeforeSubmit onPress={saveToPdf} testID="model-pdf-share">
          {translator.t('changeOwnership.modelPDF.button')}
        </ButtonPrimary>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  viewer: { flex: 1 },
  footer: { padding: defaultSpaceHorizontal },
});
