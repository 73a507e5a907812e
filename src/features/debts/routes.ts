import type { AreaRoutes } from '@/navigation';

/** Screens of the consult-debts stack; `title` is passed by callers and not read. */
export type ConsultDebitsParamList = {
  ConsultAllDebits: undefined;
  PastDebitsList: undefined;
  ConsultDebitsAllCorrect: { title?: string } | undefined;
};

/** The consultation of the debts of every installation. */
export const debtsRoutes: AreaRoutes = {
  routes: [
    {
      name: 'ConsultDebitsStack',
      load: () => import('./ConsultDebitsStack').then((m) => m.ConsultDebitsStack),
      options: { headerShown: false },
    },
  ],
};
