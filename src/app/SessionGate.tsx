import { useNavigationState } from '@react-navigation/native';
import type { ComponentProps } from 'react';

import type { ScreenComponent } from '@/navigation';
import { useAppSelector } from '@/store';

import { misplaced, restoredStates, sessionStanding } from './sessionStates';

/**
 * A root route's screen that is drawn only while its stack fits the session: a stack that the
 * navigator is about to replace (a flow's link while signed out, the sign-in screen that the
 * browser's Back brings back over a live session) mounts nothing, so none of its queries runs.
 */
export function withSessionGate(Screen: ScreenComponent): ScreenComponent {
  function SessionGate(props: ComponentProps<ScreenComponent>) {
    const standing = useAppSelector(sessionStanding);
    const blocked = useNavigationState((state) =>
      misplaced(state, standing, restoredStates.isRestored(state)),
    );
    return blocked ? null : <Screen {...props} />;
  }
  return SessionGate;
}
