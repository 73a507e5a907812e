/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';

// What a phone build asks the user for, as the config plugins leave the native files.
type Introspected = {
  ios: { infoPlist: Record<string, unknown> };
  _internal: {
    modResults: {
      android: {
        manifest: {
          manifest: { 'uses-permission'?: { $: Record<string, string> }[] };
        };
      };
    };
  };
};

/**
 * Evaluated once while the module loads, before any test runs. The command must start in this
 * folder to find the app's config, and its standard output has to be JSON alone: a failing command
 * or a stray printed line throws here and no test below runs.
 */
const introspected: Introspected = JSON.parse(
  execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: __dirname,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    encoding: 'utf8',
  }),
);

describe('the phone builds ask in Portuguese and only for what the app uses', () => {
  const plist = introspected.ios.infoPlist;

  it.each([
    'NSCameraUsageDescription',
    'NSPhotoLibraryUsageDescription',
    'NSFaceIDUsageDescription',
  ])('iOS explains %s in Portuguese', (key) => expect(plist[key]).toMatch(/^Permita o /));

  it('iOS asks for no microphone', () => {
    expect(plist).not.toHaveProperty('NSMicrophoneUsageDescription');
  });

  it('Android keeps the camera and biometrics and removes audio and shared storage', () => {
    const entries = introspected._internal.modResults.android.manifest.manifest['uses-permission'];
    // In an Android manifest `tools:node="remove"` makes the merger drop a permission even when a
    // library declares it, so a marked entry is the opposite of a request. A missing list counts
    // as empty, which fails the camera check below.
    const kept = (entries ?? [])
      .filter((entry) => entry.$['tools:node'] !== 'remove')
      .map((entry) => entry.$['android:name']);
    expect(kept).toEqual(
      expect.arrayContaining(['android.permission.CAMERA', 'android.permission.USE_BIOMETRIC']),
    );
    for (const unused of ['RECORD_AUDIO', 'READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE']) {
      expect(kept).not.toContain(`android.permission.${unused}`);
    }
  });
});
