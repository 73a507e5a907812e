import { createLocalBuildConfig, type BuildConfig } from './buildConfig.types';
import { localOrigin } from './localOrigin';
import { createService } from './service';

export * from './buildConfig.types';

// The web build has no native side: the bundler writes the build's setting in here.
export const buildConfig = createService<BuildConfig>(() =>
  createLocalBuildConfig({
    WEBVIEW: process.env.EXPO_PUBLIC_WEBVIEW || `${localOrigin()}/documentos-por-atividade/`,
  }),
);
