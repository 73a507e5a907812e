/*
 * Renders the address form inside a navigator, against the harness backend, and checks when a
 * typed CEP leads to a request. Time is moved by hand, so the debounce is tested to the
 * millisecond.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setUpApp, type AppHarness } from '@/test/appHarness';

import { Address, CEP_DEBOUNCE_MS } from './Address';

const Stack = createNativeStackNavigator();

let app: AppHarness;
beforeEach(() => {
  app = setUpApp();
  app.signInAs('ca-u-lara');
});
afterEach(() => {
  jest.useRealTimers();
  app.restore();
});

/**
 * The variables of each CepSearch request so far, in the order the backend recorded them.
 */
const lookups = () =>
  app.backend.requests
    .filter((request) => request.operationName === 'CepSearch')
    .map((request) => request.variables);

describe('the CEP lookup of the address form', () => {
  it('asks once, 100 ms after the last keystroke of a complete CEP', async () => {
    app.renderApp(
      <Stack.Navigator>
        <Stack.Screen name="Form">
          {() => <Address submit={jest.fn()} back={jest.fn()} setSiteAddressLoading={false} />}
        </Stack.Screen>
      </Stack.Navigator>,
    );
    const field = await screen.findByTestId('address-cep');
    // Faked only once the field is found, as that wait needs real timers. The exempted functions
    // let promises settle while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

    fireEvent.changeText(field, '01001-00');
    await act(async () => jest.advanceTimersByTime(CEP_DEBOUNCE_MS * 3));
    expect(lookups()).toEqual([]);

    fireEvent.changeText(field, '01001-000');
    await act(async () => jest.advanceTimersByTime(CEP_DEBOUNCE_MS - 1));
    // Typing again at 99 ms restarts the wait: 198 ms in, nothing has been asked, and one more
    // millisecond sends the request.
    fireEvent.changeText(field, '01001-000');
    await act(async () => jest.advanceTimersByTime(CEP_DEBOUNCE_MS - 1));
    expect(lookups()).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    jest.useRealTimers();
    expect(await screen.findByText('Praça da Sé')).toBeTruthy();
    expect(lookups()).toEqual([{ cepInputDTO: { cep: '01001-000' } }]);
  });
});
