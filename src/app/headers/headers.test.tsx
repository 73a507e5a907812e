/*
 * Checks what leaving a root route does, first as a table over backActionFor and then on a
 * rendered stack. The rendered part builds a small native stack of plain text screens, whose
 * options come from routeOptions with the function that useRootHeaderOptions returns, and starts
 * it from a prepared navigation state so that a back press has somewhere to go. The harness made
 * before each test holds the store, the rendering and the list of logged events. State that the
 * first render should see is dispatched before openOn; a dispatch after it tests how an open
 * header reacts.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { navigationRef, type RootRouteName, type RootStackParamList } from '@/navigation';
import { analyticsService } from '@/platform/analytics';
import {
  setActiveSite,
  setCurrentEditContractTab,
  setSearchBarVisible,
  setSiteList,
  type Site,
} from '@/store';
import { setUpApp, type AppHarness } from '@/test/appHarness';
import { headerHeight } from '@/ui';

import { routeOptions } from '../Routes';
import { backActionFor, type BackAction } from './backActions';
import { rootScreenOptions } from './RootHeader';
import { useRootHeaderOptions, type DiscardNoticeComponent } from './useRootHeaderOptions';

// Any font counts as loaded, so code that asks before drawing text or icons does not wait for one;
// the rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The address title joins consumerUnit and address of this site into "7001001 - Rua das Flores,
 * 120".
 */
const site = {
  id: 's-101',
  clientNumber: '1000001',
  siteNumber: '3001001',
  consumerUnit: '7001001',
  address: 'Rua das Flores, 120',
  owner: true,
  contract: 'CT1',
} as Site;

describe('back actions of the root routes', () => {
  const withSites = { hasSites: true };
  const noSites = { hasSites: false };
  // toMatchObject compares just the keys a row lists, so a row without "control" or "event" leaves
  // those open. A key spelled out as undefined is compared, which is how the "personalData" row
  // demands that no event is named.
  it.each<[RootRouteName, object, Partial<BackAction>]>([
    [
      'SuccessSignUp',
      withSites,
      { control: 'standard', then: { kind: 'navigate', route: 'Home' } },
    ],
    ['SuccessResetPassword', withSites, { then: { kind: 'navigate', route: 'Login' } }],
    ['CopyBill', withSites, { then: { kind: 'back' } }],
    [
      'InformReadingLISBlock',
      withSites,
      { control: 'plain', then: { kind: 'navigate', route: 'Installations' } },
    ],
    [
      'NoLight',
      withSites,
      { event: 'estou_sem_luz_app_selecionar_instal_volt', then: { kind: 'back' } },
    ],
    [
      'NoLightSuccess',
      withSites,
      {
        event: 'estou_sem_luz_app_final_sucesso_fechar',
        then: { kind: 'navigate', route: 'Home' },
      },
    ],
    ['NoLightSuccess', noSites, { then: { kind: 'navigate', route: 'NoRegisterHome' } }],
    [
      'NoLightSuspended',
      { ...withSites, params: { status: 'SiteSuspended' } },
      { event: 'estou_sem_luz_app_instalacao_suspen_vol', then: { kind: 'back' } },
    ],
    [
      'NoLightSuspended',
      { ...noSites, params: { status: 'SiteTerminated' } },
      {
        event: 'estou_sem_luz_app_instalacao_encer_volt',
        then: { kind: 'navigate', route: 'NoRegisterSelectAccessOption' },
      },
    ],
    [
      'Unstable',
      noSites,
      {
        event: 'estou_sem_luz_app_falha_voltar_inicio',
        then: { kind: 'navigate', route: 'NoRegisterSelectAccessOption' },
      },
    ],
    [
      'EditContract',
      { ...withSites, editContractTab: 'contactsMoreInstalation' },
      { event: 'atualizar_app_lista_inst_sair', then: { kind: 'discardNotice' } },
    ],
    [
      'EditContract',
      { ...withSites, editContractTab: 'contactsTabUpdateError' },
      { event: 'atualizar_app_erro_inst_sair' },
    ],
    [
      'EditContract',
      { ...withSites, editContractTab: 'personalData' },
      { event: undefined, then: { kind: 'discardNotice' } },
    ],
    [
      'EditContractSuccess',
      withSites,
      {
        control: 'close',
        event: 'atualizar_app_sucesso_fechar',
        then: { kind: 'navigate', route: 'Home' },
      },
    ],
  ])('%s with %j', (route, context, expected) => {
    expect(backActionFor(route, context as never)).toMatchObject(expected);
  });

  // The hook turns this undefined into no override at all, so the header keeps the control it has
  // by default.
  it('a route without a rule keeps the plain step back', () => {
    expect(backActionFor('Terms', withSites)).toBeUndefined();
  });
});

const Stack = createNativeStackNavigator<RootStackParamList>();
let app: AppHarness;

// Tests compare logged() with a whole list, so events of an earlier test must not be carried into
// the next.
beforeEach(() => {
  app = setUpApp();
});
// The services header test switches to fake timers and leaves the switch back to this step.
afterEach(() => {
  app.restore();
  jest.useRealTimers();
});

/**
 * A component of its own because useRootHeaderOptions is a hook and needs the store around it. A
 * store change renders it again, which gives the open screens new header options.
 */
function Routes({
  names,
  DiscardNotice,
}: {
  names: RootRouteName[];
  DiscardNotice?: DiscardNoticeComponent;
}) {
  const headerOptionsOf = useRootHeaderOptions({ DiscardNotice });
  return (
    <Stack.Navigator screenOptions={{ ...rootScreenOptions, animation: 'none' }}>
      {names.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          options={({ route, navigation }) =>
            routeOptions(
              { name, options: name === 'Home' ? undefined : { title: `título ${name}` } },
              { route, navigation: navigation as NativeStackNavigationProp<RootStackParamList> },
              headerOptionsOf,
            )
          }
        >
          {() => <Text>tela {name}</Text>}
        </Stack.Screen>
      ))}
    </Stack.Navigator>
  );
}

