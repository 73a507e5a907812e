import { FIT_FLOOR_PX, fitFor, nextFit, type Fit } from './FitText';

const at = (percent: number, wrap = false): Fit => ({ percent, wrap });

describe('how far a line shrinks to fit', () => {
  it.each([
    ['fits at its own size', 120, 150, 16, at(100)],
    ['shrinks to the room', 200, 150, 16, at(75)],
    // 10 px of 16 is 63 %: a quarter of the size would be unreadable.
    ['wraps at the floor rather than shrinking past it', 400, 100, 16, at(63, true)],
    ['a text set below the floor never shrinks, it wraps', 60, 40, 8, at(100, true)],
    ['a box with no width yet leaves the text as it is', 200, 0, 16, at(100)],
  ])('%s', (_, natural, room, fontSize, expected) => {
    expect(fitFor(natural, room, fontSize)).toEqual(expected);
  });

  it('never sets a shrunk line below the floor', () => {
    for (const fontSize of [12, 14, 16, 24]) {
      for (const room of [1, 10, 50, 99]) {
        const { percent } = fitFor(100, room, fontSize);
        expect((fontSize * percent) / 100).toBeGreaterThanOrEqual(FIT_FLOOR_PX);
      }
    }
  });
});

describe('the fit after a measure', () => {
  it.each([
    ['the room came back: grows to its own size', at(60), at(100), false, at(100)],
    ['the room came back past the floor: unwraps', at(63, true), at(80), false, at(80)],
    ['the room went: wraps at the floor', at(80), at(63, true), true, at(63, true)],
    // Widths do not scale exactly with the font: the step that asked for 75 may overflow.
    ['still overflows at what it asked for: one step down', at(75), at(75), true, at(74)],
    ['a step up by one would give the step down back', at(74), at(75), false, at(74)],
    // A minimum font size set by the user keeps the text from shrinking at all.
    ['overflowing at the floor: wraps', at(63), at(70), true, at(63, true)],
  ])('%s', (_, current, wanted, overflows, expected) => {
    expect(nextFit(current, wanted, overflows, 16)).toEqual(expected);
  });

  it('a text the browser will not shrink ends wrapped, in a few measures', () => {
    // The user's minimum font: the line stays 300 px wide whatever size it asks for.
    let fit = at(100);
    let measures = 0;
    for (; measures < 50 && !fit.wrap; measures += 1) {
      const natural = (300 * 100) / fit.percent;
      fit = nextFit(fit, fitFor(natural, 200, 16), true, 16);
    }
    expect(fit).toEqual(at(63, true));
    expect(measures).toBeLessThan(10);
  });
});
