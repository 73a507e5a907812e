export { DOUBLE_TAP_MS, lastShownAt, noteShown, tapClock } from '@/platform/tapRule';
