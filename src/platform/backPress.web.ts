import { createTakers, type BackPress } from './backPress.types';
import { createService } from './service';

export * from './backPress.types';

type TraverseEvent = Event & {
  navigationType: string;
  destination: { index: number };
};
type HistoryEntry = { key: string; index: number; sameDocument: boolean };
type NavigationApi = EventTarget & {
  currentEntry: HistoryEntry | null;
  entries(): HistoryEntry[];
};

// How long the undoing move may take to arrive before a later one counts as the user's.
const UNDO_WAIT_MS = 1_000;
// How long a Back that leaves the page may take to start unloading it; past that, there was
// nothing before the page to go to.
const LEAVE_WAIT_MS = 500;

/**
 * The browser's Back and Forward, offered to the takers before React Navigation's own listener
 * sees them: a move that a taker takes is undone, so that the address and the history stay on
 * the screen under the dialog. Listeners of the window run in the order they came, so this one
 * listens from its making, which the root navigator asks for before its container mounts.
 *
 * A Back with no entry of this page behind it would leave the page, where no listener hears
 * it: while a dialog is open there, the page keeps an entry of its own on top (a copy of the
 * current one, which navigation reads as the same), for Back to land on; it goes once no
 * dialog is open.
 */
function browserBackPress(): BackPress {
  const takers = createTakers();
  const navigation = (window as unknown as { navigation?: NavigationApi }).navigation;
  // The Navigation API tells how far a move goes; without it a move is taken for one Back.
  let moved = -1;
  let undoingUntil = 0;
  let open = 0;
  let ownEntry: string | undefined;
  let removingOwn = false;
  let settling: ReturnType<typeof setTimeout> | undefined;
  // The session each entry of this page was made in, by the entry's key.
  let session = 0;
  const sessionOf = new Map<string, number>();
  let unloading = false;

  const onOwnEntry = () => ownEntry !== undefined && navigation?.currentEntry?.key === ownEntry;
  const nothingBehind = () => {
    const current = navigation?.currentEntry;
    if (!current) return false;
    const behind = navigation.entries()[current.index - 1];
    return !behind || !behind.sameDocument;
  };

  // Once the dialogs of a render have come and gone, and the move being undone has landed: one
  // that is open needs an entry behind it; with none open, the page's own entry goes.
  const settle = (after = 0) => {
    clearTimeout(settling);
    settling = setTimeout(() => {
      const undoing = undoingUntil - Date.now();
      if (undoing > 0) {
        settle(undoing);
        return;
      }
      if (open > 0 && !onOwnEntry() && nothingBehind()) {
        window.history.pushState(window.history.state, '', window.location.href);
        ownEntry = navigation?.currentEntry?.key;
      } else if (open === 0 && onOwnEntry()) {
        removingOwn = true;
        window.history.back();
      }
    }, after);
  };

  const noteEntry = () => {
    const current = navigation?.currentEntry;
    if (!current) return;
    sessionOf.set(current.key, session);
    const kept = new Set(navigation.entries().map((entry) => entry.key));
    for (const key of sessionOf.keys()) if (!kept.has(key)) sessionOf.delete(key);
  };

  // How many entries a Back that landed here must go on by to leave the page: none while an
  // entry of this session lies behind, or when nothing lies before the page.
  const stepsOut = (): number => {
    const current = navigation?.currentEntry;
    if (!current) return 0;
    const entries = navigation.entries();
    let first = current.index;
    while (first > 0 && entries[first - 1]?.sameDocument) first -= 1;
    if (first === 0 && window.history.length === entries.length) return 0;
    for (let at = first; at <= current.index; at += 1) {
      const entry = entries[at];
      // An entry of an earlier run of the page counts as the run's first session's: unless the
      // session changed in this run, it may be this one's.
      if (entry && (sessionOf.get(entry.key) ?? 0) === session) return 0;
    }
    return current.index - first + 1;
  };

  // Where the browser has nothing to go back to after all, the Back is undone instead.
  const leave = (steps: number, undo: number) => {
    const landed = navigation?.currentEntry?.key;
    unloading = false;
    window.history.go(-steps);
    setTimeout(() => {
      if (unloading || navigation?.currentEntry?.key !== landed) return;
      undoingUntil = Date.now() + UNDO_WAIT_MS;
      window.history.go(undo);
    }, LEAVE_WAIT_MS);
  };

  noteEntry();
  navigation?.addEventListener('currententrychange', (event) => {
    // A traverse lands on an entry already noted.
    if ((event as Event & { navigationType?: string }).navigationType !== 'traverse') noteEntry();
  });
  window.addEventListener('beforeunload', () => {
    unloading = true;
  });
  // A page kept whole by the browser and shown again by Forward lands on the entry before its
  // session's; the screen drawn is the session's, so the page moves on to its entry.
  window.addEventListener('pageshow', (event) => {
    const current = navigation?.currentEntry;
    if (!(event as PageTransitionEvent).persisted || !current) return;
    const ahead = navigation
      .entries()
      .slice(current.index)
      .find((entry) => sessionOf.get(entry.key) === session);
    if (!ahead || ahead.index === current.index) return;
    undoingUntil = Date.now() + UNDO_WAIT_MS;
    window.history.go(ahead.index - current.index);
  });
  navigation?.addEventListener('navigate', (event) => {
    const traverse = event as TraverseEvent;
    if (traverse.navigationType !== 'traverse' || !navigation.currentEntry) return;
    moved = traverse.destination.index - navigation.currentEntry.index;
  });
  window.addEventListener('popstate', (event) => {
    const delta = moved;
    moved = -1;
    if (removingOwn || Date.now() < undoingUntil) {
      if (removingOwn) ownEntry = undefined;
      removingOwn = false;
      undoingUntil = 0;
      event.stopImmediatePropagation();
      settle();
      return;
    }
    // A move off the page's own entry lands on the entry it copies: nothing to undo.
    const leftOwnEntry = ownEntry !== undefined && !onOwnEntry();
    if (leftOwnEntry) ownEntry = undefined;
    if (delta === 0 || !takers.offer()) {
      const steps = delta < 0 ? stepsOut() : 0;
      if (steps > 0) {
        event.stopImmediatePropagation();
        leave(steps, -delta);
        return;
      }
      settle();
      return;
    }
    event.stopImmediatePropagation();
    if (!leftOwnEntry) {
      undoingUntil = Date.now() + UNDO_WAIT_MS;
      window.history.go(-delta);
    }
    settle();
  });

  return {
    take(taker) {
      const remove = takers.add(taker);
      open += 1;
      settle();
      let removed = false;
      return () => {
        if (removed) return;
        removed = true;
        remove();
        open -= 1;
        settle();
      };
    },
    sessionChanged() {
      session += 1;
    },
  };
}

export const backPress = createService<BackPress>(browserBackPress);
