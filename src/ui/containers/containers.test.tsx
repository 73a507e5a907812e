/*
 * Checks how the screen container and the home scroll view react to the network and to the
 * search-bar flag in the store. setUp must run before a render, since it creates the store that
 * the Provider takes and installs the test network that the components read. Tests then change the
 * network or scroll, and read the result from the screen or from the store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { Provider } from 'react-redux';

import { createMemoryStore } from '@/platform/keyValueStore';
import {
  createTestNetwork,
  network,
  type NetworkStatus,
  type TestNetwork,
} from '@/platform/network';
import {
  createAppStore,
  selectSearchBarVisible,
  setSearchBarVisible,
  type AppStore,
} from '@/store';

import { Container } from './Container';
import { ScrollViewHome, searchBarForOffset } from './ScrollViewHome';

/**
 * Both are replaced by each setUp call, so a test that renders with the store must call it first.
 */
let store: AppStore;
let net: TestNetwork;

function setUp(status: NetworkStatus, searchBar: boolean) {
  store = createAppStore(createMemoryStore()).store;
  store.dispatch(setSearchBarVisible(searchBar));
  net = createTestNetwork(status);
  network.use(net);
}

// Undoes network.use, so one test's network does not carry over into the next.
afterEach(() => network.restore());

const BADGE = 'Sem conexão com a internet';

describe('the screen container', () => {
  function renderForm() {
    render(
      <Provider store={store}>
        <Container>
          <TextInput testID="cpf" placeholder="CPF" />
        </Container>
      </Provider>,
    );
  }

  // The badge needs both conditions, offline and the flag off: 'disconnected' with false shows it,
  // while 'disconnected' with true does not.
  it.each([
    ['disconnected', false, true],
    ['disconnected', true, false],
    ['connected', false, false],
    ['connected', true, false],
    // Before the first report the device is not taken for offline.
    ['unknown', false, false],
  ] as const)('network %s, search-bar flag %p: badge shown %p', (status, flag, badge) => {
    setUp(status, flag);
    renderForm();
    expect(screen.queryByText(BADGE) !== null).toBe(badge);
    // Hidden, not dropped: the field stays mounted under the badge.
    const field = screen.getByTestId('cpf', { includeHiddenElements: true });
    if (badge) expect(field).not.toBeVisible();
    else expect(field).toBeVisible();
  });

  it('keeps what the user typed through a lost connection', () => {
    setUp('connected', false);
    renderForm();
    fireEvent.changeText(screen.getByTestId('cpf'), '111.444.777-35');
    // act lets React finish the re-render caused by the status change before the next line looks
    // at the screen.
    act(() => net.set('disconnected'));
    expect(screen.getByText(BADGE)).toBeOnTheScreen();
    act(() => net.set('connected'));
    expect(screen.queryByText(BADGE)).toBeNull();
    // The input has no value prop, so a remount would have lost the typed text; finding it proves
    // the same field was kept.
    expect(screen.getByDisplayValue('111.444.777-35')).toBeVisible();
  });
});

describe('ScrollViewHome', () => {
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('scroll-view-home'), {
      nativeEvent: { contentOffset: { x: 0, y } },
    });
  // Reads the store afresh on each call, so it reflects the latest dispatch.
  const flag = () => selectSearchBarVisible(store.getState());

  function renderHome() {
    render(
      <Provider store={store}>
        <ScrollViewHome />
      </Provider>,
    );
  }

  // The rows sit on both sides of each limit: 10 still shows and 11 decides nothing, 40 decides
  // nothing and 41 hides.
  it.each([
    [0, true],
    [10, true],
    [11, undefined],
    [30, undefined],
    [40, undefined],
    [41, false],
    [400, false],
  ])('an offset of %p asks for %p', (offset, visible) => {
    expect(searchBarForOffset(offset)).toBe(visible);
  });

  it.each([
    ['connected', true],
    ['disconnected', false],
    ['unknown', false],
  ] as const)('when it appears %s, it sets the flag to %p', (status, visible) => {
    // The flag starts as the opposite of what is expected, so the test passes only if mounting
    // writes it. For 'connected' it starts false and must become true.
    setUp(status, !visible);
    renderHome();
    expect(flag()).toBe(visible);
  });

  it('hides the search button past 41, keeps it between, shows it back at 10', () => {
    setUp('connected', true);
    renderHome();
    scrollTo(30);
    expect(flag()).toBe(true);
    scrollTo(41);
    expect(flag()).toBe(false);
    // The same offset of 30 left the flag true earlier and leaves it false now, because between
    // the limits the last value stands.
    scrollTo(30);
    expect(flag()).toBe(false);
    scrollTo(10);
    expect(flag()).toBe(true);
  });

  it('offline, scrolling changes nothing', () => {
    setUp('disconnected', false);
    renderHome();
    // An offset of 0 would ask for true, but the scroll handler returns early unless the network
    // is connected.
    scrollTo(0);
    expect(flag()).toBe(false);
  });
});
