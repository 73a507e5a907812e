/*
 * Draws a bill's two PDF options, one opening the document on its own screen and one passing it to
 * the share sheet. Each press runs in useSubmit, asks usePdfRequest for the document and acts on
 * the kind of outcome it gets back, throwing when the outcome counts as a failure. Viewing needs a
 * document in hand, while sharing lets a single answer without one pass.
 */
import { translator } from '@/i18n';
import { navigate } from '@/navigation';
import { ButtonSecondary, SubmitRefused, useSubmit } from '@/ui';

import { useReviewStep } from '../hooks/useReviewStep';
import type { PayBillData, PaySite } from '../model/types';
import { viewPDF } from './sharePdf';
import { usePdfRequest, type PdfOutcome } from './usePdfRequest';

export type PdfButtonProps = {
  billIdentifier: string;
  siteList?: PaySite;
  bill?: PayBillData;
  analyticsEvent?: string;
  /**
   * Applied by both buttons as marginTop, so it adds space above the button.
   */
  buttomMarginBottom?: number;
};

// A request that failed, or an answer without the document, is told like any failed press.
const failureOf = (outcome: PdfOutcome) =>
  outcome.kind === 'single' && outcome.error ? outcome.error : new SubmitRefused('no PDF');

/** "Visualizar PDF (2ª Via)": opens the bill's PDF screen once the document is at hand. */
export function ButtonVisualizePDF({
  billIdentifier,
  siteList,
  bill,
  analyticsEvent,
  buttomMarginBottom = 0,
  onPressButton,
}: PdfButtonProps & { onPressButton?: () => void }) {
  const { fetchPdf, loading } = usePdfRequest({ billIdentifier, siteList, bill });

  const { submit: press } = useSubmit(
    async () => {
      const outcome = await fetchPdf();
      // Nothing was asked for, or the request was skipped, so the press ends without an error and
      // the sheet stays open.
      if (outcome.kind === 'none') return;
      if (!outcome.pdfBase64) throw failureOf(outcome);
      // Runs before navigate, so a sheet that passes its close function here is told to close
      // before the PDF screen opens.
      onPressButton?.();
      navigate('PDFBill', { pdfBase64: outcome.pdfBase64, billIdentifier });
    },
    { label: 'Bill PDF' },
  );

  return (
    <ButtonSecondary
      checkConnectionBeforeSubmit
      analyticsEvent={analyticsEvent}
      loading={loading}
      onPress={() => void press()}
      style={{ marginTop: buttomMarginBottom }}
      testID="pay-option-view-pdf"
    >
      {translator.t('payBillModal.visualizePdf')}
    </ButtonSecondary>
  );
}

/** "Compartilhar PDF (2ª Via)": hands the bill's PDF to the share sheet; the sheet stays. */
export function ButtonGetPDF({
  billIdentifier,
  siteList,
  bill,
  analyticsEvent,
  buttomMarginBottom = 0,
}: PdfButtonProps) {
  const { fetchPdf, loading } = usePdfRequest({ billIdentifier, siteList, bill });
  const reviewStep = useReviewStep();

  const { submit: press } = useSubmit(
    async () => {
      const outcome = await fetchPdf();
      if (outcome.kind === 'none') return;
      // An answered single request without a document is no failure here: viewPDF returns at once
      // and reviewStep still runs. A grouped outcome has no answered flag, so a missing document
      // is its failure.
      if (outcome.kind === 'single' && !outcome.answered) throw failureOf(outcome);
      if (outcome.kind === 'grouped' && !outcome.pdfBase64) throw failureOf(outcome);
      await viewPDF({ base64Pdf: outcome.pdfBase64, billIdentifier });
      reviewStep();
    },
    { label: 'Bill PDF' },
  );

  return (
    <ButtonSecondary
      checkConnectionBeforeSubmit
      analyticsEvent={analyticsEvent}
      loading={loading}
      onPress={() => void press()}
      style={{ marginTop: buttomMarginBottom }}
      testID="pay-option-share-pdf"
    >
      {translator.t('payBillModal.sharePdf')}
    </ButtonSecondary>
  );
}
