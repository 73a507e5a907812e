import { useCallback, useEffect, useRef, useState } from 'react';

import {
  getNotificationFromStorage,
  NOTIFICATION_STORAGE_KEY,
  useLazyLoad,
  useReadAgainOn,
  useSend,
} from '@/api';
import { useProtocol } from '@/features/installations';
import { useVisitEffect } from '@/navigation';
import { plainStore } from '@/platform/keyValueStore';
import { useNetworkState } from '@/platform/network';
import {
  selectActiveBusinessPartnerRelation,
  selectActiveSite,
  selectAlreadyRequestedOptInDigitalBill,
  selectAuth,
  selectOwner,
  selectProtocol,
  selectUser,
  setBlockedServices,
  setHasNPSResponse,
  setLoadingFull,
  setSearchBarVisible,
  setShowCreditCardWarningPopup,
  setUserWasPromptedToOptInDigitalBill,
  useAppDispatch,
  useAppSelector,
  type AppStore,
} from '@/store';
import { useStore } from 'react-redux';

import { protocolStepOnFirstDisplay, shouldCheckContacts } from './homeRules';
import { contactsDiffer } from './prompts/promptRules';
import {
  AudienceControl,
  BlockedServices,
  FindContactByServiceType,
  GetContactSettingsV2,
  HasDebtsV2,
  NotificationIdentifier,
  NotificationsBySite,
} from './prompts/documents';
import { npsResponseService } from './prompts/npsResponseService';
import { useGetAllDrafts } from './slots';

/** The drafts alert: armed each time the tab gains focus and the drafts resolve. */
export function useDraftsAlert() {
  const { getAllDrafts, draftsList } = useGetAllDrafts();
  const [armed, setArmed] = useState(false);
  useVisitEffect(
    useCallback(() => {
      getAllDrafts()
        .then((result) => {
          if (result?.newDrafts) setArmed(true);
        })
        .catch((error: unknown) => {
          // quiet: the alert only shows for drafts found; the drafts screen tells its own load.
          console.log('Drafts check error:', error);
        });
    }, [getAllDrafts]),
  );
  return { draftsList, visible: armed && draftsList.length > 0, close: () => setArmed(false) };
}

