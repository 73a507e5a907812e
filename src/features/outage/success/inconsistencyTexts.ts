import type { RootRouteName } from '@/navigation';

/** The dictionary prefix and the primary action of each account inconsistency. */
export const INCONSISTENCY_MODAL: Record<
  string,
  { prefix: string; then: { route: RootRouteName } | 'exitApp' }
> = {
  InvalidUserDocument: { prefix: 'modalUpdateAccount', then: { route: 'UpdateUserAccount' } },
  InvalidDocument: {
    prefix: 'modalRegulateAccount',
    then: { route: 'ServiceRegulateAccountWebView' },
  },
  ExistingDeathDate: { prefix: 'modalAccountSiteDeceased', then: 'exitApp' },
};

export const EXIT_CONFIRMATION_DELAY_MS = 1000;
