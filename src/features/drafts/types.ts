/** The requests a draft can hold; `NewSite` drafts come from elsewhere and are never shown. */
export const DraftService = {
  ChangeOwner: 'ChangeOwner',
  NewSite: 'NewSite',
  TaxBenefit: 'TaxBenefit',
} as const;
export type DraftService = (typeof DraftService)[keyof typeof DraftService];

/** One draft of the active site as the server lists it. */
export type DraftSummary = {
  id: string;
  service: string;
  userId?: string | null;
  siteId?: string | null;
  address?: string | null;
  available?: boolean | null;
  lastModificationTime?: string | null;
};

/** The item names of one kind of document. */
export type DraftDocumentGroup = {
  /** A document-type text of the change of ownership, or a tariff-benefit kind. */
  docType?: string | number;
  pictures: unknown[];
};

/** The request form as saved, pictures replaced by the item names in `documents`. */
export type DraftPayload = Record<string, unknown> & { documents?: DraftDocumentGroup[] };
