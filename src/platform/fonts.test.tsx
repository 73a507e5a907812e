/*
 * Tests that a preload and the hook share one load per asset map, with expo-font mocked so each
 * test decides when and how the load ends.
 */
import { act, renderHook } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { fontLoader, preloadFonts, useFonts } from './fonts';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

const loadAsyncMock = loadAsync as jest.MockedFunction<typeof loadAsync>;

beforeEach(() => {
  fontLoader.restore();
  loadAsyncMock.mockReset();
});

describe('useFonts', () => {
  it.each([
    ['the files load', () => Promise.resolve(), [true, null]],
    ['a file fails', () => Promise.reject(new Error('404')), [false, new Error('404')]],
  ] as const)('waits for a preloaded load when %s', async (_case, outcome, expected) => {
    let finish!: () => void;
    loadAsyncMock.mockReturnValue(
      new Promise<void>((resolve) => {
        finish = resolve;
      }).then(outcome),
    );
    // Loads are kept by object identity: an equal but separate map would start a second load.
    const assets = { Face: 1 };
    preloadFonts(assets);
    const { result } = renderHook(() => useFonts(assets));
    // The CSS rule may exist already; the hook still waits for the files.
    expect(result.current).toEqual([false, null]);
    await act(async () => finish());
    expect(result.current).toEqual(expected);
    // One call shows that the hook joined the preload.
    expect(loadAsyncMock).toHaveBeenCalledTimes(1);
  });

  it('gives loaded at once when the preload has finished', async () => {
    loadAsyncMock.mockResolvedValue();
    const assets = { Face: 1 };
    preloadFonts(assets);
    // Lets the preload's callbacks mark the map as settled before the hook computes its first
    // state.
    await act(async () => undefined);
    const { result } = renderHook(() => useFonts(assets));
    expect(result.current).toEqual([true, null]);
  });
});
