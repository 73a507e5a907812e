import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { graphqlClient } from '@/api';
import { navigationRef } from '@/navigation';
import { store } from '@/store';
import { currentRoute, operations, setUpDevice, stackRoutes, tearDownDevice } from '@/test/journey';

export { currentRoute, operations, stackRoutes };

/**
 * Test bench of the access screens: the journey harness's device (the app's own store and
 * client over the in-process backend, device services replaced) with a stack of chosen
 * screens whose neighbours are stubs. Whole journeys use `startJourney` instead.
 */
export const setUpAccessDevice = setUpDevice;

const listeners: (() => void)[] = [];

export async function tearDownAccessDevice(): Promise<void> {
  listeners.splice(0).forEach((stop) => stop());
  await tearDownDevice();
}

/** A screen that only tells which route it is and what it was given. */
function RouteStub({ route }: NativeStackScreenProps<ParamListBase>) {
  return (
    <View>
      <Text testID="stub-route">{route.name}</Text>
      <Text testID="stub-params">{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

const Stack = createNativeStackNavigator();

export type StackScreens = Record<string, ComponentType<never>>;

const STUBBED_ROUTES = [
  'Login',
  'Home',
  'NewUser',
  'SignInWithEmailCPFOrCNPJ',
  'SuccessSignUp',
  'ResetPassword',
  'AddPhoneNumbers',
  'AddNewEmail',
  'LinkEmail',
  'RecoverAccount',
  'ServerOut',
  'ContinueLoggedInAs',
  'ErrorRegisterScreen',
  'ValidateEmailorPhoneScreen',
];

/**
 * Renders a root stack with the given screens; every other route the access flows reach is a
 * stub that shows its name and parameters.
 */
export function renderStack(
  screens: StackScreens,
  initialRouteName: string,
  initialParams?: Record<string, unknown>,
) {
  const stubs = STUBBED_ROUTES.filter((name) => !(name in screens));
  return render(
    <Provider store={store}>
      <ApolloProvider client={graphqlClient}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName={initialRouteName}>
            {Object.entries(screens).map(([name, component]) => (
              <Stack.Screen
                key={name}
                name={name}
                component={component as ComponentType<object>}
                initialParams={name === initialRouteName ? initialParams : undefined}
                getId={
                  name === 'ValidateEmail'
                    ? ({ params }) => String((params as { reason?: string })?.reason ?? 'NewUser')
                    : undefined
                }
              />
            ))}
            {stubs.map((name) => (
              <Stack.Screen key={name} name={name} component={RouteStub} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ApolloProvider>
    </Provider>,
  );
}

/**
 * Records, in order, the route of every navigation sent from outside the screens (a navigate
 * gives its route, a reset the route it leaves on top).
 */
export function trackRoutes(): string[] {
  const seen: string[] = [];
  const dispatch = navigationRef.dispatch.bind(navigationRef);
  const spy = jest.spyOn(navigationRef, 'dispatch').mockImplementation((action) => {
    const payload = (action as { payload?: { name?: string; routes?: { name: string }[] } })
      .payload;
    const name = payload?.name ?? payload?.routes?.[payload.routes.length - 1]?.name;
    if (name) seen.push(name);
    dispatch(action);
  });
  listeners.push(() => spy.mockRestore());
  return seen;
}
