/*
 * Defines the catalogue query together with the types of its variables and result, which Apollo
 * passes on to callers.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { ServiceEntry } from '@/store';

export type ServiceListInputDTO = { siteId: string };

/**
 * Written by hand beside the query, so a field changed in one has to be changed in the other.
 */
export type ServiceListData = {
  serviceList?: { services?: ServiceEntry[] | null; owner?: boolean | null } | null;
};

/** The service catalogue of a site, with whether the user holds it. */
export const ServiceList: TypedDocumentNode<
  ServiceListData,
  { serviceListInput: ServiceListInputDTO }
> = gql`
  query serviceList($serviceListInput: ServiceListInputDTO!) {
    serviceList(input: $serviceListInput) {
      services {
        id
        description
        tags {
          id
          name
        }
      }
      owner
    }
  }
`;
