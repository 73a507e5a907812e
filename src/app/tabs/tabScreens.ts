import type { ComponentType } from 'react';

import type { TabRouteName } from '@/navigation';

import { areas } from '../areas';
import { lazyScreen } from '../lazyScreen';

export type TabScreen = {
  // Tab screens take their own navigation props; the registry holds them side by side.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
  /** Tells the screen to draw its own header. */
  headerComponent?: boolean;
};

/**
 * The screen of each tab, from the areas' route modules, each loaded on first open. A tab
 * shows in the bar once its area lists it: HomeTabBar (home, with its header), Contas (bills,
 * with its header), Servicos (services, with its header), Notificacoes (inbox) and Profile.
 */
export const tabScreens: Partial<Record<TabRouteName, TabScreen>> = Object.fromEntries(
  areas.flatMap((area) =>
    (area.tabs ?? []).map(({ name, load, headerComponent }) => [
      name,
      { component: lazyScreen(load, 'tab'), headerComponent },
    ]),
  ),
);
