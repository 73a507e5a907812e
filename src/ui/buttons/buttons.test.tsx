/*
 * Checks the order and the conditions under which buttons and links act on a press. A table of
 * components sharing the same label and props lets one test body run against each of them.
 * Analytics and network are replaced through their services, and each test gets its own store,
 * where the notice flag can be read back. Later groups cover what is particular to one component:
 * loading, disabled looks, focus and link colours.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { AccessibilityInfo, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import {
  analyticsService,
  createRecordingAnalytics,
  type AnalyticsInstance,
} from '@/platform/analytics';
import { createMemoryStore } from '@/platform/keyValueStore';
import { createTestNetwork, network, type NetworkStatus } from '@/platform/network';
import { createAppStore, selectNoConnectionModalOpen } from '@/store';

import { colors, fonts } from '../theme';
import { ButtonPrimary, ButtonSecondary, Link, LinkPrimary, type ButtonHandle } from './index';

/**
 * Replaced before each test; a test that needs slow or failing analytics installs its own over
 * this one.
 */
let analytics: ReturnType<typeof createRecordingAnalytics>;
let store: ReturnType<typeof createAppStore>['store'];

// The new store starts with the notice closed, which the tests expecting no notice depend on.
beforeEach(() => {
  analytics = createRecordingAnalytics();
  analyticsService.use(analytics);
  store = createAppStore(createMemoryStore()).store;
});
// The services are shared module objects, so the replacements must be taken out again or they
// would reach the next test.
afterEach(() => {
  analyticsService.restore();
  network.restore();
  jest.restoreAllMocks();
});

/**
 * The network is put in place before rendering, so the component already sees the wanted status on
 * its first render. Tests that don't name one run connected.
 */
function renderWithStore(ui: ReactElement, status: NetworkStatus = 'connected') {
  network.use(createTestNetwork(status));
  return render(<Provider store={store}>{ui}</Provider>);
}

/**
 * The handlers are asynchronous: the awaited act lets pending promises settle, so an action that
 * follows finished logging has run by the time this returns.
 */
const press = async (text: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
};

/**
 * The props the four components have in common; Link takes no connection flag of its own.
 */
type Pressable = (props: {
  onPress: () => void;
  analyticsEvent: string;
  checkConnectionBeforeSubmit?: boolean;
}) => ReactElement;

/**
 * The keys double as test titles and as the names used in the connection table, so a renamed key
 * must be changed there too.
 */
const components: Record<string, Pressable> = {
  ButtonPrimary: (props) => <ButtonPrimary {...props}>Enviar</ButtonPrimary>,
  ButtonSecondary: (props) => <ButtonSecondary {...props}>Enviar</ButtonSecondary>,
  Link: (props) => <Link {...props}>Enviar</Link>,
  LinkPrimary: (props) => <LinkPrimary {...props}>Enviar</LinkPrimary>,
};

