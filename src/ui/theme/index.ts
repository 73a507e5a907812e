/*
 * Gathers the theme's parts into one import and bundles colours and fonts as `theme`.
 */
import { colors } from './colors';
import { fonts } from './fonts';

export { colors, type ColorName } from './colors';
export { fonts, fontAssets } from './fonts';
export * from './metrics';
export { stateBorder } from './borders';

export const theme = { colors, fonts } as const;
export type Theme = typeof theme;
