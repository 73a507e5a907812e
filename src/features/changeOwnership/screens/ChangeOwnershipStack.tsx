/*
 * Gathers the screens listed by each step folder into one native stack. The lists are joined and
 * sorted once, when the module loads, and the component registers the result.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { holderStackScreens } from '../holder/stackScreens';
import { loadsStackScreens } from '../loads/stackScreens';
import { CHANGE_OWNERSHIP_ROUTES, type ChangeOwnershipParamList } from '../params';
import { reviewStackScreens } from '../review/stackScreens';
import { siteStackScreens } from '../site/stackScreens';
import { changeOwnershipStackScreens } from '../stackScreens';

const Stack = createNativeStackNavigator<ChangeOwnershipParamList>();

/**
 * Position in the route list. A name absent from it gives -1 and would sort to the front, so a new
 * screen should be added there too.
 */
const order = (name: string) => CHANGE_OWNERSHIP_ROUTES.indexOf(name as never);

// Registered in the stack's route order, whichever folder lists a screen.
const screens = [
  ...changeOwnershipStackScreens,
  ...holderStackScreens,
  ...siteStackScreens,
  ...loadsStackScreens,
  ...reviewStackScreens,
].sort((a, b) => order(a.name) - order(b.name));

/** The change-of-ownership request; every screen draws its own header. */
export function ChangeOwnershipStack() {
  // The first screen is set by name, so sorting does not decide where the request starts.
  return (
    <Stack.Navigator
      initialRouteName="RequestChangeOfOwnership"
      screenOptions={{ headerShown: false }}
    >
      {screens.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
