/*
 * Renders the success screen above a stub Home and tests its two ways out: the button, which
 * requests GetNotification and may open the survey, and the header's close, which does neither.
 * The session protocol in the store differs from the protocol in the route params, so the
 * assertions can tell which of the two is displayed and which reaches the survey.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/navigation';
import { setProtocol } from '@/store';
import { setUpApp, type AppHarness } from '@/test/appHarness';
import { SurveyProbe } from '@/test/surveyProbe';
import { NPSProvider } from '@/ui';

import { ReconnectionSuccess } from './ReconnectionSuccess';

const Stack = createNativeStackNavigator();

let app: AppHarness;
beforeEach(() => {
  app = setUpApp();
  app.signInAs('rc-u-rogerio');
  // 202699001 is the session's number; renderSuccess passes 202600042 as the request's own.
  app.store.dispatch(setProtocol({ protocol: '202699001' }));
});
afterEach(() => app.restore());

/**
 * Starts at index 1, with Home already below the success screen, so there is a home to return to.
 */
function renderSuccess() {
  const params = { protocol: '202600042' };
  app.renderApp(
    <NPSProvider>
      <SurveyProbe />
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home">{() => <Text>Início</Text>}</Stack.Screen>
        <Stack.Screen
          name="ReconnectionSuccess"
          component={ReconnectionSuccess}
          initialParams={params}
        />
      </Stack.Navigator>
    </NPSProvider>,
    { index: 1, routes: [{ name: 'Home' }, { name: 'ReconnectionSuccess', params }] },
  );
}

const notifications = () =>
  app.backend.requests.filter((request) => request.operationName === 'GetNotification');

describe('the reconnection success', () => {
  // With data the probe must read "true:202699001", the session's number; after a failure it must
  // read "false:". Home is reached in both rows.
  it.each([
    ['answers', false, 'true:202699001'],
    ['fails', true, 'false:'],
  ])(
    'goes home when GetNotification %s, the survey on the session protocol only on data',
    async (_, fails, survey) => {
      if (fails)
        app.backend.fail({ operation: 'GetNotification', code: 'INTERNAL_SERVER_ERROR', times: 2 });
      renderSuccess();
      expect(await screen.findByText('202600042')).toBeTruthy();
      fireEvent.press(screen.getByText('Voltar para tela inicial'));
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
      expect(screen.getByTestId('survey')).toHaveTextContent(survey);
      // Asserts that the request was made but leaves its count open, since the same line serves
      // the answered and the failed row.
      expect(notifications().length).toBeGreaterThan(0);
      // The full-screen loading flag must be down again after a failure as well as after an
      // answer.
      expect(app.store.getState().loading.loadingFull).toBe(false);
    },
  );

  it('closes to home at once, without GetNotification or the survey', async () => {
    renderSuccess();
    fireEvent.press(await screen.findByTestId('header-close'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
    expect(notifications()).toHaveLength(0);
    expect(screen.getByTestId('survey')).toHaveTextContent('false:');
  });
});
