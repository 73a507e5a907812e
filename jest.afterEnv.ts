import { configure } from '@testing-library/react-native';

// Screen tests wait on real async work (the in-process backend) and, on a fresh clone, on the
// first transform of every module a screen loads. Timers and dialog animations do not count
// here (fake timers, instant dialogs); this is only the ceiling for a starved processor.
configure({ asyncUtilTimeout: 20_000 });
jest.setTimeout(90_000);

// React Navigation's deprecation warnings name calls that a later version stops accepting:
// a test that prints one fails.
const navigationDeprecations: string[] = [];
const printWarning = console.warn;
beforeEach(() => {
  navigationDeprecations.length = 0;
  console.warn = (...args: unknown[]) => {
    const text = String(args[0]);
    if (/deprecated/i.test(text) && /navigat/i.test(text)) navigationDeprecations.push(text);
    printWarning(...args);
  };
});
afterEach(() => {
  console.warn = printWarning;
  if (navigationDeprecations.length > 0) {
    throw new Error(`React Navigation deprecation: ${navigationDeprecations.join('\n')}`);
  }
});
