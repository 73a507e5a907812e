/*
 * Defines the query for services barred to a given relationship, which the home reads once per
 * mount and copies into the store.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export type BlockedServiceEntry = { description: string; id: string };
/**
 * Either level may be null; the home then leaves the stored list as it was.
 */
export type BlockedServicesData = {
  blockedServices: { blockedServices: BlockedServiceEntry[] | null } | null;
};
export type BlockedServicesVariables = { input: { relationship?: string } };

/** The services the user's relation may not request. */
export const BlockedServices: TypedDocumentNode<BlockedServicesData, BlockedServicesVariables> =
  gql`
    query BlockedServices($input: BlockedServicesInputDTO!) {
      blockedServices(input: $input) {
        blockedServices {
          description
          id
        }
      }
    }
  `;
