/** Values fixed per build in the app's native configuration, read at run time. */
export type BuildConfigKey = 'WEBVIEW';

export type BuildConfig = { get(key: BuildConfigKey): string | undefined };

/** A build configuration of given values, for the web build and tests. */
export function createLocalBuildConfig(
  values: Partial<Record<BuildConfigKey, string>> = {},
): BuildConfig {
  return { get: (key) => values[key] };
}
