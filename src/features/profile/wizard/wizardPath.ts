import type { Site } from '@/store';

export type EditContractTabKey =
  'contacts' | 'contactsMoreInstalation' | 'informations' | 'informationsTwo' | 'documents';

export type WizardTab = { key: EditContractTabKey; label: string; step: 1 | 2 | 3 };

const CONTACTS = 'editContract.contactTitle';
const PERSONAL = 'editContract.personalInformationsTitle';

/** The tabs of a person ("PF") or, for any other protocol type, of a company. */
export function wizardTabs(protocolType: string | undefined | null): WizardTab[] {
  const person = protocolType === 'PF';
  return [
    { key: 'contacts', label: CONTACTS, step: 1 },
    { key: 'contactsMoreInstalation', label: CONTACTS, step: 1 },
    {
      key: 'informations',
      label: person ? PERSONAL : 'editContract.companyInformationsTitle',
      step: 2,
    },
    ...(person ? [{ key: 'informationsTwo', label: PERSONAL, step: 2 } as const] : []),
    { key: 'documents', label: 'editContract.documentsTitle', step: 3 },
  ];
}

/** Sites the user holds whose contract is active. */
export const ownedActiveSites = (sites: readonly Site[] | undefined): Site[] =>
  (sites ?? []).filter((site) => site.owner === true && site.status === 'Active');

/** Two or three held active sites put the several-installations tab on the path. */
export const visitsSeveralSites = (ownedActive: number) => ownedActive === 2 || ownedActive === 3;

export type Advance = { kind: 'move'; position: number } | { kind: 'review' };

/** Where completing the tab at `position` leads. */
export function advance(
  tabs: WizardTab[],
  position: number,
  ownedActive: number,
  returnToReview: boolean,
): Advance {
  const next = tabs[position + 1]?.key;
  if (next === 'informationsTwo') return { kind: 'move', position: position + 1 };
  if (next === 'contactsMoreInstalation' && visitsSeveralSites(ownedActive)) {
    return { kind: 'move', position: position + 1 };
  }
  if (returnToReview || tabs[position].key === 'documents') return { kind: 'review' };
  return {
    kind: 'move',
    position: next === 'contactsMoreInstalation' ? position + 2 : position + 1,
  };
}

const indexOf = (tabs: WizardTab[], key: EditContractTabKey) =>
  tabs.findIndex((tab) => tab.key === key);

/** Where "Voltar" leads from the tab at `position`; the contacts tab stays. */
export function back(tabs: WizardTab[], position: number, ownedActive: number): number {
  switch (tabs[position].key) {
    case 'informationsTwo':
      return indexOf(tabs, 'informations');
    case 'informations':
      return indexOf(
        tabs,
        visitsSeveralSites(ownedActive) ? 'contactsMoreInstalation' : 'contacts',
      );
    case 'documents':
      return position - 1;
    default:
      return position;
  }
}

/** The tab that a step number from the review opens: 0 contacts, 2 information, 3 documents. */
export function positionOfStep(tabs: WizardTab[], step: number): number {
  const key: EditContractTabKey =
    step === 3 ? 'documents' : step === 2 ? 'informations' : 'contacts';
  return indexOf(tabs, key);
}

const SCREEN_VIEWS = [
  'view_cont_contatos',
  'view_cont_pessoal',
  'view_cont_endereco',
  'view_cont_anexar',
];

/** The screen view of a position; the fifth has none of its own. */
export const screenViewOf = (position: number) => SCREEN_VIEWS[position] ?? '';

/** Progress of a step, in per cent of the three. */
export const progressOf = (step: number) => (step * 100) / 3;
