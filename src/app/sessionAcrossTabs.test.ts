import { signalFor } from './sessionAcrossTabs';

describe('what a change of the session tells the other tabs', () => {
  it.each([
    ['a sign-out', 'active', 'none', 'ended'],
    ['the change of access of the continue-as screen', 'kept', 'none', 'ended'],
    ['a logout that keeps the session for the continue-as screen', 'active', 'kept', 'paused'],
    ['a sign-in', 'none', 'active', undefined],
    ['a continued session', 'kept', 'active', undefined],
    ['an unfinished registration starting', 'none', 'kept', undefined],
  ] as const)('%s (%s to %s): %s', (_, before, after, signal) => {
    expect(signalFor(before, after)).toBe(signal);
  });
});
