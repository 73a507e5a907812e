/*
 * Exercises the app's header pieces from the arithmetic up to the drawn screens. The first two
 * groups feed plain values to pure functions and compare results. The later ones run against a
 * harness rebuilt for each test: state is dispatched to its store, the element is drawn inside a
 * real navigator, and the outcome is read from the screen, the logged events, the current route or
 * the store. In the rendering tests the user, site and relations go into the store before the
 * element is drawn.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { objStoreURLPersisted } from '@/api/storage';
import { navigationRef } from '@/navigation';
import {
  selectNoConnectionModalOpen,
  setActiveSite,
  setBusinessPartnerRelations,
  setProtocol,
  setSearchBarVisible,
  setSelectedRelationship,
  setUser,
  type BpRelation,
} from '@/store';
import { setUpApp, type AppHarness } from '@/test/appHarness';

import {
  headerHeight,
  locationHeaderHeight,
  locationSearchBarTop,
  searchBarTop,
} from './appHeaderHeights';
import { backgroundHeaderHeight } from './BackgroundHeader';
import { HeaderAppLogged } from './HeaderAppLogged';
import { HeaderProfile } from './HeaderProfile';
import { profileName } from './profileName';
import { SeachBarButton } from './SeachBarButton';
import { selectedScreenPage } from './selectedScreenPage';

// Each row gives a window height and the four fractions of it that the functions should return.
// The rows sit in pairs on both sides of a limit, so a shifted comparison shows up at once.
describe('header heights by window height', () => {
  // The upper limits are inclusive: 850 takes 0.165, a header of 140.25, while 851 takes 0.155,
  // about 131.9, so the taller window gets the lower header. The row 718.5 pins the fractional
  // heights between 718 and 719, where the header and search bar use 0.19 and 0.17 but the two
  // location values keep the fractions of their neighbours.
  it.each([
    [900, 0.155, 0.135, 0.13, 0.095],
    [851, 0.155, 0.135, 0.13, 0.095],
    [850, 0.165, 0.15, 0.165, 0.15],
    [751, 0.165, 0.15, 0.165, 0.15],
    [750, 0.175, 0.15, 0.14, 0.11],
    [719, 0.175, 0.15, 0.14, 0.11],
    [718.5, 0.19, 0.17, 0.14, 0.11],
    [718, 0.175, 0.15, 0.14, 0.11],
    [651, 0.175, 0.15, 0.14, 0.11],
    [650, 0.185, 0.155, 0.16, 0.155],
    [551, 0.185, 0.155, 0.16, 0.155],
    [550, 0.185, 0.165, 0.16, 0.12],
  ])('h = %p', (h, header, top, location, locationTop) => {
    // toBeCloseTo compares to two decimals, which absorbs the rounding of the floating-point
    // products.
    expect(headerHeight(h)).toBeCloseTo(header * h);
    expect(searchBarTop(h)).toBeCloseTo(top * h);
    expect(locationHeaderHeight(h)).toBeCloseTo(location * h);
    expect(locationSearchBarTop(h)).toBeCloseTo(locationTop * h);
  });

  // Zero counts as not given and yields the default of 88, whereas -1 yields undefined, which
  // leaves the band without a fixed height.
  it.each([
    [undefined, 88],
    [0, 88],
    [60, 60],
    [-1, undefined],
  ])('the band with heightOptional %p is %p high (iOS)', (given, height) => {
    expect(backgroundHeaderHeight(given)).toBe(height);
  });

  // The match is exact and the services page is the fallback, so an unknown kind or none at all
  // still opens a page.
  it.each([
    ['CustomerServiceLocation', 'SearchPageLocations'],
    ['SearchPageServices', 'SearchPageServices'],
    ['qualquer', 'SearchPageServices'],
    [undefined, 'SearchPageServices'],
  ])('the search kind %p opens %p', (kind, page) => {
    expect(selectedScreenPage(kind)).toBe(page);
  });
});

describe('names and initials', () => {
  // Words are split at blanks and empty pieces dropped, so "  Maria  da Silva " becomes Maria, da,
  // Silva and gives M and S; the middle word is ignored. A single word yields one initial, and the
  // greeting keeps the case as typed while the initials are raised.
  it.each([
    ['Ana Beatriz Souza', 'Ana', 'AS'],
    ['joão', 'joão', 'J'],
    ['  Maria  da Silva ', 'Maria', 'MS'],
    ['', '', ''],
    [undefined, '', ''],
  ])('%p greets %p with %p', (name, first, initials) => {
    expect(profileName(name)).toEqual({ firstName: first, initials });
  });
});

const Stack = createNativeStackNavigator();
let app: AppHarness;

// A new harness for each test keeps dispatched state and logged events from leaking into the next
// one; restore undoes the setup even when a test fails.
beforeEach(() => {
  app = setUpApp();
});
afterEach(() => app.restore());

/** Draws the element on "Home", with the routes it may open registered beside it. */
function renderOnHome(element: React.ReactElement) {
  // The extra routes draw just their own name, which is enough for navigation to succeed.
  // Animation is off so that a route change needs no transition to finish.
  app.renderApp(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Home">{() => element}</Stack.Screen>
      {['Installations', 'SelectBpRelation', 'SearchPageServices'].map((name) => (
        <Stack.Screen key={name} name={name}>
          {() => <Text>{name}</Text>}
        </Stack.Screen>
      ))}
    </Stack.Navigator>,
  );
}

