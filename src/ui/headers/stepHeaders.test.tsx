/*
 * Checks the headers used in multi-step flows, and the step bar below them, for line counts,
 * navigation, logged events and drawn progress. The headers are drawn on the third screen of a
 * native stack, inside a Redux provider, because one of them changes the store when pressed. The
 * step bar is rendered alone, as it needs neither. As with the other headers, navigation happens
 * after an awaited log call, so the tests wait for the target screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { analyticsService, createRecordingAnalytics } from '@/platform/analytics';
import { createMemoryStore } from '@/platform/keyValueStore';
import { createAppStore } from '@/store';

import { BackgroundHeader } from './BackgroundHeader';
import { headerTitleSubtitleHeight } from './headerHeights';
import { HeaderTitleSubTitleWithIcon } from './HeaderTitleSubTitleWithIcon';
import { HeaderWithSaveDraftModal } from './HeaderWithSaveDraftModal';
import { StepBar } from './StepBar';

const Stack = createNativeStackNavigator();

/**
 * Builds a new store over in-memory storage on each call, so a flag raised in one test is not seen
 * by the next.
 */
function renderOnStep(header: ReactElement) {
  const { store } = createAppStore(createMemoryStore());
  render(
    <Provider store={store}>
      <NavigationContainer
        initialState={{
          index: 2,
          routes: [{ name: 'Home' }, { name: 'Previous' }, { name: 'Step' }],
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home">{() => <Text>tela inicial</Text>}</Stack.Screen>
          <Stack.Screen name="Previous">{() => <Text>tela anterior</Text>}</Stack.Screen>
          <Stack.Screen name="Step">{() => header}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Handed back so that a test can read the state the header has changed, which does not show on
  // screen.
  return store;
}

let analytics: ReturnType<typeof createRecordingAnalytics>;
const logged = () => analytics.events.map((event) => event.name);

beforeEach(() => {
  analytics = createRecordingAnalytics();
  analyticsService.use(analytics);
});
afterEach(() => analyticsService.restore());

/**
 * One character apart, 30 and 31, to fall on either side of the long title limit.
 */
const title30 = 'Alteração de titularidade: CEP';
const title31 = 'Alteração de titularidade: CEP!';

describe('HeaderTitleSubTitleWithIcon', () => {
  // Both rows render with `headerHeight` 60. The short title takes it as it stands, giving 60 on
  // either platform; the long one ignores it and gets 88 plus any status bar height, which is why
  // its expected value is computed without the 60.
  it.each([
    [title30, 1, headerTitleSubtitleHeight(title30, 60)],
    [title31, 2, headerTitleSubtitleHeight(title31)],
  ])('"%s" takes %d line(s)', (title, lines, height) => {
    renderOnStep(<HeaderTitleSubTitleWithIcon title={title} headerHeight={60} />);
    expect(screen.getByText(title).props.numberOfLines).toBe(lines);
    expect(screen.UNSAFE_getByType(BackgroundHeader).props.heightOptional).toBe(height);
  });

  // Going Home is not a step back, so the back event stays unlogged even though its name is given.
  // The check comes after Home has appeared, when a logged event would already be recorded.
  it('with goToHome goes to Home and logs nothing', async () => {
    renderOnStep(
      <HeaderTitleSubTitleWithIcon title="Parcelamento" goToHome analyticsOnBack="voltar" />,
    );
    fireEvent.press(screen.getByTestId('header-home'));
    await waitFor(() => expect(screen.getByText('tela inicial')).toBeOnTheScreen());
    expect(logged()).toEqual([]);
  });

  it('logs the back event, then goes back one screen', async () => {
    renderOnStep(
      <HeaderTitleSubTitleWithIcon title="Parcelamento" analyticsOnBack="voltar_passo" />,
    );
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(screen.getByText('tela anterior')).toBeOnTheScreen());
    expect(logged()).toEqual(['voltar_passo']);
  });

  it('calls onPressIcon from the right icon', () => {
    const onPressIcon = jest.fn();
    renderOnStep(
      <HeaderTitleSubTitleWithIcon
        title="Fatura"
        subTitle="UC 7001001"
        onPressIcon={onPressIcon}
      />,
    );
    expect(screen.getByText('UC 7001001')).toBeOnTheScreen();
    // Unlike the back actions, this handler runs during the press itself, so nothing has to be
    // awaited.
    fireEvent.press(screen.getByTestId('header-icon'));
    expect(onPressIcon).toHaveBeenCalledTimes(1);
  });
});

describe('HeaderWithSaveDraftModal', () => {
  // The second press tells setting from toggling: a toggle would end at false again. The header
  // only raises the flag and stays on its screen.
  it('raises the save-draft flag, once however often the cross is pressed', () => {
    const store = renderOnStep(
      <HeaderWithSaveDraftModal title="Troca de titularidade" subTitle="Passo 1" />,
    );
    expect(store.getState().modal.saveDraftModalOpen).toBe(false);
    fireEvent.press(screen.getByTestId('header-icon'));
    fireEvent.press(screen.getByTestId('header-icon'));
    expect(store.getState().modal.saveDraftModalOpen).toBe(true);
    expect(screen.getByText('Troca de titularidade')).toBeOnTheScreen();
  });
});

describe('StepBar', () => {
  // The total may be a number or ready-made text and is printed as given after the slash, so a
  // percent sign has to come with it.
  it.each([
    [2, 5, '2 / 5'],
    [50, '100%', '50 / 100%'],
  ])('shows %p and %p as "%s"', (current, total, text) => {
    render(
      <StepBar label="Dados pessoais" currentStep={current} totalSteps={total} progress={40} />,
    );
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // Zero progress leaves the line out altogether instead of drawing one of no width. Other values
  // become a percentage, so 40 gives a width of '40%'.
  it.each([
    [0, null],
    [100, '100%'],
    [40, '40%'],
  ])('progress %d draws a line of %p', (progress, width) => {
    render(<StepBar label="Endereço" currentStep={1} totalSteps={3} progress={progress} />);
    const line = screen.queryByTestId('step-bar-progress');
    if (width === null) expect(line).toBeNull();
    else expect(line).toHaveStyle({ width: width as `${number}%` });
  });
});
