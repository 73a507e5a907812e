import { whenIdle } from '@/platform/idlePrefetch';
import { preloadHomeIcons } from '@/ui/icons';

import { areas } from './areas';

/** The sign-in form: while it is open, the home's code can come. */
const SIGN_IN_FORM = 'SignInWithEmailCPFOrCNPJ';

let requested = false;

/**
 * When the sign-in form is the focused route, the home tab's code (and the shared chunk it
 * needs) and the icons it draws load in the browser's idle time, so that the press of "Entrar"
 * does not wait for them.
 * The blocks the home loads on its own, the consumption chart among them, still come after the
 * home is drawn. A failed fetch is tried again at the next visit of the form.
 */
export function prefetchHomeOnSignIn(routeName: string | undefined): void {
  if (requested || routeName !== SIGN_IN_FORM) return;
  const home = areas.flatMap((area) => area.tabs ?? []).find((tab) => tab.name === 'HomeTabBar');
  if (!home) return;
  requested = true;
  whenIdle(() => {
    Promise.all([home.load(), preloadHomeIcons()]).catch(() => {
      requested = false;
    });
  });
}
