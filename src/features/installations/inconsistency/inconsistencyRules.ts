import type { BusinessPartnerFacts } from '@/features/access/services';
import type { Site } from '@/store';

import { SiteStatus } from '../model/siteTypes';

/** The registration problems that hold a user back from services. */
export const InconsistencyType = {
  InvalidDocument: 'InvalidDocument',
  ExistingDeathDate: 'ExistingDeathDate',
  InvalidUserDocument: 'InvalidUserDocument',
} as const;
export type InconsistencyType = (typeof InconsistencyType)[keyof typeof InconsistencyType];

export type InconsistencyFacts = {
  /** The signed-in user's own document flag; absent is not "invalid". */
  documentIsValid: boolean | undefined;
  deathDate: string | undefined;
  activeSite: Partial<Site>;
  partner: Partial<Pick<BusinessPartnerFacts, 'documentIsValid' | 'hasDeathDate'>>;
};

export type InconsistencyDecision = {
  type?: InconsistencyType;
  /** An invalid partner document may already be under correction: ask the two records. */
  askRecords: boolean;
};

/** The first rule that applies, on what the store and the partner answer hold. */
export function decideInconsistency({
  documentIsValid,
  deathDate,
  activeSite,
  partner,
}: InconsistencyFacts): InconsistencyDecision {
  if (documentIsValid === false) {
    return { type: InconsistencyType.InvalidUserDocument, askRecords: false };
  }
  if (deathDate) return { type: InconsistencyType.ExistingDeathDate, askRecords: false };
  const actsForAnother = activeSite.owner !== true && activeSite.status === SiteStatus.Active;
  if (actsForAnother) {
    if (partner.hasDeathDate === true) {
      return { type: InconsistencyType.ExistingDeathDate, askRecords: false };
    }
    if (!partner.documentIsValid) {
      return { type: InconsistencyType.InvalidDocument, askRecords: true };
    }
  }
  return { askRecords: false };
}

export type RecordAnswers = {
  pending: number;
  hasRecord?: boolean;
  hasServiceNote?: boolean;
};

/** An invalid partner document under correction stops blocking once both records answered. */
export function liftsInvalidDocument(
  answers: RecordAnswers,
  partnerDocumentIsValid: boolean | null | undefined,
): boolean {
  return (
    answers.pending === 0 &&
    partnerDocumentIsValid !== true &&
    (answers.hasRecord === true || answers.hasServiceNote === true)
  );
}
