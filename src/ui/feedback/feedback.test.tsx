/*
 * Renders the feedback pieces as a screen would and checks what the user gets: the overlay's cover
 * and touch handling, the font of the failure lines, the band's height and the offline badge.
 * Tests that need a store build a fresh one in memory, so no loading flag carries over between
 * them.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { createMemoryStore } from '@/platform/keyValueStore';
import { createAppStore, setLoadingFull } from '@/store';

import { colors } from '../theme';
import { badgeHeight, LoadFailed, LoadingFull, NoConnectionBadge } from './index';

// Icons count as loaded, so the badge's icon is drawn in the first render.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('LoadingFull', () => {
  it('follows the loading flag and covers its parent, taking every touch', () => {
    const { store } = createAppStore(createMemoryStore());
    render(
      <Provider store={store}>
        <LoadingFull />
      </Provider>,
    );
    expect(screen.queryByTestId('loading-full')).toBeNull();
    act(() => {
      store.dispatch(setLoadingFull(true));
    });
    const overlay = screen.getByTestId('loading-full');
    expect(StyleSheet.flatten(overlay.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      zIndex: 1,
    });
    // Calls the handler directly: answering true makes the overlay the responder for the touch,
    // which keeps it from the content underneath.
    expect(overlay.props.onStartShouldSetResponder()).toBe(true);
    act(() => {
      store.dispatch(setLoadingFull(false));
    });
    expect(screen.queryByTestId('loading-full')).toBeNull();
  });
});

describe('LoadFailed', () => {
  it("draws every line in the app's font", () => {
    const { store } = createAppStore(createMemoryStore());
    render(
      <Provider store={store}>
        <LoadFailed onRetry={() => undefined} />
      </Provider>,
    );
    for (const line of [
      'Não foi possível carregar as informações.',
      'Verifique sua conexão e tente novamente.',
      'Tentar novamente',
    ]) {
      const family = StyleSheet.flatten(screen.getByText(line).props.style).fontFamily;
      // The line travels with its font in one array, so a mismatch names the line that failed.
      expect([line, family]).toEqual([line, expect.stringMatching(/^Montserrat/)]);
    }
  });
});

describe('badges', () => {
  // The rows 850, 650 and 550 sit exactly on a bound and belong to the step below it: 650 * 0.07 =
  // 45.5 and 550 * 0.075 = 41.25. That 700 * 0.065 is also 45.5 is a coincidence of the scale.
  it.each([
    [900, 49.5],
    [851, 46.805],
    [850, 51],
    [800, 48],
    [700, 45.5],
    [650, 45.5],
    [600, 42],
    [550, 41.25],
    [500, 37.5],
  ])('a window %i high gives a band %d high', (height, expected) => {
    // The products are floating-point numbers, so they are compared to six decimals rather than
    // exactly.
    expect(badgeHeight(height)).toBeCloseTo(expected, 6);
  });

  it('NoConnectionBadge reads the offline text beside a red exclamation icon', () => {
    render(<NoConnectionBadge />);
    expect(screen.getByText('Sem conexão com a internet')).toBeOnTheScreen();
    // The icon has no text or label to search by, so it is found by its `name` prop; the query
    // throws unless exactly one element matches.
    expect(screen.UNSAFE_getByProps({ name: 'exclamation-circle' }).props.color).toBe(colors.red);
  });
});
