import { navigate, type AppParamList, type RouteName } from '@/navigation';

/** Lets the browser tests open a route that no control leads to yet. */
export type BrowserTestHooks = {
  navigate: (name: RouteName, params?: Record<string, unknown>) => void;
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
  };
  (window as unknown as { __orvelTestHooks?: BrowserTestHooks }).__orvelTestHooks = hooks;
}
