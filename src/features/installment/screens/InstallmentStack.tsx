/*
 * Registers the area's screens in one native stack that opens on the site confirmation. A single
 * table pairs each route name with its component, and the navigator is drawn by mapping over it,
 * so adding a screen means adding a row there and its name to the param list. The parameter types
 * are shared with the screens, which read them through `useRoute`.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AntecipateInstallment } from './AntecipateInstallment';
import { AnticipationSuccess } from './AnticipationSuccess';
import { InstallmentAlreadyExists } from './InstallmentAlreadyExists';
import { InstallmentBills } from './InstallmentBills';
import { InstallmentIntroduction } from './InstallmentIntroduction';
import { InstallmentOptions } from './InstallmentOptions';
import { InstallmentPDF } from './InstallmentPDF';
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

/**
 * The name is limited to known routes, so a misspelt one fails the type check. The component type
 * declares no props, which fits screens that read their params from the route hook.
 */
type StackScreen = { name: InstallmentRoute; component: React.ComponentType };

// In the order of registration.
export const installmentScreens: StackScreen[] = [
  { name: 'InstallmentSites', component: InstallmentSites },
  { name: 'InstallmentIntroduction', component: InstallmentIntroduction },
  { name: 'InstallmentNoDebts', component: NoDebts },
  { name: 'InstallmentAlreadyExists', component: InstallmentAlreadyExists },
  { name: 'InstallmentBlocked', component: InstallmentBlocked },
  { name: 'InstallmentNotAllowed', component: InstallmentNotAllowed },
  { name: 'DuplicateInstallment', component: DuplicateInstallment },
  { name: 'InstallmentBills', component: InstallmentBills },
  { name: 'InstallmentOptions', component: InstallmentOptions },
  { name: 'InstallmentSuccess', component: InstallmentSuccess },
  { name: 'InstallmentNoOwner', component: InstallmentNoOwner },
  { name: 'InstallmentPDF', component: InstallmentPDF },
  { name: 'InstallmentTerms', component: InstallmentTerms },
  { name: 'Reinstallment', component: Reinstallment },
  { name: 'AntecipateInstallment', component: AntecipateInstallment },
  { name: 'AnticipationSuccess', component: AnticipationSuccess },
  { name: 'AnticipationError', component: AnticipationError },
];

/** The instalment service; every screen draws its own header. */
export function InstallmentStack() {
  // `initialRouteName` picks the first screen by name, so moving rows in the table does not change
  // where the service opens. The name also serves as the React key and must stay unique. The
  // native header is switched off for the whole stack, so a new screen has to bring its own.
  return (
    <Stack.Navigator initialRouteName="InstallmentSites" screenOptions={{ headerShown: false }}>
      {installmentScreens.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
