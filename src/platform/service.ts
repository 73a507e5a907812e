/**
 * A device or vendor service behind a typed interface. The app calls `get()`; tests and the
 * web build swap the implementation through `use()`, never by patching module internals.
 */
export type Service<T> = {
  get(): T;
  use(implementation: T): void;
  restore(): void;
};

export function createService<T>(makeDefault: () => T): Service<T> {
  let current: T | undefined;
  return {
    get() {
      if (current === undefined) current = makeDefault();
      return current;
    },
    use(implementation) {
      current = implementation;
    },
    restore() {
      current = undefined;
    },
  };
}
