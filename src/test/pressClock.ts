// The tap clock as tests move it. It imports nothing of the testing library, whose presses
// jest's setup wraps with it.
import { DOUBLE_TAP_MS, lastShownAt, tapClock } from '@/ui/press/tapClock';

let offset = 0;

function moveClock(ms: number) {
  offset += ms;
  tapClock.now = () => Date.now() + offset;
}

/**
 * A deliberate press is a new tap: the submit helper takes a press that comes within a tap of a
 * failure as that tap's second touch. Tests run faster than fingers, so the helper's tap clock
 * is moved past the tap instead of waiting for it.
 */
export function passTap(): void {
  moveClock(DOUBLE_TAP_MS);
}

/**
 * A deliberate press comes after what it lands on has shown: the clock moves, if it must, to a
 * double tap past the latest screen or dialog that appeared, and no further.
 */
export function passShown(): void {
  const wait = lastShownAt() + DOUBLE_TAP_MS - tapClock.now();
  if (wait > 0) moveClock(wait);
}

/**
 * Stops the tap clock where it stands, so that what appears next appears at the moment of the
 * press before it, however long the machine takes; the release lets it run on from there.
 */
export function holdClock(): () => void {
  const held = tapClock.now();
  tapClock.now = () => held;
  return () => {
    offset = Math.max(offset, held - Date.now());
    tapClock.now = () => Date.now() + offset;
  };
}

type Library = typeof import('@testing-library/react-native');

const deliberate =
  <Args extends unknown[], Result>(run: (...args: Args) => Result) =>
  (...args: Args): Result => {
    passShown();
    return run(...args);
  };

type User = Pick<ReturnType<Library['userEvent']['setup']>, 'press' | 'longPress'>;

const deliberateUser = <U extends User>(user: U): U => ({
  ...user,
  press: deliberate(user.press),
  longPress: deliberate(user.longPress),
});

const pressNames = new Set(['press', 'onPress', 'longPress', 'onLongPress']);

/** The testing library with presses that move the tap clock past what appeared; jest's setup. */
export function withDeliberatePresses(library: Library): Library {
  const fireEvent = Object.assign(
    (...[element, name, ...data]: Parameters<Library['fireEvent']>) => {
      if (pressNames.has(name)) passShown();
      return library.fireEvent(element, name, ...data);
    },
    library.fireEvent,
    { press: deliberate(library.fireEvent.press) },
  );
  const userEvent = {
    ...deliberateUser(library.userEvent),
    setup: (...args: Parameters<Library['userEvent']['setup']>) =>
      deliberateUser(library.userEvent.setup(...args)),
  };
  // The library reassigns `screen` at each render: every other export is read through.
  const wrapped: Record<string, unknown> = { __esModule: true, fireEvent, userEvent };
  for (const key of Object.keys(library) as (keyof Library)[]) {
    if (!(key in wrapped))
      Object.defineProperty(wrapped, key, { enumerable: true, get: () => library[key] });
  }
  return wrapped as Library;
}
