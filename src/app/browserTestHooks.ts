import { navigate, type AppParamList, type RouteName } from '@/navigation';
import { DOUBLE_TAP_MS, lastShownAt, tapClock } from '@/ui/press';

/** Lets the browser tests open a route that no control leads to yet. */
export type BrowserTestHooks = {
  navigate: (name: RouteName, params?: Record<string, unknown>) => void;
  /**
   * From now on a click is a finger's tap: the tap rules see it at the page's own time, from a
   * page on which what has shown so far has settled.
   */
  fingerTaps: () => void;
};

/**
 * Installs the hooks on `window.__orvelTestHooks` only in a web build exported with
 * EXPO_PUBLIC_BROWSER_TEST_HOOKS=1 (`npm run web:export:test`); the bundler inlines the
 * variable, so every other build drops this code.
 */
export function installBrowserTestHooks(): void {
  if (process.env.EXPO_PUBLIC_BROWSER_TEST_HOOKS !== '1' || typeof window === 'undefined') return;
  const hooks: BrowserTestHooks = {
    navigate: (name, params) => navigate(name, params as AppParamList[RouteName]),
    fingerTaps: () => {
      deliberate();
      fingers = true;
    },
  };
  (window as unknown as { __orvelTestHooks?: BrowserTestHooks }).__orvelTestHooks = hooks;
  // The tests click as soon as a control shows, faster than a finger: a click is taken as a
  // deliberate tap, a double tap past what last appeared, as jest's presses are.
  let fingers = false;
  let offset = 0;
  tapClock.now = () => Date.now() + offset;
  const deliberate = () => {
    const wait = lastShownAt() + DOUBLE_TAP_MS - tapClock.now();
    if (!fingers && wait > 0) offset += wait;
  };
  window.addEventListener('pointerdown', deliberate, true);
  window.addEventListener('keydown', deliberate, true);
}
