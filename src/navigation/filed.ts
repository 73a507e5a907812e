import {
  CommonActions,
  useFocusEffect,
  useNavigation,
  type NavigationState,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { HOME_TAB } from './home';
import { navigate, navigationRef } from './navigation';

/** What `showFiled` needs of a screen's navigation prop. */
export type FiledNavigation = {
  getState(): NavigationState | undefined;
  getParent(): FiledNavigation | undefined;
  dispatch(action: ReturnType<typeof CommonActions.reset>): void;
};

/** Where a flow's steps begin: a route name, or the names of the ways in (the lowest found). */
export type FirstStep = string | readonly string[];

/**
 * The routes of `state` once the outcome `name` replaces the steps that filed its request:
 * from the last route named `firstStep` up; without it, the whole flow (every route of a
 * nested flow's stack, or the route that holds the flow when the outcome sits in a navigator
 * above it) and, at the root, the filing step alone.
 */
export function filedRoutes(
  state: Pick<NavigationState, 'routes' | 'index'>,
  outcome: { name: string; params?: object },
  where: { above: boolean; nested: boolean; firstStep?: FirstStep },
) {
  const names = typeof where.firstStep === 'string' ? [where.firstStep] : (where.firstStep ?? []);
  const found = names
    .map((name) => state.routes.findLastIndex((route) => route.name === name))
    .filter((index) => index >= 0);
  const from = found.length ? Math.min(...found) : where.above || !where.nested ? state.index : 0;
  return [...state.routes.slice(0, from), outcome];
}

/**
 * Shows a filed request's outcome (its protocol or success screen) in place of the steps that
 * filed it, so that no way back from it (the back arrow, Android's Back, the browser's) leads
 * to a live submit of the same request. Back from the outcome leaves the flow.
 */
export function showFiled(
  navigation: FiledNavigation,
  name: string,
  params?: object,
  firstStep?: FirstStep,
): void {
  let holder: FiledNavigation | undefined = navigation;
  let above = false;
  while (holder && !holder.getState()?.routeNames.includes(name)) {
    holder = holder.getParent();
    above = true;
  }
  const state = holder?.getState();
  if (!holder || !state) throw new Error(`No navigator holds the outcome ${name}`);
  const routes = filedRoutes(state, params ? { name, params } : { name }, {
    above,
    nested: holder.getParent() !== undefined,
    firstStep,
  });
  for (const route of state.routes) {
    if (!routes.includes(route)) filedSteps.set(route.key, routes[routes.length - 1]);
  }
  watchRestoredSteps();
  holder.dispatch(resetTo(state, routes));
}

/**
 * Leaves the screens on top for the home tab of the "Home" below them (the save-draft sheet's
 * choices, a success's way home): they are dropped as a filed request's steps are, so that no
 * Back or Forward brings one of them back, emptied, to file the request again. Without a "Home"
 * below (a flow opened by its link) one is built in their place, once: the root stack keeps the
 * routes it holds when the browser would put the replaced ones back (`keepsBuiltHome`).
 */
export function leaveForHome(): void {
  if (!navigationRef.isReady()) return;
  const state = navigationRef.getRootState();
  if (!state) return;
  const home = state.routes.findIndex((route) => route.name === 'Home');
  const outcome = { name: 'Home', params: HOME_TAB };
  for (const route of state.routes.slice(home + 1)) filedSteps.set(route.key, outcome);
  watchRestoredSteps();
  // Back to the mounted "Home", which keeps its tabs; without one, a "Home" in the flow's place.
  if (home >= 0) navigate('Home', HOME_TAB);
  else navigationRef.dispatch(resetTo(state, [outcome]));
}

/**
 * Whether a move that puts `state` back must keep the mounted "Home" `removed` would lose:
 * `state` holds routes that the way home replaced, so the home built in their place stays.
 */
export function keepsBuiltHome(
  state: { routes: readonly { key?: string }[] },
  removed: { name: string } | undefined,
): boolean {
  return (
    removed?.name === 'Home' && state.routes.some((route) => route.key && filedSteps.has(route.key))
  );
}

/** Whether the focused screen is, or lies inside, a step that gave way (`isFiledStep`). */
function replacedStepFocused(): boolean {
  let state = navigationRef.isReady() ? (navigationRef.getRootState() as Tree) : undefined;
  while (state?.routes) {
    const route = state.routes[(state as { index?: number }).index ?? state.routes.length - 1];
    if (!route) return false;
    if (filedSteps.has(route.key)) return true;
    state = route.state as Tree | undefined;
  }
  return false;
}

/**
 * `useFocusEffect` for a screen that the browser's Forward may cover for a moment with a step
 * that gave way: the focus it gets back then is no new visit, and the effect does not run.
 */
export function useVisitEffect(effect: () => void): void {
  const navigation = useNavigation();
  const coveredByReplacedStep = useRef(false);
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        coveredByReplacedStep.current = replacedStepFocused();
      }),
    [navigation],
  );
  useFocusEffect(
    useCallback(() => {
      if (coveredByReplacedStep.current) {
        coveredByReplacedStep.current = false;
        return;
      }
      effect();
    }, [effect]),
  );
}

/** Whether a route is a step that a filed request (or a left flow) replaced. */
export function isFiledStep(key: string): boolean {
  return filedSteps.has(key);
}

type Outcome = { name: string; params?: object };
type Tree = { key: string; routes: { key: string; name?: string; state?: unknown }[] };

// The steps an outcome replaced, by route key. The browser keeps the entries past the one it
// went back to; its Forward restores them, and with them the steps: they give way again.
const filedSteps = new Map<string, Outcome>();
let stopWatching: (() => void) | undefined;

const resetTo = (state: Tree, routes: readonly object[]) =>
  ({
    ...CommonActions.reset({ ...state, routes, index: routes.length - 1 } as never),
    target: state.key,
  }) as ReturnType<typeof CommonActions.reset>;

function restoredSteps(state: Tree | undefined): { state: Tree; routes: object[] } | undefined {
  if (!state?.routes) return undefined;
  const at = state.routes.findIndex((route) => filedSteps.has(route.key));
  if (at >= 0) {
    const outcome = filedSteps.get(state.routes[at].key) as Outcome;
    const below = state.routes.slice(0, at);
    // An outcome that stands below the steps ("Home") is gone back to, not laid again.
    const standing = below.findIndex((route) => route.name === outcome.name);
    return {
      state,
      routes: standing >= 0 ? below.slice(0, standing + 1) : [...below, outcome],
    };
  }
  for (const route of state.routes) {
    const found = restoredSteps(route.state as Tree | undefined);
    if (found) return found;
  }
  return undefined;
}

function watchRestoredSteps(): void {
  // Attached anew at each filing: a listener of the ref stays with the container it met.
  stopWatching?.();
  stopWatching = navigationRef.addListener('state', () => {
    const found = restoredSteps(navigationRef.getRootState() as Tree | undefined);
    if (found) navigationRef.dispatch(resetTo(found.state, found.routes));
  });
}
