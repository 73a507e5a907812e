/*
 * Checks wheelZoom at, between and beyond its bounds: scrolling in multiplies by 1.5 and scrolling
 * out divides by it, then the result is clamped, so 1.2 gives 1.8 cut to 1.5, or 0.8 raised to 1.
 */
import { wheelZoom } from './zoom';

describe('the PDF zoom', () => {
  it.each([
    ['a step in from 1', 1, -100, 1.5],
    ['no further in than 1.5', 1.5, -100, 1.5],
    ['a step out from 1.5', 1.5, 100, 1],
    ['no further out than 1', 1, 100, 1],
    ['a step in from a pinch between the bounds', 1.2, -3, 1.5],
    ['a step out from a pinch between the bounds', 1.2, 3, 1],
    ['nothing for a sideways wheel', 1.5, 0, 1.5],
  ])('ctrl+wheel takes %s', (_, level, deltaY, next) => {
    expect(wheelZoom(level, deltaY)).toBe(next);
  });
});
