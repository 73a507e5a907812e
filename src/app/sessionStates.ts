import { HOME_TAB, type ResetState } from '@/navigation';
import type { RootState } from '@/store';

/**
 * Where the session stands for navigation: none at all, kept for the continue-as screen or an
 * unfinished registration, or active.
 */
export type SessionStanding = 'none' | 'kept' | 'active';

export function sessionStanding(state: RootState): SessionStanding {
  if (state.auth.isActive) return 'active';
  if (state.auth.isSigned || state.user.status === 'Pending') return 'kept';
  return 'none';
}

/** The part of a root stack state these rules read. */
export type StackState = {
  key?: string;
  index?: number;
  routes: readonly { key?: string; name: string }[];
};

/**
 * The routes a stack may start from without a session: the sign-in screen, the landing of the
 * full logout, the quick services, and the continue-as screen while its change of access ends.
 */
const SIGNED_OUT_ROOTS: readonly string[] = [
  'Login',
  'NewUser',
  'NoRegisterHome',
  'ContinueLoggedInAs',
];

// The full logout lands on "NewUser" on purpose, and the quick-services home signs out whoever
// enters it: when the session's end reaches navigation after their own move, they stay.
const SIGNED_OUT_LANDINGS: readonly string[] = ['NewUser', 'NoRegisterHome'];

const startsSignedOut = (state: StackState) => SIGNED_OUT_ROOTS.includes(state.routes[0]?.name);

/**
 * Whether a root state must give way to the session: without one, every stack that does not
 * start from a signed-out screen (a link to a flow, the browser's Back to the home); with an
 * active one, a signed-out stack that the browser's history put back. A signed-out stack that
 * an action builds while the session is active (the sign-in's own steps) stays.
 */
export function misplaced(
  state: StackState,
  standing: SessionStanding,
  restored: boolean,
): boolean {
  if (state.routes.length === 0) return false;
  if (standing === 'none') return !startsSignedOut(state);
  if (standing === 'active') return restored && startsSignedOut(state);
  return false;
}

/**
 * Whether the browser's Back or Forward may not put back `state`, a stack that an earlier reset
 * replaced: with a live session, a signed-out one; without one, or with one kept for the
 * continue-as screen, any. What a sign-out replaced does not come back (a mounted sign-in
 * screen would sign in again, a home would resume the session), nor does a sign-in screen of
 * before it.
 */
export function refusedReturn(state: StackState, standing: SessionStanding): boolean {
  if (state.routes.length === 0) return false;
  return standing === 'active' ? startsSignedOut(state) : true;
}

/** What a misplaced state gives way to. */
export function replacementFor(state: StackState, standing: SessionStanding): ResetState {
  if (standing === 'active') return sessionStart(standing);
  const top = state.routes[state.index ?? state.routes.length - 1];
  if (top && SIGNED_OUT_LANDINGS.includes(top.name)) {
    return { index: 0, routes: [{ name: top.name as 'NewUser' | 'NoRegisterHome' }] };
  }
  return sessionStart(standing);
}

/** The first screen of the session: the home tab when active, else the sign-in screen. */
export function sessionStart(standing: SessionStanding): ResetState {
  return standing === 'active'
    ? { index: 0, routes: [{ name: 'Home', params: HOME_TAB }] }
    : { index: 0, routes: [{ name: 'Login' }] };
}

// Every mounted screen's gate asks about the same state object at each navigation: its
// signature, as long as the stack, is built once per state rather than once per gate.
const signatures = new WeakMap<StackState, string>();

function signature(state: StackState): string {
  let id = signatures.get(state);
  if (id === undefined) {
    id = `${state.key}:${state.routes.map((route) => route.key).join(',')}`;
    signatures.set(state, id);
  }
  return id;
}

type Verdict = { id: string; restored: boolean };

/**
 * Tells the states that the browser's Back and Forward put back from those that actions make.
 * An action keeps the root stack's key or, as a reset, makes a new one; a history entry brings
 * back the key of a stack that an earlier reset replaced. A state is judged when it first comes
 * (by the screens' gate or the navigator's guard) and keeps that verdict while it stands, so
 * that both agree on it.
 */
export function createRestoreWatch() {
  const seen = new Set<string>();
  let lastKey: string | undefined;
  let standing: Verdict | undefined;
  let coming: Verdict | undefined;
  return {
    isRestored(state: StackState): boolean {
      const id = signature(state);
      if (standing?.id === id) return standing.restored;
      if (coming?.id !== id) {
        const restored = state.key !== undefined && state.key !== lastKey && seen.has(state.key);
        coming = { id, restored };
      }
      return coming.restored;
    },
    /** The state has been committed: later ones are judged against it. */
    observe(state: StackState): void {
      const restored = this.isRestored(state);
      standing = { id: signature(state), restored };
      coming = undefined;
      if (state.key === undefined) return;
      seen.add(state.key);
      lastKey = state.key;
    },
  };
}

/** The one watch of the root stack, shared by the navigator and the screens' gate. */
export const restoredStates = createRestoreWatch();
