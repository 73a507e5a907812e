/*
 * Prepares and renders the termination flow for screen tests. Fixture records are turned into
 * store entries, the store is filled through its ordinary actions, and the real termination stack
 * is then mounted beside stub routes at the requested screen. Everything is dispatched before
 * rendering, so the first render already sees the signed-in customer, the sites and the form. A
 * survey probe sits next to the navigator and exposes the survey's state as text.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { terminateContractFixtureRecords } from '../../../backend/terminateContractFixtures';
import {
  setActiveSite,
  setProtocol,
  setSiteList,
  setTerminateContractReading,
  setTerminateContractRemoveMeter,
  setTerminateContractRemoveMeterType,
  setTerminateContractStatus,
  setUser,
  type Site,
  type TerminateContractState,
} from '@/store';
import type { AppHarness } from '@/test/appHarness';
import { NPSProvider, useNPS } from '@/ui';

import type { TerminateRouteName } from './screens/params';
import { TerminateContractStack } from './screens/TerminateContractStack';

const records = terminateContractFixtureRecords();

/** A termination fixture site as the store keeps it. */
export function storeSite(id: string): Site {
  // An unknown id throws at once, so a mistyped fixture name fails here and not later as an empty
  // screen.
  const row = records.sites.find((candidate) => candidate.id === id);
  if (!row) throw new Error(`No termination site ${id}`);
  // Fields are picked by name, so anything else on the fixture row stays out of the store.
  const { clientNumber, consumerUnit, siteNumber, address, status, owner, contract } = row;
  return { id, clientNumber, consumerUnit, siteNumber, address, status, owner, contract };
}

/** Routes of the other deliveries, stubbed here: the screen shows its name and parameters. */
const NEIGHBOURS = ['TerminateContractNewEmail', 'TerminateContractSelectAddress', 'Home'] as const;

const Root = createNativeStackNavigator();

function SurveyProbe() {
  // Gives one string to assert on: "true:202600777" for an open survey with a protocol, "false:"
  // for a closed one without.
  const { isVisible, childProtocol } = useNPS();
  return <Text testID="survey">{`${isVisible}:${childProtocol ?? ''}`}</Text>;
}

type Setup = {
  userId?: string;
  siteId: string;
  /**
   * Ids for the site list, defaulting to the active site alone. Give two or more to see what
   * depends on the count, such as the link to the other sites.
   */
  sites?: string[];
  form?: TerminateContractState;
  protocol?: string;
  params?: Record<string, unknown>;
};

/** Signs a termination customer in with a stored form and opens the stack at `route`. */
export function renderTermination(app: AppHarness, route: TerminateRouteName, setup: Setup) {
  const { userId = 'tc-u-teresa', siteId, form = {}, protocol = '202600777' } = setup;
  app.signInAs(userId);
  const user = records.users.find((candidate) => candidate.id === userId);
  // A user id without a fixture record is still signed in, but the store's user is then left as
  // the harness set it.
  if (user) {
    const { document, name, email, phone, documentIsValid } = user;
    app.store.dispatch(setUser({ id: userId, document, name, email, phone, documentIsValid }));
  }
  app.store.dispatch(setSiteList((setup.sites ?? [siteId]).map(storeSite)));
  app.store.dispatch(setActiveSite(storeSite(siteId)));
  app.store.dispatch(setProtocol({ protocol }));
  // Fields missing from the form are dispatched as undefined, so a partial form such as `{
  // removeMeter: true }` needs no filler values.
  const { status, siteAddressType, phase, readingValue, removeMeter, typeRemoveMeter } = form;
  app.store.dispatch(setTerminateContractStatus({ status, siteAddressType, phase }));
  app.store.dispatch(setTerminateContractReading({ readingValue }));
  app.store.dispatch(setTerminateContractRemoveMeter({ removeMeter }));
  app.store.dispatch(setTerminateContractRemoveMeterType({ typeRemoveMeter }));
  // The initial state puts "Home" beneath the stack with index 1, so leaving the flow has a route
  // to return to. The nested state holds just the requested screen, which opens it directly
  // without passing the site confirmation. `NPSProvider` encloses both probe and navigator, so
  // they share one survey state that outlives the screen.
  return app.renderApp(
    <NPSProvider>
      <SurveyProbe />
      <Root.Navigator screenOptions={{ headerShown: false }}>
        {NEIGHBOURS.map((name) => (
          <Root.Screen key={name} name={name}>
            {({ route: shown }) => <Text>{`${name} ${JSON.stringify(shown.params ?? {})}`}</Text>}
          </Root.Screen>
        ))}
        <Root.Screen name="TerminateContractStack" component={TerminateContractStack} />
      </Root.Navigator>
    </NPSProvider>,
    {
      index: 1,
      routes: [
        { name: 'Home' },
        {
          name: 'TerminateContractStack',
          state: { index: 0, routes: [{ name: route, params: setup.params }] },
        },
      ],
    },
  );
}
