/*
 * Registers the screens of the reconnection flow in a native stack that starts at
 * ReconnectionSites. Before mounting that navigator it tests whether the active relation may use
 * the service, and if not swaps itself for ThirdPartyNotAllowed. The test borrows the routing rule
 * of the services feature, so both entrances follow the same rule.
 */
import { useNavigation } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { handleNavigate } from '@/features/services';
import type { AppParamList } from '@/navigation';
import {
  selectActiveBusinessPartnerRelation,
  selectBlockedServices,
  ServiceIds,
  useAppSelector,
} from '@/store';

import {
  AnotherMotive,
  BillsNotPaid,
  ConnectionInProgress,
  ContractTerminated,
  NotSuspended,
  TerminatedNote,
} from './Notices';
import type { ReconnectionParamList, ReconnectionRoute } from './params';
import { ReconnectionConditions } from './ReconnectionConditions';
import { ReconnectionOpenBills } from './ReconnectionOpenBills';
import { ReconnectionSites } from './ReconnectionSites';
import { ReconnectionSuccess } from './ReconnectionSuccess';

const Stack = createNativeStackNavigator<ReconnectionParamList>();

/**
 * `name` is limited to the keys of ReconnectionParamList, so an entry for an undeclared route does
 * not compile.
 */
type StackScreen = { name: ReconnectionRoute; component: React.ComponentType };

// In the order of registration.
export const reconnectionScreens: StackScreen[] = [
  { name: 'ReconnectionSites', component: ReconnectionSites },
  { name: 'ConnectionInProgress', component: ConnectionInProgress },
  { name: 'ContractTerminated', component: ContractTerminated },
  { name: 'NotSuspended', component: NotSuspended },
  { name: 'AnotherMotive', component: AnotherMotive },
  { name: 'TerminatedNote', component: TerminatedNote },
  { name: 'ReconnectionOpenBills', component: ReconnectionOpenBills },
  { name: 'ReconnectionConditions', component: ReconnectionConditions },
  { name: 'ReconnectionSuccess', component: ReconnectionSuccess },
  { name: 'BillsNotPaid', component: BillsNotPaid },
];

/**
 * Whether the active relation may not use the service. The catalogue checks this before it
 * opens the stack; the deep link and the due-date notice do not, so the stack checks again.
 */
function useBlockedHere(): boolean {
  const blockedServices = useAppSelector(selectBlockedServices);
  const relationship = useAppSelector(selectActiveBusinessPartnerRelation)?.relationship;
  // handleNavigate gives back the route it would open. The same route as this target means the
  // service is allowed; any other route means the relation is blocked.
  const target = { route: 'ReconnectionStack' as const };
  return (
    handleNavigate(ServiceIds.reconnection, target, {
      blockedServices,
      relationship,
      siteCount: 0,
      hasInconsistency: false,
    }).route !== target.route
  );
}

/** The reconnection service; every screen draws its own header. */
export function ReconnectionStack() {
  // Called outside the Stack.Navigator below, so this is the navigator that holds the whole
  // reconnection stack, not the one rendered here.
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  const blocked = useBlockedHere();
  // Navigation is a side effect and has to wait until after the render. The effect runs again when
  // `blocked` changes, so a relation that becomes blocked while the stack is open is sent away
  // too.
  useEffect(() => {
    // With replace the blocked stack leaves the history, so going back from the notice does not
    // return to it.
    if (blocked) navigation.replace('ThirdPartyNotAllowed');
  }, [blocked, navigation]);
  // Keeps the first screen from mounting in the render before the effect runs. It must stay below
  // the hooks, which have to run in the same order on each render.
  if (blocked) return null;
  return (
    <Stack.Navigator initialRouteName="ReconnectionSites" screenOptions={{ headerShown: false }}>
      {reconnectionScreens.map(({ name, component }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          options={name === 'ReconnectionSites' ? { title: 'Religação' } : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
