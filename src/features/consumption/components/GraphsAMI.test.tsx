/*
 * Exercises the daily bar chart inside a real navigator, so a press can be checked by the tooltip
 * it draws and by the route it reaches. `draw` sets up the harness and mounts the chart beside a
 * stub history screen, `tap` presses at a chosen x, and `drawn` turns the tree into text to
 * search. `pressPoint` is called directly with hand-made events.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text, type GestureResponderEvent } from 'react-native';

import { navigationRef } from '@/navigation';
import { setUpApp, type AppHarness } from '@/test/appHarness';

import { GraphsAMI, pressPoint, type GraphsAMIProps } from './GraphsAMI';

// Keeps the real module but reports every font as loaded.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const Stack = createNativeStackNavigator();
let app: AppHarness;
// Optional call, because the press-point cases never call `draw` and may run alone.
afterEach(() => app?.restore());

const series = {
  aggregationDaily: {
    days: [
      { day: '2025-03-05', valueConsumed: 12.5 },
      { day: '2025-03-06', valueConsumed: 4 },
    ],
  },
};

function draw(props: GraphsAMIProps) {
  app = setUpApp();
  app.renderApp(
    <Stack.Navigator>
      <Stack.Screen name="Home">{() => <GraphsAMI {...props} />}</Stack.Screen>
      <Stack.Screen name="AMIHistoryDetails">{() => <Text>Histórico AMI</Text>}</Stack.Screen>
    </Stack.Navigator>,
  );
}

// SVG texts are not host texts: read them from the drawn tree.
const drawn = () => JSON.stringify(screen.toJSON());
/**
 * Only x varies: the choice of a bar ignores the height of the press.
 */
const tap = (locationX: number) =>
  fireEvent.press(screen.getByTestId('graphs-ami'), {
    nativeEvent: { locationX, locationY: 120 },
  });

describe('the daily smart-meter bars', () => {
  it('shows the day’s tooltip on a bar and opens the history outside the bars', () => {
    draw({ data: series });
    // Two bars share the width right of the axis: the first sits left of the middle.
    tap(110);
    expect(drawn()).toContain('Dia: 05/03/2025 kWh: 12,5');
    // 45 lies just right of the axis at 40 but before the first bar, so it counts as outside.
    tap(45);
    expect(drawn()).not.toContain('Dia:');
    expect(navigationRef.getCurrentRoute()?.name).toBe('AMIHistoryDetails');
  });

  it('stays on the history screen when its card was already opened there', () => {
    // The series is wrapped as the raw query answer, so this case covers the unwrapping too.
    draw({ data: { getMedianComsumptionV2: series }, cardClicked: true });
    tap(45);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  it.each([
    ['a touch, at its own place in the chart', { locationX: 12, locationY: 30 }, undefined],
    [
      'a web click, at its page place less the chart’s corner',
      { clientX: 112, clientY: 330 },
      { left: 100, top: 300 },
    ],
  ])('reads the press point of %s', (_case, nativeEvent, corner) => {
    const event = {
      nativeEvent,
      currentTarget: corner ? { getBoundingClientRect: () => corner } : {},
    } as unknown as GestureResponderEvent;
    // For the web click: 112 - 100 = 12 and 330 - 300 = 30.
    expect(pressPoint(event)).toEqual({ x: 12, y: 30 });
  });

  it('draws nothing without days', () => {
    draw({ data: { aggregationDaily: { days: [] } } });
    expect(drawn()).not.toContain('RNSVGRect');
  });
});
