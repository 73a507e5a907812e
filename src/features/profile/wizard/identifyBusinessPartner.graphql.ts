/*
 * Pairs the query for the holder's registration data with the type of its answer. The typing is a
 * declaration that nothing checks at run time, so a field added to or dropped from one must be
 * changed in the other too.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export type BusinessPartnerIdentity = {
  businessPartner: string | null;
  name: string | null;
  type: string | null;
  document: string | null;
  nationalDocument: string | null;
  email: string | null;
  phone: string | null;
  segment: string | null;
  birthDate: string | null;
  /**
   * Both the list and its single entries may be null, so readers have to check twice.
   */
  parentage: (string | null)[] | null;
  ficticious: boolean | null;
  address: {
    name: string | null;
    number: string | null;
    state: string | null;
    countyName: string | null;
    cityName: string | null;
    segment: string | null;
  } | null;
};

/** The signed-in holder's registration data. */
export const IdentifyBusinessPartner: TypedDocumentNode<
  { identifyBusinessPartner: BusinessPartnerIdentity | null },
  Record<string, never>
> = gql`
  query IdentifyBusinessPartner {
    identifyBusinessPartner {
      businessPartner
      name
      type
      document
      nationalDocument
      email
      phone
      segment
      birthDate
      parentage
      ficticious
      address {
        name
        number
        state
        countyName
        cityName
        segment
      }
    }
  }
`;
