import { colors } from '../theme/colors';

/** Shapes back to front of the problem picture, in a 120 by 120 drawing area. */
export const problemShapes: readonly { fill: string; d: string }[] = [
  // soft disc behind the sign
  { fill: colors.gray4, d: 'M10 60a50 50 0 1 0 100 0a50 50 0 1 0-100 0Z' },
  // warning triangle with rounded corners, its darker rim drawn first
  {
    fill: colors.orange1,
    d: 'M53.1 20.5c3.1-5.3 10.7-5.3 13.8 0l37.4 64.8c3.1 5.3-0.8 12-6.9 12H22.6c-6.1 0-10-6.7-6.9-12Z',
  },
  {
    fill: colors.yellow,
    d: 'M55.7 24c1.9-3.3 6.7-3.3 8.6 0l36.3 62.8c1.9 3.3-0.5 7.5-4.3 7.5H23.7c-3.8 0-6.2-4.2-4.3-7.5Z',
  },
  // exclamation mark
  {
    fill: colors.black,
    d: 'M55 42a5 5 0 0 1 10 0l-1.6 25a3.4 3.4 0 0 1-6.8 0ZM54.5 80a5.5 5.5 0 1 0 11 0a5.5 5.5 0 1 0-11 0Z',
  },
];
