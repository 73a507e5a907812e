/*
 * Runs signalFor over a table of standings before and after a change and checks which signal, if
 * any, the other tabs would get. The answer depends on the three arguments alone, so no session is
 * started.
 */
import type { SessionSignal } from '@/platform/sessionSignals';

import { signalFor } from './sessionAcrossTabs';
import type { SessionStanding } from './sessionStates';

describe('what a change of the session tells the other tabs', () => {
  // The last row guards the refusal flag: kept to active gives undefined even with it set, since
  // the flag counts only when the session lands on 'none'.
  it.each([
    ['a sign-out', 'active', 'none', 'ended'],
    ['a session the backend refused', 'active', 'none', 'refused', true],
    ['a refused session kept for the continue-as screen', 'kept', 'none', 'refused', true],
    ['the change of access of the continue-as screen', 'kept', 'none', 'ended'],
    ['a logout that keeps the session for the continue-as screen', 'active', 'kept', 'paused'],
    ['a sign-in', 'none', 'active', undefined],
    ['a continued session', 'kept', 'active', undefined],
    ['an unfinished registration starting', 'none', 'kept', undefined],
    ['a continued session, while a refusal is being torn down', 'kept', 'active', undefined, true],
  ] as [string, SessionStanding, SessionStanding, SessionSignal | undefined, boolean?][])(
    '%s (%s to %s): %s',
    (_, before, after, signal, refused = false) => {
      expect(signalFor(before, after, refused)).toBe(signal);
    },
  );
});
