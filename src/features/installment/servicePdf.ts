import { gql, type TypedDocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useState } from 'react';

import { saveToPdf } from '@/ui/files';

/** The layouts of the service-note document, each value equal to its name. */
export const ServiceTemplate = {
  InstallmentAnticipation: 'InstallmentAnticipation',
  Installment: 'Installment',
  ClosingContract: 'ClosingContract',
} as const;
export type ServiceTemplate = (typeof ServiceTemplate)[keyof typeof ServiceTemplate];

export type ServicePdfInputDTO = { data: unknown; template: ServiceTemplate };

export const ServicePDF: TypedDocumentNode<
  { servicePdf: { pdfBase64: string | null } | null },
  { input: ServicePdfInputDTO }
> = gql`
  query ServicePDF($input: ServicePdfInputDTO!) {
    servicePdf(input: $input) {
      pdfBase64
    }
  }
`;

/**
 * Renders a finished request's service notes and saves the document; every call asks anew.
 * A failed request is only logged: the user stays and may press again.
 */
export function useServicePdf(template: ServiceTemplate, fileName: string) {
  const client = useApolloClient();
  const [loading, setLoading] = useState(false);
  const download = useCallback(
    async (data: unknown) => {
      setLoading(true);
      let pdfBase64: string | null | undefined;
      try {
        const answer = await client.query({
          query: ServicePDF,
          variables: { input: { data, template } },
          fetchPolicy: 'network-only',
        });
        pdfBase64 = answer.data?.servicePdf?.pdfBase64;
      } catch (error) {
        console.log('ServicePDF failed', error);
      } finally {
        setLoading(false);
      }
      if (pdfBase64) {
        await saveToPdf({
          base64Pdf: pdfBase64,
          billIdentifier: fileName,
          saveToFiles: true,
          mimeType: 'pdf',
        });
      }
    },
    [client, fileName, template],
  );
  return { download, loading };
}
