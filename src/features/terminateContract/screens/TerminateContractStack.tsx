/*
 * Registers the screens of the contract termination under one native stack that starts at the site
 * confirmation. The components come from three places: the notices module, the neighbouring screen
 * files and the delivery module. Control moves between them by route name, so a screen registered
 * here is reached through `navigate` or through a nested initial state. The stack's own header is
 * hidden for the whole flow.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { translator } from '@/i18n';

import * as Delivery from '../delivery/screens';

import { DeliveryOptions } from './DeliveryOptions';
import { InformFinalReading } from './InformFinalReading';
import { LastWarning } from './LastWarning';
import {
  BillingInProccess,
  ContractAlreadyTerminated,
  StartContractTermination,
  TerminateWaitingSefaz,
  TerminationNotAllowed,
} from './notices';
import type { TerminateContractParamList } from './params';
import { RemoveMeter } from './RemoveMeter';
import { TerminateContractSites } from './TerminateContractSites';
import { TerminateContractSuccess } from './TerminateContractSuccess';

/**
 * Created once at module level: a navigator made inside the component would be a new type at every
 * render, and React would remount the screens and lose their state. The type parameter ties names
 * and parameters to `TerminateContractParamList`, so a new route needs an entry there as well as a
 * `Stack.Screen` below.
 */
const Stack = createNativeStackNavigator<TerminateContractParamList>();

/**
 * The termination of a site's contract. The screens of the other deliveries (a new e-mail,
 * the postal address, the bill PDF) register here beside these.
 */
export function TerminateContractStack() {
  // The start is named explicitly, so the order of registration does not decide it. A nested state
  // passed by the caller takes precedence over it, which is how the tests open the stack at
  // another screen.
  return (
    <Stack.Navigator
      initialRouteName="TerminateContractSites"
      screenOptions={{ headerShown: false, title: translator.t('terminateContract.title') }}
    >
      <Stack.Screen name="TerminateContractSites" component={TerminateContractSites} />
      <Stack.Screen name="StartContractTermination" component={StartContractTermination} />
      <Stack.Screen name="TerminationNotAllowed" component={TerminationNotAllowed} />
      <Stack.Screen
        name="TerminateWaitingSefaz"
        component={TerminateWaitingSefaz}
        options={{ title: 'Aguardadando SEFAZ' }}
      />
      <Stack.Screen name="BillingInProccess" component={BillingInProccess} />
      <Stack.Screen name="RemoveMeter" component={RemoveMeter} />
      <Stack.Screen name="LastWarning" component={LastWarning} />
      <Stack.Screen name="TerminateContractSuccess" component={TerminateContractSuccess} />
      <Stack.Screen name="InformFinalReading" component={InformFinalReading} />
      <Stack.Screen name="TerminateContractBillPDF" component={Delivery.TerminateContractBillPDF} />
      <Stack.Screen name="ContractAlreadyTerminated" component={ContractAlreadyTerminated} />
      <Stack.Screen name="DeliveryOptions" component={DeliveryOptions} />
      <Stack.Screen
        name="TerminateContractNewEmail"
        component={Delivery.TerminateContractNewEmail}
      />
      <Stack.Screen
        name="TerminateContractValidateEmail"
        component={Delivery.TerminateContractValidateEmail}
      />
      <Stack.Screen
        name="TerminateContractSelectAddress"
        component={Delivery.TerminateContractSelectAddress}
      />
      <Stack.Screen
        name="TerminateContractAddressForm"
        component={Delivery.TerminateContractAddressForm}
      />
      <Stack.Screen
        name="TerminateContractSearchAddress"
        component={Delivery.TerminateContractSearchAddress}
      />
    </Stack.Navigator>
  );
}
