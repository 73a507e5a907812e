/*
 * Registers the screens of the delivery-address change in one native stack that opens on
 * SelectSite. The flow's screens move between each other by these route names, and three account
 * notices borrowed from the installations feature are registered here so that they open inside the
 * same stack.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { DeceasedAccount, RegulateAccount, UpdateAccount } from '@/features/installations';

import { AddressListScreen } from './AddressListScreen';
import { ChangingAddressForm } from './ChangingAddressForm';
import { ChangingAddressSuccess } from './ChangingAddressSuccess';
import { ChangingDeliveryAddress } from './ChangingDeliveryAddress';
import { AccessNotAllowed, AccessNotHolder, ChangingAddressError } from './notices';
import type { ChangingAddressParamList } from './params';
import { SearchAddress } from './SearchAddress';
import { SelectSite } from './SelectSite';

/**
 * Typed with the flow's param list, so the compiler checks each screen name below against it; a
 * new screen needs an entry there first.
 */
const Stack = createNativeStackNavigator<ChangingAddressParamList>();

/** The change of a site's delivery address; it also hosts the account-inconsistency notices. */
export function ChangingAddressStack() {
  // The native header is off for the whole stack because the flow's screens draw their own. Names
  // are the contract, not components: AddressList renders AddressListScreen and
  // AccountSiteDeceased renders DeceasedAccount, so renaming a route breaks the navigate calls
  // that use the old string.
  return (
    <Stack.Navigator initialRouteName="SelectSite" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SelectSite" component={SelectSite} />
      <Stack.Screen name="ChangingDeliveryAddress" component={ChangingDeliveryAddress} />
      <Stack.Screen name="ChangingAddressSuccess" component={ChangingAddressSuccess} />
      <Stack.Screen name="ChangingAddressForm" component={ChangingAddressForm} />
      <Stack.Screen name="AccessNotHolder" component={AccessNotHolder} />
      <Stack.Screen name="AccessNotAllowed" component={AccessNotAllowed} />
      <Stack.Screen name="SearchAddress" component={SearchAddress} />
      <Stack.Screen name="AddressList" component={AddressListScreen} />
      <Stack.Screen name="ChangingAddressError" component={ChangingAddressError} />
      <Stack.Screen name="UpdateAccount" component={UpdateAccount} />
      <Stack.Screen name="RegulateAccount" component={RegulateAccount} />
      <Stack.Screen name="AccountSiteDeceased" component={DeceasedAccount} />
    </Stack.Navigator>
  );
}
