/*
 * Checks the resend lock at its edges: the millisecond before it ends, the one at which it ends, a
 * second lock after the first, and unmounting while locked. Fake timers let the minute pass
 * without waiting, and they must be in place before a hook starts its timer.
 */
import { act, renderHook } from '@testing-library/react-native';

import { RESEND_LOCK_MS, useDisableResend } from './useDisableResend';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The lock's timer callback sets state, so time has to advance inside `act` for `result.current`
 * to show the new value.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('useDisableResend', () => {
  it('starts unlocked', () => {
    const { result } = renderHook(() => useDisableResend());
    expect(result.current.isResendDisabled).toBe(false);
  });

  it('a resend at 10 000 ms keeps resending disabled until 70 000 ms', () => {
    const { result } = renderHook(() => useDisableResend());
    advance(10000);
    act(() => result.current.dispatchTimer());
    expect(result.current.isResendDisabled).toBe(true);
    // The lock starts at 10 000 ms and lasts 60 000, so it ends at 70 000.
    advance(59999); // 69 999 ms after opening
    expect(result.current.isResendDisabled).toBe(true);
    advance(1); // 70 000 ms
    expect(result.current.isResendDisabled).toBe(false);
  });

  it('a second resend after the lock ended locks again for a full minute', () => {
    const { result } = renderHook(() => useDisableResend());
    act(() => result.current.dispatchTimer());
    advance(RESEND_LOCK_MS);
    act(() => result.current.dispatchTimer());
    advance(RESEND_LOCK_MS - 1);
    expect(result.current.isResendDisabled).toBe(true);
    advance(1);
    expect(result.current.isResendDisabled).toBe(false);
  });

  it('a screen that closes while locked leaves no timer behind', () => {
    const { result, unmount } = renderHook(() => useDisableResend());
    act(() => result.current.dispatchTimer());
    // One pending timer first proves that the zero after unmounting comes from the cleanup.
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
