// First: every module after it finds a CSPRNG crypto.getRandomValues and WebCrypto.
import '@/platform/cryptoEntry';
// Second: the font files are requested before the app's modules are evaluated.
import '@/app/startFonts';

import { registerRootComponent } from 'expo';
// Third: the chunk shared by lazily loaded chunks loads with the first of them, not at start.
import '@/platform/sharedChunkEntry';

import { splash } from '@/platform/splash';
import { runAfterStartRequests } from '@/platform/startTask';

// The splash stays until the fonts have loaded or failed.
splash
  .get()
  .keep()
  .catch(() => undefined);

// The app's modules are evaluated here, not with the imports above, so that on the web the
// font requests go out first (see runAfterStartRequests).
runAfterStartRequests(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { App } = require('@/app/App') as typeof import('@/app/App');
  registerRootComponent(App);
});
