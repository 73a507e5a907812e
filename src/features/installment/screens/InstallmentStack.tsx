import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { InstallmentBills } from './InstallmentBills';
import { InstallmentIntroduction } from './InstallmentIntroduction';
import { InstallmentOptions } from './InstallmentOptions';
import { InstallmentSites } from './InstallmentSites';
import { InstallmentSuccess } from './InstallmentSuccess';
import { InstallmentTerms } from './InstallmentTerms';
import {
  AnticipationError,
  DuplicateInstallment,
  InstallmentBlocked,
  InstallmentNoOwner,
  InstallmentNotAllowed,
  NoDebts,
  Reinstallment,
} from './Notices';
import type { InstallmentParamList, InstallmentRoute } from './params';

const Stack = createNativeStackNavigator<InstallmentParamList>();

type StackScreen = { name: InstallmentRoute; component: React.ComponentType };

// In the order of registration; the running plan and the anticipation join this list when
// their screens land.
export const installmentScreens: StackScreen[] = [
  { name: 'InstallmentSites', component: InstallmentSites },
  { name: 'InstallmentIntroduction', component: InstallmentIntroduction },
  { name: 'InstallmentNoDebts', component: NoDebts },
  { name: 'InstallmentBlocked', component: InstallmentBlocked },
  { name: 'InstallmentNotAllowed', component: InstallmentNotAllowed },
  { name: 'DuplicateInstallment', component: DuplicateInstallment },
  { name: 'InstallmentBills', component: InstallmentBills },
  { name: 'InstallmentOptions', component: InstallmentOptions },
  { name: 'InstallmentSuccess', component: InstallmentSuccess },
  { name: 'InstallmentNoOwner', component: InstallmentNoOwner },
  { name: 'InstallmentTerms', component: InstallmentTerms },
  { name: 'Reinstallment', component: Reinstallment },
  { name: 'AnticipationError', component: AnticipationError },
];

/** The instalment service; every screen draws its own header. */
export function InstallmentStack() {
  return (
    <Stack.Navigator initialRouteName="InstallmentSites" screenOptions={{ headerShown: false }}>
      {installmentScreens.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
