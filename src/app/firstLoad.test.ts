import { importChain, startGraph } from '@/test/startGraph';

// What the first load must not reach through static imports: an area's screens and the
// libraries only they use come through `import()`. Whatever the entry reaches is parsed and
// run before the sign-in screen; whatever two lazy chunks share waits for the first of them.
const graph = startGraph();

const refusedFiles: [string, RegExp][] = [
  [
    "an area's screens (its routes load them with import())",
    /^src\/features\/[^/]+\/screens(\.tsx?|\/)/,
  ],
  ["the UI kit's barrel (import by folder: '@/ui/theme', '@/ui/modals'…)", /^src\/ui\/index\.ts$/],
  ['the form rules', /^src\/utils\/formRules\.ts$/],
  ['the date texts', /^src\/utils\/dates\.ts$/],
  ['the pictures, files and web view of the kit', /^src\/ui\/(pictures|files|webview)\//],
];

const refusedPackages: [string, RegExp][] = [
  ['the form libraries', /^(react-hook-form|@hookform\/|yup)/],
  ['lodash (i18n-js brings the few functions it needs)', /^lodash/],
  [
    "date-fns's barrels and format (date texts load with the screens)",
    /^date-fns(\/locale|\/format)?$/,
  ],
  ['the certificate parser (loaded on first use)', /^node-forge/],
  [
    'the charts, QR codes and zoomable views',
    /^(d3-|qrcode|react-native-qrcode-svg|@openspacelabs\/)/,
  ],
  [
    'the PDF drawers (the viewer loads pdf.js in its own chunk)',
    /^(pdfjs-dist|react-native-pdf|pdf-lib)/,
  ],
  [
    "the icon families' glyph maps (@/ui/icons loads a family on its first draw)",
    /^@expo\/vector-icons/,
  ],
  [
    'the camera, pickers and web view',
    /^(expo-camera|expo-image-picker|expo-document-picker|react-native-webview)/,
  ],
];

describe('the first load', () => {
  it('is read from the entry through the root to the sign-in screen', () => {
    expect(importChain(graph, 'src/features/access/login/Login.tsx')[0]).toBe('index.ts');
  });

  it.each(refusedFiles)('holds no module of %s', (_, pattern) => {
    const found = [...graph.files].filter((file) => pattern.test(file));
    expect(found.map((file) => importChain(graph, file).join(' > '))).toEqual([]);
  });

  it.each(refusedPackages)('imports none of %s', (_, pattern) => {
    const found = [...graph.packages].filter(([specifier]) => pattern.test(specifier));
    expect(
      found.map(([specifier, file]) => `${importChain(graph, file).join(' > ')} > ${specifier}`),
    ).toEqual([]);
  });
});
