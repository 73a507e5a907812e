/*
 * Checks the height thresholds of byHeight, and that the font names, the asset map and the font
 * files on disk agree.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { byHeight, fontAssets, fonts } from './index';

describe('height-graded sizes', () => {
  it.each([
    [900, 24],
    [851, 24],
    [850, 22],
    [700, 22],
    [651, 22],
    [650, 20],
    [600, 20],
  ])('a window %i high picks %i', (height, expected) => {
    expect(byHeight(24, 22, 20, height)).toBe(expected);
  });
});

describe('font faces', () => {
  it('every family of the font map is a bundled face with its file', () => {
    const files = readdirSync(join(__dirname, '../../assets/fonts')).filter((f) =>
      f.endsWith('.ttf'),
    );
    expect(Object.values(fonts).sort()).toEqual(Object.keys(fontAssets).sort());
    // A .ttf file in the folder without an entry in fonts fails here, so both change together.
    expect(files.map((f) => f.replace('.ttf', '')).sort()).toEqual(Object.values(fonts).sort());
  });
});
