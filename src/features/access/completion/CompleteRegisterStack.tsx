/*
 * Registers the screens of the registration completion in one native stack, starting at the
 * welcome screen. The order of the entries does not set the path: the screens move on by calling
 * navigate with a route name, so a renamed route must change here, in those calls and in
 * CompleteRegisterParamList together. The header options, including the title, are shared by the
 * whole stack.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { stackHeaderOptions } from '@/ui';

import { AuthCodeValidation } from '../codes/AuthCodeValidation';

import { ErrorRegister } from './ErrorRegister';
import type { CompleteRegisterParamList } from './routes';
import { ValidateEmailorPhone } from './ValidateEmailorPhone';
import { ValidateInstallment } from './ValidateInstallment';
import { WelcomeBack } from './WelcomeBack';

const Stack = createNativeStackNavigator<CompleteRegisterParamList>();

const TITLE = 'Conclua seu cadastro';

/** The registration completion: the holder proves who they are before the account exists. */
export function CompleteRegisterStack() {
  return (
    <Stack.Navigator
      initialRouteName="WelcomeBackScreen"
      screenOptions={stackHeaderOptions({ title: TITLE })}
    >
      <Stack.Screen name="WelcomeBackScreen" component={WelcomeBack} />
      <Stack.Screen name="ValidateInstallmentScreen" component={ValidateInstallment} />
      <Stack.Screen name="ValidateEmailorPhoneScreen" component={ValidateEmailorPhone} />
      <Stack.Screen name="AuthCodeValidationScreen" component={AuthCodeValidation} />
      <Stack.Screen name="ErrorRegisterScreen" component={ErrorRegister} />
    </Stack.Navigator>
  );
}
