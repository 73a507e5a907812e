import { translator } from '@/i18n';
import type { AreaRoutes } from '@/navigation';

export { DiscardContractChangesModal } from './wizard/DiscardContractChangesModal';

const title = translator.t('editContractWarning.title');

/** The profile tab and the registration update, each loaded on first open. */
export const profileRoutes: AreaRoutes = {
  tabs: [{ name: 'Profile', load: () => import('./screens').then((m) => m.Profile) }],
  routes: [
    {
      name: 'EditContractWarning',
      load: () => import('./screens').then((m) => m.EditContractWarning),
      options: { title },
    },
    {
      name: 'EditContract',
      load: () => import('./screens').then((m) => m.EditContract),
      options: { title },
    },
    {
      name: 'EditContractSuccess',
      load: () => import('./screens').then((m) => m.EditContractSuccess),
      options: { title },
    },
  ],
};