/**
 * The cast lets a relation carry just the fields given here; all relations built this way share
 * the same id.
 */
const relation = (relatedName: string): BpRelation =>
  ({ relatedName, pIdRelation: 'r' }) as BpRelation;

describe('SeachBarButton', () => {
  // The same button is pressed twice, before and after the flag is set, so the second press proves
  // that the flag alone held back the first.
  it('takes no press while the search-bar flag is clear', async () => {
    const onPress = jest.fn();
    renderOnHome(<SeachBarButton onPress={onPress} analyticsEvent="press_busca" />);
    fireEvent.press(screen.getByTestId('search-bar-button'));
    expect(onPress).not.toHaveBeenCalled();
    // The dispatch redraws the mounted button, so it runs inside act to have the new state on
    // screen before the next press.
    act(() => {
      app.store.dispatch(setSearchBarVisible(true));
    });
    fireEvent.press(screen.getByTestId('search-bar-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(app.logged()).toEqual(['press_busca']));
  });

  it('shows the active term in place of the placeholder', () => {
    renderOnHome(<SeachBarButton placeholder="Buscar protocolos" textActive="Contagem" />);
    expect(screen.getByText('Contagem')).toBeOnTheScreen();
    expect(screen.queryByText('Buscar protocolos')).toBeNull();
  });
});

describe('HeaderProfile', () => {
  // The user and the relation have different names on purpose: the greeting "Padaria" and the
  // initials PM can come only from "Padaria Boa Massa", which shows that the relation wins over
  // the user's own name.
  it('greets the relation the user acts for, with its initials, when there is no photo', () => {
    app.store.dispatch(setUser({ name: 'Ana Beatriz Souza', profilePhoto: '' } as never));
    app.store.dispatch(setSelectedRelationship(relation('Padaria Boa Massa')));
    app.store.dispatch(setActiveSite({ id: 's-101', address: 'Rua das Flores, 120' }));
    renderOnHome(<HeaderProfile />);
    expect(screen.getByText('Olá, Padaria!')).toBeOnTheScreen();
    expect(screen.getByText('PM')).toBeOnTheScreen();
    expect(screen.getByText('Rua das Flores, 120')).toBeOnTheScreen();
  });

  // The stored value is a bare file name; the header joins it to the bucket's address with a
  // slash.
  it('loads a photo from the persisted bucket', () => {
    app.store.dispatch(setUser({ name: 'Ana', profilePhoto: 'foto-ana.jpg' } as never));
    renderOnHome(<HeaderProfile />);
    expect(screen.getByTestId('header-profile-photo').props.source).toEqual({
      uri: `${objStoreURLPersisted}/foto-ana.jpg`,
    });
  });

  // The columns are network status, relations, route reached and whether the notice is raised.
  // Only a known disconnection keeps the user on Home; "unknown" passes like "connected". With two
  // relations the press leads to the choice of relation, with none straight to the installations.
  it.each([
    ['unknown', [], 'Installations', false],
    ['disconnected', [], 'Home', true],
    ['connected', [], 'Installations', false],
    ['connected', [relation('A'), relation('B')], 'SelectBpRelation', false],
  ] as const)(
    'pressed with the network %s and %#: opens %s, raises the notice %p',
    async (status, relations, route, notice) => {
      app.network.set(status);
      // The rows are readonly through "as const", so the spread hands the action a mutable copy.
      app.store.dispatch(setBusinessPartnerRelations([...relations]));
      renderOnHome(<HeaderProfile />);
      fireEvent.press(screen.getByTestId('header-profile'));
      // The event is expected on every row, so a press is logged even when the connection then
      // stops it.
      await waitFor(() => expect(app.logged()).toEqual(['atualizar_app_perfil_menu_dd']));
      // On the disconnected row the route is Home from the start and this wait ends at once; the
      // wait for the event before it is what gives the handler time to run.
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
      expect(selectNoConnectionModalOpen(app.store.getState())).toBe(notice);
    },
  );
});

describe('HeaderAppLogged', () => {
  // The visible line and the spoken label differ: 3001 is drawn whole but labelled "3 0 0 1", so
  // that it is read digit by digit.
  it('shows the address and spells the site and protocol numbers for screen readers', () => {
    app.store.dispatch(setActiveSite({ id: 's-101', siteNumber: '3001', address: 'Rua A, 1' }));
    app.store.dispatch(setProtocol({ protocol: '2026' }));
    renderOnHome(<HeaderAppLogged />);
    expect(screen.getByText('Rua A, 1')).toBeOnTheScreen();
    expect(screen.getByText('3001 - Nº protocolo 2026')).toBeOnTheScreen();
    expect(
      screen.getByLabelText('Número de instalação 3 0 0 1 - Número do protocolo 2 0 2 6'),
    ).toBeOnTheScreen();
  });

  // An empty site lacks both fields, and each has its own fallback: the user's full name replaces
  // the address, and the invitation to add an installation replaces the numbers, in the text and
  // the label alike.
  it('without an address or site number shows the name and asks for an installation', () => {
    app.store.dispatch(setUser({ name: 'João Carlos Pereira' } as never));
    app.store.dispatch(setActiveSite({}));
    renderOnHome(<HeaderAppLogged />);
    expect(screen.getByText('João Carlos Pereira')).toBeOnTheScreen();
    expect(screen.getByLabelText('Adicione uma instalação')).toHaveTextContent(
      'Adicione uma instalação',
    );
  });
});
