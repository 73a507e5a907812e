import type { ComponentType } from 'react';

import type { TabRouteName } from '@/navigation';

export type TabScreen = {
  // Tab screens take their own navigation props; the registry holds them side by side.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
  /** Tells the screen to draw its own header. */
  headerComponent?: boolean;
};

/**
 * The screen of each tab. A tab shows in the bar once its area registers its screen here:
 * HomeTabBar (home, with its header), Contas (bills, with its header), Servicos (services,
 * with its header), Notificacoes (inbox) and Profile.
 */
export const tabScreens: Partial<Record<TabRouteName, TabScreen>> = {};
