// The tap clock as tests move it. Free of the testing library: jest's setup wraps the library's
// presses with it.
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
