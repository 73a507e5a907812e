import { gql, type TypedDocumentNode } from '@apollo/client';

import type { ClosingContractStatus as StoredStatus } from '@/store';

/** The backend's answer on whether a site's contract may be terminated. */
export const ClosingContractStatus = {
  Normal: 'Normal',
  Invalid: 'Invalid',
  Terminated: 'Terminated',
  LisOsb: 'LisOsb',
  StatusSefaz: 'Sefaz',
} as const satisfies Record<string, StoredStatus>;
export type ClosingContractStatus = StoredStatus;

export type CheckClosingContractInputDTO = { siteId: string };

/** Whether the site's contract may be terminated; one scalar, no selection. */
export const CheckClosingContract: TypedDocumentNode<
  { checkClosingContract?: ClosingContractStatus | null },
  { checkClosingContractInput: CheckClosingContractInputDTO }
> = gql`
  query CheckClosingContract($checkClosingContractInput: CheckClosingContractInputDTO!) {
    checkClosingContract(input: $checkClosingContractInput)
  }
`;

/** The termination request; a field left out is absent from the payload. */
export type ClosingContractInputDTO = {
  siteId: string;
  /** Null for the average; the removal warning leaves it out. */
  reading?: number | null;
  removeMeter?: boolean;
  sendEmail?: boolean;
  email?: string;
  sendAddress?: boolean;
  address?: string;
  type?: string;
  isAverageMeterReading: boolean;
};

export type ClosingContractResult = {
  /** The data of the request's service-note PDF, as the backend gives it. */
  serviceNotes?: unknown;
  protocol?: { protocol?: string | null } | null;
  message?: string | null;
  status?: string | null;
  documentIdentifier?: string | null;
  statusSefaz?: string | null;
};

/** Files the termination of the site's contract. */
export const ClosingContract: TypedDocumentNode<
  { closingContract?: ClosingContractResult | null },
  { closingContractInput: ClosingContractInputDTO }
> = gql`
  mutation ClosingContract($closingContractInput: ClosingContractInputDTO!) {
    closingContract(input: $closingContractInput) {
      serviceNotes
      protocol {
        protocol
      }
      message
      status
      documentIdentifier
      statusSefaz
    }
  }
`;
