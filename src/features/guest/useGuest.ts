/*
 * Holds the two backend steps of the guest flow: identifying the guest, and checking that a typed
 * installation belongs to the holder. Each hook sends its request, writes the resulting site to
 * the store and then navigates, in that order, because the next screens read the store. The
 * identification also stores the protocol and the token, and leaves the choice of outcome to
 * identificationOutcome. Both return a small result instead of showing field errors, which is left
 * to the calling screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { Analytics, logScreenView } from '@/analytics';
import { useOperations, useSend } from '@/api';
import { API_KEY } from '@/api/config';
import type { RootRouteName } from '@/navigation';
import {
  authenticate,
  setActiveSite,
  setProtocol,
  setServerErrorModalOpen,
  useAppDispatch,
  useLoadingFull,
} from '@/store';

import {
  CheckSiteOwnership,
  IdentifyGuest,
  type GuestInputDTO,
  type GuestSite,
} from './guest.graphql';
import {
  addressOf,
  guestActiveSite,
  identificationOutcome,
  type NoRegisterFlowType,
} from './guestRules';

type Open = (name: RootRouteName, params?: object) => void;

/**
 * The promise is deliberately not awaited, so logging does not hold up navigation.
 */
const view = (name: string) => void logScreenView({ screen_name: name, screen_class: name });

/**
 * Says which field to mark. The hook returns 'done' instead when it has dealt with the outcome
 * itself, by navigating or by raising the server-error notice.
 */
export type IdentifyResult = { clientNumberError?: boolean; documentError?: boolean };

/** The guest identification: stores what the answer gives and opens the service's next screen. */
export function useIdentifyGuest(type: NoRegisterFlowType | undefined, callCapture?: boolean) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // The api-key is the deployment's; a guest has no session to send instead.
  const [mutate, { loading }] = useSend(IdentifyGuest);

  useLoadingFull(loading);

  const identify = useCallback(
    async (input: GuestInputDTO): Promise<IdentifyResult | 'done'> => {
      let answer;
      try {
        const { data } = await mutate({
          variables: { identifyGuestDTO: input },
          context: { headers: { 'api-key': API_KEY() } },
        });
        // Read inside the try, so a result without data is caught like a failed request. A null
        // identifyGuest does not throw and is handled by the check below.
        answer = data.identifyGuest;
      } catch (error) {
        // Told under the document field, which the screen shows for every failure.
        console.log('IdentifyGuest failed', error);
        return { documentError: true };
      }
      if (!answer) {
        dispatch(setServerErrorModalOpen({ visible: true }));
        return 'done';
      }
      // The store gets undefined in place of null, but the outcome is worked out from the raw
      // answer, where only an explicit false lets the guest go on.
      if (answer.protocol)
        dispatch(
          setProtocol({ ...answer.protocol, ficticious: answer.protocol.ficticious ?? undefined }),
        );
      // Done before any navigation, so the token is already in the store when the next screen
      // mounts and sends its requests.
      if (answer.token?.accessToken)
        dispatch(authenticate({ accessToken: answer.token.accessToken }));
      const outcome = identificationOutcome(answer, type, input.clientNumber);
      const params = {
        type,
        document: input.document,
        clientNumber: input.clientNumber,
        from: 'SelectAccessOption',
      };
      const open = navigation.navigate as unknown as Open;
      // Runs ahead of the switch, so the site is set before a screen opens. Only 'go' brings an
      // installation; the other outcomes store just { owner: false }.
      dispatch(setActiveSite(guestActiveSite(outcome.kind === 'go' ? outcome.site : undefined)));
      switch (outcome.kind) {
        case 'chooseSite':
          // The list goes along so that the next screen can find the address of the number the
          // guest types.
          open(outcome.route, { ...params, sites: answer.sites ?? [] });
          return 'done';
        case 'invalid':
          return { clientNumberError: outcome.clientNumberError };
        case 'serverError':
          dispatch(setServerErrorModalOpen({ visible: true }));
          return 'done';
        case 'go': {
          const fast = Analytics.callCapture.fastServices;
          // The success view belongs to 'go' alone; a guest who still has to choose among several
          // installations is sent on without it.
          if (callCapture) {
            view(
              type === 'duplicateBill'
                ? fast.payBillForm.viewPayBillSuccess
                : fast.noLightForm.viewNoLightSuccess,
            );
          }
          open(outcome.route, params);
          return 'done';
        }
      }
    },
    [callCapture, dispatch, mutate, navigation, type],
  );

  return { identify, loading };
}

/** The guest's choice among the holder's installations, checked with the backend. */
export function useCheckSiteOwnership(type: NoRegisterFlowType | undefined, sites?: GuestSite[]) {
  const client = useOperations();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // Calling query on the client directly gives no loading flag, so the hook keeps its own.
  const [loading, setLoading] = useState(false);

  // Gives 'notHolders' when the answer has no site. A failed request is not caught here: it
  // rejects to the caller, which wraps check in useSubmit.
  const check = useCallback(
    async (siteNumber: string): Promise<'notHolders' | 'done'> => {
      setLoading(true);
      try {
        // The network-only policy skips reading the cache, so a number that was already tried is
        // asked about again.
        const { data } = await client.query({
          query: CheckSiteOwnership,
          variables: { checkSiteOwnershipInputDTO: { siteNumber } },
          fetchPolicy: 'network-only',
          context: { headers: { 'explicit-action': 'false' } },
        });
        const duplicateBill = type === 'duplicateBill';
        // Only the bill screen shows an address, so only that service looks one up, by exact
        // match: '4060501001' finds the listed site with that siteNumber. No match, or the outage
        // report, ends as null in the parameters.
        const address = duplicateBill ? addressOf(sites, siteNumber) : undefined;
        const site = data.checkSiteOwnership?.site;
        if (!site) return 'notHolders';
        dispatch(setActiveSite(guestActiveSite(site)));
        (navigation.navigate as unknown as Open)(
          duplicateBill ? 'NoRegisterResultDuplicateBill' : 'NoLightForm',
          {
            from: 'NoRegisterMoreInstallations',
            instalation: site.siteNumber,
            address: address ?? null,
          },
        );
        return 'done';
      } finally {
        // In a finally block so that a refusal, a success and a failed request all enable the
        // button again.
        setLoading(false);
      }
    },
    [client, dispatch, navigation, sites, type],
  );

  return { check, loading };
}
