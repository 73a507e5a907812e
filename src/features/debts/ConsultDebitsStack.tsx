/*
 * Groups the three consult-debts screens in one native stack that starts at the explanation. A
 * caller may name a nested screen, such as `PastDebitsList`, to open the flow there instead.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ConsultAllDebits } from './ConsultAllDebits';
import { ConsultDebitsAllCorrect } from './ConsultDebitsAllCorrect';
import { PastDebitsList } from './PastDebitsList';
import type { ConsultDebitsParamList } from './routes';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount its screens.
 */
const Stack = createNativeStackNavigator<ConsultDebitsParamList>();

/** The consult-debts flow; each screen draws its own header. */
export function ConsultDebitsStack() {
  return (
    <Stack.Navigator initialRouteName="ConsultAllDebits" screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="ConsultAllDebits"
        component={ConsultAllDebits}
        options={{ title: 'ConsultDebits' }}
      />
      <Stack.Screen
        name="PastDebitsList"
        component={PastDebitsList}
        options={{ title: 'PastDebitsList' }}
      />
      <Stack.Screen
        name="ConsultDebitsAllCorrect"
        component={ConsultDebitsAllCorrect}
        options={{ title: 'ConsultDebitsAllCorrect' }}
      />
    </Stack.Navigator>
  );
}
