import { createLocalBuildConfig, type BuildConfig } from './buildConfig.types';
import { createService } from './service';

export * from './buildConfig.types';

// The web build has no native side: the bundler writes the build's setting in here.
export const buildConfig = createService<BuildConfig>(() =>
  createLocalBuildConfig({
    // The local default, as in .env.example.
    WEBVIEW: process.env.EXPO_PUBLIC_WEBVIEW || 'http://localhost:4000/documentos-por-atividade/',
  }),
);
