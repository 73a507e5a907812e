/*
 * Defines the CEP lookup query with the types of its variables and answer, used by `useCepSearch`.
 * The types bind only at compile time, so a field must be added to both `CepAddress` and the
 * selection.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export type CepInputDTO = { cep: string };

/** One stretch of street that a CEP covers. */
export type CepAddress = {
  name?: string | null;
  streetCode?: string | null;
  number?: string | null;
  state?: string | null;
  cityName?: string | null;
  /**
   * Null leaves that end of the range open in `isNumberInStreetRange`.
   */
  maxNumber?: number | null;
  minNumber?: number | null;
  countyName?: string | null;
  countyNumber?: string | null;
  cityCode?: string | null;
  segment?: string | null;
};

export const CepSearch: TypedDocumentNode<
  { cepSearch: CepAddress[] | null },
  { cepInputDTO: CepInputDTO }
> = gql`
  query CepSearch($cepInputDTO: CepInputDTO!) {
    cepSearch(input: $cepInputDTO) {
      name
      streetCode
      number
      state
      cityName
      maxNumber
      minNumber
      countyName
      countyNumber
      cityCode
      segment
    }
  }
`;
