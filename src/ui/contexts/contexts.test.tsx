/*
 * Runs the two context hooks inside and outside their providers and checks the values they hand
 * back. Calls go through act and then read result.current again, because each re-render can
 * replace the context value and its functions.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createMemoryStore } from '@/platform/keyValueStore';
import { createAppStore, setHasNPSResponse } from '@/store';

import { AppReviewProvider, NPSProvider, useAppReview, useNPS } from './index';

/**
 * Sets the answer flag before the hook mounts, so the provider's first render already sees it. The
 * store is returned too, for tests that change the flag later.
 */
function renderNPS(hasRecentNpsResponse: boolean) {
  const { store } = createAppStore(createMemoryStore());
  store.dispatch(setHasNPSResponse(hasRecentNpsResponse));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <NPSProvider>{children}</NPSProvider>
    </Provider>
  );
  return { ...renderHook(() => useNPS(), { wrapper }), store };
}

describe('NPS context', () => {
  it.each([
    [true, false],
    [false, true],
  ])(
    'showNPS with a protocol while a recent answer is %p records it and shows: %p',
    (recent, visible) => {
      const { result } = renderNPS(recent);
      act(() => result.current.showNPS('2024000123'));
      // Checks both fields because they are independent: with a recent answer the protocol is
      // still recorded while the survey stays hidden.
      expect(result.current).toMatchObject({ childProtocol: '2024000123', isVisible: visible });
    },
  );

  it.each([[undefined], ['']])('showNPS with protocol %p keeps the earlier one', (protocol) => {
    const { result } = renderNPS(false);
    act(() => result.current.showNPS('2024000123'));
    // Closing first makes the later isVisible: true come from the second showNPS, not from the
    // first.
    act(() => result.current.closeNPS());
    expect(result.current.isVisible).toBe(false);
    act(() => result.current.showNPS(protocol));
    expect(result.current).toMatchObject({ childProtocol: '2024000123', isVisible: true });
  });

  it('follows the gate as it stands at the call', () => {
    const { result, store } = renderNPS(false);
    // The dispatch has an act of its own so that the provider re-renders first. The showNPS read
    // afterwards was built with the new flag; one taken earlier would still hold false.
    act(() => {
      store.dispatch(setHasNPSResponse(true));
    });
    act(() => result.current.showNPS('1'));
    expect(result.current.isVisible).toBe(false);
  });

  it('outside its provider gives a hidden survey and operations that do nothing', () => {
    // No wrapper is passed, so the hook falls back to the context's default value.
    const { result } = renderHook(() => useNPS());
    act(() => result.current.showNPS('1'));
    expect(result.current).toMatchObject({ isVisible: false, childProtocol: '' });
  });
});

it('the review context shows and closes', () => {
  const { result } = renderHook(() => useAppReview(), { wrapper: AppReviewProvider });
  expect(result.current.isVisible).toBe(false);
  act(() => result.current.showAppReview());
  expect(result.current.isVisible).toBe(true);
  act(() => result.current.closeAppReview());
  expect(result.current.isVisible).toBe(false);
});
