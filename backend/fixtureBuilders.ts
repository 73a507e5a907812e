import type { FixtureSite, FixtureUser } from './fixtures';

/** An area fixture's active low-voltage urban site, its numbers derived from the site number. */
export const areaSite = (
  over: Pick<FixtureSite, 'id' | 'clientNumber' | 'siteNumber' | 'address'> & Partial<FixtureSite>,
): FixtureSite => ({
  consumerUnit: `UC${over.siteNumber}`,
  status: 'Active',
  owner: true,
  contract: `CT${over.siteNumber}`,
  contractAccount: `CA${over.siteNumber}`,
  globalInvoice: false,
  siteType: 'BT',
  siteAddressType: 'Urban',
  classSubClass: { code: 'B1-RES', description: 'Residencial' },
  hasSmartMeter: false,
  isEligibleForAnalysisAmi: false,
  gd: false,
  lis: false,
  ...over,
});

/** A builder of an area's confirmed app users, each with the area's default phone. */
export const areaUser =
  (phone: string) =>
  (
    over: Pick<FixtureUser, 'id' | 'name' | 'document' | 'email' | 'login' | 'businessPartner'> &
      Partial<FixtureUser>,
  ): FixtureUser => ({
    phone,
    password: 'Senha@123',
    status: 'Active',
    documentIsValid: true,
    facebookId: '',
    googleId: '',
    appleId: '',
    profilePhoto: '',
    baseAccessChannelId: 'APP',
    confirmationCode: '123456',
    ...over,
  });
