import { createTakers, type BackPress } from './backPress.types';
import { createService } from './service';

export * from './backPress.types';

type TraverseEvent = Event & {
  navigationType: string;
  destination: { index: number };
};
type NavigationApi = EventTarget & { currentEntry: { index: number } | null };

// How long the undoing move may take to arrive before a later one counts as the user's.
const UNDO_WAIT_MS = 1_000;

/**
 * The browser's Back and Forward, offered to the takers before React Navigation's own listener
 * sees them: a move that a taker takes is undone, so that the address and the history stay on
 * the screen under the dialog. Listeners of the window run in the order they came, so this one
 * listens from its making, which the root navigator asks for before its container mounts.
 */
function browserBackPress(): BackPress {
  const takers = createTakers();
  const navigation = (window as unknown as { navigation?: NavigationApi }).navigation;
  // The Navigation API tells how far a move goes; without it a move is taken for one Back.
  let moved = -1;
  let undoingUntil = 0;

  navigation?.addEventListener('navigate', (event) => {
    const traverse = event as TraverseEvent;
    if (traverse.navigationType !== 'traverse' || !navigation.currentEntry) return;
    moved = traverse.destination.index - navigation.currentEntry.index;
  });
  window.addEventListener('popstate', (event) => {
    const delta = moved;
    moved = -1;
    if (Date.now() < undoingUntil) {
      undoingUntil = 0;
      event.stopImmediatePropagation();
      return;
    }
    if (delta === 0 || !takers.offer()) return;
    event.stopImmediatePropagation();
    undoingUntil = Date.now() + UNDO_WAIT_MS;
    window.history.go(-delta);
  });

  return { take: (taker) => takers.add(taker) };
}

export const backPress = createService<BackPress>(browserBackPress);
