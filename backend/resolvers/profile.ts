/*
 * Answers the profile area of the backend: a site's contacts and settings, the partner record, and
 * changes to account data, password, document and contract. Data that belongs to this area sits in
 * one ProfileData per Db, reached through profileState, while account fields are written straight
 * onto the user object found in ctx.db.users. A mutation resolves the signed-in user or the site
 * first, then runs its checks, and assigns its fields only once they have passed. Queries hand
 * back NOT_MINE for sites they do not cover, except where a mutation here has stored something for
 * such a site.
 */
import { cnpj, cpf } from 'cpf-cnpj-validator';
import { GraphQLError } from 'graphql';

import { requireUser } from '../auth';
import type { Db } from '../db';
import { profileData, type ProfileData, type ProfileSettings } from '../profileFixtures';
import { NOT_MINE, type Args, type Resolvers } from '../types';

import { confirmedNewEmail } from './codes';
import { siteOfUser } from './services';
import { own } from '../own';

/**
 * Keyed by the Db object itself, so two backends never see each other's profile data and an entry
 * can be collected together with its Db.
 */
const states = new WeakMap<Db, ProfileData>();

/** The profile area's state of a backend; tests change it to set up a path. */
export function profileState(db: Db): ProfileData {
  // The first call for a Db creates the state and later calls return that same object, so a change
  // made by a resolver or a test is seen by the next reader.
  let state = states.get(db);
  if (!state) {
    state = profileData();
    states.set(db, state);
  }
  return state;
}

/**
 * Missing, null and non-string input all become '', so the checks below need no separate branch
 * for wrong types.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const isProfileSite = (siteId: unknown) => text(siteId).startsWith('pf-');

/** The backend's own checks of a contact; the app leaves the e-mail's form to it. */
function contactErrors(email: string, phone: string): Record<string, string> {
  const errors: Record<string, string> = {};
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) errors.email = 'Insira um e-mail válido';
  if (phone.replace(/\D/g, '').length !== 11) errors.phone = 'Insira um celular válido';
  return errors;
}

/**
 * Puts the field map directly under extensions.validationErrors. The preset refusal in
 * contractChangeSubmitRequest nests it under exception instead, so the two shapes are not
 * interchangeable.
 */
function refused(message: string, validationErrors: Record<string, string>): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT', validationErrors } });
}

function signedInUser(ctx: Parameters<typeof requireUser>[0]) {
  // A valid session can name a user that is no longer in the db, which is answered as not signed
  // in. The returned object is the db's own, so callers change the account by assigning to it.
  const userId = requireUser(ctx);
  const user = ctx.db.users.find((candidate) => candidate.id === userId);
  if (!user)
    throw new GraphQLError('Usuário não encontrado', { extensions: { code: 'UNAUTHENTICATED' } });
  return user;
}

/**
 * Each lookahead demands one kind of character: capital, small letter, digit, and a symbol from
 * the list, where a space counts. 'Abcdefg1.' has nine characters but fails, because the full stop
 * is not listed.
 */
