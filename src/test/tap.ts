import { act, type fireEvent as pressEvents } from '@testing-library/react-native';

import { setServerErrorModalOpen, type AppStore } from '@/store';

import { passTap } from './pressClock';

export { passShown, passTap } from './pressClock';

/**
 * The user closes the failure's notice ("Entendi") and taps again, for screen tests that do not
 * draw the notice: while it is open the screen below takes no press.
 */
export function closeNoticeAndTap(store: AppStore): void {
  act(() => void store.dispatch(setServerErrorModalOpen({ visible: false })));
  passTap();
}

/**
 * Presses as the second touch of a double tap: at once after the first, the tap clock unmoved,
 * whatever the first made appear.
 */
export async function secondTouch(element: Parameters<typeof pressEvents.press>[0]): Promise<void> {
  const { fireEvent } = jest.requireActual<typeof import('@testing-library/react-native')>(
    '@testing-library/react-native',
  );
  await act(async () => {
    fireEvent.press(element);
  });
}
