import { ACCESS_TOKEN_TTL, REFRESH_TOKEN_TTL, signToken } from '../auth';
import { newProtocolNumber, type Db } from '../db';
import type { FixtureUser } from '../fixtures';

/** A new token pair, as every operation that opens a session answers it. */
export const sessionToken = (user: FixtureUser) => ({
  accessToken: signToken(user.id, 'access', ACCESS_TOKEN_TTL),
  refreshToken: signToken(user.id, 'refresh', REFRESH_TOKEN_TTL),
});

/** The user record that session answers carry; social tokens are never given back. */
export const userView = (user: FixtureUser) => ({
  document: user.document,
  name: user.name,
  email: user.email,
  phone: user.phone,
  profilePhoto: user.profilePhoto,
  id: user.id,
  facebookId: user.facebookId,
  facebookToken: null,
  googleId: user.googleId,
  googleToken: null,
  appleId: user.appleId,
  appleToken: null,
});

const personType = (document: string) => (document.replace(/\D/g, '').length > 11 ? 'PJ' : 'PF');

/**
 * Opens a protocol for the holder, as every session answer carries one. It has a `pId` only
 * once the account has proved that its business partner is its own.
 */
export function issueProtocol(db: Db, holder: FixtureUser) {
  const protocol = newProtocolNumber(db);
  const type = personType(holder.document);
  const row = {
    protocol,
    protocolId: `prt-${protocol}`,
    userBusinessPartner: holder.businessPartner,
    siteBusinessPartner: holder.businessPartner,
    type,
    pId: holder.partnerIdentified === false ? '' : `p-${holder.id}`,
  };
  db.protocols.push(row);
  return {
    ...row,
    document: holder.document,
    email: holder.email,
    phone: holder.phone,
    name: holder.name,
    segment: type === 'PJ' ? 'Comercial' : 'Residencial',
    ficticious: holder.fictitious === true,
    birthDate: type === 'PJ' ? null : '1985-03-12',
    deathDate: null,
  };
}
