/*
 * Runs both header height functions over one table of platform, title and given height, turning
 * each row into a test whose name is built from its inputs. The platform is passed in by hand, so
 * the expected numbers hold whatever the tests run on.
 */
import {
  headerDefaultHeight,
  headerTitleSubtitleHeight,
  type HeaderPlatform,
} from './headerHeights';

const ios: HeaderPlatform = { android: false, statusBarHeight: 20 };
const android: HeaderPlatform = { android: true, statusBarHeight: 24 };

const title30 = 'Consulta de débitos pendentes!';
const title31 = 'Consulta de débitos pendentes!!';

/**
 * A given height replaces the whole sum, status bar included: 60 on android stays 60, not 84. A
 * long title ignores it, so 90 still gives 88 + 24 = 112.
 */
const cases = [
  [headerDefaultHeight, ios, title30, undefined, 48],
  [headerDefaultHeight, android, title30, undefined, 72],
  [headerDefaultHeight, ios, title31, undefined, 80],
  [headerDefaultHeight, android, title31, undefined, 104],
  [headerDefaultHeight, android, title30, 60, 60],
  [headerDefaultHeight, ios, title31, 60, 80],
  [headerDefaultHeight, ios, undefined, undefined, 48],
  [headerTitleSubtitleHeight, ios, title30, undefined, 70],
  [headerTitleSubtitleHeight, android, title30, undefined, 94],
  [headerTitleSubtitleHeight, ios, title31, undefined, 88],
  [headerTitleSubtitleHeight, android, title31, undefined, 112],
  [headerTitleSubtitleHeight, android, title31, 90, 112],
] as const;

const rows = cases.map(([height, platform, title, given, expected]) => ({
  name: `${height.name} on ${platform.android ? 'android' : 'ios'}, ${title?.length ?? 'no'}-character title, given ${given ?? 'nothing'}`,
  height,
  platform,
  title,
  given,
  expected,
}));

describe('header heights by title length and platform', () => {
  // The rows mean something only while the two titles sit on either side of the limit, which 30
  // itself does not exceed.
  it('uses titles of exactly 30 and 31 characters', () => {
    expect([title30.length, title31.length]).toEqual([30, 31]);
  });

  it.each(rows)('$name gives $expected', ({ height, platform, title, given, expected }) => {
    expect(height(title, given, platform)).toBe(expected);
  });
});
