/*
 * Checks where the main button of the reading success screen leads in its reading case: home, with
 * the survey opened for the reading's protocol unless the notification query fails. Both tests
 * mount the screen inside an NPSProvider, above a Home route, next to a probe that prints the
 * survey state as text. The harness is rebuilt and signed in before each test and restored after
 * it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/navigation';
import { setUpApp, type AppHarness } from '@/test/appHarness';
import { NPSProvider, useNPS } from '@/ui';

import { InformReadingSuccess } from './InformReadingSuccess';

const Stack = createNativeStackNavigator();

let app: AppHarness;
beforeEach(() => {
  app = setUpApp();
  app.signInAs('mr-u-paula');
});
afterEach(() => app.restore());

/**
 * Sits beside the navigator, inside the provider, so its text can still be read after the success
 * screen has been left.
 */
function SurveyProbe() {
  const { isVisible, childProtocol } = useNPS();
  return <Text testID="survey">{`${isVisible}:${childProtocol}`}</Text>;
}

const reading = {
  from: 'InformCurrentReading',
  estimatedValue: 0,
  meterReading: {
    protocol: { protocol: '2026501007' },
    readingSchedule: { reference: '2024-03-15' },
    date: '2024-03-08T10:00:00',
    description: 'Cláusula',
  },
};

/**
 * Index 1 opens the app on the success screen with Home below it in the stack.
 */
function renderSuccess() {
  app.renderApp(
    <NPSProvider>
      <SurveyProbe />
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home">{() => <Text>Início</Text>}</Stack.Screen>
        <Stack.Screen
          name="InformReadingSuccess"
          component={InformReadingSuccess}
          initialParams={reading}
        />
      </Stack.Navigator>
    </NPSProvider>,
    { index: 1, routes: [{ name: 'Home' }, { name: 'InformReadingSuccess', params: reading }] },
  );
}

describe('the reading success', () => {
  it('offers the survey for the card’s protocol, then goes home', async () => {
    renderSuccess();
    expect(await screen.findByText('2026501007')).toBeTruthy();
    // A zero estimate has no row; the reading's date heads the authorisation row.
    expect(screen.queryByText('Valor estimado')).toBeNull();
    expect(screen.getByText('Data da autorização')).toBeTruthy();
    expect(screen.getByText('08/03/2024')).toBeTruthy();
    expect(screen.getByText('Mar/2024')).toBeTruthy();

    fireEvent.press(screen.getByText('Voltar para tela inicial'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
    expect(screen.getByTestId('survey')).toHaveTextContent('true:2026501007');
  });

  it('goes home without the survey when the query fails', async () => {
    // Set before rendering, so the failure is in place whenever the screen sends the query.
    app.backend.fail({ operation: 'GetNotification', code: 'INTERNAL_SERVER_ERROR', times: 2 });
    renderSuccess();
    fireEvent.press(await screen.findByText('Voltar para tela inicial'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
    expect(screen.getByTestId('survey')).toHaveTextContent('false:');
  });
});
