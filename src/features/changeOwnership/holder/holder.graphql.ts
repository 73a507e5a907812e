/*
 * Typed queries for the list of states and for the cities of one state, picked by its code; the
 * result types allow null lists and null fields, so callers must handle both.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export type StateRecord = { state: string | null; stateCode: string | null };
export type CityOfState = { cityName: string | null };

export const GetStates: TypedDocumentNode<
  { getStates: StateRecord[] | null },
  Record<string, never>
> = gql`
  query GetStates {
    getStates {
      state
      stateCode
    }
  }
`;

export const GetCitiesByState: TypedDocumentNode<
  { getCitiesByState: CityOfState[] | null },
  { input: { stateCode: string } }
> = gql`
  query GetCitiesByState($input: GetCitiesByStateInputDTO!) {
    getCitiesByState(input: $input) {
      cityName
    }
  }
`;
