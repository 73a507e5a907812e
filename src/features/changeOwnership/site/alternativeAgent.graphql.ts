/*
 * Types and query for the alternative agents of one city: the city code goes in as input, and a
 * list comes back whose fields may each be null, so readers need their own fallbacks.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export type AlternativeAgent = {
  agent?: string | null;
  name?: string | null;
  number?: string | null;
  complement?: string | null;
  countyName?: string | null;
  cityName?: string | null;
  state?: string | null;
  /** The agent's CEP. */
  streetCode?: string | null;
};

export const ConsultAlternativeAgent: TypedDocumentNode<
  { consultAlternativeAgent?: AlternativeAgent[] | null },
  { input: { cityCode: string } }
> = gql`
  query ConsultAlternativeAgent($input: ConsultAlternativeAgentInputDTO!) {
    consultAlternativeAgent(input: $input) {
      agent
      name
      number
      complement
      countyName
      cityName
      state
      streetCode
    }
  }
`;
