/*
 * Resolves sign-in, token refresh and biometric enrolment, and answers which partners and sites a
 * signed-in user may see. Sign-in runs from the API key through authenticate, which settles on one
 * kind of proof, to loginResult, which issues the token and a protocol. The resolvers for
 * relations, sites and site protocols start at confirmedUser, which refuses a pending
 * registration; setBiometricKey stops at signedInUser and accepts one. A single site is looked up
 * through seesSite. Configuration and biometric keys live in a state tied to the Db object.
 */
import { createPublicKey, verify } from 'node:crypto';

import { GraphQLError } from 'graphql';

import {
  API_KEY,
  REGISTRATION_API_KEY,
  requireApiKey,
  requireUser,
  userError,
  verifyToken,
} from '../auth';
import type { Context } from '../context';
import type { Db } from '../db';
import type { FixtureSite, FixtureUser } from '../fixtures';
import type { Args, Resolvers } from '../types';

import { siteListOf } from './installations';
import { issueProtocol, sessionToken, userView } from './sessionViews';

/** Configuration entries and registered biometric keys, per backend state. */
export type AccessState = {
  /**
   * A list of pairs because getConfigurationV2 returns it as it stands.
   */
  configuration: { key: string; value: string }[];
  /** User id to the public key (base64 SPKI) of the phone enrolled last. */
  biometricKeys: Map<string, string>;
};

/**
 * Keyed by the Db object, so two backends in one process do not share keys, and an entry can be
 * collected together with its Db.
 */
const states = new WeakMap<Db, AccessState>();

/** The access area's state of a backend; tests change it to set up a path. */
export function accessState(db: Db): AccessState {
  // The first call creates the state and later calls return the same object, so a change a test
  // makes to it is seen by the resolvers.
  let state = states.get(db);
  if (!state) {
    state = {
      configuration: [
        { key: 'APP_VERSION_ANDROID', value: '6.11.3' },
        { key: 'APP_VERSION_IOS', value: '5.11.3' },
      ],
      biometricKeys: new Map(),
    };
    states.set(db, state);
  }
  return state;
}

/**
 * Turns 111.444.777-35 into 11144477735. Text without digits becomes empty, which findByIdentifier
 * treats as not given.
 */
const digits = (text: string) => text.replace(/\D/g, '');

/**
 * Only builds the error; the caller has to throw it. The code goes into the extensions, where
 * clients and tests read it.
 */
const error = (message: string, code: string) =>
  new GraphQLError(message, { extensions: { code } });

/**
 * Shared by an unknown user and a wrong password, so the answer does not tell which of the two it
 * was.
 */
const INVALID_CREDENTIALS =
  'Usuário ou senha inválidos. Verifique os dados digitados e tente novamente';

/**
 * Values that are not strings count as not given. The tests against '' below keep a missing
 * identifier from matching a record whose field is empty.
 */
function findByIdentifier(db: Db, input: Args): FixtureUser | undefined {
  const email = typeof input.email === 'string' ? input.email.trim().toLowerCase() : '';
  const login = typeof input.login === 'string' ? input.login.trim().toLowerCase() : '';
  const document = typeof input.document === 'string' ? digits(input.document) : '';
  // The identifiers are alternatives, not joint conditions. If they point to different users, the
  // one that comes first in db.users is returned, whichever identifier matched.
  return db.users.find(
    (user) =>
      (document !== '' && user.document === document) ||
      (email !== '' && user.email.toLowerCase() === email) ||
      (login !== '' && user.login.toLowerCase() === login),
  );
}

const hasIdentifier = (input: Args) =>
  [input.email, input.login, input.document].some((value) => typeof value === 'string' && value);

/**
 * The key is base64 of a DER SPKI structure, and the signature covers the SHA-256 digest of the
 * payload's UTF-8 bytes. Malformed input can make the parsing throw; returning false lets the
 * caller answer it as an invalid signature instead of a server error.
 */
function verifySignature(publicKey: string, payload: string, signature: string): boolean {
  try {
    const key = createPublicKey({
      key: Buffer.from(publicKey, 'base64'),
      format: 'der',
      type: 'spki',
    });
    return verify('sha256', Buffer.from(payload, 'utf8'), key, Buffer.from(signature, 'base64'));
  } catch {
    return false;
  }
}

