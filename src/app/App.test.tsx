/*
 * Mounts the whole root component over in-process replacements for the backend, both key-value
 * stores, the splash and the font hook. Each test picks the font answer with fonts() before it
 * renders, because App works out its readiness from that answer during render, and then calls
 * settle() so that effects and pending promises run before anything is checked.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createInProcessBackend } from '../../backend/inProcess';
import { fontLoader } from '@/platform/fonts';
import { httpFetch } from '@/platform/http';
import { createMemoryStore, plainStore } from '@/platform/keyValueStore';
import { secureStore } from '@/platform/secureStore';
import { splash } from '@/platform/splash';

import { App } from './App';

let hidden: number;
beforeEach(() => {
  // The sign-in screen animates; fake timers keep its frames from outliving the test.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  hidden = 0;
  splash.use({
    keep: async () => undefined,
    hide: async () => {
      hidden += 1;
      // The count goes up before the throw, so the call is still seen. App must swallow this
      // rejection, or it would surface as an unhandled one.
      throw new Error('splash já escondido');
    },
  });
  httpFetch.use(createInProcessBackend().fetch);
  plainStore.use(createMemoryStore());
  secureStore.use(createMemoryStore());
});
afterEach(() => {
  for (const service of [fontLoader, splash, httpFetch, plainStore, secureStore]) {
    service.restore();
  }
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const fonts = (loaded: boolean, error: Error | null) =>
  fontLoader.use({ useFonts: () => [loaded, error], preload: () => undefined });
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });

describe('the root component', () => {
  it('shows nothing and keeps the splash while the fonts load', async () => {
    fonts(false, null);
    render(<App />);
    await settle();
    expect(screen.toJSON()).toBeNull();
    expect(hidden).toBe(0);
  });

  // Either half of `fontsLoaded || fontError !== null` is enough: [true, null] and [false, Error]
  // both make App ready, so a failed download cannot leave the splash up.
  it.each([
    ['loaded', true, null],
    ['failed', false, new Error('fonte indisponível')],
  ])(
    'hides the splash and renders the tree once the fonts have %s',
    async (_case, loaded, error) => {
      fonts(loaded, error);
      render(<App />);
      await settle();
      expect(hidden).toBe(1);
      expect(await screen.findByTestId('login-logo')).toBeOnTheScreen();
    },
  );

  it('places the GraphQL client inside the store', async () => {
    fonts(true, null);
    render(<App />);
    await settle();
    let node = screen.UNSAFE_getByType(ApolloProvider).parent;
    // If the climb passes the root, node ends as null and the expectation fails instead of
    // looping.
    while (node && node.type !== Provider) node = node.parent;
    expect(node?.type).toBe(Provider);
  });
});
