/*
 * Builds the app around the installation and address screens and returns helpers that press, type
 * and read the route or the request counts. The store is filled before the first render, so the
 * opening screen mounts with its form in place. Routes beyond these steps are served by one plain
 * screen that prints what it was given, which lets a test check the params of a navigation.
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
import { siteStackScreens } from '../stackScreens';

const Stack = createNativeStackNavigator<ChangeOwnershipParamList>();

// The later steps of the request, standing in as a screen that shows the params it was given.
function NextStep() {
  // Missing params are printed as null, so a route opened without any reads "RealtyType null".
  const { name, params } = useRoute();
  return <Text testID="next-step">{`${name} ${JSON.stringify(params ?? null)}`}</Text>;
}
/**
 * A step that navigates to a further route needs its name here, or the stack has no screen to
 * open.
 */
const NEXT_STEPS = [
  'ReviewChangeOwnershipRequest',
  'RealtyType',
  'ChangeOwnershipInformReading',
  'ChangeOwnershipInformReadingMultipleRegisters',
  'CreatePNDocumentsForm',
] as const;

export type SiteHarness = AppHarness & {
  view: ReturnType<typeof render>;
  press(target: string | RegExp): Promise<void>;
  type(testID: string, text: string): Promise<void>;
  route(): string | undefined;
  /** The request count of one operation. */
  sent(operation: string): number;
};

/** The installation and address steps in a stack of their own, signed in as the fixture user. */
export async function renderSiteStep(
  initial: ChangeOwnershipRouteName,
  stored: Partial<ChangeOwnershipState> = {},
  initialParams?: object,
  beforeRender?: (app: AppHarness) => void,
): Promise<SiteHarness> {
  const app = setUpApp();
  // Runs before sign-in and rendering, so backend rules set here already apply to the queries a
  // screen sends on opening.
  beforeRender?.(app);
  app.signInAs(COSITE_USER.id);
  app.store.dispatch(setProtocol({ userBusinessPartner: COSITE_USER.businessPartner }));
  app.store.dispatch(setChangeOwnershipForm(stored));
  const view = app.renderApp(
    <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
      {siteStackScreens.map(({ name, component }) => (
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
  // `route` reads the shared navigation ref, which has no current route until the container is
  // ready.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // A native stack keeps earlier screens mounted, so a text or ID may match more than once; the
  // last match is taken. The comma in the type parameter keeps TSX from reading it as an element.
  const last = <T,>(all: T[]) => all[all.length - 1];
  return {
    ...app,
    view,
    async press(target) {
      const element = await waitFor(() => {
        const found = [
          ...view.queryAllByText(target),
          ...view.queryAllByLabelText(target),
          ...view.queryAllByTestId(target),
        ];
        // Throwing makes `waitFor` try again, so a press can target something that has yet to
        // appear.
        if (found.length === 0) throw new Error(`Nothing to press: ${String(target)}`);
        return last(found);
      });
      // The async `act` lets updates that follow the press settle before the helper returns, but
      // not a slow answer.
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
    sent: (operation) =>
      app.backend.requests.filter((request) => request.operationName === operation).length,
  };
}
