/*
 * Answers for a fixed set of holders and their sites, and passes debts, history and identification
 * of everyone else on with NOT_MINE. A site id in the input is matched against the holder sites;
 * without one, the user's registration decides. The state and city lists depend on no holder, only
 * on requireUser.
 */
import { requireUser } from '../auth';
import {
  CITIES_BY_STATE,
  HOLDER_REGISTRATIONS,
  HOLDER_SITES,
  STATES,
} from '../changeOwnershipHolderFixtures';
import { billsOf } from '../billsFixtures';
import { NOT_MINE, type Args, type Resolvers } from '../types';
import { own } from '../own';

import { asHistory, visibleSite } from './bills';

const holderSites: readonly string[] = Object.values(HOLDER_SITES);

export const changeOwnershipHolderResolvers: Resolvers = {
  Query: {
    // These holders owe nothing, so the identification leads them to their data steps.
    debtsV2: (args: Args, ctx) => {
      const siteId = args.input?.siteId;
      // When a site id is given it alone decides, and requireUser is not called; the user's
      // registration counts only without one.
      if (siteId ? holderSites.includes(siteId) : !!own(HOLDER_REGISTRATIONS, requireUser(ctx))) {
        return { bills: [] };
      }
      return NOT_MINE;
    },
    // Owing nothing, they have paid every bill of their history.
    billsHistory: (args: Args, ctx) => {
      if (!holderSites.includes(args.input?.siteId)) return NOT_MINE;
      const site = visibleSite(ctx, args.input.siteId);
      // The paid status and lock fields follow the spread, so they override what billsOf gave.
      // Each bill's own site is dropped, as asHistory receives the site separately.
      return asHistory(
        site,
        billsOf(site).map(({ site: _site, ...bill }) => ({
          ...bill,
          status: 'Paid',
          debtLockCode: '',
          debtLockDescription: '',
        })),
      );
    },
    getStates: (_args, ctx) => {
      requireUser(ctx);
      return STATES;
    },
    getCitiesByState: ({ input }: Args, ctx) => {
      requireUser(ctx);
      const code = typeof input?.stateCode === 'string' ? input.stateCode : '';
      // A state without an entry gives an empty list, not an error.
      return (own(CITIES_BY_STATE, code) ?? []).map((cityName) => ({ cityName }));
    },
    // The holders of these steps keep a registration of their own; everyone else the profile's.
    identifyBusinessPartner: (args: Args, ctx) => {
      const userId = requireUser(ctx);
      const registration = own(HOLDER_REGISTRATIONS, userId);
      const user = ctx.db.users.find((entry) => entry.id === userId);
      // Both records are needed: the partner number comes from the user, the personal data from
      // the registration.
      if (!registration || !user) return NOT_MINE;
      // The segment follows the type: "PJ" gives "Comercial", another type "Residencial".
      return {
        businessPartner: user.businessPartner,
        name: registration.name,
        type: registration.type,
        document: registration.document,
        nationalDocument: registration.nationalDocument,
        email: registration.email,
        phone: registration.phone,
        segment: registration.type === 'PJ' ? 'Comercial' : 'Residencial',
        birthDate: registration.birthDate,
        parentage: registration.parentage,
        ficticious: false,
        address: null,
      };
    },
  },
};
