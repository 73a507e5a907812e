import type { ExpoConfig } from 'expo/config';

// Deployment values reach the app as EXPO_PUBLIC_* variables (inlined by the bundler);
// see .env.example. Nothing secret is written here.
const config: ExpoConfig = {
  name: 'Orvel Nuvexo',
  slug: 'orvel-nuvexo',
  version: '6.11.3',
  scheme: 'orvelnuvexo',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.orvel.marindelta', buildNumber: '5.11.3' },
  android: { package: 'com.orvel.marindelta' },
  web: { bundler: 'metro', output: 'single', lang: 'pt-BR' },
  // No file router here: naming the folder the CLI would guess keeps it from announcing the
  // guess ("Using src/app as the root directory for Expo Router") on every start.
  extra: {
    router: { root: 'src/app' },
    // Read at run time by src/platform/buildConfig.ts: the base address of the activity-documents page.
    buildConfig: {
      WEBVIEW: process.env.EXPO_PUBLIC_WEBVIEW || 'http://localhost:4000/documentos-por-atividade/',
    },
  },
  plugins: [
    'expo-font',
    'expo-secure-store',
    'expo-splash-screen',
    'expo-localization',
    // The native crypto engine (WebCrypto and a CSPRNG on phones).
    'react-native-quick-crypto',
    // The native PDF viewer (react-native-pdf over react-native-blob-util): Android's packaging.
    '@config-plugins/react-native-pdf',
    // The biometric key pair lives in the Secure Enclave; iOS asks for Face ID with this text.
    [
      'expo-local-authentication',
      { faceIDPermission: 'Permita o uso do Face ID para entrar com biometria.' },
    ],
  ],
};

export default config;
