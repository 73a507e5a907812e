import type { SiteStatus } from '@/store';

export type ProfileLayout = {
  title: 'profile.personalData' | 'profile.accessData';
  /** The contract and access tabs, or the access card alone. */
  tabs: boolean;
  /** The "Suas contas" title and its accordion. */
  accounts: boolean;
};

/** What the tab shows for the active installation: only its holder sees the contract. */
export function profileLayout(owner: boolean | undefined, status: SiteStatus | string | undefined) {
  if (!owner || !status || status === 'Terminated') {
    return { title: 'profile.accessData', tabs: false, accounts: false } satisfies ProfileLayout;
  }
  return {
    title: status === 'Active' ? 'profile.personalData' : 'profile.accessData',
    tabs: true,
    accounts: true,
  } satisfies ProfileLayout;
}

export type AccountSection = 'digitalInvoice' | 'automaticDebit';

/** The accordion's sections: large customers and public power see the digital bill on BT only. */
export function accountSections(
  baseAccessChannelId: string | null | undefined,
  siteType: string | null | undefined,
): AccountSection[] {
  if (baseAccessChannelId !== 'MTAT' && baseAccessChannelId !== 'PowerPublic') {
    return ['digitalInvoice', 'automaticDebit'];
  }
  return siteType === 'BT' ? ['digitalInvoice'] : [];
}
