/*
 * Drives the banner hook with fake timers to pin when it hides and what a second label does to the
 * running time.
 */
import { act, renderHook } from '@testing-library/react-native';

import { BANNER_MS, useBanner } from './useBanner';

beforeEach(() => jest.useFakeTimers());
// Restores the real clock so that the fake one does not leak out of a test.
afterEach(() => jest.useRealTimers());

describe('the green banner', () => {
  it('shows an opening label for 5,000 ms', () => {
    const { result } = renderHook(() => useBanner('Senha alterada com sucesso!', true));
    expect(result.current).toMatchObject({ label: 'Senha alterada com sucesso!', visible: true });
    // Stops at 4,999 ms, still visible; the single millisecond after it hides the banner, which
    // fixes the limit exactly.
    act(() => jest.advanceTimersByTime(BANNER_MS - 1));
    expect(result.current.visible).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.visible).toBe(false);
  });

  it('keeps its time when a new label comes while it shows, and starts anew once hidden', () => {
    const { result } = renderHook(() => useBanner('', false));
    act(() => result.current.show('Clique em salvar para atualizar os dados'));
    act(() => jest.advanceTimersByTime(3000));
    act(() => result.current.show('Dados de acesso atualizados!'));
    expect(result.current.label).toBe('Dados de acesso atualizados!');
    // 3,000 + 2,000 reaches 5,000 ms from the first show, so the second label had only 2,000 ms on
    // screen.
    act(() => jest.advanceTimersByTime(2000));
    expect(result.current.visible).toBe(false);

    // Visibility goes from false to true again here, so a full new period starts.
    act(() => result.current.show('Dados de acesso atualizados!'));
    act(() => jest.advanceTimersByTime(BANNER_MS - 1));
    expect(result.current.visible).toBe(true);
  });
});
