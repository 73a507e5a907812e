import { registerRootComponent } from 'expo';

import { App } from '@/app/App';
import { splash } from '@/platform/splash';

// The splash stays until the fonts have loaded or failed.
splash
  .get()
  .keep()
  .catch(() => undefined);

registerRootComponent(App);
