import type { ExpoConfig } from 'expo/config';

// Deployment values reach the app as EXPO_PUBLIC_* variables (inlined by the bundler);
// see .env.example. Nothing secret is written here.
const CAMERA_TEXT =
  'Permita o acesso à câmera para fotografar documentos, o medidor e a sua foto de perfil e para ler o código das contas.';
const PHOTOS_TEXT =
  'Permita o acesso às suas fotos para anexar imagens de documentos e escolher a sua foto de perfil.';

const config: ExpoConfig = {
  name: 'Orvel Nuvexo',
  slug: 'orvel-nuvexo',
  version: '6.11.3',
  scheme: 'orvelnuvexo',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './assets/icon.png',
  ios: { bundleIdentifier: 'com.orvel.marindelta', buildNumber: '5.11.3' },
  android: {
    package: 'com.orvel.marindelta',
    // The app takes and picks pictures only: no audio, and the picker hands over its own copy,
    // so no shared storage either (libraries' manifests would add them otherwise).
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
  },
  web: { bundler: 'metro', output: 'single', lang: 'pt-BR', favicon: './assets/icon.png' },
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
    // Pictures of documents, of the meter and of the profile, and the bill codes read by the
    // camera; never video, so neither plugin asks for the microphone.
    [
      'expo-camera',
      { cameraPermission: CAMERA_TEXT, microphonePermission: false, recordAudioAndroid: false },
    ],
    [
      'expo-image-picker',
      { photosPermission: PHOTOS_TEXT, cameraPermission: CAMERA_TEXT, microphonePermission: false },
    ],
    // The biometric key pair lives in the Secure Enclave; iOS asks for Face ID with this text.
    [
      'expo-local-authentication',
      { faceIDPermission: 'Permita o uso do Face ID para entrar com biometria.' },
    ],
  ],
};

export default config;
