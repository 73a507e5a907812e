/*
 * Registers the screens of the card flow in one native stack that starts at the choice of bills.
 * The screens hand data forward through route parameters.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { CardPaymentParamList } from '../params';
import { CardInstallment } from './CardInstallment';
import { CardPaymentForm } from './CardPaymentForm';
import { CardPaymentSuccess, IncompletePayment, UnauthorizedPayment } from './outcomes';
import { SelectBills } from './SelectBills';
import { SelectCard } from './SelectCard';

/**
 * Typed by the parameter list, so a screen name missing from that list does not compile.
 */
const Stack = createNativeStackNavigator<CardPaymentParamList>();

/** Card payment inside the app; every screen draws its own header. */
export function CardPaymentStack() {
  // No initial parameters are set here, so whoever opens the stack must supply those SelectBills
  // reads.
  return (
    <Stack.Navigator initialRouteName="SelectBills" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SelectBills" component={SelectBills} />
      <Stack.Screen name="SelectCard" component={SelectCard} />
      <Stack.Screen name="CardInstallment" component={CardInstallment} />
      <Stack.Screen name="CardPaymentForm" component={CardPaymentForm} />
      <Stack.Screen name="CardPaymentSuccess" component={CardPaymentSuccess} />
      <Stack.Screen name="UnauthorizedPayment" component={UnauthorizedPayment} />
      <Stack.Screen name="IncompletePayment" component={IncompletePayment} />
    </Stack.Navigator>
  );
}
