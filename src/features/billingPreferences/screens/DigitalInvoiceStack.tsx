/*
 * Nests a native stack that opens on the commitment term and has the terminated-contract notice as
 * its second screen. The parameter list types both names and what they take, so the term cannot be
 * registered with other parameters.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CommitmentTerm } from './CommitmentTerm';
import { DigitalInvoiceTerminatedContract } from './DigitalInvoiceTerminatedContract';
import type { DigitalInvoiceParamList } from './params';

const Stack = createNativeStackNavigator<DigitalInvoiceParamList>();

/** The subscription's own stack; each screen draws its own header. */
export function DigitalInvoice() {
  return (
    <Stack.Navigator initialRouteName="CommitmentTerm" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="CommitmentTerm" component={CommitmentTerm} />
      <Stack.Screen
        name="DigitalInvoiceTerminatedContract"
        component={DigitalInvoiceTerminatedContract}
      />
    </Stack.Navigator>
  );
}
