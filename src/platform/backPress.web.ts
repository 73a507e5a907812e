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
  };
}

export const backPress = createService<BackPress>(browserBackPress);
