/*
 * Pairs each drafts operation with the TypeScript types of its answer and variables, so that
 * Apollo's callers are checked against them. The query text and the types are not compared with
 * each other: a field added to one has to be added to the other by hand.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { DraftPayload, DraftSummary } from './types';

export type SaveDraftInputDTO = {
  /** The payload as an object, not as JSON text. */
  data: DraftPayload;
  /**
   * The service's name, such as 'ChangeOwner' for a change of ownership.
   */
  service: string;
  siteId: string;
  /** Only when the request was resumed from this draft. */
  id?: string;
};

/**
 * Pages count from 1, as draftsPageInput asks for the first.
 */
export type FindAllDraftV2InputDTO = { pageNumber: number; pageSize: number; siteId: string };

export const SaveDraft: TypedDocumentNode<
  { saveDraft: { id?: string | null } | null },
  { input: SaveDraftInputDTO }
> = gql`
  mutation SaveDraft($input: SaveDraftInputDTO!) {
    saveDraft(input: $input) {
      id
    }
  }
`;

/**
 * Leaves the payload out; GetDraft reads it for one draft when that draft is opened.
 */
export const FindAllDraftV2: TypedDocumentNode<
  { findAllDraftV2: { drafts?: DraftSummary[] | null } | null },
  { input: FindAllDraftV2InputDTO }
> = gql`
  query FindAllDraftV2($input: FindAllDraftV2InputDTO!) {
    findAllDraftV2(input: $input) {
      drafts {
        id
        service
        userId
        siteId
        address
        available
        lastModificationTime
      }
    }
  }
`;

export const GetDraft: TypedDocumentNode<
  { getDraft: { data?: DraftPayload | null } | null },
  { input: { id: string } }
> = gql`
  query GetDraft($input: GetDraftInputDTO!) {
    getDraft(input: $input) {
      data
    }
  }
`;

/**
 * Either field may be null, so a reader has to cope with a name that comes without its content.
 */
export type DownloadedObject = { itemName?: string | null; base64?: string | null };

export const DownloadObject: TypedDocumentNode<
  { downloadObject: { object?: DownloadedObject[] | null } | null },
  { input: { itensName: string[]; persist: boolean } }
> = gql`
  query DownloadObject($input: DownloadObjectInputDTO!) {
    downloadObject(input: $input) {
      object {
        itemName
        base64
      }
    }
  }
`;

/**
 * The answer is a bare boolean with no id, so it cannot update a cached list by itself.
 */
export const RemoveDraft: TypedDocumentNode<
  { removeDraft: boolean | null },
  { input: { id: string } }
> = gql`
  mutation RemoveDraft($input: RemoveDraftInputDTO!) {
    removeDraft(input: $input)
  }
`;

/** The first page of the active site's drafts: the app never asks for more. */
export const draftsPageInput = (siteId: string): FindAllDraftV2InputDTO => ({
  pageNumber: 1,
  pageSize: 3,
  siteId,
});
