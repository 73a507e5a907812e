import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { useOperations } from '@/api';
import { GetRegisters } from '@/features/meterReading';
import { selectChangeOwnershipForm, setLoadingFull, useAppDispatch, type RootState } from '@/store';
import { SubmitRefused, useSubmit } from '@/ui';

import { openStep } from '../goToReview';
import { FindSite, type FindSiteInputDTO, type FindSiteResult } from './findSite.graphql';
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

/**
 * The installation lookup that the user's press starts; always from the network. `onError`
 * takes the failures the step says itself (an unknown installation); any other is told by the
 * generic notice, and the step stays with what was typed.
 */
export function useFindSite(
  onFound: (site: FindSiteResult) => void,
  onError: (error: unknown) => boolean,
) {
  const operations = useOperations();
  return useSubmit(
    async (input: FindSiteInputDTO) => {
      const { data } = await operations.query({
        query: FindSite,
        variables: { findSiteInput: input },
        fetchPolicy: 'network-only',
        context: EXPLICIT_ACTION,
      });
      if (!data.findSite) throw new SubmitRefused('FindSite');
      onFound(data.findSite);
    },
    { overlay: true, onError, label: 'FindSite' },
  ).submit;
}

/**
 * Asks the installation's registers and opens the next step: the review, the property kind or
 * the reading. A failure is told and the screen stays.
 */
export function useGoToReadingStep() {
  const operations = useOperations();
  const store = useStore<RootState>();
  const navigation = useNavigation<SiteNavigation>();
  return useSubmit(
    async () => {
      const siteNumber = selectChangeOwnershipForm(store.getState()).siteNumber ?? '';
      const { data } = await operations.query({
        query: GetRegisters,
        variables: { getRegistersInputDTO: { siteNumber } },
        fetchPolicy: 'network-only',
      });
      const step = readingStep(
        selectChangeOwnershipForm(store.getState()),
        data.getRegisters ?? [],
      );
      // `readingStep` pairs each route with its own params.
      openStep(navigation, step.name, step.params);
    },
    { overlay: true, label: 'GetRegisters' },
  ).submit;
}
