import { useCallback, useMemo, useState } from 'react';

// The app's one store, as the client's links reach it.
import { setServerErrorModalOpen, store } from '@/store';

import { CepSearch, type CepAddress } from './cep.graphql';
import { errorCode, getGraphqlErrors, ServerErrorCode } from './errors';
import { useOperations } from './load';

/** A CEP is looked up once it holds its nine characters (five digits, a dash, three digits). */
export const CEP_LENGTH = 9;

export const isCompleteCep = (text: string | null | undefined): boolean =>
  (text ?? '').length >= CEP_LENGTH;

/** Codes under which the forms show their own CEP error under the field. */
export const CEP_FIELD_ERROR_CODES: readonly string[] = ['BAD_USER_INPUT', 'CEP_NOT_FOUND'];

export type CepSearchState = {
  addresses: CepAddress[];
  loading: boolean;
  /** The code of a refused CEP ("BAD_USER_INPUT" or "CEP_NOT_FOUND"); empty otherwise. */
  fieldErrorCode: string;
  /** The server's own message for that refusal; empty otherwise. */
  fieldErrorMessage: string;
};

export type CepSearchOperations = CepSearchState & {
  /** Looks the text up when it is a complete CEP; gives the addresses, or nothing. */
  searchCep(text: string): Promise<CepAddress[] | undefined>;
};

/** The CEP lookup of the address forms; always asks the server. */
export function useCepSearch(): CepSearchOperations {
  const operations = useOperations();
  const [state, setState] = useState<CepSearchState>({
    addresses: [],
    loading: false,
    fieldErrorCode: '',
    fieldErrorMessage: '',
  });

  const searchCep = useCallback(
    async (text: string) => {
      if (!isCompleteCep(text)) return undefined;
      setState((current) => ({
        ...current,
        loading: true,
        fieldErrorCode: '',
        fieldErrorMessage: '',
      }));
      try {
        const { data } = await operations.query({
          query: CepSearch,
          variables: { cepInputDTO: { cep: text } },
          fetchPolicy: 'network-only',
        });
        const addresses = data.cepSearch ?? [];
        setState({ addresses, loading: false, fieldErrorCode: '', fieldErrorMessage: '' });
        return addresses;
      } catch (error) {
        const refusal = getGraphqlErrors(error).find((entry) => {
          const code = errorCode(entry);
          return code !== undefined && CEP_FIELD_ERROR_CODES.includes(code);
        });
        setState({
          addresses: [],
          loading: false,
          fieldErrorCode: refusal ? (errorCode(refusal) ?? '') : '',
          fieldErrorMessage: refusal?.message ?? '',
        });
        // Any other failure leaves the form without streets: it is told, and typing asks again.
        const sessionEnded = getGraphqlErrors(error).some(
          (entry) => errorCode(entry) === ServerErrorCode.UNAUTHENTICATED,
        );
        if (!refusal && !sessionEnded) {
          console.error('CepSearch failed', error);
          store.dispatch(setServerErrorModalOpen({ visible: true }));
        }
        return undefined;
      }
    },
    [operations],
  );

  return useMemo(() => ({ ...state, searchCep }), [state, searchCep]);
}

export type Option = { label: string; value: string };

const uniqueBy = (options: Option[]): Option[] => {
  const seen = new Set<string>();
  return options.filter((option) => {
    if (seen.has(option.value)) return false;
    seen.add(option.value);
    return true;
  });
};

/** The cities of a result for the city select, each once. */
export const citiesOf = (addresses: CepAddress[]): Option[] =>
  uniqueBy(
    addresses.map((entry) => ({ label: entry.cityName ?? '', value: entry.cityCode ?? '' })),
  );

/** The districts of a result, each once. */
export const districtsOf = (addresses: CepAddress[]): Option[] =>
  uniqueBy(
    addresses.map((entry) => ({ label: entry.countyName ?? '', value: entry.countyNumber ?? '' })),
  );

/** The streets of one district, each once. */
export const streetsOf = (addresses: CepAddress[], countyNumber: string): Option[] =>
  uniqueBy(
    addresses
      .filter((entry) => entry.countyNumber === countyNumber)
      .map((entry) => ({ label: entry.name ?? '', value: entry.streetCode ?? '' })),
  );

/** Whether a typed house number lies within the chosen street's stretch. */
export function isNumberInStreetRange(address: CepAddress, houseNumber: string): boolean {
  const number = Number(houseNumber);
  if (!Number.isFinite(number)) return false;
  const min = address.minNumber ?? Number.NEGATIVE_INFINITY;
  const max = address.maxNumber ?? Number.POSITIVE_INFINITY;
  return number >= min && number <= max;
}
