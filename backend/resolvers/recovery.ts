/*
 * Lets a user who cannot sign in set a new password or ask for an identity check. forgotPasswordV2
 * and accountRecoveryV2 take the registration key, only look things up, and return the user id or
 * the contacts that the code step needs. resetPassword and accountRecoverySubmitRequest come after
 * that step, take the user's token and write: the first to the user row, the second to
 * db.protocols and to the request list kept per Db.
 */
import { GraphQLError } from 'graphql';

import { REGISTRATION_API_KEY, requireApiKey, requireUser } from '../auth';
import type { Context } from '../context';
import { newProtocolNumber, type Db } from '../db';
import type { FixtureUser } from '../fixtures';
import type { Args, Resolvers } from '../types';

import { codeSentMessage, userMethods } from './codes';

/**
 * Password reset and account recovery. Codes themselves are sent and checked by the code
 * operations; a reset or an identity request is accepted only for the user whose code check
 * gave the request's access token.
 */

export type RecoveryRequest = {
  /**
   * The same number as in the db.protocols row written with this request.
   */
  protocol: string;
  userId: string;
  userVerificationMethodId: string;
  /**
   * Kept as sent, punctuation included; only the check counts its digits.
   */
  cellphoneNumber: string;
  phoneNumber?: string;
  /**
   * The itemName of an entry in db.uploads, checked before the request is filed.
   */
  photo: string;
  photoBack?: string;
};

const requests = new WeakMap<Db, RecoveryRequest[]>();

/** The identity requests filed on this backend state, oldest first. */
export function recoveryRequests(db: Db): RecoveryRequest[] {
  // Returns the live array and not a copy: accountRecoverySubmitRequest pushes onto it, which
  // gives the order by age.
  let list = requests.get(db);
  if (!list) {
    list = [];
    requests.set(db, list);
  }
  return list;
}

const digits = (value: unknown): string =>
  typeof value === 'string' ? value.replace(/\D/g, '') : '';
/**
 * An empty string counts as not sent, so callers can test for undefined alone.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

function refused(message: string, validationErrors: Record<string, string>): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT', validationErrors } });
}

// The same contacts, with the same ids, as the code operations know for the account.
const contactsOf = (user: FixtureUser) =>
  userMethods(user).map(({ id, recipient, type }) => ({ id, recipient, type }));

// A holder with no contact still reaches the code screen, whose link leads to account recovery.
const NO_CONTACT =
  'Não há e-mail nem telefone no seu cadastro para enviar o código. Toque em "Não tenho mais acesso ao e-mail" para recuperar sua conta.';

/**
 * An e-mail takes precedence: once one is sent, the document is not tried, even if no account has
 * that address.
 */
function findByIdentifier(db: Db, input: Args): FixtureUser | undefined {
  const email = text(input.email)?.toLowerCase();
  if (email)
    return db.users.find((user) => user.email !== '' && user.email.toLowerCase() === email);
  const document = text(input.document);
  if (!document) return undefined;
  // The document field may also hold a user name. 'maria12' leaves just '12', and the minimum of
  // 11 digits keeps such remains from being compared with documents, while '111.444.777-35' gives
  // 11 and is compared.
  const number = digits(document);
  return db.users.find(
    (user) => user.login === document || (number.length >= 11 && digits(user.document) === number),
  );
}

/**
 * 'Nova@Senha1' passes: 11 characters with a capital, a small letter, a digit and a listed symbol.
 * PASSWORD_TEXT is what the user reads on failure, so the two must change together.
 */
