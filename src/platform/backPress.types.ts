/**
 * Whoever takes back presses answers true when it took one (an open dialog closed), false to
 * leave it to navigation.
 */
export type BackTaker = () => boolean;

/** The back presses of the platform: Android's back button, the browser's Back and Forward. */
export type BackPress = {
  /**
   * Offers every back press to `taker` before navigation sees it, until the returned function is
   * called; the latest taker is asked first.
   */
  take(taker: BackTaker): () => void;
  /**
   * The session changed: what the history holds from here on is the new session's. A Back onto
   * the entries of before, with none of this session behind, leaves the app as the Back from its
   * first screen does.
   */
  sessionChanged(): void;
};

/** Takers in the order they came; a press asks the latest first. */
export function createTakers() {
  const takers: BackTaker[] = [];
  return {
    add(taker: BackTaker): () => void {
      takers.push(taker);
      return () => {
        const at = takers.lastIndexOf(taker);
        if (at >= 0) takers.splice(at, 1);
      };
    },
    /** Whether one of them took the press. */
    offer(): boolean {
      for (let at = takers.length - 1; at >= 0; at -= 1) if (takers[at]()) return true;
      return false;
    },
  };
}

export type TestBackPress = BackPress & {
  /** A press of the back button; true when a taker took it, else navigation goes back. */
  press(): boolean;
};

/** The back button of a test's phone. */
export function createTestBackPress(): TestBackPress {
  const takers = createTakers();
  return {
    take: (taker) => takers.add(taker),
    sessionChanged() {},
    press: () => takers.offer(),
  };
}