describe('a press logs its event before acting', () => {
  it.each(Object.keys(components))('%s waits for the logging to end', async (name) => {
    // Starts as an empty function and is replaced by the promise's resolver once logEvent is
    // called, which lets the test decide when logging ends.
    let finishLogging = () => {};
    const slow: AnalyticsInstance = {
      logEvent: () => new Promise<void>((resolve) => (finishLogging = resolve)),
    };
    analyticsService.use(slow);
    const onPress = jest.fn();
    renderWithStore(components[name]({ onPress, analyticsEvent: 'press_enviar' }));
    await press('Enviar');
    // The press has been handled but its logging is still pending; the action must wait, and runs
    // once after the promise is resolved below.
    expect(onPress).not.toHaveBeenCalled();
    await act(async () => finishLogging());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each(Object.keys(components))(
    '%s acts even when the analytics service fails',
    async (name) => {
      // The failure is written to the console on purpose; the spy keeps it out of the test output
      // and lets the message be checked.
      const error = jest.spyOn(console, 'error').mockImplementation(() => {});
      // A rejected promise stands for a service that refuses the event. The press must still act
      // exactly once.
      analyticsService.use({ logEvent: () => Promise.reject(new Error('refused')) });
      const onPress = jest.fn();
      renderWithStore(components[name]({ onPress, analyticsEvent: 'press_enviar' }));
      await press('Enviar');
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(error).toHaveBeenCalledWith(
        'Analytics error on event press_enviar: ',
        expect.any(Error),
      );
    },
  );
});

describe('the connection check', () => {
  // The components differ in one case: a disconnected ButtonPrimary logs nothing because it checks
  // first, while ButtonSecondary and LinkPrimary log and then stop. Link is absent since it has no
  // check.
  it.each([
    // component, network, logged, notice raised, acted; before the first report ("unknown")
    // a press goes ahead: only a known disconnection counts, and the notice shows only then
    ['ButtonPrimary', 'disconnected', false, true, false],
    ['ButtonPrimary', 'unknown', true, false, true],
    ['ButtonPrimary', 'connected', true, false, true],
    ['ButtonSecondary', 'disconnected', true, true, false],
    ['ButtonSecondary', 'unknown', true, false, true],
    ['ButtonSecondary', 'connected', true, false, true],
    ['LinkPrimary', 'disconnected', true, true, false],
    ['LinkPrimary', 'unknown', true, false, true],
    ['LinkPrimary', 'connected', true, false, true],
  ] as const)(
    '%s while %s: logged %p, notice %p, acted %p',
    async (name, status, logged, notice, acted) => {
      const onPress = jest.fn();
      renderWithStore(
        components[name]({
          onPress,
          analyticsEvent: 'press_enviar',
          checkConnectionBeforeSubmit: true,
        }),
        status,
      );
      await press('Enviar');
      // Comparing the whole list also catches an event logged twice, as would happen if
      // ButtonSecondary passed its event name on to ButtonPrimary.
      expect(analytics.events.map((e) => e.name)).toEqual(logged ? ['press_enviar'] : []);
      expect(selectNoConnectionModalOpen(store.getState())).toBe(notice);
      expect(onPress).toHaveBeenCalledTimes(acted ? 1 : 0);
    },
  );

  // Being offline stops a press only when the caller asked for the check; otherwise the action
  // runs and no notice appears.
  it.each(Object.keys(components))('%s without the check acts offline', async (name) => {
    const onPress = jest.fn();
    renderWithStore(components[name]({ onPress, analyticsEvent: 'press_enviar' }), 'disconnected');
    await press('Enviar');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(selectNoConnectionModalOpen(store.getState())).toBe(false);
  });
});

describe('ButtonPrimary', () => {
  it('while loading shows only the spinner and ignores presses', async () => {
    const onPress = jest.fn();
    renderWithStore(
      <ButtonPrimary onPress={onPress} loading testID="enviar">
        Enviar
      </ButtonPrimary>,
    );
    // The spinner takes the label's place, so the press below has to find the button by its test
    // id.
    expect(screen.queryByText('Enviar')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('enviar'));
    });
    expect(onPress).not.toHaveBeenCalled();
  });

  // The label stays white when disabled; the style is an array, so it is flattened to read the
  // colour that wins.
  it('when disabled takes no press and looks like an enabled one', async () => {
    const onPress = jest.fn();
    renderWithStore(
      <ButtonPrimary onPress={onPress} disabled>
        Enviar
      </ButtonPrimary>,
    );
    await press('Enviar');
    expect(onPress).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByText('Enviar').props.style).color).toBe(colors.white);
  });

  // ButtonSecondary has no handle of its own, so its row shows that the reference is forwarded to
  // the ButtonPrimary inside it.
  it.each([
    ['ButtonPrimary', ButtonPrimary],
    ['ButtonSecondary', ButtonSecondary],
  ])('%s offers focus() through its reference', (_, Button) => {
    // The native way of moving focus is this accessibility call; the mock records it without
    // reaching the platform.
    const send = jest
      .spyOn(AccessibilityInfo, 'sendAccessibilityEvent')
      .mockImplementation(() => {});
    const ref = createRef<ButtonHandle>();
    renderWithStore(
      <Button ref={ref} onPress={() => {}}>
        Enviar
      </Button>,
    );
    act(() => ref.current?.focus());
    expect(send).toHaveBeenCalledWith(expect.anything(), 'focus');
  });
});

describe('links', () => {
  // The caller asks for red, yet the disabled style is merged last and gives gray, and its regular
  // font replaces the semi-bold one. It sets no decoration, so the underline survives.
  it('a disabled LinkPrimary is gray and Regular whatever the caller colour', async () => {
    const onPress = jest.fn();
    renderWithStore(
      <LinkPrimary onPress={onPress} disabled style={{ color: colors.red }} underlined>
        Saiba mais
      </LinkPrimary>,
    );
    expect(StyleSheet.flatten(screen.getByText('Saiba mais').props.style)).toMatchObject({
      color: colors.gray,
      fontFamily: fonts.montserratRegular,
      textDecorationLine: 'underline',
    });
    await press('Saiba mais');
    expect(onPress).not.toHaveBeenCalled();
  });
});
