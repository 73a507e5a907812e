/** The on-screen keyboard's show and hide events. */
export type KeyboardEvents = {
  /** Calls `listener` with true when the keyboard shows and false when it hides; returns the unsubscribe. */
  subscribe(listener: (shown: boolean) => void): () => void;
};

export type TestKeyboard = KeyboardEvents & { show(): void; hide(): void };

/** A keyboard a test shows and hides. */
export function createTestKeyboard(): TestKeyboard {
  const listeners = new Set<(shown: boolean) => void>();
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    show: () => listeners.forEach((listener) => listener(true)),
    hide: () => listeners.forEach((listener) => listener(false)),
  };
}