/**
 * Starts the app with "route" on top of "history". For openOn('NoLightSuccess', ['Home',
 * 'NoLight']) the state holds three routes and index 2, the last of them; params go to the top
 * route alone.
 */
function openOn(
  route: RootRouteName,
  history: RootRouteName[],
  params?: object,
  DiscardNotice?: DiscardNoticeComponent,
) {
  // The possible landing routes are registered even when the history lacks them, since navigating
  // to an unknown name would go nowhere. The Set drops repeats, because a navigator refuses two
  // screens with one name.
  const names = [
    ...new Set([
      ...history,
      route,
      'Home',
      'Login',
      'NoRegisterHome',
      'NoRegisterSelectAccessOption',
    ] as RootRouteName[]),
  ];
  app.renderApp(<Routes names={names} DiscardNotice={DiscardNotice} />, {
    index: history.length,
    routes: [...history.map((name) => ({ name })), { name: route, params }],
  });
}

/**
 * A function rather than a value, so waitFor reads the current route afresh on each try.
 */
const focused = () => navigationRef.getCurrentRoute()?.name;

describe('root headers', () => {
  it('a titled route shows the green header with its title and the labelled back arrow', () => {
    openOn('Terms', ['Home']);
    expect(screen.getByText('título Terms')).toBeOnTheScreen();
    expect(
      screen.getByLabelText('Botão voltar. Clique no botão voltar para ir para tela anterior'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('header-app')).toBeOnTheScreen();
  });

  it('"Home" shows no stack header', () => {
    openOn('Home', []);
    expect(screen.queryByTestId('header-app')).toBeNull();
  });

  it.each([
    [[site], 'Home'],
    [[], 'NoRegisterHome'],
  ])(
    'backing out of "NoLightSuccess" with %j sites lands on %s after the event',
    async (sites, landing) => {
      // The site list decides the landing: with one site the press returns to the "Home" at the
      // bottom of the stack, with none it opens "NoRegisterHome", which the history does not hold.
      app.store.dispatch(setSiteList(sites));
      openOn('NoLightSuccess', ['Home', 'NoLight']);
      fireEvent.press(screen.getByTestId('header-back'));
      await waitFor(() => expect(focused()).toBe(landing));
      expect(app.logged()).toEqual(['estou_sem_luz_app_final_sucesso_fechar']);
    },
  );

  it('waits for the event to be logged before it moves', async () => {
    // Each logged event stays pending until the test calls its release, which holds open the
    // moment between the press and the move.
    const pending: { name: string; release: () => void }[] = [];
    analyticsService.use({
      logEvent: (name) => new Promise<void>((release) => pending.push({ name, release })),
    });
    openOn('NoLight', ['Home']);
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() =>
      expect(pending.map((event) => event.name)).toEqual([
        'estou_sem_luz_app_selecionar_instal_volt',
      ]),
    );
    // Gives waiting promise callbacks a turn. Without it the next check could pass merely because
    // the navigation had not had time to run.
    await act(async () => undefined);
    expect(focused()).toBe('NoLight');
    pending[0].release();
    await waitFor(() => expect(focused()).toBe('Home'));
  });

  it('"EditContract" on another tab logs nothing and shows the discard notice', async () => {
    // Stands in for the real notice: it shows while visible, and a press calls onClose, so its
    // disappearance proves that the hook lowered its flag.
    const notice: DiscardNoticeComponent = ({ visible, onClose }) =>
      visible ? <Text onPress={onClose}>descartar alterações?</Text> : null;
    app.store.dispatch(setCurrentEditContractTab('personalData'));
    openOn('EditContract', ['Home'], undefined, notice);
    expect(screen.queryByText('descartar alterações?')).toBeNull();
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(screen.getByText('descartar alterações?')).toBeOnTheScreen());
    expect(app.logged()).toEqual([]);
    expect(focused()).toBe('EditContract');
    fireEvent.press(screen.getByText('descartar alterações?'));
    await waitFor(() => expect(screen.queryByText('descartar alterações?')).toBeNull());
  });

  it.each([
    [undefined, ''],
    [site, '7001001 - Rua das Flores, 120'],
  ])('an address title over the active site %j reads %p', (active, line) => {
    // Dispatched before the render; in the other row the store keeps its initial active site, and
    // the title must still appear.
    if (active) app.store.dispatch(setActiveSite(active));
    openOn('NoLightForm', ['Home']);
    expect(screen.getByText('Estou sem luz')).toBeOnTheScreen();
    if (line) expect(screen.getByText(line)).toBeOnTheScreen();
  });

  it('the services header shrinks by 30 points over 150 ms while the search bar is hidden', () => {
    jest.useFakeTimers();
    app.store.dispatch(setSearchBarVisible(true));
    // Set before the render, so it also records the animation started on mount. The checks below
    // look at the last call only and pass over that one.
    const timing = jest.spyOn(Animated, 'timing');
    openOn('Services', ['Home']);
    expect(screen.getByText('Todos os serviços')).toBeOnTheScreen();
    act(() => {
      app.store.dispatch(setSearchBarVisible(false));
    });
    expect(timing).toHaveBeenLastCalledWith(expect.anything(), {
      toValue: headerHeight() - 30,
      duration: 150,
      useNativeDriver: false,
    });
    act(() => {
      app.store.dispatch(setSearchBarVisible(true));
    });
    // Index 1 of the call is the animation's config, after the animated value.
    expect(timing.mock.lastCall?.[1]).toMatchObject({ toValue: headerHeight() });
  });
});
