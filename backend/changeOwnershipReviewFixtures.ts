/**
 * The submission of a change of ownership: who may carry a social tariff over, which of the
 * installation step's sites have past-due bills, and what the requests registered.
 */
import { COSITE_SITES, COSITE_USER } from './changeOwnershipSiteFixtures';

export type SubmittedChangeOwner = {
  protocol: string;
  /** The holder of the installation today, taken from its number. */
  siteBusinessPartner: string;
  input: Record<string, unknown>;
};

export type ChangeOwnershipReviewData = {
  /** Users whose social tariff can move to the new installation; everyone else answers false. */
  socialTariffUsers: string[];
  /** Installation numbers whose holder has past-due bills. */
  sitesWithDebts: string[];
  /** Partners that `CreateBusinessPartner` opened, by protocol number. */
  partners: Record<string, { businessPartner: string; protocolId: string; document: string }>;
  submissions: SubmittedChangeOwner[];
  nextPartner: number;
};

export function changeOwnershipReviewData(): ChangeOwnershipReviewData {
  return {
    socialTariffUsers: [COSITE_USER.id],
    sitesWithDebts: [COSITE_SITES.twoRegisters],
    partners: {},
    submissions: [],
    nextPartner: 3390001,
  };
}
