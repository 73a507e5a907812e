import { act } from '@testing-library/react-native';

import { setServerErrorModalOpen, type AppStore } from '@/store';
import { TAP_AFTER_FAILURE_MS, tapClock } from '@/ui/feedback/useSubmit';

let offset = 0;

/**
 * A deliberate press is a new tap: the submit helper takes a press that comes within a tap of a
 * failure as that tap's second touch. Tests run faster than fingers, so the helper's tap clock
 * is moved past the tap instead of waiting for it.
 */
export function passTap(): void {
  offset += TAP_AFTER_FAILURE_MS;
  tapClock.now = () => Date.now() + offset;
}

/**
 * The user closes the failure's notice ("Entendi") and taps again, for screen tests that do not
 * draw the notice: while it is open the screen below takes no press.
 */
export function closeNoticeAndTap(store: AppStore): void {
  act(() => void store.dispatch(setServerErrorModalOpen({ visible: false })));
  passTap();
}
