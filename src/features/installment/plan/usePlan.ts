import { useCallback } from 'react';

import { ANALYTICS_TAGS, logEvent } from '@/analytics';
import { useLazyLoad, useSend } from '@/api';
import { GetTardAndBills } from '@/features/home/services';
import { useLoadingFull } from '@/store';
import { saveToPdf } from '@/ui/files';

import { EXPLICIT_ACTION } from '../useInstallment';
import {
  CreateDecapitalization,
  GetInstallmentsDecapitalizationsV2,
  InstallmentPDF,
} from './plan.graphql';

/** Saves a Base64 PDF to the phone's files under the given name. */
export const savePdf = (base64Pdf: string, billIdentifier: string) =>
  saveToPdf({ base64Pdf, billIdentifier, saveToFiles: true, mimeType: 'pdf' });

/**
 * The running plan's requests, each sent on its button: the anticipation options and the TARD
 * on screen under the overlay, the booklet and TARD downloads without it.
 */
export function useRunningPlan() {
  // Each is a press, whose submit helper tells a failure with the notice.
  const [runOptions, options] = useLazyLoad(GetInstallmentsDecapitalizationsV2, {
    fetchPolicy: 'network-only',
    toldBy: 'notice',
  });
  const [runPdf, pdf] = useLazyLoad(InstallmentPDF, {
    fetchPolicy: 'network-only',
    toldBy: 'notice',
  });
  const [runDocuments] = useLazyLoad(GetTardAndBills, {
    fetchPolicy: 'network-only',
    toldBy: 'notice',
  });
  useLoadingFull(options.loading || pdf.loading);

  const anticipationOptions = useCallback(
    async (siteId: string, identifierAccountContract: string) => {
      const { data } = await runOptions({
        variables: { input: { siteId, identifierAccountContract } },
      });
      return data.getInstallmentsDecapitalizationsV2 ?? undefined;
    },
    [runOptions],
  );

  const tardDocument = useCallback(
    async (siteId: string) => {
      const { data } = await runPdf({
        variables: { installmentInputDTO: { siteId } },
        context: EXPLICIT_ACTION,
      });
      return data.installmentPDF?.installmentDocument ?? undefined;
    },
    [runPdf],
  );

  const download = useCallback(
    async (siteId: string, kind: 'bills' | 'tard') => {
      const { data } = await runDocuments({
        variables: { input: { siteId, [kind]: true } },
        context: EXPLICIT_ACTION,
      });
      const document = data.getTardAndBills?.[kind];
      if (!document) return;
      if (kind === 'tard') {
        await logEvent(ANALYTICS_TAGS.PARCELAMENTO_DE_DEBITOS.EXISTE_PARCELAMENTO_ENVIAR_TARD);
        await savePdf(document, 'TARD Pdf');
      } else {
        await savePdf(document, 'Carnê Pdf');
      }
    },
    [runDocuments],
  );

  return { anticipationOptions, tardDocument, download };
}

/** Registers the anticipation of the chosen option, under the overlay. */
export function useCreateDecapitalization() {
  const [run, { loading }] = useSend(CreateDecapitalization, { context: EXPLICIT_ACTION });
  useLoadingFull(loading);
  return run;
}
