/*
 * Typed query for the discharge PDF of one installation and one year, with its protocol and
 * message.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export type DischargePDFInputDTO = { siteId: string; year: string };

/**
 * Each level may be null or missing, so a reader must allow for both.
 */
export type DischargePDFData = {
  dischargePDF?: {
    protocol?: { protocol?: string | null } | null;
    pdfBase64?: string | null;
    message?: string | null;
  } | null;
};

export const DischargePDF: TypedDocumentNode<
  DischargePDFData,
  { dischargePDFInput: DischargePDFInputDTO }
> = gql`
  query DischargePDF($dischargePDFInput: DischargePDFInputDTO!) {
    dischargePDF(input: $dischargePDFInput) {
      protocol {
        protocol
      }
      pdfBase64
      message
    }
  }
`;