const PASSWORD_RULE = /^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[0-9])(?=.*?[#?!@$ %^&*-]).{8,}$/;
const GENDERS = ['Male', 'Female', 'Other', 'PreferNotSay'];
const SPECIAL_REGISTRATIONS = ['DoesntApply', 'RANI', 'SocialBenefit'];
/**
 * Drops entries that are not strings, so a photo list of [null] counts as empty and is refused
 * below.
 */
const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];

export const profileResolvers: Resolvers = {
  Query: {
    // The profile's sites keep contacts and settings of their own; any other goes to the home's.
    findContactByServiceType: (args: Args, ctx) => {
      // Must come before siteOfUser, so that ids of other areas, or no id, are passed on without a
      // site lookup here.
      if (!isProfileSite(args.input?.siteId)) return NOT_MINE;
      const site = siteOfUser(ctx, args.input.siteId);
      return profileState(ctx.db).contacts[site.id] ?? { phone: '', email: '' };
    },
    getContactSettingsV2: (args: Args, ctx) => {
      const stored = own(profileState(ctx.db).settings, text(args.input?.siteId));
      // Another area's site answers here once its bill setting was written here.
      if (!isProfileSite(args.input?.siteId)) return stored ?? NOT_MINE;
      const site = siteOfUser(ctx, args.input.siteId);
      // Unlike the contact query there is no default: a site without stored settings yields
      // undefined.
      return profileState(ctx.db).settings[site.id];
    },
    hasPendingContractChangeV2: ({ input }: Args, ctx) => {
      const siteId = text(input?.siteId);
      // Without a site id there is nothing to look up, so the answer is "no pending change" and
      // siteOfUser is not called.
      if (siteId === '') return { protocol: null };
      const site = siteOfUser(ctx, siteId);
      const protocol = profileState(ctx.db).pendingProtocols[site.id];
      if (protocol) return { protocol: { protocol } };
      // Other areas' customers keep their own pending updates.
      return NOT_MINE;
    },
    identifyBusinessPartner: (_args, ctx) => {
      const userId = requireUser(ctx);
      const user = ctx.db.users.find((candidate) => candidate.id === userId);
      // Partner data is keyed by user id and is separate from the user row; both must exist,
      // otherwise the answer is null and not an error.
      const partner = profileState(ctx.db).partners[userId];
      if (!user || !partner) return null;
      return {
        businessPartner: user.businessPartner,
        name: user.name,
        type: partner.type,
        document: user.document,
        nationalDocument: partner.type === 'PF' ? 'MG1234567' : '',
        email: user.email,
        phone: user.phone,
        segment: 'Residencial',
        birthDate: partner.birthDate,
        parentage: partner.parentage,
        ficticious: false,
        address: null,
      };
    },
  },
  Mutation: {
    updateUser: ({ input }: Args, ctx) => {
      const user = signedInUser(ctx);
      // Trimmed before the length check, so ' Ana  ' counts as 3 characters and fails, and the
      // stored name has no outer spaces.
      const name = text(input?.name).trim();
      const phone = text(input?.phone);
      const validationErrors: Record<string, string> = {};
      if (name.length < 5) validationErrors.name = 'Insira pelo menos 5 letras no nome';
      if (phone.replace(/\D/g, '').length !== 11)
        validationErrors.phone = 'Insira um telefone celular válido';
      const methodId = text(input?.userVerificationMethodId);
      // A new address is taken only from the confirmed verification method, never from the input
      // directly. Without a method id, email stays undefined and the stored address is kept.
      const email = methodId ? confirmedNewEmail(ctx.db, user.id, methodId) : undefined;
      if (methodId && !email)
        validationErrors.userVerificationMethodId = 'Confirme o novo e-mail antes de salvar';
      if (Object.keys(validationErrors).length > 0)
        throw refused('Dados de acesso inválidos', validationErrors);
      user.name = name;
      // Stored as bare digits, while the answer below returns the phone as it was sent.
      user.phone = phone.replace(/\D/g, '');
      if (typeof input?.profilePhoto === 'string') user.profilePhoto = input.profilePhoto;
      if (email) user.email = email;
      // Read after the assignments, so the answer carries the new e-mail and photo.
      const { id, document, email: stored, profilePhoto, facebookId, googleId, appleId } = user;
      return {
        id,
        document,
        name: user.name,
        email: stored,
        phone,
        profilePhoto,
        facebookId,
        googleId,
        appleId,
        status: user.status,
      };
    },
    updatePassword: ({ input }: Args, ctx) => {
      const user = signedInUser(ctx);
      const current = text(input?.currentPassword);
      const password = text(input?.password);
      const validationErrors: Record<string, string> = {};
      if (current !== user.password) validationErrors.currentPassword = 'Senha atual incorreta';
      if (!PASSWORD_RULE.test(password)) validationErrors.password = 'Senha fora das regras';
      // A missing confirmation becomes '', which can never equal a password that meets the rule.
      if (password !== text(input?.confirmPassword))
        validationErrors.confirmPassword = 'As senhas não conferem';
      if (Object.keys(validationErrors).length > 0)
        throw refused('Não foi possível alterar a senha', validationErrors);
      // The backend keeps the password when the new one is the current one.
      if (password === current) return { success: false };
      user.password = password;
      return { success: true };
    },
    updateUserDocument: ({ input }: Args, ctx) => {
      const user = signedInUser(ctx);
      const document = text(input?.document);
      const bare = document.replace(/\D/g, '');
      if (!(cpf.isValid(bare) || cnpj.isValid(bare)))
        throw refused('Documento inválido', {
          document: 'Insira um CPF/CNPJ válido e tente novamente',
        });
      // Both sides are reduced to digits, so 111.444.777-35 and 11144477735 count as the same
      // document. The user's own row is skipped, which lets them send their current document
      // again.
      const taken = ctx.db.users.some(
        (other) => other.id !== user.id && other.document.replace(/\D/g, '') === bare,
      );
      if (taken)
        throw refused('Documento em uso', { document: 'Este CPF/CNPJ já está em outra conta' });
      user.document = bare;
      user.documentIsValid = true;
      return { id: user.id, document };
    },
    contractChangeSubmitRequest: ({ input }: Args, ctx) => {
      const user = signedInUser(ctx);
      const site = siteOfUser(ctx, input?.siteId);
      const state = profileState(ctx.db);
      // A refusal preset for this user wins over the field checks below, so even valid input is
      // turned down while it is set.
      const refusal = state.contractChangeRefusals[user.id];
      if (refusal) {
        throw new GraphQLError('Dados divergentes do cadastro', {
          extensions: { code: 'BAD_USER_INPUT', exception: { validationErrors: refusal } },
        });
      }
      const validationErrors: Record<string, string> = {};
      if (!GENDERS.includes(text(input?.gender))) validationErrors.gender = 'Gênero inválido';
      if (!SPECIAL_REGISTRATIONS.includes(text(input?.socialBenefitsOrRANI)))
        validationErrors.socialBenefitsOrRANI = 'Registro especial inválido';
      if (texts(input?.documentPhotos).length === 0)
        validationErrors.documentPhotos = 'Envie a foto do documento';
      const birthDate = input?.birthDate;
      // The date may be left out, but null turns into '' and is refused. The pattern expects two
      // digits, two digits and four digits, as in 05/03/1990.
      if (birthDate !== undefined && !/^\d{2}\/\d{2}\/\d{4}$/.test(text(birthDate)))
        validationErrors.birthDate = 'Data de nascimento inválida';
      if (Object.keys(validationErrors).length > 0)
        throw refused('Dados inválidos', validationErrors);
      // The counter's current value is used and then raised: at 100 this request gets '100' and
      // the next one '101'.
      const protocol = String(state.nextProtocol++);
      state.contractChanges.push({ protocol, input: { ...input } });
      // Holds one protocol per site, so a later request replaces it, while contractChanges keeps
      // both. hasPendingContractChangeV2 reads this entry.
      state.pendingProtocols[site.id] = protocol;
      return { protocol: { protocol } };
    },
    updateContactSettingsV2: async ({ input }: Args, ctx) => {
      const site = siteOfUser(ctx, input?.siteId);
      const state = profileState(ctx.db);
      const previous = state.settings[site.id] ?? { showCreditCardWarningPopup: false };
      // The digital-bill switch sends the bill setting alone; the contact step sends them all.
      if (input.phone === undefined) {
        // The switch is the only value in this kind of call, so it must be a real boolean; the
        // text 'true' is refused.
        if (typeof input.digitalBill !== 'boolean')
          throw refused('Dados de contato inválidos', { digitalBill: 'Informe a conta digital' });
        // The other settings stay as the site answered them until now.
        const answered = (await ctx.query?.('getContactSettingsV2', {
          input: { siteId: site.id },
        })) as ProfileSettings | null | undefined;
        // Asking through ctx.query lets the area that owns the site answer, and that answer is
        // copied here; previous is used when nothing comes back. digitalBill must come last in the
        // spread, or the old value would win. From then on getContactSettingsV2 serves the site
        // from this copy.
        state.settings[site.id] = { ...(answered ?? previous), digitalBill: input.digitalBill };
        return true;
      }
      const email = text(input?.email);
      const phone = text(input?.phone);
      const validationErrors = contactErrors(email, phone);
      if (Object.keys(validationErrors).length > 0) {
        throw new GraphQLError('Dados de contato inválidos', {
          extensions: { code: 'BAD_USER_INPUT', validationErrors },
        });
      }
      state.contacts[site.id] = { phone, email };
      // Flags left out of a full save become false and do not keep their old value. Only settings
      // not listed here, such as showCreditCardWarningPopup, carry over from previous.
      state.settings[site.id] = {
        ...previous,
        digitalBill: input.digitalBill === true,
        receivePublicUtilityInfo: input.receivePublicUtilityInfo === true,
        communicationEmails: input.communicationEmails === true,
        alternativeEmail: text(input.alternativeEmail),
      };
      return true;
    },
  },
};