/**
 * Looks for a social id, then a biometric signature, then a password. The first kind present
 * decides, without falling back: a signature that fails ends in an error even when a password came
 * with it.
 */
function authenticate(db: Db, input: Args): FixtureUser {
  // Yields the field name, which then indexes both the input and the user records. With several
  // ids sent, googleId goes before facebookId, and that before appleId.
  const social = (['googleId', 'facebookId', 'appleId'] as const).find(
    (field) => typeof input[field] === 'string' && input[field] !== '',
  );
  if (social) {
    const user = db.users.find((candidate) => candidate[social] === input[social]);
    if (!user) {
      throw error(
        'Não encontramos uma conta para este acesso. Para continuar, complete o seu cadastro.',
        'BAD_USER_INPUT',
      );
    }
    return user;
  }

  if (typeof input.biometricSignature === 'string' && input.biometricSignature !== '') {
    const user = db.users.find((candidate) => candidate.id === input.id);
    const publicKey = user ? accessState(db).biometricKeys.get(user.id) : undefined;
    // An identifier sent beside the id must lead to the same user; without one the id stands
    // alone. If neither lookup finds anybody, undefined equals undefined and this is true, which
    // is why the user is tested separately below.
    const sameUser = !hasIdentifier(input) || findByIdentifier(db, input)?.id === user?.id;
    if (!user || !publicKey || !sameUser) {
      throw error('Biometria não cadastrada para este usuário', 'UNAUTHENTICATED');
    }
    // The signed text is the bare user id, so a device that signs anything else, even with the
    // right key, is refused.
    if (!verifySignature(publicKey, user.id, input.biometricSignature)) {
      throw error('Assinatura biométrica inválida para este usuário', 'UNAUTHENTICATED');
    }
    return user;
  }

  const user = findByIdentifier(db, input);
  if (!user || typeof input.password !== 'string' || user.password !== input.password) {
    throw error(INVALID_CREDENTIALS, 'UNAUTHENTICATED');
  }
  return user;
}

/**
 * Keeps the first character and everything from the last @, so a local part of "ana" shows as
 * "a****". The number of asterisks is fixed and does not give away the length.
 */
const maskEmail = (email: string) => email.replace(/^(.).*(@.*)$/, '$1****$2');

/**
 * A pending user gets a token as well. The client learns of the pending state from user.status and
 * confirmationCodeSent, while confirmedUser refuses that token in the resolvers that call it.
 */
function loginResult(db: Db, user: FixtureUser) {
  const pending = user.status === 'Pending';
  return {
    token: sessionToken(user),
    protocol: issueProtocol(db, user),
    user: {
      ...userView(user),
      status: user.status,
      baseAccessChannelId: user.baseAccessChannelId,
      documentIsValid: user.documentIsValid,
    },
    // A pending registration gets its e-mail confirmation code again.
    confirmationCodeSent: pending
      ? {
          userId: user.id,
          userVerificationMethodId: `uvm-${user.id}-email`,
          message: `Enviamos um código de confirmação para ${maskEmail(user.email)}`,
        }
      : null,
    businessPartnerRelation: null,
  };
}

function signedInUser(ctx: Context): FixtureUser {
  const id = requireUser(ctx);
  const user = ctx.db.users.find((candidate) => candidate.id === id);
  // The token may name a user that is not in this Db; that counts as not being signed in.
  if (!user) throw error('Usuário não encontrado', 'UNAUTHENTICATED');
  return user;
}

// Nothing past sign-in works until the registration's e-mail is confirmed.
export function confirmedUser(ctx: Context): FixtureUser {
  const user = signedInUser(ctx);
  if (user.status === 'Pending') {
    throw error('Cadastro pendente de confirmação do e-mail', 'BAD_USER_INPUT');
  }
  return user;
}

/**
 * Never returns an empty list: a user without stored relations is presented as the holder of their
 * own partner, with an id made up from the user id.
 */
