/*
 * Defines the query for one site's phone and email, which the home compares with the account's own
 * to decide on the contact prompt.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

/**
 * A null result counts as differing contacts, so the prompt still shows.
 */
export type FindContactByServiceTypeData = {
  findContactByServiceType: { phone: string | null; email: string | null } | null;
};
export type FindContactByServiceTypeVariables = { findContactInputDTO: { siteId: string } };

/** The contacts registered for a site. */
export const FindContactByServiceType: TypedDocumentNode<
  FindContactByServiceTypeData,
  FindContactByServiceTypeVariables
> = gql`
  query FindContactByServiceType($findContactInputDTO: FindContactInputDTO!) {
    findContactByServiceType(input: $findContactInputDTO) {
      phone
      email
    }
  }
`;
