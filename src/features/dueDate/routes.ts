/*
 * Maps the route names of the due-date change to screens loaded on demand. The loaders import the
 * same './screens' module and each picks one export, so the first screen opened brings in the code
 * of the others and later loads reuse it. Only the site list keeps the navigator's header, hence
 * its title here.
 */
import type { AreaRoutes } from '@/navigation';

const own = { headerShown: false };

// Each screen but the site list draws its own header with the site line.
export const dueDateRoutes: AreaRoutes = {
  routes: [
    {
      name: 'DueDateSites',
      load: () => import('./screens').then((m) => m.DueDateSites),
      options: { title: 'Alterar vencimento' },
    },
    { name: 'DueDate', load: () => import('./screens').then((m) => m.DueDate), options: own },
    {
      name: 'DueDateAllCorrect',
      // Route name and export differ: navigation calls use 'DueDateAllCorrect', while the loader
      // reads AllCorrect. Renaming either one means changing its users too.
      load: () => import('./screens').then((m) => m.AllCorrect),
      options: own,
    },
    {
      name: 'DueDateSuspendedInstallation',
      load: () => import('./screens').then((m) => m.SuspendedInstallation),
      options: own,
    },
    {
      name: 'DueDateTerminatedContract',
      load: () => import('./screens').then((m) => m.TerminatedContract),
      options: own,
    },
    {
      name: 'DueDateHaveDebts',
      load: () => import('./screens').then((m) => m.HaveDebts),
      options: own,
    },
    {
      name: 'DueDateUpdateYourRegistration',
      load: () => import('./screens').then((m) => m.UpdateYourRegistration),
      options: own,
    },
    {
      name: 'DueDateRecentlyPerformed',
      load: () => import('./screens').then((m) => m.RecentlyPerformed),
      options: own,
    },
    {
      name: 'DueDateNoOwner',
      load: () => import('./screens').then((m) => m.NoOwner),
      options: own,
    },
    {
      name: 'DueDateError',
      load: () => import('./screens').then((m) => m.DueDateError),
      options: own,
    },
  ],
};
