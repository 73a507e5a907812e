/*
 * Typed Apollo documents that change the user's site list, plus two yes/no queries about
 * registration matters. Both mutations answer with the whole list but select no consumer unit,
 * contract or contract account, so code that stores an answer has to carry those over from the
 * records it holds, as mergeSiteList does.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { Site } from '@/store';

/** The user's whole site list after a change; records lack what the documents leave out. */
export type SiteListChangeData<Field extends string> = {
  /**
   * The key is the mutation's own field name, so one type serves both mutations; readers must
   * handle a missing field, a null answer and a null list.
   */
  [Key in Field]?: { sites?: Partial<Site>[] | null } | null;
};

export const RemoveSite: TypedDocumentNode<
  SiteListChangeData<'removeSite'>,
  { input: { siteId: string } }
> = gql`
  mutation RemoveSite($input: RemoveSiteInputDTO!) {
    removeSite(input: $input) {
      sites {
        id
        clientNumber
        siteNumber
        address
        status
        owner
      }
    }
  }
`;

/**
 * The variable is called addSiteToSiteListInputDTO, not input as in RemoveSite, and the variables
 * object must use that key.
 */
export const AddSiteToSiteList: TypedDocumentNode<
  SiteListChangeData<'addSiteToSiteList'>,
  { addSiteToSiteListInputDTO: { siteNumber: string } }
> = gql`
  mutation AddSiteToSiteList($addSiteToSiteListInputDTO: AddSiteToSiteListInputDTO!) {
    addSiteToSiteList(input: $addSiteToSiteListInputDTO) {
      sites {
        id
        clientNumber
        siteNumber
        address
        owner
        status
      }
    }
  }
`;

export const HasPendingDocumentCorrectionServiceTrackingRecord: TypedDocumentNode<
  { hasPendingDocumentCorrectionServiceTrackingRecord?: { hasRecord?: boolean | null } | null },
  { input: Record<string, never> }
> = gql`
  query hasPendingDocumentCorrectionServiceTrackingRecord(
    $input: HasPendingDocumentCorrectionServiceTrackingRecordInputDTO!
  ) {
    hasPendingDocumentCorrectionServiceTrackingRecord(input: $input) {
      hasRecord
    }
  }
`;

export const QueryRegistrationUpdateServiceNote: TypedDocumentNode<
  { queryRegistrationUpdateServiceNote?: { hasServiceNote?: boolean | null } | null },
  { input: Record<string, never> }
> = gql`
  query queryRegistrationUpdateServiceNote($input: QueryRegistrationUpdateServiceNoteInputDTO!) {
    queryRegistrationUpdateServiceNote(input: $input) {
      hasServiceNote
    }
  }
`;