function relationsOf(db: Db, user: FixtureUser) {
  const own = db.relations.filter((relation) => relation.userId === user.id);
  if (own.length === 0) {
    return [
      {
        relatedTaxDocument: user.document,
        relatedName: user.name,
        businessPartner: user.businessPartner,
        relationship: 'OwnerRepresentative',
        description: 'Titular',
        dateRegisterRelationship: '2020-01-15',
        validityRelationship: '9999-12-31',
        personPosition: 'Owner',
        pIdRelation: `rel-${user.id}-self`,
      },
    ];
  }
  // "Holder" goes out as "OwnerRepresentative" and other types pass unchanged. The description
  // compares partner numbers instead, so a "Holder" relation to another partner still reads
  // "Representante".
  return own.map((relation) => ({
    relatedTaxDocument: relation.document,
    relatedName: relation.name,
    businessPartner: relation.businessPartner,
    relationship:
      relation.relationshipType === 'Holder' ? 'OwnerRepresentative' : relation.relationshipType,
    description: relation.businessPartner === user.businessPartner ? 'Titular' : 'Representante',
    dateRegisterRelationship: '2020-01-15',
    validityRelationship: '9999-12-31',
    personPosition: relation.personPosition ?? 'Owner',
    pIdRelation: relation.pIdRelation,
  }));
}

/** Partners whose sites the user may see: their own and those of their relations. */
export function visiblePartners(db: Db, user: FixtureUser): Set<string> {
  return new Set([
    user.businessPartner,
    ...db.relations.filter((relation) => relation.userId === user.id).map((r) => r.businessPartner),
  ]);
}

/**
 * Whether the user may see a site: one of a partner they hold or act for, or one they added to
 * their list (the new installation lets a customer add a site held by someone else).
 */
export function seesSite(db: Db, user: FixtureUser, site: FixtureSite): boolean {
  // A site's clientNumber is the partner number of its holder. The user's own list is consulted
  // only when no partner matches.
  if (visiblePartners(db, user).has(site.clientNumber)) return true;
  return db.siteLists.some((row) => row.userId === user.id && row.siteIds.includes(site.id));
}

/**
 * Lists the fields by name, so a field added to FixtureSite stays out of the site list until it is
 * added here.
 */
export const siteRecord = (site: FixtureSite) => ({
  id: site.id,
  clientNumber: site.clientNumber,
  consumerUnit: site.consumerUnit,
  siteNumber: site.siteNumber,
  address: site.address,
  status: site.status,
  owner: site.owner,
  contract: site.contract,
  contractAccount: site.contractAccount,
});

/** The facts of one of the user's sites, as the site status answers them. */
export function siteStatusOf(ctx: Context, siteId: unknown) {
  // Comes before the lookup, so a caller without a confirmed account learns nothing about the
  // site.
  const user = confirmedUser(ctx);
  const site = ctx.db.sites.find((candidate) => candidate.id === siteId);
  // An unknown id and a site out of the user's view get the same error, so the answer does not
  // reveal that the site exists.
  if (!site || !seesSite(ctx.db, user, site)) {
    throw error('Instalação não encontrada', 'SITE_NOT_FOUND');
  }
  // globalInvoice leaves as the text "true" or "false", unlike the other flags. phaseNumber,
  // installment and whiteFare are the same for each site.
  return {
    siteStatus: site.status,
    accountContract: site.contractAccount,
    globalInvoice: String(site.globalInvoice),
    siteType: site.siteType,
    siteAddressType: site.siteAddressType,
    gd: site.gd,
    classSubClass: site.classSubClass,
    hasSmartMeter: site.hasSmartMeter,
    siteNumber: site.siteNumber,
    lis: site.lis,
    phaseNumber: '3',
    businessPartner: site.clientNumber,
    completeAddress: site.address,
    contract: site.contract,
    installment: false,
    whiteFare: false,
    consumerUnit: site.consumerUnit,
    isEligibleForAnalysisAmi: site.isEligibleForAnalysisAmi,
  };
}

