import { fixtures, type Fixtures } from './fixtures';
import { withInstallations, type InstallationsState } from './installationsFixtures';
import { withHomeFixtures } from './homeFixtures';
import { withBillsTabFixtures } from './billsTabFixtures';
import { withConsumptionFixtures } from './consumptionFixtures';
import { withPaidBillFixtures } from './paidBillFixtures';
import { withNoSitesFixtures } from './noSitesFixtures';
import { withMeterReadingFixtures } from './meterReadingFixtures';
import { withPaymentsFixtures } from './paymentsFixtures';
import { withServicesFixtures } from './servicesFixtures';
import { withProfileFixtures } from './profileFixtures';
import { withDueDateFixtures } from './dueDateFixtures';
import { withInvoiceFixtures } from './invoiceFixtures';
import { withInstallmentFixtures } from './installmentFixtures';
import { withTariffBenefitFixtures } from './tariffBenefitsFixtures';
import { withChangeAddressFixtures } from './changeAddressFixtures';
import { withChangeOwnershipHolderFixtures } from './changeOwnershipHolderFixtures';
import { withChangeOwnershipSiteFixtures } from './changeOwnershipSiteFixtures';
import { withChangeOwnershipFixtures } from './changeOwnershipFixtures';
import { withReconnectionFixtures } from './reconnectionFixtures';
import { withDraftsFixtures } from './draftsFixtures';
import { withTerminateContractFixtures } from './terminateContractFixtures';
import { withSocialTariffFixtures } from './socialTariffFixtures';

export type StoredUpload = {
  itemName: string;
  name: string;
  type: string;
  size: number;
  persist: boolean;
  /** Who sent it: only they read it back. */
  userId?: string;
  /** The file of its bytes in the upload folder, served back under the item name. */
  path?: string;
  /** When it was stored (ms); one sent with persist false is dropped some time after. */
  storedAt?: number;
};

export type ProtocolRow = {
  protocol: string;
  protocolId: string;
  userBusinessPartner: string;
  siteBusinessPartner: string;
  type: string;
  pId: string;
};

/** The backend's state: fixtures plus what requests write. */
export type Db = Fixtures &
  InstallationsState & {
    uploads: StoredUpload[];
    protocols: ProtocolRow[];
    nextProtocol: number;
  };

type FixtureLayer = <T extends Fixtures & InstallationsState>(base: T) => T;

// Each area lays its customers over the core fixtures; a layer that appends to another's rows
// (the no-sites site lists) comes after it.
const areaFixtureLayers: FixtureLayer[] = [
  withHomeFixtures,
  withBillsTabFixtures,
  withConsumptionFixtures,
  withMeterReadingFixtures,
  withPaidBillFixtures,
  withNoSitesFixtures,
  withInvoiceFixtures,
  withPaymentsFixtures,
  withServicesFixtures,
  withProfileFixtures,
  withDueDateFixtures,
  withInstallmentFixtures,
  withChangeAddressFixtures,
  withChangeOwnershipHolderFixtures,
  withChangeOwnershipSiteFixtures,
  withChangeOwnershipFixtures,
  withReconnectionFixtures,
  withTariffBenefitFixtures,
  withDraftsFixtures,
  withTerminateContractFixtures,
  withSocialTariffFixtures,
];

export function createDb(): Db {
  return {
    ...areaFixtureLayers.reduce((db, layer) => layer(db), withInstallations(fixtures())),
    uploads: [],
    protocols: [],
    nextProtocol: 202600001,
  };
}

/** Assigns the next protocol number. */
export function newProtocolNumber(db: Db): string {
  const number = db.nextProtocol;
  db.nextProtocol += 1;
  return String(number);
}
