/*
 * Mounts the load steps in a stack navigator over the app harness, so a test can drive them by
 * test ID and read back the route, the stored form and the requests sent. Sign-in, protocol and
 * form go into the store before rendering, and the helpers are handed out only once navigation is
 * ready. Routes that lead out of these steps get a placeholder screen, so leaving them can be
 * checked too.
 */
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, waitFor, type render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/navigation';
import { setChangeOwnershipForm, setProtocol, type ChangeOwnershipState } from '@/store';
import { setUpApp, type AppHarness } from '@/test/appHarness';

import { COSITE_USER } from '../../../../../backend/changeOwnershipSiteFixtures';
import type { ChangeOwnershipParamList, ChangeOwnershipRouteName } from '../../params';
import { loadsStackScreens } from '../stackScreens';

const Stack = createNativeStackNavigator<ChangeOwnershipParamList>();

// The steps of other folders, standing in as a screen that shows the params it was given.
function NextStep() {
  // Missing params print as null: a plain move to RealtyType shows "RealtyType null".
  const { name, params } = useRoute();
  return <Text testID="next-step">{`${name} ${JSON.stringify(params ?? null)}`}</Text>;
}
const NEXT_STEPS = [
  'RealtyType',
  'ReviewChangeOwnershipRequest',
  'SocialTariff',
  'ChangeOwnershipAddDocument',
] as const;

export type LoadsHarness = AppHarness & {
  view: ReturnType<typeof render>;
  press(testID: string): Promise<void>;
  type(testID: string, text: string): Promise<void>;
  route(): string | undefined;
  form(): ChangeOwnershipState;
  sent(operation: string): Record<string, unknown>[];
};

/** The load steps in a stack of their own, signed in as a fixture user. */
export async function renderLoadsStep(
  initial: ChangeOwnershipRouteName,
  stored: Partial<ChangeOwnershipState> = {},
  initialParams?: object,
  protocolType = 'PF',
): Promise<LoadsHarness> {
  const app = setUpApp();
  app.signInAs(COSITE_USER.id);
  app.store.dispatch(
    setProtocol({ userBusinessPartner: COSITE_USER.businessPartner, type: protocolType }),
  );
  // Dispatched before renderApp so the first render of the initial screen already sees the stored
  // form.
  app.store.dispatch(setChangeOwnershipForm(stored));
  const view = app.renderApp(
    <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
      {loadsStackScreens.map(({ name, component }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          initialParams={name === initial ? initialParams : undefined}
        />
      ))}
      {NEXT_STEPS.map((name) => (
        <Stack.Screen key={name} name={name} component={NextStep} />
      ))}
    </Stack.Navigator>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // Stack screens underneath can stay mounted, so one test ID may match several elements; the last
  // match belongs to the screen pushed latest.
  const last = <T,>(all: T[]) => all[all.length - 1];
  return {
    ...app,
    view,
    async press(testID) {
      const element = await waitFor(() => last(view.getAllByTestId(testID)));
      // The async act also flushes promise work the press starts, so state updates settle before
      // the test goes on.
      await act(async () => {
        fireEvent.press(element);
      });
    },
    async type(testID, text) {
      const field = await waitFor(() => last(view.getAllByTestId(testID)));
      await act(async () => {
        fireEvent.changeText(field, text);
      });
    },
    route: () => navigationRef.getCurrentRoute()?.name,
    form: () => app.store.getState().changeOwnership,
    // Variables come in the order of the requests, and the list is empty when the operation was
    // not sent.
    sent: (operation) =>
      app.backend.requests
        .filter((request) => request.operationName === operation)
        .map((request) => request.variables),
  };
}
