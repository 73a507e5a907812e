import { act, type fireEvent as pressEvents } from '@testing-library/react-native';

import { setServerErrorModalOpen, type AppStore } from '@/store';

import { holdClock, passShown, passTap } from './pressClock';

export { passShown, passTap } from './pressClock';

type Pressed = Parameters<typeof pressEvents.press>[0];

/**
 * The user closes the failure's notice ("Entendi") and taps again, for screen tests that do not
 * draw the notice: while it is open the screen below takes no press.
 */
export function closeNoticeAndTap(store: AppStore): void {
  act(() => void store.dispatch(setServerErrorModalOpen({ visible: false })));
  passTap();
}

const libraryPress = (element: Pressed) =>
  jest
    .requireActual<typeof import('@testing-library/react-native')>('@testing-library/react-native')
    .fireEvent.press(element);

/**
 * A finger's double tap whose first touch gets its answer before the second: `first` is
 * pressed, `appeared` waits for what its answer shows, and the second touch lands at once on
 * what `second` finds then. The tap clock stands still meanwhile, so on a slow machine too the
 * second touch comes within the tap.
 */
export async function doubleTap(
  first: Pressed,
  appeared: () => Promise<unknown>,
  second: () => Pressed,
): Promise<void> {
  passShown();
  passTap();
  const release = holdClock();
  try {
    await act(async () => {
      libraryPress(first);
    });
    await appeared();
    await act(async () => {
      libraryPress(second());
    });
  } finally {
    release();
  }
}
