import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { GetRegisters } from '@/features/meterReading';
import { selectChangeOwnershipForm, setLoadingFull, useAppDispatch, type RootState } from '@/store';

import { openStep } from '../goToReview';
import { FindSite, type FindSiteInputDTO } from './findSite.graphql';
import { readingStep } from './siteRules';
import type { ChangeOwnershipParamList } from '../params';

export type SiteNavigation = NativeStackNavigationProp<ChangeOwnershipParamList>;

export const EXPLICIT_ACTION = { headers: { 'explicit-action': 'true' } };

/** Runs a request under the full-screen loading overlay. */
export function useWithOverlay() {
  const dispatch = useAppDispatch();
  return useCallback(
    async <T>(work: () => Promise<T>): Promise<T> => {
      dispatch(setLoadingFull(true));
      try {
        return await work();
      } finally {
        dispatch(setLoadingFull(false));
      }
    },
    [dispatch],
  );
}

/** The installation lookup that the user's press starts; always from the network. */
export function useFindSite() {
  const client = useApolloClient();
  const withOverlay = useWithOverlay();
  return useCallback(
    (input: FindSiteInputDTO) =>
      withOverlay(async () => {
        const { data } = await client.query({
          query: FindSite,
          variables: { findSiteInput: input },
          fetchPolicy: 'network-only',
          context: EXPLICIT_ACTION,
        });
        return data?.findSite ?? undefined;
      }),
    [client, withOverlay],
  );
}

/**
 * Asks the installation's registers and opens the next step: the review, the property kind or
 * the reading. A failure is left to the error link and the screen stays.
 */
export function useGoToReadingStep() {
  const client = useApolloClient();
  const store = useStore<RootState>();
  const navigation = useNavigation<SiteNavigation>();
  const withOverlay = useWithOverlay();
  return useCallback(async () => {
    const siteNumber = selectChangeOwnershipForm(store.getState()).siteNumber ?? '';
    let registers;
    try {
      registers = await withOverlay(async () => {
        const { data } = await client.query({
          query: GetRegisters,
          variables: { getRegistersInputDTO: { siteNumber } },
          fetchPolicy: 'network-only',
        });
        return data?.getRegisters ?? [];
      });
    } catch {
      return;
    }
    const step = readingStep(selectChangeOwnershipForm(store.getState()), registers);
    // `readingStep` pairs each route with its own params.
    openStep(navigation, step.name, step.params);
  }, [client, navigation, store, withOverlay]);
}
