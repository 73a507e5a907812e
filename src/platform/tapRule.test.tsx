/*
 * Checks which changes on screen stamp a new appearance on the tap clock. Each case renders its
 * starting state, freezes the clock at a new time, then rerenders; the latest stamp equals that
 * time only if the later steps made it.
 */
import { render } from '@testing-library/react-native';

import { lastShownAt, ShownWhile, tapClock, useAnsweredInPlace } from './tapRule';

// Each case reads a clock standing past every earlier stamp: whatever it stamps lands there.
function freshClock(): number {
  // The latest stamp only grows and is shared by all cases: with a stamp at 5000 and real time at
  // 4200, the clock stands at 6000.
  const at = Math.max(lastShownAt(), Date.now()) + 1_000;
  tapClock.now = () => at;
  return at;
}
afterEach(() => {
  tapClock.now = () => Date.now();
});

type Step = { failed: boolean; answered: boolean };
const loading: Step = { failed: false, answered: false };
const failure: Step = { failed: true, answered: false };
const answer: Step = { failed: false, answered: true };

function Place({ failed, answered }: Step) {
  useAnsweredInPlace(failed, answered);
  return null;
}

describe('a place whose load answers', () => {
  // What the place drew before the clock was read, then after.
  it.each<[string, Step[], Step[], boolean]>([
    ['an answer at once', [loading], [answer], false],
    ['an answer in place of its retry card', [failure], [loading, answer], true],
    ['a failure again after its retry', [failure], [loading, failure], false],
    [
      'a later answer, the retry card long gone',
      [failure, loading, answer],
      [loading, answer],
      false,
    ],
  ])('%s', (_name, before, after, stamped) => {
    const [firstStep, ...rest] = before;
    const view = render(<Place {...firstStep} />);
    for (const step of rest) view.rerender(<Place {...step} />);
    // Stamps from the earlier steps are older than this time. In the last case the first answer
    // already cleared the remembered failure, so the second one stamps nothing.
    const at = freshClock();
    for (const step of after) view.rerender(<Place {...step} />);
    expect(lastShownAt() === at).toBe(stamped);
  });
});

describe('a dialog', () => {
  it.each<[string, boolean, boolean, boolean]>([
    ['that opens', false, true, true],
    ['that closes, uncovering the screen', true, false, true],
    ['never shown', false, false, false],
  ])('%s', (_name, from, to, stamped) => {
    // A dialog mounted visible stamps its opening here, before the clock is frozen, so only the
    // change that follows is measured.
    const view = render(<ShownWhile visible={from}>{null}</ShownWhile>);
    const at = freshClock();
    view.rerender(<ShownWhile visible={to}>{null}</ShownWhile>);
    expect(lastShownAt() === at).toBe(stamped);
  });
});
