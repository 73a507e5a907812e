import { useCallback, useMemo, useRef, useState } from 'react';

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

/** How the latest lookup ended. */
export type CepLookup =
  | { status: 'found'; addresses: CepAddress[] }
  /** The backend refused the CEP ("BAD_USER_INPUT" or "CEP_NOT_FOUND"), with its own words. */
  | { status: 'refused'; code: string; message: string }
  /** Any other failure; the user has been told. */
  | { status: 'failed' };

export type CepSearchOperations = CepSearchState & {
  /**
   * Looks the text up when it is a complete CEP. Gives how the lookup ended, or nothing when
   * the text is no complete CEP or a later call has taken its place: only the latest call of a
   * form counts, whichever answer arrives last.
   */
  searchCep(text: string): Promise<CepLookup | undefined>;
};

const IDLE: CepSearchState = {
  addresses: [],
  loading: false,
  fieldErrorCode: '',
  fieldErrorMessage: '',
};

/** The CEP lookup of every address form; always asks the server. */
export function useCepSearch(): CepSearchOperations {
  const operations = useOperations();
  const [state, setState] = useState<CepSearchState>(IDLE);
  // Each call takes a ticket; an answer whose ticket is no longer the latest describes a CEP
  // the field no longer holds, and is dropped.
  const latest = useRef(0);

  const searchCep = useCallback(
    async (text: string): Promise<CepLookup | undefined> => {
      const ticket = ++latest.current;
      if (!isCompleteCep(text)) {
        // A shorter text retires the lookup on its way; the last answer stays in force.
        setState((current) => (current.loading ? { ...current, loading: false } : current));
        return undefined;
      }
      setState((current) => ({
        ...current,
        loading: true,
        fieldErrorCode: '',
        fieldErrorMessage: '',
      }));
      let outcome: CepLookup;
      try {
        const { data } = await operations.query({
          query: CepSearch,
          variables: { cepInputDTO: { cep: text } },
          fetchPolicy: 'network-only',
        });
        outcome = { status: 'found', addresses: data.cepSearch ?? [] };
      } catch (error) {
        // A later lookup took this one's place: its failure is no longer what the form shows.
        if (ticket !== latest.current) return undefined;
        const refusal = getGraphqlErrors(error).find((entry) => {
          const code = errorCode(entry);
          return code !== undefined && CEP_FIELD_ERROR_CODES.includes(code);
        });
        outcome = refusal
          ? { status: 'refused', code: errorCode(refusal) ?? '', message: refusal.message }
          : { status: 'failed' };
        // Any other failure leaves the form without streets: it is told, and typing asks again.
        const sessionEnded = getGraphqlErrors(error).some(
          (entry) => errorCode(entry) === ServerErrorCode.UNAUTHENTICATED,
        );
        if (!refusal && !sessionEnded) {
          console.error('CepSearch failed', error);
          store.dispatch(setServerErrorModalOpen({ visible: true }));
        }
      }
      if (ticket !== latest.current) return undefined;
      setState(
        outcome.status === 'found'
          ? { ...IDLE, addresses: outcome.addresses }
          : outcome.status === 'refused'
            ? { ...IDLE, fieldErrorCode: outcome.code, fieldErrorMessage: outcome.message }
            : IDLE,
      );
      return outcome;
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
