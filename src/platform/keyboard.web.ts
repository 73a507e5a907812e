import type { KeyboardEvents } from './keyboard.types';
import { createService } from './service';

export * from './keyboard.types';

// A browser's keyboard is not laid over the page, so nothing needs hiding.
export const keyboard = createService<KeyboardEvents>(() => ({
  subscribe() {
    return () => undefined;
  },
}));