export const accessResolvers: Resolvers = {
  Query: {
    getConfigurationV2: (_args, ctx) => {
      // Asks for an API key but no user, so the configuration can be read before sign-in.
      requireApiKey(ctx, REGISTRATION_API_KEY);
      return accessState(ctx.db).configuration;
    },
    listBusinessPartnerRelation: (_args, ctx) => relationsOf(ctx.db, confirmedUser(ctx)),
    siteListByBusinessPartnerV2: ({ input }, ctx) => {
      const user = confirmedUser(ctx);
      const relationId = ctx.headers['p-id-relation'];
      let partner = user.businessPartner;
      if (relationId) {
        // The relation has to match both the user and the id, so the id of another user's relation
        // is refused. Without the header the user's own partner is used.
        const relation = ctx.db.relations.find(
          (candidate) => candidate.userId === user.id && candidate.pIdRelation === relationId,
        );
        if (!relation) throw userError('Relação não encontrada para este usuário');
        partner = relation.businessPartner;
      }
      const sites = siteListOf(ctx.db, user, partner);
      // Zero stands for no paging: with a missing, zero or negative pageSize the full list is
      // returned.
      const size = typeof input?.pageSize === 'number' && input.pageSize > 0 ? input.pageSize : 0;
      const page =
        typeof input?.pageNumber === 'number' && input.pageNumber > 0 ? input.pageNumber : 1;
      // Pages count from 1, so page 2 with size 3 is slice(3, 6). A page past the end gives an
      // empty list, not an error.
      const shown = size > 0 ? sites.slice((page - 1) * size, page * size) : sites;
      return { sites: shown.map(siteRecord) };
    },
    getSiteStatus: ({ input }, ctx) => siteStatusOf(ctx, input?.siteId),
  },
  Mutation: {
    login: ({ input }, ctx) => {
      requireApiKey(ctx, API_KEY);
      const user = authenticate(ctx.db, input ?? {});
      // Tested after authentication, so this reason is given only to someone whose proof was
      // accepted. Just an explicit false bars the user; an absent flag lets them in.
      if (user.appAllowed === false) {
        throw error(
          'Usuário não está autorizado a efetuar operação neste canal',
          'INTERNAL_SERVER_ERROR',
        );
      }
      return loginResult(ctx.db, user);
    },
    refreshToken: ({ refreshToken }, ctx) => {
      requireApiKey(ctx, API_KEY);
      const claims = typeof refreshToken === 'string' ? verifyToken(refreshToken) : null;
      // The kind must be 'refresh', so an access token cannot be used to renew a session. A
      // missing token, a wrong kind and an unknown user end in the same error.
      const user =
        claims?.kind === 'refresh' ? ctx.db.users.find((u) => u.id === claims.sub) : undefined;
      if (!user) throw error('Sessão expirada. Entre novamente.', 'UNAUTHENTICATED');
      return { token: sessionToken(user), protocol: issueProtocol(ctx.db, user) };
    },
    setBiometricKey: ({ input }, ctx) => {
      requireApiKey(ctx, API_KEY);
      const user = signedInUser(ctx);
      // Without this test a session could enrol its own key for another account and then sign in
      // as that user.
      if (input?.userId !== user.id) {
        throw error('Usuário não autorizado para esta operação', 'FORBIDDEN');
      }
      const publicKey = typeof input.publicKey === 'string' ? input.publicKey : '';
      try {
        // The parsed key is discarded and the text is stored as received. Parsing here reports a
        // malformed key at enrolment; later verifySignature would just return false for it.
        createPublicKey({ key: Buffer.from(publicKey, 'base64'), format: 'der', type: 'spki' });
      } catch {
        throw userError('Chave pública inválida');
      }
      // Replaces the key on record, so signatures from a phone enrolled earlier are refused from
      // here on.
      accessState(ctx.db).biometricKeys.set(user.id, publicKey);
      return true;
    },
    getSiteProtocol: ({ input }, ctx) => {
      const user = confirmedUser(ctx);
      // With a siteId the protocol is issued for the user whose partner holds the site, who may
      // differ from the caller, for example when the caller acts for that partner. If no user has
      // that partner, the caller remains.
      let holder = user;
      if (input?.siteId) {
        const site = ctx.db.sites.find((candidate) => candidate.id === input.siteId);
        if (!site || !seesSite(ctx.db, user, site)) {
          throw error('Instalação não encontrada', 'SITE_NOT_FOUND');
        }
        holder = ctx.db.users.find((u) => u.businessPartner === site.clientNumber) ?? user;
      }
      // Runs after the site check, so a refused request issues no protocol.
      const { protocol, protocolId, type, document, email, phone, name, segment } = issueProtocol(
        ctx.db,
        holder,
      );
      return {
        protocol,
        protocolId,
        type,
        document,
        email,
        phone,
        name,
        segment,
        ficticious: false,
        birthDate: type === 'PJ' ? null : '1985-03-12',
        deathDate: null,
      };
    },
  },
};
