import { gql, type TypedDocumentNode } from '@apollo/client';

export type CityRecord = { cityName: string; cityCode?: string };

/** The cities whose name holds the text; the app sends the first letter typed. */
export const SearchCityCode: TypedDocumentNode<
  { searchCityCode?: { cityCode?: string | null; cityName?: string | null }[] | null },
  { searchCityCodeInput: { cityName: string } }
> = gql`
  query SearchCityCode($searchCityCodeInput: SearchCityCodeInputDTO!) {
    searchCityCode(input: $searchCityCodeInput) {
      cityCode
      cityName
    }
  }
`;
