/* eslint-disable @typescript-eslint/no-require-imports */
// The safe-area provider renders nothing under jest without its mock.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
// Icon and text fonts count as loaded, so vector icons draw at once instead of after an update.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => undefined,
  useFonts: () => [true, null],
}));
// The web view is a native component; under jest it is a plain view that keeps its props.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef(function WebView(props: Record<string, unknown>, ref: unknown) {
    React.useImperativeHandle(ref, () => ({
      injectJavaScript: () => undefined,
      reload: () => undefined,
    }));
    return React.createElement(View, { testID: 'webview', ...props });
  });
  return { __esModule: true, WebView, default: WebView };
});
// Dialogs open and close at once: their 300 ms slides only cost frames and real time.
jest.mock('react-native-modal', () => {
  const React = require('react');
  const Modal = jest.requireActual('react-native-modal').default;
  const InstantModal = React.forwardRef(function InstantModal(
    props: Record<string, unknown>,
    ref: unknown,
  ) {
    return React.createElement(Modal, {
      ...props,
      ref,
      animationInTiming: 0,
      animationOutTiming: 0,
      backdropTransitionInTiming: 0,
      backdropTransitionOutTiming: 0,
    });
  });
  return { __esModule: true, default: InstantModal, ReactNativeModal: InstantModal };
});
// A test's press is a user's deliberate tap, which comes after what it lands on has shown: the
// kit ignores the second touch of the tap that made a screen or dialog appear. The library's
// presses move the tap clock past that; `secondTouch` (src/test/tap.ts) presses as that touch.
jest.mock('@testing-library/react-native', () =>
  require('./src/test/pressClock').withDeliberatePresses(
    jest.requireActual('@testing-library/react-native'),
  ),
);
// Node's WebCrypto where the test environment lacks it: key generation in pure JavaScript
// takes seconds per key.
if (!(globalThis as { crypto?: { subtle?: unknown } }).crypto?.subtle) {
  Object.defineProperty(globalThis, 'crypto', { value: require('node:crypto').webcrypto });
}
// The native crypto engine is a JSI module; under jest, Node's WebCrypto above stands in for it.
jest.mock('react-native-quick-crypto', () => ({ install: () => undefined }));
// The web build keeps its keys in IndexedDB; jest gets an in-memory one. It clones values with
// the global structuredClone, whose polyfill here drops CryptoKey objects: use Node's own.
Object.defineProperty(globalThis, 'structuredClone', {
  value: new (require('node:vm').Script)('structuredClone').runInThisContext(),
  configurable: true,
  writable: true,
});
require('fake-indexeddb/auto');
// The platform key-store library is a TurboModule; tests use the local layer through the service.
jest.mock('@sbaiahmed1/react-native-biometrics', () => ({}));
// Phones draw PDFs with a native module; jest reads them with pdf-lib behind the same interface.
require('./src/platform/pdfViewer').pdfPages.use(
  require('./src/platform/pdfTesting').ScriptedPdfPages,
);
// React's scheduler reads the clock several times per rendered component; the preset's clock is
// a mock function, which kept every call (millions per file) and spent a tenth of a journey's
// time recording them. A plain function reads the same clock.
Object.defineProperty(globalThis.performance, 'now', {
  value: Date.now,
  configurable: true,
  writable: true,
});
// Jest raises the stack depth to 100 frames for its failure messages; React's development build
// captures a stack for every element it creates, and a render stack is deeper than that, so
// each element paid for 100 frames (a third of a journey's time). Node's own depth, 10 frames,
// still reaches the test's line in a failure.
Error.stackTraceLimit = 10;
