import { useCallback, useRef, useState } from 'react';

import { generateRNFile, useOperations, useSend, useUploadObject } from '@/api';
import { FindSite } from '@/features/changeOwnership';
import { selectSocialTariffForm, useAppSelector, useLoadingFull } from '@/store';
import { SubmitRefused } from '@/ui';
import { isUC } from '@/utils';

import { submissionInput } from './rules';
import {
  FindBeneficiaryPartner,
  SubmitSocialTariff,
  ThirdPartySiteList,
  type ThirdPartySiteListInputDTO,
} from './socialTariff.graphql';

const EXPLICIT = { 'explicit-action': 'true' };

export const useSocialTariffForm = () => useAppSelector(selectSocialTariffForm);

/** Runs one request with the full-screen overlay on while it lasts. */
function useOverlayed() {
  const [loading, setLoading] = useState(false);
  useLoadingFull(loading);
  return useCallback(async <T>(work: () => Promise<T>): Promise<T> => {
    setLoading(true);
    try {
      return await work();
    } finally {
      setLoading(false);
    }
  }, []);
}

/** The identification's three look-ups; each rejects with the request's failure. */
export function useIdentificationQueries() {
  const operations = useOperations();
  const overlayed = useOverlayed();

  const findPartner = useCallback(
    (document: string) =>
      overlayed(async () => {
        const { data } = await operations.query({
          query: FindBeneficiaryPartner,
          variables: { input: { clientNumber: undefined, document } },
          fetchPolicy: 'cache-first',
          context: { headers: EXPLICIT },
        });
        return data.findBusinessPartner ?? undefined;
      }),
    [operations, overlayed],
  );

  const findSite = useCallback(
    (siteNumber: string) =>
      overlayed(async () => {
        const { data } = await operations.query({
          query: FindSite,
          variables: { findSiteInput: { siteNumber } },
          fetchPolicy: 'network-only',
          context: { headers: { ...EXPLICIT, 'is-search-by-uc': String(isUC(siteNumber)) } },
        });
        return data.findSite ?? undefined;
      }),
    [operations, overlayed],
  );

  const listThirdPartySites = useCallback(
    (input: ThirdPartySiteListInputDTO) =>
      overlayed(async () => {
        const { data } = await operations.query({
          query: ThirdPartySiteList,
          variables: { input },
          fetchPolicy: 'network-only',
          context: { headers: EXPLICIT },
        });
        return data.thirdPartySiteList ?? undefined;
      }),
    [operations, overlayed],
  );

  return { findPartner, findSite, listThirdPartySites };
}

/**
 * Uploads every picture at once (without the overlay), then sends the request with the
 * overlay on. Gives the answer; a failed upload or request rejects, and the form stays whole
 * so that the next press sends again. A picture stored by an attempt that failed later is not
 * uploaded again: its stored name is kept until the request is in.
 */
export function useSubmitSocialTariff() {
  const form = useSocialTariffForm();
  const { onUpload } = useUploadObject();
  const [mutate, { loading }] = useSend(SubmitSocialTariff);
  useLoadingFull(loading);
  // Picture address -> the name its upload was stored under.
  const stored = useRef(new Map<string, string>());

  return useCallback(async () => {
    const { benefit } = form;
    if (!benefit) throw new SubmitRefused('No benefit chosen');
    const documents = await Promise.all(
      (form.documents ?? []).map(async (entry) => {
        const known = stored.current.get(entry.uri);
        if (known) return { name: known, type: entry.type };
        const file = generateRNFile(entry.uri);
        if (!file) throw new Error('No file for the picture');
        const name = await onUpload(file, false);
        stored.current.set(entry.uri, name);
        return { name, type: entry.type };
      }),
    );
    const { data } = await mutate({
      variables: { input: submissionInput({ ...form, benefit }, documents) },
      context: { headers: { 'site-business-partner': form.siteBp ?? '' } },
    });
    // An answer without the request's record files nothing the success could show.
    if (!data.submitSocialTariff) throw new SubmitRefused('SubmitSocialTariff gave no record');
    stored.current.clear();
    return data.submitSocialTariff;
  }, [form, mutate, onUpload]);
}
