import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/navigation';
import { clipboard, createRecordingClipboard } from '@/platform/clipboard';
import { setUpApp, type AppHarness } from '@/test/appHarness';
import { SurveyProbe } from '@/test/surveyProbe';
import { NPSProvider } from '@/ui';

import { InstallmentSuccess } from './InstallmentSuccess';

const Stack = createNativeStackNavigator();

let app: AppHarness;
beforeEach(() => {
  app = setUpApp();
  app.signInAs('pc-u-renata');
});
// Runs even after a failed assertion, so the fake clock and the recording clipboard of one test do
// not leak into the next.
afterEach(() => {
  jest.useRealTimers();
  clipboard.restore();
  app.restore();
});

/**
 * Home sits at index 0 and the success screen at index 1, so the screen under test is the one
 * showing and a way home exists below it.
 */
function renderSuccess(params: Record<string, unknown>) {
  app.renderApp(
    <NPSProvider>
      <SurveyProbe />
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home">{() => <Text>Início</Text>}</Stack.Screen>
        <Stack.Screen
          name="InstallmentSuccess"
          component={InstallmentSuccess}
          initialParams={params}
        />
      </Stack.Navigator>
    </NPSProvider>,
    { index: 1, routes: [{ name: 'Home' }, { name: 'InstallmentSuccess', params }] },
  );
}

describe('the instalment success', () => {
  // The third column is the probe's text: the protocol follows "true:" when the query answers, and
  // nothing follows "false:" when it fails.
  it.each([
    ['answers', false, 'true:202600009'],
    ['fails', true, 'false:'],
  ])(
    'goes home when GetNotification %s, with the survey only on data',
    async (_, fails, survey) => {
      if (fails)
        app.backend.fail({ operation: 'GetNotification', code: 'INTERNAL_SERVER_ERROR', times: 2 });
      renderSuccess({ protocol: '202600009', date: '2024-04-01T10:30:00', clause: 'Cláusula' });
      expect(await screen.findByText('01/04/2024')).toBeTruthy();
      fireEvent.press(screen.getByText('Voltar para a tela inicial'));
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
      expect(screen.getByTestId('survey')).toHaveTextContent(survey);
      // The loading flag is lowered in a finally block, so both rows must end with it false.
      expect(app.store.getState().loading.loadingFull).toBe(false);
    },
  );

  it('shows the copy toast for 2,000 ms, also without a protocol', async () => {
    // The fake clock goes in before the render, so that the toast's timer is set on it.
    jest.useFakeTimers();
    const copied = createRecordingClipboard();
    clipboard.use(copied);
    renderSuccess({ date: '10/03/2024' });
    const copy = await screen.findByText('Copiar protocolo');
    // The press logs its event first, then copies.
    await act(async () => {
      fireEvent.press(copy);
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByText('Código copiado')).toBeTruthy();
    // With no protocol the handler falls back to an empty string, which still counts as one copy.
    expect(copied.copied).toEqual(['']);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1_900);
    });
    // 1,900 ms in, the toast must still stand; the next 200 ms bring the clock to 2,100, just past
    // the 2,000 ms limit.
    expect(screen.getByText('Código copiado')).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(200);
    });
    expect(screen.queryByText('Código copiado')).toBeNull();
    expect(screen.getByText('10/03/2024')).toBeTruthy();
  });
});
