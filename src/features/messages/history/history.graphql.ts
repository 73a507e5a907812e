/*
 * Declares the protocol history query with the types of its input and answer. Nearly everything in
 * the answer may be null, down to single list entries, so readers have to filter or default.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export type ProtocolContact = { number: string | null; motive: string | null; date: string | null };
export type ProtocolHistoryEntry = {
  number: string | null;
  start: string | null;
  denomination: string | null;
  contacts: (ProtocolContact | null)[] | null;
};
/**
 * The period travels as a start and an end, both strings, and the protocol number is the one
 * optional field.
 */
export type ProtocolHistoryInputDTO = {
  start: string;
  end: string;
  motive: string;
  page: number;
  pageSize: number;
  protocolNumber?: string;
};

/**
 * The variable is named protocolHistoryInput but fills the field's input argument, so callers must
 * use the longer name.
 */
export const ProtocolHistory: TypedDocumentNode<
  {
    getProtocolHistory: {
      protocols: (ProtocolHistoryEntry | null)[] | null;
      motives: (string | null)[] | null;
    } | null;
  },
  { protocolHistoryInput: ProtocolHistoryInputDTO }
> = gql`
  query ProtocolHistory($protocolHistoryInput: ProtocolHistoryInputDTO!) {
    getProtocolHistory(input: $protocolHistoryInput) {
      protocols {
        number
        start
        denomination
        contacts {
          number
          motive
          date
        }
      }
      motives
    }
  }
`;
