/*
 * Renders one review step for a test inside a real native stack, with a signed-in user and a
 * prepared form. The folder's own screens are registered as they are, while other routes lead to a
 * plain screen that prints its name and params, so a test can check where a step went and with
 * what. The returned harness presses elements and reads the current route and the requests
 * recorded by the app's backend.
 */
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, waitFor, type render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { COSITE_USER } from '../../../../../backend/changeOwnershipSiteFixtures';
import { navigationRef } from '@/navigation';
import { setChangeOwnershipForm, setProtocol, type ChangeOwnershipState } from '@/store';
import { setUpApp, type AppHarness } from '@/test/appHarness';
import { NPSProvider, useNPS } from '@/ui';

import { CHANGE_OWNERSHIP_ROUTES, type ChangeOwnershipRouteName } from '../../params';
import { reviewStackScreens } from '../stackScreens';

const Stack = createNativeStackNavigator();

// Every other step of the request, and the home, standing in as a screen showing its params.
function NextStep() {
  // Params are printed as JSON, so a route opened without any shows "null" after its name.
  const { name, params } = useRoute();
  const nps = useNPS();
  return (
    <>
      <Text testID="next-step">{`${name} ${JSON.stringify(params ?? null)}`}</Text>
      {nps.isVisible ? <Text testID="nps-survey">{nps.childProtocol}</Text> : null}
    </>
  );
}
/**
 * Names the real screens cover. They are filtered out of the neighbours because a navigator
 * rejects two screens with the same name.
 */
const own = new Set<string>(reviewStackScreens.map((screen) => screen.name));
const NEIGHBOURS = [...CHANGE_OWNERSHIP_ROUTES.filter((name) => !own.has(name)), 'Home'];

export type ReviewHarness = AppHarness & {
  view: ReturnType<typeof render>;
  /**
   * Waits for the target to appear, then presses it.
   */
  press(target: string | RegExp): Promise<void>;
  route(): string | undefined;
  /** Operation names sent so far, in order. */
  sent(): string[];
  /**
   * Variables of the latest request with that operation name, or undefined if none was sent.
   */
  variables(operation: string): Record<string, unknown> | undefined;
};

/** The steps of this folder in a stack of their own, signed in as the installation user. */
export async function renderReviewStep(
  initial: ChangeOwnershipRouteName,
  stored: Partial<ChangeOwnershipState> = {},
  initialParams?: object,
  beforeRender?: (app: AppHarness) => void,
): Promise<ReviewHarness> {
  const app = setUpApp();
  // Runs before sign-in and rendering, so a test can set up the app ahead of any request those
  // cause.
  beforeRender?.(app);
  app.signInAs(COSITE_USER.id);
  app.store.dispatch(setProtocol({ userBusinessPartner: COSITE_USER.businessPartner }));
  // Has to come before rendering, so the step finds the form filled on its first render.
  app.store.dispatch(setChangeOwnershipForm(stored));
  const view = app.renderApp(
    <NPSProvider>
      <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
        {reviewStackScreens.map(({ name, component }) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            initialParams={name === initial ? initialParams : undefined}
          />
        ))}
        {NEIGHBOURS.map((name) => (
          <Stack.Screen key={name} name={name} component={NextStep} />
        ))}
      </Stack.Navigator>
    </NPSProvider>,
  );
  // Until the container is ready there is no current route, and `route()` would give undefined.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  const last = <T,>(all: T[]) => all[all.length - 1];
  // A function, not a saved value, so each call looks at the requests as they stand then.
  const requests = () => app.backend.requests;
  return {
    ...app,
    view,
    async press(target) {
      const element = await waitFor(() => {
        // Matches by text, then label, then testID, and the last one is taken: a testID match wins
        // over a text match, and among equal texts the later one is pressed.
        const found = [
          ...view.queryAllByText(target),
          ...view.queryAllByLabelText(target),
          ...view.queryAllByTestId(target),
        ];
        // Throwing makes `waitFor` try again until the element appears or its time runs out.
        if (found.length === 0) throw new Error(`Nothing to press: ${String(target)}`);
        return last(found);
      });
      // The async `act` also lets promise work started by the press settle before the test goes
      // on.
      await act(async () => {
        fireEvent.press(element);
      });
    },
    route: () => navigationRef.getCurrentRoute()?.name,
    sent: () => requests().map((request) => request.operationName ?? ''),
    variables: (operation) =>
      last(requests().filter((request) => request.operationName === operation))?.variables ??
      undefined,
  };
}
