/*
 * Presses the icons of HeaderDefault, HeaderTitleSubtitle and HeaderWithIcon inside a real native
 * stack and checks which screen shows, which handlers ran and which analytics events were
 * recorded. The header is drawn on the third of three screens, so a step back and a jump to Home
 * end on different texts. A fresh recorder is put into the shared analytics service before each
 * test, and the `logged` helper reads the event names from it. The header actions await the event
 * before they navigate, so the tests wait for the resulting screen instead of checking right after
 * the press.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { analyticsService, createRecordingAnalytics } from '@/platform/analytics';

import { windowWidth } from '../theme';
import { BackgroundHeader } from './BackgroundHeader';
import { HeaderDefault } from './HeaderDefault';
import { headerDefaultHeight, headerTitleSubtitleHeight } from './headerHeights';
import { HeaderTitleSubtitle } from './HeaderTitleSubtitle';
import { HeaderWithIcon } from './HeaderWithIcon';

// Icon fonts count as loaded, so icons render at once instead of updating after the test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const Stack = createNativeStackNavigator();

/** Draws the header on a screen reached from "Home" through "Previous". */
function renderOnFlowScreen(header: ReactElement) {
  // The initial state puts all three routes on the stack at once, with index 2 making "Flow" the
  // current one. Without "Home" and "Previous" below it there would be nothing to go back to.
  render(
    <NavigationContainer
      initialState={{
        index: 2,
        routes: [{ name: 'Home' }, { name: 'Previous' }, { name: 'Flow' }],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home">{() => <Text>tela inicial</Text>}</Stack.Screen>
        <Stack.Screen name="Previous">{() => <Text>tela anterior</Text>}</Stack.Screen>
        <Stack.Screen name="Flow">{() => header}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

let analytics: ReturnType<typeof createRecordingAnalytics>;
/**
 * Looks up `analytics` at call time, so it reads the recorder of the running test and not an
 * earlier one.
 */
const logged = () => analytics.events.map((event) => event.name);

beforeEach(() => {
  analytics = createRecordingAnalytics();
  analyticsService.use(analytics);
});
// The service outlives a single test, so a replacement has to be taken out before the next one
// starts.
afterEach(() => analyticsService.restore());

/**
 * The same 30 and 31 character titles as in the height tests: the longest short title and the
 * shortest long one.
 */
const title30 = 'Consulta de débitos pendentes!';
const title31 = 'Consulta de débitos pendentes!!';

describe('HeaderDefault', () => {
  it('logs the back event and then goes back', async () => {
    renderOnFlowScreen(<HeaderDefault title="Caixa de entrada" analyticsOnBack="press_voltar" />);
    fireEvent.press(screen.getByTestId('header-icon'));
    await waitFor(() => expect(screen.getByText('tela anterior')).toBeOnTheScreen());
    expect(logged()).toEqual(['press_voltar']);
  });

  // A handler takes over the whole press: although `analyticsOnBack` is given, no event is logged
  // and the screen stays.
  it('with onFunctionIcon runs only that handler', async () => {
    const onFunctionIcon = jest.fn();
    renderOnFlowScreen(
      <HeaderDefault
        title="Caixa"
        analyticsOnBack="press_voltar"
        onFunctionIcon={onFunctionIcon}
      />,
    );
    fireEvent.press(screen.getByTestId('header-icon'));
    // Lets promise callbacks that are already queued run, so that the checks for no event and no
    // navigation are not made too early.
    await Promise.resolve();
    expect(onFunctionIcon).toHaveBeenCalledTimes(1);
    expect(logged()).toEqual([]);
    expect(screen.getByText('Caixa')).toBeOnTheScreen();
  });

  // The cross changes the picture, not the action: without a handler it steps back like the arrow.
  it('with iconName "times" and no handler still goes back', async () => {
    renderOnFlowScreen(<HeaderDefault title="Caixa" iconName="times" />);
    fireEvent.press(screen.getByTestId('header-icon'));
    await waitFor(() => expect(screen.getByText('tela anterior')).toBeOnTheScreen());
  });

  it('with showIcon false has no icon', () => {
    renderOnFlowScreen(<HeaderDefault title="Caixa" showIcon={false} />);
    expect(screen.queryByTestId('header-icon')).toBeNull();
  });

  it('waits for the back event to be logged before going back', async () => {
    // Hides the outer `logged` inside this test: here it finishes the pending log call. It starts
    // as an empty function and gets the real resolver once `logEvent` is called.
    let logged: () => void = () => {};
    analyticsService.use({
      logEvent: () =>
        new Promise<void>((resolve) => {
          logged = resolve;
        }),
    });
    renderOnFlowScreen(<HeaderDefault title="Caixa" analyticsOnBack="press_voltar" />);
    fireEvent.press(screen.getByTestId('header-icon'));
    // The log promise is still open here, so the header must still be on screen. Dropping the
    // await before the step back would break this order, and the screen could be left before its
    // event is logged.
    await Promise.resolve();
    expect(screen.getByText('Caixa')).toBeOnTheScreen();
    logged();
    await waitFor(() => expect(screen.getByText('tela anterior')).toBeOnTheScreen());
  });

  // A 30-character title has no width limit, while one of 31 is held to 65% of the window width,
  // for example 260 in a window 400 wide.
  it.each([
    [title30, undefined],
    [title31, windowWidth * 0.65],
  ])('sizes the band for the title %p and limits its width to %p', (title, maxWidth) => {
    renderOnFlowScreen(<HeaderDefault title={title} />);
    // A style prop may be a nested array with empty entries, so it is flattened and falsy parts
    // are skipped. If no part sets `maxWidth`, the search finds nothing and the result is
    // undefined, as the first row expects.
    const style = screen.getByText(title).props.style;
    expect([style].flat(Infinity).find((s) => s && 'maxWidth' in s)?.maxWidth).toBe(maxWidth);
    // The expected height is computed with the default platform, the one the header itself runs
    // on, so the check does not depend on whether a status bar height is added.
    expect(screen.UNSAFE_getByType(BackgroundHeader).props.heightOptional).toBe(
      headerDefaultHeight(title),
    );
  });

  it('draws its children at the right', () => {
    renderOnFlowScreen(
      <HeaderDefault title="Caixa">
        <Text>ação</Text>
      </HeaderDefault>,
    );
    expect(screen.getByText('ação')).toBeOnTheScreen();
  });
});

describe('HeaderTitleSubtitle', () => {
  // Both rows press the same close icon; the difference is who acts afterwards. A `closeSession`
  // callback takes the place of the navigation, and without one the header goes to Home.
  it.each([
    ['closeSession given', true, 'tela anterior'],
    ['no closeSession', false, 'tela inicial'],
  ])('with goToHome and %s', async (_case, withCloseSession, shown) => {
    const closeSession = jest.fn();
    renderOnFlowScreen(
      <HeaderTitleSubtitle
        title="Débitos"
        subTitle="Rua A, 10"
        goToHome
        analyticsOnClose="press_fechar"
        closeSession={withCloseSession ? closeSession : undefined}
      />,
    );
    // With `goToHome` the back arrow gives way to the close icon. There must be a single one, even
    // though `analyticsOnClose` asks for a close icon too.
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.getAllByTestId('header-close')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('header-close'));
    // The event is recorded first and the closing follows in a later promise step, so each gets
    // its own wait.
    await waitFor(() => expect(logged()).toEqual(['press_fechar']));
    if (withCloseSession) {
      await waitFor(() => expect(closeSession).toHaveBeenCalledTimes(1));
      // closeSession replaces the navigation: the flow screen stays.
      expect(screen.getByText('Débitos')).toBeOnTheScreen();
    } else {
      await waitFor(() => expect(screen.getByText(shown)).toBeOnTheScreen());
    }
  });

  // Here `analyticsOnClose` alone is enough to bring up the close icon, next to the arrow. Closing
  // passes over "Previous" and lands on Home, unlike the arrow's single step.
  it('with analyticsOnClose but no goToHome shows the back arrow and a close icon', async () => {
    renderOnFlowScreen(
      <HeaderTitleSubtitle title="Débitos" subTitle="Rua A" analyticsOnClose="press_fechar" />,
    );
    expect(screen.getByTestId('header-back')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('header-close'));
    await waitFor(() => expect(screen.getByText('tela inicial')).toBeOnTheScreen());
  });

  it('logs the back event and then goes back', async () => {
    renderOnFlowScreen(
      <HeaderTitleSubtitle title="Débitos" subTitle="Rua A" analyticsOnBack="press_voltar" />,
    );
    expect(screen.queryByTestId('header-close')).toBeNull();
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(screen.getByText('tela anterior')).toBeOnTheScreen());
    // Needs no wait of its own: the event is logged before the navigation that the line above has
    // already waited for.
    expect(logged()).toEqual(['press_voltar']);
  });

  // An empty string counts as no second subtitle, so it must not leave a blank line. The pattern
  // matches either text, so the number of matches is the number of lines drawn: 1 and 2.
  it.each([
    ['', 1],
    ['Instalação 123', 2],
  ])('with otherSubtitle %p draws %p subtitle lines', (otherSubtitle, lines) => {
    renderOnFlowScreen(
      <HeaderTitleSubtitle title="Débitos" subTitle="Rua A" otherSubtitle={otherSubtitle} />,
    );
    expect(screen.getByText('Rua A')).toBeOnTheScreen();
    expect(screen.queryAllByText(/Rua A|Instalação 123/)).toHaveLength(lines);
  });

  // The line count and the band height switch at the same length. On iOS, 30 characters give one
  // line in a band of 70, and 31 give two lines in 88.
  it.each([
    [title30, 1],
    [title31, 2],
  ])('gives the title %p %p line(s) and the band its height', (title, lines) => {
    renderOnFlowScreen(<HeaderTitleSubtitle title={title} subTitle="Rua A" />);
    expect(screen.getByText(title)).toHaveProp('numberOfLines', lines);
    expect(screen.UNSAFE_getByType(BackgroundHeader).props.heightOptional).toBe(
      headerTitleSubtitleHeight(title),
    );
  });

  it('with onlyTitle shows the title alone', () => {
    renderOnFlowScreen(<HeaderTitleSubtitle title="Débitos" subTitle="Rua A" onlyTitle />);
    expect(screen.getByText('Débitos')).toHaveProp('numberOfLines', 1);
    expect(screen.queryByText('Rua A')).toBeNull();
  });
});

describe('HeaderWithIcon', () => {
  // The icon keeps the test id `header-back` even when it shows a cross. Comparing the whole array
  // also proves that the callback ran exactly once.
  it('goes back from its left glyph, whatever it shows, then runs onPressGoBack', async () => {
    const order: string[] = [];
    renderOnFlowScreen(
      <HeaderWithIcon title="Fatura" iconName="times" onPressGoBack={() => order.push('after')} />,
    );
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(screen.getByText('tela anterior')).toBeOnTheScreen());
    expect(order).toEqual(['after']);
  });

  it('runs onPressIcon from the element at the right', () => {
    const onPressIcon = jest.fn();
    renderOnFlowScreen(
      <HeaderWithIcon title="Fatura" onPressIcon={onPressIcon}>
        <Text>Salvar</Text>
      </HeaderWithIcon>,
    );
    // The text has no press handler of its own; the event climbs to the nearest ancestor that has
    // one, which the header puts around its children.
    fireEvent.press(screen.getByText('Salvar'));
    expect(onPressIcon).toHaveBeenCalledTimes(1);
  });
});
