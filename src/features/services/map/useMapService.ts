/*
 * Collects what the store and the account check know about the user, lets the service map decide
 * the press, and carries that decision out. The map stays pure; navigation, dispatches and the
 * retry of the check happen here. The icon and event come from the same map row as the
 * destination.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { ReactElement } from 'react';

import { useHasInconsistency } from '@/features/installations';
import type { AppParamList } from '@/navigation';
import {
  clearTerminateContractForm,
  selectActiveBusinessPartnerRelation,
  selectBlockedServices,
  selectOwner,
  selectSiteList,
  setCurrentService,
  setServerErrorModalOpen,
  useAppDispatch,
  useAppSelector,
} from '@/store';

import { servicePicture } from './ServicePictures';
import { pressOf, serviceRouteOf, type ServiceFacts } from './serviceRouteMap';

export type MappedService = { icon?: ReactElement; onPress: () => void; event: string };

/** What a service entry shows and does; each entry runs its own account check. */
export function useMapService({ serviceId }: { serviceId: string }): MappedService {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const dispatch = useAppDispatch();
  const owner = useAppSelector(selectOwner);
  // Selecting the number instead of the list spares a redraw when the list is replaced by one of
  // the same length.
  const siteCount = useAppSelector((state) => selectSiteList(state).length);
  const blockedServices = useAppSelector(selectBlockedServices);
  const relationship = useAppSelector(selectActiveBusinessPartnerRelation)?.relationship;
  const check = useHasInconsistency();
  const { hasInconsistency, inconsistencyType } = check;

  // The press acts on what the entry last drew.
  const facts: ServiceFacts = {
    owner,
    siteCount,
    blockedServices,
    relationship,
    hasInconsistency,
    inconsistencyType,
    checkFailed: check.failed,
  };

  const entry = serviceRouteOf(serviceId);
  const onPress = () => {
    const press = pressOf(serviceId, facts);
    // The retry is not awaited and the press is not replayed: the user has to press again once the
    // check has answered.
    if (press.checkFailed) {
      dispatch(setServerErrorModalOpen({ visible: true }));
      check.retry();
      return;
    }
    if (press.destination) {
      const { route, params } = press.destination;
      // The route is only known at run time, so the cast drops the typed pairing of name and
      // params; the compiler no longer catches wrong params here.
      (navigation.navigate as (name: string, params?: object) => void)(route, params);
    }
    // A gate redirect navigates without recording, which leaves the previous current service in
    // place.
    if (press.recordCurrent) dispatch(setCurrentService(serviceId));
    if (press.clearTerminateContractForm) dispatch(clearTerminateContractForm());
  };
  // An unknown id still gets the "registrationUpdate" icon, while a known row without a picture
  // gets none.
  return {
    icon: servicePicture(entry ? entry.picture : 'registrationUpdate'),
    onPress,
    event: entry?.event ?? '',
  };
}
