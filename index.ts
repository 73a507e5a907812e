// First: every module after it finds a CSPRNG crypto.getRandomValues and WebCrypto.
import '@/platform/cryptoEntry';
// Second: the font files start downloading while the app's modules are evaluated.
import '@/app/startFonts';

import { registerRootComponent } from 'expo';
// Third: the chunk shared by lazily loaded chunks loads with the first of them, not at start.
import '@/platform/sharedChunkEntry';

import { App } from '@/app/App';
import { splash } from '@/platform/splash';

// The splash stays until the fonts have loaded or failed.
splash
  .get()
  .keep()
  .catch(() => undefined);

registerRootComponent(App);
