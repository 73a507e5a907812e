import Constants from 'expo-constants';

import type { BuildConfig, BuildConfigKey } from './buildConfig.types';
import { createService } from './service';

export * from './buildConfig.types';

// The native manifest carries the values app.config.ts wrote when the binary was built.
const nativeValues = (): Record<string, unknown> =>
  ((Constants.expoConfig?.extra as { buildConfig?: Record<string, unknown> } | undefined)
    ?.buildConfig ?? {}) as Record<string, unknown>;

export const buildConfig = createService<BuildConfig>(() => ({
  get: (key: BuildConfigKey) => {
    const value = nativeValues()[key];
    return typeof value === 'string' && value !== '' ? value : undefined;
  },
}));
