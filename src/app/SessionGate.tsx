import {
  useNavigationState,
  useRoute,
  type EventArg,
  type NavigationAction,
} from '@react-navigation/native';
import type { ComponentProps } from 'react';

import { isFiledStep, keepsBuiltHome, navigationRef, type ScreenComponent } from '@/navigation';
import { store, useAppSelector } from '@/store';

import {
  misplaced,
  refusedReturn,
  restoredStates,
  sessionStanding,
  type StackState,
} from './sessionStates';

/**
 * A root route's screen that is drawn only while its stack fits the session: a stack that the
 * navigator is about to replace (a flow's link while signed out, the sign-in screen that the
 * browser's Back brings back over a live session) mounts nothing, so none of its queries runs;
 * nor does a step that a filed request or a left flow replaced, which the browser's Forward
 * restores until the step gives way again.
 */
export function withSessionGate(Screen: ScreenComponent): ScreenComponent {
  function SessionGate(props: ComponentProps<ScreenComponent>) {
    const standing = useAppSelector(sessionStanding);
    const { key } = useRoute();
    const blocked = useNavigationState((state) =>
      misplaced(state, standing, restoredStates.isRestored(state)),
    );
    return blocked || isFiledStep(key) ? null : <Screen {...props} />;
  }
  return SessionGate;
}

type BeforeRemove = EventArg<'beforeRemove', true, { action: NavigationAction }>;

/**
 * Keeps the mounted screens when the browser's Back or Forward would put back a stack that the
 * session refuses (`refusedReturn`): the root stack's routes listen to their removal, and the
 * container's linking, seeing the removal prevented, moves the browser back to where it was.
 * The screens stay mounted: the home keeps its tabs, "Login" makes no second sign-in. So does a
 * home built in place of screens that a way home replaced, when a move would put them back.
 */
export function keepRefusedReturnOut(event: BeforeRemove): void {
  const { action } = event.data;
  if (action.type !== 'RESET' || !action.payload) return;
  const state = action.payload as unknown as StackState;
  const removed = navigationRef.getRootState()?.routes.find((route) => route.key === event.target);
  if (keepsBuiltHome(state, removed)) {
    event.preventDefault();
    return;
  }
  if (!restoredStates.isRestored(state)) return;
  if (refusedReturn(state, sessionStanding(store.getState()))) event.preventDefault();
}
