/*
 * Checks when the biometric lock covers the app, how it treats Back and how the prompt releases
 * it. The lock takes its session from the shared store and its app states from the test device, so
 * a test sets up both and then plays state changes through `move`. The prompt's outcome is set on
 * the device's keys, and the visible title tells whether the lock is up.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { AppStateStatus } from '@/platform/appState';
import { backPress, createTestBackPress, type TestBackPress } from '@/platform/backPress';
import { setBiometry, setUserHasBiometric, signIn, signOut, store } from '@/store';

import { setUpAccessDevice, tearDownAccessDevice } from '../testing/accessHarness';
import { BiometricForegroundLock } from './BiometricForegroundLock';

let device: ReturnType<typeof setUpAccessDevice>;

beforeEach(() => {
  device = setUpAccessDevice();
});
afterEach(tearDownAccessDevice);

type Session = { useBiometry: boolean; hasBiometric: boolean; kept?: boolean };

/**
 * Builds the session through the store's real actions. With `kept`, the sign-out comes last, so
 * the biometric settings are already in place and the case shows that they alone do not bring the
 * lock up.
 */
function startSession({ useBiometry, hasBiometric, kept = false }: Session) {
  store.dispatch(signIn({ accessToken: 'token' }));
  store.dispatch(setBiometry(useBiometry));
  store.dispatch(setUserHasBiometric(hasBiometric));
  if (kept) store.dispatch(signOut());
}

/**
 * The app state is set before rendering because the lock takes its starting state on the first
 * render; set later, it would count as a change.
 */
function renderLock(initial: AppStateStatus = 'active') {
  device.appState.set(initial);
  render(
    <Provider store={store}>
      <BiometricForegroundLock />
    </Provider>,
  );
}

const move = (...states: AppStateStatus[]) =>
  act(() => {
    // The states go in one by one, as the lock compares each with the one before it: background
    // then active locks, while inactive then active does not.
    for (const state of states) device.appState.set(state);
  });

const lockShown = () => screen.queryByText('Confirme sua identidade') !== null;

const enrolled: Session = { useBiometry: true, hasBiometric: true };

describe('when the lock shows', () => {
  it.each<[string, Session, AppStateStatus, AppStateStatus[], boolean]>([
    ['background → active, enrolled session', enrolled, 'active', ['background', 'active'], true],
    ['inactive → active', enrolled, 'active', ['inactive', 'active'], false],
    ['a cold start', enrolled, 'active', [], false],
    [
      'biometric sign-in off',
      { useBiometry: false, hasBiometric: true },
      'active',
      ['background', 'active'],
      false,
    ],
    [
      'no enrolment',
      { useBiometry: true, hasBiometric: false },
      'active',
      ['background', 'active'],
      false,
    ],
    [
      'a session kept for the continue-as screen',
      { ...enrolled, kept: true },
      'active',
      ['background', 'active'],
      false,
    ],
  ])('%s', (_label, session, initial, moves, shown) => {
    startSession(session);
    renderLock(initial);
    move(...moves);
    expect(lockShown()).toBe(shown);
  });

  // The session starts while the app is in the background, after the lock was mounted. The lock
  // must subscribe again with the new values and still remember that the last state was
  // background.
  it('reads the session in force when the change arrives', () => {
    renderLock();
    move('background');
    act(() => startSession(enrolled));
    move('active');
    expect(lockShown()).toBe(true);
  });

  it('going to the background and back twice leaves one lock', () => {
    startSession(enrolled);
    renderLock();
    move('background', 'active', 'background', 'active');
    expect(screen.getAllByText('Confirme sua identidade')).toHaveLength(1);
    expect(screen.getByText('Use a biometria para continuar no aplicativo.')).toBeTruthy();
  });
});

describe('Back under the lock', () => {
  let back: TestBackPress;
  beforeEach(() => {
    back = createTestBackPress();
    backPress.use(back);
  });
  afterEach(() => backPress.restore());

  it('is taken while the lock shows, leaving the lock, and left to navigation once unlocked', async () => {
    startSession(enrolled);
    renderLock();
    // False means that no handler took the press, which leaves it to navigation.
    expect(back.press()).toBe(false);
    move('background', 'active');
    expect(back.press()).toBe(true);
    expect(lockShown()).toBe(true);
    // The async `act` lets the prompt's promise settle, so the lock's new state is rendered before
    // the next check.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Autenticar' }));
    });
    expect(lockShown()).toBe(false);
    expect(back.press()).toBe(false);
  });
});

describe('unlocking', () => {
  const press = async () => {
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Autenticar' }));
    });
  };

  it.each(['cancel', 'fail', 'error'] as const)(
    'a prompt that ends in %s keeps the lock, and the button prompts again',
    async (outcome) => {
      startSession(enrolled);
      renderLock();
      move('background', 'active');
      device.keys.setPromptOutcome(outcome);
      await press();
      expect(lockShown()).toBe(true);
      // The second press works only because the button is enabled again after a failed prompt. Two
      // recorded prompts, checked below, prove that each press really asked.
      device.keys.setPromptOutcome('success');
      await press();
      expect(lockShown()).toBe(false);
      expect(device.keys.prompts.map((prompt) => prompt.promptMessage)).toEqual([
        'Toque no sensor para acessar o aplicativo.',
        'Toque no sensor para acessar o aplicativo.',
      ]);
    },
  );

  it('logs no analytics event', async () => {
    startSession(enrolled);
    renderLock();
    move('background', 'active');
    await press();
    expect(device.analytics.events).toEqual([]);
  });
});
