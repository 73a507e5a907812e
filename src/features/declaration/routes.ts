/*
 * Types what each screen of the declaration flow receives and registers the flow's stack, whose
 * code is imported only when load is called. The stack's own header is hidden at this level.
 */
import type { AreaRoutes } from '@/navigation';

export type DeclarationParamList = {
  DeclarationSites: undefined;
  Form: undefined;
  Success: { pdf: string; protocol: string };
  DeclarationPDF: { pdf: string; document: string };
  DeclarationNoOwner: undefined;
  NoDeclaration: undefined;
};

/** The annual discharge declaration. */
export const declarationRoutes: AreaRoutes = {
  routes: [
    {
      name: 'DeclarationReceiptStack',
      load: () => import('./DeclarationReceiptStack').then((m) => m.DeclarationReceiptStack),
      options: { headerShown: false },
    },
  ],
};
