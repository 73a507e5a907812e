/*
 * Declares the query that turns a request's data and a layout name into a Base64 PDF, with the
 * types that tie its variables and answer together.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

/** The layouts of the service-note document, each value equal to its name. */
export const ServiceTemplate = {
  InstallmentAnticipation: 'InstallmentAnticipation',
  Installment: 'Installment',
  ClosingContract: 'ClosingContract',
} as const;
/**
 * Shares its name with the constant above, so one import serves both as value and as type, and a
 * layout added there joins this union by itself.
 */
export type ServiceTemplate = (typeof ServiceTemplate)[keyof typeof ServiceTemplate];

export type ServicePdfInputDTO = { data: unknown; template: ServiceTemplate };

/**
 * Both the answer and the PDF inside it may be null, so callers must check for a document before
 * saving.
 */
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
