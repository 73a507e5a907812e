import { useOperations } from '@/api';
import { SubmitRefused, useSubmit } from '@/ui';
import { saveToPdf } from '@/ui/files';

import { ServicePDF, type ServiceTemplate } from './servicePdf.graphql';

export { ServicePDF, ServiceTemplate, type ServicePdfInputDTO } from './servicePdf.graphql';

/**
 * Renders a finished request's service notes and saves the document; every press asks anew.
 * A failure is told, and the user stays to press again.
 */
export function useServicePdf(template: ServiceTemplate, fileName: string) {
  const operations = useOperations();
  const { submit: download, busy: loading } = useSubmit(
    async (data: unknown) => {
      const { data: answer } = await operations.query({
        query: ServicePDF,
        variables: { input: { data, template } },
        fetchPolicy: 'network-only',
      });
      const pdfBase64 = answer.servicePdf?.pdfBase64;
      if (!pdfBase64) throw new SubmitRefused('ServicePDF gave no document');
      await saveToPdf({
        base64Pdf: pdfBase64,
        billIdentifier: fileName,
        saveToFiles: true,
        mimeType: 'pdf',
      });
    },
    { label: 'ServicePDF' },
  );
  return { download, loading };
}