const PASSWORD_RULE = /^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[0-9])(?=.*?[#?!@$ %^&*-]).{8,}$/;
const PASSWORD_TEXT =
  'Mín. 8 dígitos, contendo números, letras, ao menos uma letra maiúscula e ao menos um caractere especial (Ex: @$&#)';

/** Only the user of the request's access token may act on the account. */
function requireSameUser(ctx: Context, userId: unknown): string {
  // No session fails inside requireUser, before the comparison; a session of someone else, or a
  // missing userId, gives FORBIDDEN.
  const sessionUser = requireUser(ctx);
  if (sessionUser !== userId)
    throw new GraphQLError('Operação não permitida para este usuário', {
      extensions: { code: 'FORBIDDEN' },
    });
  return sessionUser;
}

function submitErrors(input: Args, db: Db): Record<string, string> {
  const errors: Record<string, string> = {};
  // Eleven digits is the minimum here, so a longer number also passes.
  if (digits(input.cellphoneNumber).length < 11)
    errors.cellphoneNumber = 'Insira um celular válido e tente novamente';
  const stored = (name: unknown) => db.uploads.some((upload) => upload.itemName === name);
  if (!stored(input.photo)) errors.photo = 'Foto do documento não encontrada';
  // The back of the document is optional: undefined and null skip the check, and any other value
  // must name a stored upload.
  if (input.photoBack !== undefined && input.photoBack !== null && !stored(input.photoBack))
    errors.photoBack = 'Foto do verso do documento não encontrada';
  return errors;
}

export const recoveryResolvers: Resolvers = {
  Mutation: {
    forgotPasswordV2: ({ input }, ctx) => {
      requireApiKey(ctx, REGISTRATION_API_KEY);
      const user = findByIdentifier(ctx.db, input);
      if (!user) throw refused('Usuário não encontrado', { email: 'Não identificamos o usuário' });
      // The code goes to the account's e-mail, else to its phone.
      const [method] = userMethods(user);
      // With no contact the list is empty and method is undefined, so the NO_CONTACT text is used.
      // The user id is returned in both cases.
      return {
        confirmationCodeSent: {
          userId: user.id,
          message: method ? codeSentMessage(method) : NO_CONTACT,
        },
      };
    },
    resetPassword: ({ input }, ctx) => {
      const userId = requireSameUser(ctx, input.userId);
      const user = ctx.db.users.find((entry) => entry.id === userId);
      if (!user) throw refused('Usuário não encontrado', { userId: 'Usuário não encontrado' });
      // String() turns a missing password into 'undefined', which has no capital and so fails the
      // rule.
      if (!PASSWORD_RULE.test(String(input.password)))
        throw refused('Senha inválida', { password: PASSWORD_TEXT });
      // Runs after the rule, so a weak password with a wrong confirmation is reported under
      // password alone.
      if (input.confirmPassword !== input.password)
        throw refused('Senhas diferentes', {
          confirmPassword: 'Verifique se as senhas estão iguais e tente novamente',
        });
      user.password = String(input.password);
      return {
        success: true,
        user: {
          name: user.name,
          status: user.status,
          document: user.document,
          id: user.id,
          email: user.email,
          phone: user.phone,
        },
      };
    },
    accountRecoveryV2: ({ input }, ctx) => {
      requireApiKey(ctx, REGISTRATION_API_KEY);
      const document = digits(input.document);
      const userId = text(input.userId);
      // The optional user id narrows the search when several accounts share a document; without it
      // the first match is taken.
      const user = ctx.db.users.find(
        (entry) =>
          digits(entry.document) === document && (userId === undefined || entry.id === userId),
      );
      if (!user)
        throw refused('Documento não confere', {
          document: 'CPF/CNPJ não confere com o cadastro. Verifique e tente novamente',
        });
      // Only the exact text 'true' switches the search to consumer units; otherwise the number is
      // compared with siteNumber.
      const byConsumerUnit = ctx.headers['is-search-by-uc'] === 'true';
      const number = digits(input.siteNumber);
      // A site belongs to the user when its clientNumber equals their businessPartner, so a
      // correct number of someone else's site is refused.
      const owned = ctx.db.sites.some(
        (site) =>
          site.clientNumber === user.businessPartner &&
          (byConsumerUnit ? site.consumerUnit === number : site.siteNumber === number),
      );
      if (!owned)
        throw refused('Instalação não encontrada', {
          siteNumber: 'Instalação não encontrada para este CPF/CNPJ',
        });
      return { verificationMethods: contactsOf(user) };
    },
    accountRecoverySubmitRequest: ({ input }, ctx) => {
      const userId = requireSameUser(ctx, input.userId);
      const user = ctx.db.users.find((entry) => entry.id === userId);
      const errors = submitErrors(input, ctx.db);
      // These errors sit under exception.validationErrors, which is why refused is not used here.
      if (!user || Object.keys(errors).length > 0)
        throw new GraphQLError('Erro na validação dos dados de entrada', {
          extensions: { code: 'BAD_USER_INPUT', exception: { validationErrors: errors } },
        });
      // Drawn after the checks, so a refused request uses up no number.
      const protocol = newProtocolNumber(ctx.db);
      // All three identifiers come from the one number. The type follows the document's length: a
      // CPF has 11 digits and gives 'PF', a CNPJ has 14 and gives 'PJ'.
      const row = {
        protocol,
        protocolId: `prot-${protocol}`,
        userBusinessPartner: user.businessPartner,
        siteBusinessPartner: user.businessPartner,
        type: digits(user.document).length > 11 ? 'PJ' : 'PF',
        pId: `pid-${protocol}`,
      };
      ctx.db.protocols.push(row);
      // Optional fields sent as null are stored as undefined, to fit RecoveryRequest.
      recoveryRequests(ctx.db).push({
        protocol,
        userId,
        userVerificationMethodId: String(input.userVerificationMethodId),
        cellphoneNumber: String(input.cellphoneNumber),
        phoneNumber: input.phoneNumber ?? undefined,
        photo: String(input.photo),
        photoBack: input.photoBack ?? undefined,
      });
      return {
        protocol: {
          protocol: row.protocol,
          protocolId: row.protocolId,
          userBusinessPartner: row.userBusinessPartner,
        },
        message:
          'Em até 2 dias sua identidade será confirmada. Após a confirmação você vai receber um e-mail com as instruções.',
      };
    },
  },
};
