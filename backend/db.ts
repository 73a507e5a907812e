import { fixtures, type Fixtures } from './fixtures';
import { withInstallations, type InstallationsState } from './installationsFixtures';
import { withHomeFixtures } from './homeFixtures';
import { withBillsTabFixtures } from './billsTabFixtures';
import { withConsumptionFixtures } from './consumptionFixtures';
import { withPaidBillFixtures } from './paidBillFixtures';
import { withNoSitesFixtures } from './noSitesFixtures';
import { withServicesFixtures } from './servicesFixtures';

export type StoredUpload = {
  itemName: string;
  name: string;
  type: string;
  size: number;
  persist: boolean;
  /** The bytes, served back under the item name by the HTTP server's storage path. */
  content?: Uint8Array;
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

export function createDb(): Db {
  return {
    ...withServicesFixtures(
      withNoSitesFixtures(
        withPaidBillFixtures(
          withConsumptionFixtures(
            withBillsTabFixtures(withHomeFixtures(withInstallations(fixtures()))),
          ),
        ),
      ),
    ),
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
