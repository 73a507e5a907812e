/*
 * Ties the screens of the automatic-debit service into one native stack that starts at the site
 * confirmation. From there the check leads to a notice, to the registered debit or to the
 * subscription, and the last two each have their own success screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AutomaticDebitFormSubcribe } from './AutomaticDebitFormSubcribe';
import { AutomaticDebitSites } from './AutomaticDebitSites';
import { AutomaticDebitSubscribe } from './AutomaticDebitSubscribe';
import { AutomaticDebitWithDebitActive } from './AutomaticDebitWithDebitActive';
import { NoOwner, TerminatedContract } from './notices';
import type { AutomaticDebitParamList } from './params';
import {
  AutomaticDebitBankNoList,
  AutomaticDebitSuccess,
  AutomaticSuccessUnsubscribe,
} from './resultScreens';

/**
 * Created once at module level; creating it inside the component would give a new navigator on
 * each render and lose the navigation state.
 */
const Stack = createNativeStackNavigator<AutomaticDebitParamList>();

/** The automatic-debit service; every screen draws its own header. */
export function AutomaticDebitStack() {
  // AutomaticDebitSites passes its targets as plain strings, so the type checker does not catch a
  // screen renamed here alone. The names, including the spelling of SuccessUnsubcribe, have to
  // match their callers exactly.
  return (
    <Stack.Navigator initialRouteName="AutomaticDebitSite" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="AutomaticDebitSite" component={AutomaticDebitSites} />
      <Stack.Screen name="Subscribe" component={AutomaticDebitSubscribe} />
      <Stack.Screen name="FormSubscribe" component={AutomaticDebitFormSubcribe} />
      <Stack.Screen name="BankNoList" component={AutomaticDebitBankNoList} />
      <Stack.Screen name="Success" component={AutomaticDebitSuccess} />
      <Stack.Screen name="WithDebitActive" component={AutomaticDebitWithDebitActive} />
      <Stack.Screen name="SuccessUnsubcribe" component={AutomaticSuccessUnsubscribe} />
      <Stack.Screen name="NoOwner" component={NoOwner} />
      <Stack.Screen name="TerminatedContract" component={TerminatedContract} />
    </Stack.Navigator>
  );
}
