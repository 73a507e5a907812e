/*
 * Exercises the success screen inside a small two-route navigator with a recording clipboard, a
 * recording share sheet and a controllable backend. The first test covers copy, toast timing,
 * share and the logged events. The other three cover the way home when the notifications request
 * answers, fails or comes back without data, checking both the current route and the survey state.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/navigation';
import { clipboard, createRecordingClipboard } from '@/platform/clipboard';
import { createRecordingShareSheet, shareSheet } from '@/platform/share';
import { setUpApp, type AppHarness } from '@/test/appHarness';
import { NPSProvider, useNPS } from '@/ui';

import { ChangingAddressSuccess } from './ChangingAddressSuccess';

const Stack = createNativeStackNavigator();

/**
 * Built anew before each test, so sign-in, store, backend failures and logged events do not carry
 * over.
 */
let app: AppHarness;
beforeEach(() => {
  app = setUpApp();
});
// Clipboard and share sheet are module-level objects replaced through use(), so they are restored
// here even when a test fails halfway.
afterEach(() => {
  clipboard.restore();
  shareSheet.restore();
  app.restore();
});

/**
 * Renders the survey state as text, since the tests have no other view of the provider: a survey
 * offered for the protocol reads "true:202600042".
 */
function SurveyProbe() {
  const { isVisible, childProtocol } = useNPS();
  return <Text testID="survey">{`${isVisible}:${childProtocol}`}</Text>;
}

/**
 * The address is split the way the screen receives it; the first test expects it back as "Rua A
 * 10" and "13015-000 - Campinas SP".
 */
const params = {
  protocol: '202600042',
  address: { street: 'Rua A', number: '10', state: 'SP', cep: '13015-000', cityName: 'Campinas' },
};

/**
 * Starts with Home below the success screen (index 1 of two routes), so going home has a real
 * route to land on. The user id decides what the backend answers.
 */
function renderSuccess(userId = 'ca-u-lara') {
  app.signInAs(userId);
  app.renderApp(
    <NPSProvider>
      <SurveyProbe />
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home">{() => <Text>Início</Text>}</Stack.Screen>
        <Stack.Screen name="ChangingAddressSuccess" component={ChangingAddressSuccess} />
      </Stack.Navigator>
    </NPSProvider>,
    { index: 1, routes: [{ name: 'Home' }, { name: 'ChangingAddressSuccess', params }] },
  );
}

const route = () => navigationRef.getCurrentRoute()?.name;

describe('the change-of-address success', () => {
  it('copies the protocol with a toast of 2,000 ms and shares it', async () => {
    const board = createRecordingClipboard();
    const sheet = createRecordingShareSheet();
    clipboard.use(board);
    shareSheet.use(sheet);
    renderSuccess();
    expect(await screen.findByText('202600042')).toBeTruthy();
    expect(screen.getByText('Rua A 10')).toBeTruthy();
    expect(screen.getByText('13015-000 - Campinas SP')).toBeTruthy();

    // Faked only after the first findByText, which polls on real timers, and before the press that
    // starts the toast's timer. The three exceptions keep promises and React's scheduling running
    // while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await act(async () => fireEvent.press(screen.getByText('Copiar protocolo')));
      expect(screen.getByText('Protocolo copiado')).toBeTruthy();
      expect(board.copied).toEqual(['202600042']);
      // Checks both sides of the limit: at 1,999 ms the toast is still there, and one more
      // millisecond reaches 2,000 and removes it.
      await act(async () => jest.advanceTimersByTime(1999));
      expect(screen.getByText('Protocolo copiado')).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(1));
      expect(screen.queryByText('Protocolo copiado')).toBeNull();
    } finally {
      // In a finally block, so a failed expectation cannot leave the fake clock on for later
      // tests.
      jest.useRealTimers();
    }

    await act(async () => fireEvent.press(screen.getByText('Compartilhar protocolo')));
    expect(sheet.shared).toEqual(['202600042']);
    // The list is compared whole and in order: one copy event, then one share event, and nothing
    // else.
    expect(app.logged()).toEqual(['press_copiar_cont_sucesso', 'press_comp_cont_sucesso']);
  });

  it('offers the survey for the protocol when the notifications answer, then goes home', async () => {
    renderSuccess();
    fireEvent.press(await screen.findByText('Voltar para tela inicial'));
    await waitFor(() => expect(route()).toBe('Home'));
    expect(screen.getByTestId('survey')).toHaveTextContent('true:202600042');
  });

  it('goes home without the survey when the notifications fail', async () => {
    // The error makes the query reject, which takes the screen's catch path: home is still
    // reached, but showNPS is not called.
    app.backend.fail({ operation: 'GetNotification', code: 'INTERNAL_SERVER_ERROR', times: 2 });
    renderSuccess();
    fireEvent.press(await screen.findByText('Voltar para tela inicial'));
    await waitFor(() => expect(route()).toBe('Home'));
    expect(screen.getByTestId('survey')).toHaveTextContent('false:');
  });

  it('stays when the notifications answer without data', async () => {
    // For this user the test expects an answer without notifications, which ends backToHome before
    // both the survey and the navigation.
    renderSuccess('ca-u-caio');
    fireEvent.press(await screen.findByText('Voltar para tela inicial'));
    await waitFor(() => expect(app.store.getState().loading.loadingFull).toBe(false));
    await waitFor(() =>
      expect(app.backend.requests.map((r) => r.operationName)).toContain('GetNotification'),
    );
    expect(route()).toBe('ChangingAddressSuccess');
    expect(screen.getByTestId('survey')).toHaveTextContent('false:');
  });
});
