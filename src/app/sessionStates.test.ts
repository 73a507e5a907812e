/*
 * Checks the navigation rules of the session on hand-made stack states, with no navigator mounted.
 * Tables fix which stacks must give way, what replaces them and which may not come back for a
 * given standing; the last two blocks follow a restore watch through several states. The stack's
 * key carries the meaning there: the same letter is the same stack, and a new letter is what a
 * reset makes.
 */
import {
  createRestoreWatch,
  misplaced,
  refusedReturn,
  replacementFor,
  type StackState,
} from './sessionStates';

/**
 * Builds a state with its last route focused. Route keys join name, stack key and position, as in
 * 'Login-a-0', so two calls with the same arguments give separate objects with equal signatures.
 * With no names, routes is empty and index is -1.
 */
const stack = (key: string, ...names: string[]): StackState => ({
  key,
  index: names.length - 1,
  routes: names.map((name, at) => ({ name, key: `${name}-${key}-${at}` })),
});

describe('a root state and the session', () => {
  // The booleans are `restored`, then the expected verdict. Over an active session a stack that
  // starts at "Login" gives way when history put it back, yet stays when the sign-in's own steps
  // built it.
  it.each<[string, StackState, 'none' | 'kept' | 'active', boolean, boolean]>([
    ['a link to a flow, signed out', stack('a', 'ChangeOwnershipStack'), 'none', false, true],
    ['the home put back after "Sair"', stack('a', 'Home', 'DueDateSites'), 'none', true, true],
    [
      'the sign-in steps, signed out',
      stack('a', 'Login', 'SignInWithEmailCPFOrCNPJ'),
      'none',
      false,
      false,
    ],
    [
      'a guest in the quick services',
      stack('a', 'NoRegisterHome', 'NoLight'),
      'none',
      false,
      false,
    ],
    ['the sign-in screen put back over a live session', stack('a', 'Login'), 'active', true, true],
    [
      'the continue-as screen put back over a live session',
      stack('a', 'ContinueLoggedInAs'),
      'active',
      true,
      true,
    ],
    [
      'the sign-in steps as the session opens',
      stack('a', 'Login', 'SelectBpRelation'),
      'active',
      false,
      false,
    ],
    ['a kept session on the home', stack('a', 'Home'), 'kept', true, false],
  ])('%s', (_, state, standing, restored, expected) => {
    expect(misplaced(state, standing, restored)).toBe(expected);
  });

  // The focused route decides when signed out: 'NoRegisterHome' at index 1 is a signed-out landing
  // and is kept alone, while 'DueDateSites' is not one, so "Login" replaces it.
  it.each<[string, string, StackState, 'none' | 'active']>([
    ['signed out, a flow', 'Login', stack('a', 'Home', 'DueDateSites'), 'none'],
    [
      'signed out, the quick services it landed on,',
      'NoRegisterHome',
      stack('a', 'Home', 'NoRegisterHome'),
      'none',
    ],
    ['with a live session, the sign-in screen', 'Home', stack('a', 'Login'), 'active'],
  ])('%s gives way to %s alone', (_, name, state, standing) => {
    expect(replacementFor(state, standing).routes.map((route) => route.name)).toEqual([name]);
  });
});

describe('a stack of before a reset that the browser would put back', () => {
  // The empty stack is let through before the standing is looked at; by the standing 'none' alone
  // it would be refused.
  it.each<[string, StackState, 'none' | 'kept' | 'active', boolean]>([
    [
      'the sign-in, over a live session',
      stack('a', 'Login', 'SignInWithEmailCPFOrCNPJ'),
      'active',
      true,
    ],
    ['an earlier home, over a live session', stack('a', 'Home', 'DueDateSites'), 'active', false],
    ['the home, after "Sair"', stack('a', 'Home'), 'none', true],
    ['the sign-in of before "Sair"', stack('a', 'Login'), 'none', true],
    ['the home, to a session kept for the continue-as screen', stack('a', 'Home'), 'kept', true],
    ['nothing at all', stack('a'), 'none', false],
  ])('%s: refused %s', (_, state, standing, refused) => {
    expect(refusedReturn(state, standing)).toBe(refused);
  });
});

describe('states the browser put back', () => {
  it('tells an earlier stack brought back from a push, a pop and a reset', () => {
    const watch = createRestoreWatch();
    const signedOut = stack('a', 'Login');
    // Only the last step counts as restored: key 'a' was seen in the first two steps, and the last
    // committed key is 'b'. The pop to 'Home' before it still has key 'b', equal to the last one,
    // so it is an ordinary move.
    const steps = [
      [signedOut, false],
      [stack('a', 'Login', 'SignInWithEmailCPFOrCNPJ'), false],
      [stack('b', 'Home'), false],
      [stack('b', 'Home', 'NoLight'), false],
      [stack('b', 'Home'), false],
      [signedOut, true],
    ] as const;
    for (const [state, restored] of steps) {
      expect(watch.isRestored(state)).toBe(restored);
      // Once the last step is observed, 'a' is the latest key, and judging afresh would give
      // false; the second answer is true because observe stored the verdict.
      watch.observe(state);
      // The verdict holds while the state stands.
      expect(watch.isRestored(state)).toBe(restored);
    }
  });
});

describe('the signature of a state', () => {
  it('is read off the routes once per state, however many gates ask', () => {
    const watch = createRestoreWatch();
    const state = stack('a', 'Home', 'NoLight', 'NoLightForm');
    // The spy still runs the real map, and the signature calls it once for each build, so the
    // number of calls is the number of builds.
    const reads = jest.spyOn(state.routes, 'map');
    for (let gate = 0; gate < 4; gate += 1) watch.isRestored(state);
    watch.observe(state);
    expect(reads).toHaveBeenCalledTimes(1);
    // A new state of the same stack is read anew.
    const next = stack('a', 'Home', 'NoLight');
    const nextReads = jest.spyOn(next.routes, 'map');
    watch.isRestored(next);
    watch.isRestored(next);
    expect(nextReads).toHaveBeenCalledTimes(1);
  });
});
