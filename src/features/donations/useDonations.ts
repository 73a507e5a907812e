import { useCallback, useState } from 'react';

import { useLoad, useSend } from '@/api';
import { selectActiveSite, useAppDispatch, useAppSelector } from '@/store';
import { reportFailure, SubmitRefused, useSubmit, type FailureHandler } from '@/ui';

import {
  CreateDonationPaymentPartner,
  DeleteDonationPaymentPartner,
  GetDonationPaymentPartner,
  type DonationBillingRegistration,
  type CreateDonationPaymentPartnerInput,
} from './donations.graphql';
import { itemFromRegistration, type DonationItem } from './donationRules';

type ListData = {
  getDonationPaymentPartner: { billingRegistrations: DonationBillingRegistration[] | null } | null;
};
const toItems = (data: ListData) =>
  (data.getDonationPaymentPartner?.billingRegistrations ?? []).map(itemFromRegistration);

/** The cancellation goes out this long after the card has left the list. */
export const DELETE_DELAY_MS = 500;

/** The active site's donations: the list, its creation and its cancellation. */
export function useDonations({ onCreateError }: { onCreateError?: FailureHandler } = {}) {
  const dispatch = useAppDispatch();
  const siteId = useAppSelector(selectActiveSite).id;
  const query = useLoad(GetDonationPaymentPartner, {
    variables: { input: { siteId: siteId ?? '' } },
    fetchPolicy: 'network-only',
    skip: !siteId,
  });
  const [create] = useSend(CreateDonationPaymentPartner);
  const [remove] = useSend(DeleteDonationPaymentPartner);

  // Each answer replaces the list; additions and cancellations change it in between.
  const [list, setList] = useState<DonationItem[]>();
  const [seen, setSeen] = useState(query.data);
  if (seen !== query.data) {
    setSeen(query.data);
    if (query.data) {
      setList(toItems(query.data));
    }
  }
  const { refetch } = query;
  // The answer replaces the list even when it equals the last one, so a failed cancellation shows again.
  const load = useCallback(
    () =>
      refetch()
        .then(({ data }) => setList(toItems(data)))
        .catch((error: unknown) => {
          // quiet: the failed read puts its retry card in place of the list.
          console.error('Erro ao buscar doações:', error);
        }),
    [refetch],
  );
  const loading = query.loading && query.data === undefined && !query.failed;
  const failed = query.failed;

  /**
   * Sends one creation; a press while one runs is ignored. Resolves the new document, or none
   * after a failure, which the notice shows.
   */
  const { submit: createDonation, busy: creating } = useSubmit(
    async (input: CreateDonationPaymentPartnerInput): Promise<string> => {
      const { data } = await create({ variables: { input } });
      const billingDocument = data.createDonationPaymentPartner?.billingDocument;
      if (!billingDocument) throw new SubmitRefused('no billing document');
      return billingDocument;
    },
    { label: 'CreateDonationPaymentPartner', onError: onCreateError },
  );

  const add = useCallback(
    (item: DonationItem) => setList((current) => [...(current ?? []), item]),
    [],
  );

  /**
   * The card goes at once; the backend is told a moment later, and the list reloads after. A
   * failed cancellation is told, and the reload brings the card back.
   */
  const cancel = useCallback(
    (item: DonationItem) => {
      if (!siteId) return;
      setList((current) => current?.filter((entry) => entry !== item));
      setTimeout(() => {
        if (!item.id) return;
        remove({ variables: { input: { siteId, billingDocument: item.id } } })
          .catch((error: unknown) =>
            reportFailure(error, { label: 'DeleteDonationPaymentPartner' }, dispatch),
          )
          .finally(() => void load());
      }, DELETE_DELAY_MS);
    },
    [dispatch, load, remove, siteId],
  );

  return { list, loading, failed, retry: load, creating, createDonation, add, cancel };
}
