import type { ScreenComponent } from '@/navigation';

import type { ChangeOwnershipRouteName } from './params';

/** One screen of the change-of-ownership stack; each sub-folder lists its own. */
export type ChangeOwnershipStackScreen = {
  name: ChangeOwnershipRouteName;
  component: ScreenComponent;
};
