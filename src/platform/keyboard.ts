/*
 * Reports the keyboard to a listener as true once shown and false once hidden.
 */
import { Keyboard } from 'react-native';

import type { KeyboardEvents } from './keyboard.types';
import { createService } from './service';

export * from './keyboard.types';

export const keyboard = createService<KeyboardEvents>(() => ({
  subscribe(listener) {
    const shown = Keyboard.addListener('keyboardDidShow', () => listener(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => listener(false));
    // Both subscriptions must go, or the listener would still be called.
    return () => {
      shown.remove();
      hidden.remove();
    };
  },
}));