/** Once per mount: the stored push message and the protocol, the survey flag, the overlay off. */
export function useFirstDisplay() {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const { createProtocol } = useProtocol();
  const auth = useAppSelector(selectAuth);
  const user = useAppSelector(selectUser);
  const relation = useAppSelector(selectActiveBusinessPartnerRelation);
  const [audienceControl] = useSend(AudienceControl);
  const [blockedServices] = useLazyLoad(BlockedServices, {
    fetchPolicy: 'cache-first',
    toldBy: 'notice',
  });
  const first = useRef({ auth, user, relation });

  useEffect(() => {
    const protocolFlow = async () => {
      const message = await getNotificationFromStorage();
      const protocol = store.getState().protocol.protocol;
      const step = protocolStepOnFirstDisplay(message, protocol);
      if (step === 'removeAndCreate') {
        await plainStore.get().removeItem(NOTIFICATION_STORAGE_KEY);
      }
      if (step !== 'none') await createProtocol(protocol.pId ?? '');
    };
    void protocolFlow();
    npsResponseService().then((answered) => dispatch(setHasNPSResponse(Boolean(answered))));
    dispatch(setLoadingFull(false));

    const { auth: firstAuth, user: firstUser, relation: firstRelation } = first.current;
    if (firstAuth.fcmToken) {
      audienceControl({
        variables: { input: { userId: firstUser.id, registerToken: firstAuth.fcmToken } },
      }).catch((error: unknown) => {
        // quiet: the push registration is the app's own; nothing on screen depends on it.
        console.log('AudienceControl error:', error);
      });
    }
    blockedServices({ variables: { input: { relationship: firstRelation?.relationship } } })
      .then(({ data }) => {
        const list = data.blockedServices?.blockedServices;
        if (list) dispatch(setBlockedServices(list));
      })
      .catch((error: unknown) => {
        // quiet: without the list no service is blocked ahead; the backend still refuses them.
        console.log('BlockedServices error:', error);
      });
    // First display only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** The contact-update offer: due for the site, and the site's contacts differ from the user's. */
export function useContactCheck() {
  const site = useAppSelector(selectActiveSite);
  const owner = useAppSelector(selectOwner);
  const { email, phone } = useAppSelector(selectUser);
  const [notificationsBySite] = useLazyLoad(NotificationsBySite, {
    fetchPolicy: 'cache-first',
    toldBy: 'notice',
  });
  const [findContact, contacts] = useLazyLoad(FindContactByServiceType, {
    fetchPolicy: 'network-only',
    toldBy: 'notice',
  });
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    if (!shouldCheckContacts(site, owner) || !site.id) return;
    const siteId = site.id;
    (async () => {
      try {
        const { data } = await notificationsBySite({
          variables: { notificationsBySiteInput: { siteId } },
        });
        const due = data.notificationsBySite?.notifications?.find(
          (entry) => entry.identifier === NotificationIdentifier.UpdateContacts,
        );
        if (due?.show !== true) return;
        const answer = await findContact({ variables: { findContactInputDTO: { siteId } } });
        if (contactsDiffer(answer.data.findContactByServiceType, { email, phone }))
          setVisible(true);
      } catch (error) {
        // quiet: the offer to update the contacts only shows when both reads answered.
        console.log('Contact check error:', error);
      }
    })();
  }, [site, owner, email, phone, notificationsBySite, findContact]);

  const found = contacts.data?.findContactByServiceType;
  return {
    phone: found?.phone ?? '',
    email: found?.email ?? '',
    visible,
    close: () => setVisible(false),
  };
}

const PAST_DUE_READS = [HasDebtsV2];

/** Past-due debts and the digital-bill offer, for a real protocol with a session. */
export function useDebtsAndDigitalBillCheck() {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const accessToken = useAppSelector(selectAuth).accessToken;
  const ficticious = useAppSelector(selectProtocol).ficticious;
  const [hasDebts, debts] = useLazyLoad(HasDebtsV2, {
    fetchPolicy: 'network-only',
    toldBy: 'notice',
  });
  const [contactSettings] = useLazyLoad(GetContactSettingsV2, {
    fetchPolicy: 'cache-first',
    toldBy: 'notice',
  });
  const [offerVisible, setOfferVisible] = useState(false);

  const askDebts = useCallback(
    () =>
      hasDebts({ variables: { hasDebtsInput: {} } }).catch((error: unknown) => {
        // quiet: the past-due notice only shows for debts found.
        console.log('HasDebtsV2 error:', error);
      }),
    [hasDebts],
  );
  // A bill paid in the app may leave nothing past due: the alert asks again before the way home.
  useReadAgainOn(PAST_DUE_READS, askDebts);

  useEffect(() => {
    if (ficticious || !accessToken) return;
    void askDebts();
    const state = store.getState();
    const siteId = state.sites.activeSite.id ?? '';
    contactSettings({ variables: { getContactSettingsInput: { siteId } } })
      .then(({ data }) => {
        const settings = data.getContactSettingsV2;
        if (!settings) return;
        const now = store.getState();
        if (now.sites.activeSite.owner && !selectAlreadyRequestedOptInDigitalBill(now)) {
          // Recorded even when not shown, so a subscriber is asked again only after 21 days.
          dispatch(setUserWasPromptedToOptInDigitalBill(now.user.id));
          if (settings.digitalBill === false) setOfferVisible(true);
        }
        dispatch(setShowCreditCardWarningPopup(Boolean(settings.showCreditCardWarningPopup)));
      })
      .catch((error: unknown) => {
        // quiet: the digital-bill offer and the card warning only show from an answer.
        console.log('GetContactSettingsV2 error:', error);
      });
  }, [accessToken, askDebts, contactSettings, dispatch, ficticious, store]);

  // The offer belongs to the site it was made for: a change of site withdraws it.
  const siteId = useAppSelector(selectActiveSite).id;
  const offeredFor = useRef(siteId);
  useEffect(() => {
    if (offeredFor.current !== siteId) setOfferVisible(false);
    offeredFor.current = siteId;
  }, [siteId]);

  return { hasDebts: debts.data?.hasDebtsV2, offerVisible, setOfferVisible };
}

/** The search bar follows the connection. */
export function useSearchBarFollowsNetwork() {
  const dispatch = useAppDispatch();
  const connected = useNetworkState() === 'connected';
  useEffect(() => {
    dispatch(setSearchBarVisible(connected));
  }, [connected, dispatch]);
  return connected;
}
