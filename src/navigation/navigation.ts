import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { AppParamList, RouteName } from './routes';

export const navigationRef = createNavigationContainerRef<AppParamList>();

/** Name of the innermost focused route; kept for diagnostics. */
export const routeNameRef: { current: string | undefined } = { current: undefined };

/**
 * Navigates from outside screens; does nothing before the container is ready. A route the stack
 * already holds is gone back to, not laid on top again.
 */
export function navigate<Name extends RouteName>(name: Name, params?: AppParamList[Name]): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params as object | undefined, { pop: true }));
}

export type ResetState = {
  index: number;
  routes: { name: RouteName; params?: Record<string, unknown> }[];
};

/**
 * Replaces the root navigation state; does nothing before the container is ready. A reset to the
 * one screen that the stack already holds alone keeps that screen and gives it the new
 * parameters: a second reset to "Login" (the session's end seen by the navigator, then by the
 * error link) must not mount it again, each mount being an automatic sign-in attempt.
 */
export function reset(state: ResetState): void {
  if (!navigationRef.isReady()) return;
  const root = navigationRef.getRootState();
  const only = root?.routes.length === 1 ? root.routes[0] : undefined;
  const target = state.routes.length === 1 ? state.routes[0] : undefined;
  if (root && only && target && only.name === target.name && !only.state) {
    navigationRef.dispatch(
      CommonActions.reset({ ...root, index: 0, routes: [{ ...only, params: target.params }] }),
    );
    return;
  }
  navigationRef.dispatch(CommonActions.reset(state as unknown as PartialState<NavigationState>));
}

type StateTree = {
  routeNames?: readonly string[];
  routes: readonly { name: string; state?: StateTree }[];
};

/** Route names from the root down to the mounted navigator that holds `name`; none when none does. */
function pathTo(name: string, state: StateTree | undefined, above: string[] = []): string[] | null {
  if (!state) return null;
  if (state.routeNames?.includes(name)) return above;
  for (const route of state.routes) {
    const found = pathTo(name, route.state, [...above, route.name]);
    if (found) return found;
  }
  return null;
}

/** Whether a mounted navigator has a screen of that name (a root route, or a tab in "Home"). */
export function isRegistered(name: RouteName): boolean {
  return navigationRef.isReady() && pathTo(name, navigationRef.getRootState()) !== null;
}

/**
 * Navigates to a screen of any mounted navigator, through the routes that hold it, and tells
 * whether one has it. Unlike `navigate`, a name that no navigator holds does nothing.
 */
export function navigateIfRegistered<Name extends RouteName>(
  name: Name,
  params?: AppParamList[Name],
): boolean {
  if (!navigationRef.isReady()) return false;
  const path = pathTo(name, navigationRef.getRootState());
  if (!path) return false;
  const [first, ...rest] = [...path, name];
  const nested = rest.reduceRight<object | undefined>(
    (inner, screen) => ({ screen, params: inner }),
    params as object | undefined,
  );
  navigationRef.dispatch(CommonActions.navigate(first, nested));
  return true;
}

export function focusedRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}

export const onReady = (): void => {
  routeNameRef.current = focusedRouteName();
};

export const onStateChange = (): void => {
  routeNameRef.current = focusedRouteName();
};

/** Push-message types the app routes. */
export const MessageType = {
  COBRANCA: 'billing',
  ANDAMENTO_SERVICO: 'service-progress',
} as const;
export type MessageType = (typeof MessageType)[keyof typeof MessageType];
