import { gql, type TypedDocumentNode } from '@apollo/client';

/** A place at the installation where equipment is used; `code` comes as text. */
export type EquipmentLocal = { code: string; description: string };

/** The equipment locations of a consumer class; sent with the "protocol-type" header. */
export const GetEquipmentsLocals: TypedDocumentNode<
  { getEquipmentsLocals?: { equipmentsLocals?: EquipmentLocal[] | null } | null },
  { getEquipmentsLocalsInput: { class: number } }
> = gql`
  query GetEquipmentsLocals($getEquipmentsLocalsInput: GetEquipmentsLocalsInputDTO!) {
    getEquipmentsLocals(input: $getEquipmentsLocalsInput) {
      equipmentsLocals {
        code
        description
      }
    }
  }
`;

export type LegalNatureEntry = {
  description?: string | null;
  legalNature?: string | null;
  legalNatureCode?: string | null;
};

/** The legal natures a requester may declare. */
export const GetLegalNature: TypedDocumentNode<
  { getLegalNatureList?: LegalNatureEntry[] | null },
  Record<string, never>
> = gql`
  query GetLegalNature {
    getLegalNatureList {
      description
      legalNature
      legalNatureCode
    }
  }
`;
