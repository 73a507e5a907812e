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

/** Navigates from outside screens; does nothing before the container is ready. */
export function navigate<Name extends RouteName>(name: Name, params?: AppParamList[Name]): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params as object | undefined));
}

export type ResetState = {
  index: number;
  routes: { name: RouteName; params?: Record<string, unknown> }[];
};

/** Replaces the root navigation state; does nothing before the container is ready. */
export function reset(state: ResetState): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset(state as unknown as PartialState<NavigationState>));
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
