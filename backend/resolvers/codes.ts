/*
 * Sends and checks confirmation codes, registers accounts and changes an account's contact data.
 * Requests that deal with a code are first resolved to a Holder, either a user or a registration
 * operation, so one pair of send and check functions serves both. Progress lives in memory per Db:
 * sending records a new contact, checking marks it confirmed, and later steps such as setEmail or
 * the social update depend on those marks. For a known customer, register only opens an operation;
 * a second register call creates the account once a code or a matching site datum has verified it.
 */
import { cnpj, cpf } from 'cpf-cnpj-validator';
import { GraphQLError } from 'graphql';

import { API_KEY, REGISTRATION_API_KEY, requireApiKey, requireUser } from '../auth';
import type { Context } from '../context';
import type { Db } from '../db';
import type { FixtureUser } from '../fixtures';
import {
  fictitiousDocuments,
  knownCustomers,
  partnersWithoutAccount,
  seededOperations,
  type KnownCustomer,
} from '../registrationFixtures';
import type { Args, Resolvers } from '../types';

import { issueProtocol, sessionToken, userView } from './sessionViews';

/**
 * Confirmation codes, registration and the account-contact operations. No message is ever
 * sent: every holder accepts the fixed code of its fixture.
 */

type MethodType = 'Email' | 'Phone' | 'NewEmail';
/**
 * `recipient` is the text shown to the user and `address` the value acted on. For an account's own
 * contacts the first is masked; for contacts typed during a flow both hold the same text.
 */
export type Method = { id: string; recipient: string; type: MethodType; address: string };

/**
 * Goes from unverified to verified to finished. A finished operation stays in the map, but the
 * lookups treat it like an unknown one.
 */
type Operation = { id: string; customer: KnownCustomer; verified: boolean; finished: boolean };

/**
 * Code that sends or checks takes this union and branches on `kind`; an operation has no user yet,
 * so it answers with a null user id.
 */
type Holder = { kind: 'user'; user: FixtureUser } | { kind: 'operation'; operation: Operation };

/**
 * Mutable and shared by the resolvers of one Db: what one request writes here is the precondition
 * another request checks.
 */
type CodesState = {
  operations: Map<string, Operation>;
  /** Contacts given during a flow (a new e-mail, a phone), by id. */
  extraMethods: Map<string, Method & { holderId: string }>;
  /** `${holderId}:${methodId}` of every contact whose code was accepted. */
  confirmedMethods: Set<string>;
  /** Users whose code was just accepted without a session. */
  confirmedUsers: Set<string>;
  /**
   * One counter feeds the `vm-new-`, `u-new-` and `op-` ids, so numbers within one prefix may have
   * gaps but an id is not handed out twice in the same state.
   */
  next: number;
};

// One state per backend state, so that a reset starts from the fixtures again.
const states = new WeakMap<Db, CodesState>();

/**
 * Builds the state on first use and returns the same object afterwards, so callers may change it
 * in place without storing it back.
 */
function stateOf(db: Db): CodesState {
  let state = states.get(db);
  if (!state) {
    const customers = knownCustomers();
    const operations = new Map<string, Operation>();
    for (const [id, document] of Object.entries(seededOperations)) {
      const customer = customers.find((entry) => entry.document === document);
      // A seeded operation whose document matches no known customer is left out, so every stored
      // operation has a customer to read from.
      if (customer) operations.set(id, { id, customer, verified: false, finished: false });
    }
    state = {
      operations,
      extraMethods: new Map(),
      confirmedMethods: new Set(),
      confirmedUsers: new Set(),
      next: 1,
    };
    states.set(db, state);
  }
  return state;
}

/**
 * Anything but a string gives an empty result, so a phone sent as a number counts as having no
 * digits. "(11) 98765-4321" becomes "11987654321".
 */
const digits = (text: unknown): string => (typeof text === 'string' ? text.replace(/\D/g, '') : '');
/**
 * An empty string counts as absent, which lets callers chain fallbacks with `??` and test for
 * presence simply.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;
/**
 * Accepts ids sent as numbers too: 12 becomes "12", and 0 becomes "0", which is still a truthy
 * string and so counts as given.
 */
const idText = (value: unknown): string | undefined =>
  typeof value === 'number' ? String(value) : text(value);

/**
 * `validationErrors` is keyed by input field, so a form can put each message beside its field. The
 * error is returned, not thrown; callers throw it.
 */
function refused(message: string, validationErrors: Record<string, string>): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT', validationErrors } });
}

function forbidden(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'FORBIDDEN' } });
}

const maskEmail = (email: string): string => {
  const [local, domain] = email.split('@');
  return `${local.slice(0, 2)}***@${domain ?? ''}`;
};
/**
 * Keeps the first two and the last four digits: "11987654321" becomes "(11) *****-4321".
 */
const maskPhone = (phone: string): string => {
  const number = digits(phone);
  return `(${number.slice(0, 2)}) *****-${number.slice(-4)}`;
};

/** The account's own contacts: its e-mail (the access one, else the one on record) and phone. */
export function userMethods(user: FixtureUser): Method[] {
  const methods: Method[] = [];
  // `||` rather than `??`, because new users are created with an empty e-mail and that must also
  // fall back to the contact one.
  const email = user.email || user.contactEmail;
  if (email)
    methods.push({
      id: `uvm-${user.id}-email`,
      recipient: maskEmail(email),
      type: 'Email',
      address: email,
    });
  if (user.phone)
    methods.push({
      id: `uvm-${user.id}-phone`,
      recipient: maskPhone(user.phone),
      type: 'Phone',
      address: user.phone,
    });
  return methods;
}

/**
 * The `op:` prefix keeps operations apart from users in `extraMethods` and `confirmedMethods`,
 * which hold entries of both kinds.
 */
const holderId = (holder: Holder): string =>
  holder.kind === 'user' ? holder.user.id : `op:${holder.operation.id}`;

/**
 * Rebuilds the list on each call from the holder's record plus the contacts added during the flow.
 * The contacts on record come first, and sendCode relies on that order when it has to pick a
 * default.
 */
function methodsOf(state: CodesState, holder: Holder): Method[] {
  const own =
    holder.kind === 'user'
      ? userMethods(holder.user)
      : [
          ...holder.operation.customer.emails.map((entry) => ({
            ...entry,
            type: 'Email' as const,
            address: entry.recipient,
          })),
          ...holder.operation.customer.phones.map((entry) => ({
            ...entry,
            type: 'Phone' as const,
            address: entry.recipient,
          })),
        ];
  const id = holderId(holder);
  // Filtering by holder keeps a contact typed in one flow from being used, or confirmed, by
  // another user or operation.
  const extra = [...state.extraMethods.values()].filter((method) => method.holderId === id);
  return [...own, ...extra];
}

const codeOf = (holder: Holder): string =>
  holder.kind === 'user'
    ? holder.user.confirmationCode
    : holder.operation.customer.confirmationCode;

/**
 * An operation id takes precedence over a user id when both are given. Finished operations get the
 * same error as unknown ones, so a completed registration cannot receive or confirm further codes.
 */
function findHolder(ctx: Context, input: Args): Holder {
  const operationId = idText(input.operationId);
  if (operationId) {
    const operation = stateOf(ctx.db).operations.get(operationId);
    if (!operation || operation.finished)
      throw new GraphQLError('Operação de cadastro não encontrada', {
        extensions: { code: 'BAD_USER_INPUT' },
      });
    return { kind: 'operation', operation };
  }
  const user = ctx.db.users.find((entry) => entry.id === text(input.userId));
  if (!user)
    throw new GraphQLError('Usuário não encontrado', { extensions: { code: 'BAD_USER_INPUT' } });
  return { kind: 'user', user };
}

/** The signed-in variants act only for the user of the access token. */
function sessionHolder(ctx: Context, input: Args): Holder {
  const userId = requireUser(ctx);
  const asked = text(input.userId);
  if (asked && asked !== userId) throw forbidden('Operação não permitida para este usuário');
  const user = ctx.db.users.find((entry) => entry.id === userId);
  if (!user)
    throw new GraphQLError('Usuário não encontrado', { extensions: { code: 'BAD_USER_INPUT' } });
  return { kind: 'user', user };
}

const EMAIL_FORMAT = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Picks the contact by precedence: a typed e-mail, a typed phone, the id of a listed contact, then
 * a default. No code is generated, as checkCode compares with the holder's fixed one; the lasting
 * effect is the new contact recorded in `extraMethods`, whose id the client sends back with the
 * code.
 */
function sendCode(ctx: Context, holder: Holder, input: Args) {
  const state = stateOf(ctx.db);
  const methods = methodsOf(state, holder);
  let method: Method | undefined;
  const email = text(input.email);
  const phone = text(input.phone);
  const methodId = idText(input.userVerificationMethodId);
  if (email) {
    if (!EMAIL_FORMAT.test(email))
      throw refused('E-mail inválido', { email: 'Insira um e-mail válido e tente novamente' });
    // Asking again for the same new e-mail without naming its verification reuses the entry, so
    // the id the client already holds stays valid.
    method = methods.find((entry) => entry.type === 'NewEmail' && entry.address === email);
    // A resend names the verification it repeats: that one ends and a new one holds the code.
    if (method && methodId === method.id) {
      // Once removed, the old id is no longer among the holder's contacts, so checkCode refuses it
      // even with the right code.
      state.extraMethods.delete(method.id);
      method = undefined;
    }
    if (!method) {
      method = { id: `vm-new-${state.next++}`, recipient: email, type: 'NewEmail', address: email };
      state.extraMethods.set(method.id, { ...method, holderId: holderId(holder) });
    }
  } else if (phone) {
    // Ten digits are enough here, so "(11) 3456-7890" passes; the registration form asks for
    // exactly eleven.
    if (digits(phone).length < 10)
      throw refused('Telefone inválido', { phone: 'Insira um telefone válido e tente novamente' });
    method = { id: `vm-new-${state.next++}`, recipient: phone, type: 'Phone', address: phone };
    // Unlike an e-mail, a phone gets a new entry and id on each send, even when the number
    // repeats.
    state.extraMethods.set(method.id, { ...method, holderId: holderId(holder) });
  } else if (methodId) {
    method = methods.find((entry) => entry.id === methodId);
    if (!method)
      throw refused('Contato não encontrado', {
        userVerificationMethodId: 'Contato não encontrado',
      });
  } else {
    // With nothing chosen, an e-mail on record wins over a phone; otherwise the first contact of
    // any type is used.
    method = methods.find((entry) => entry.type === 'Email') ?? methods[0];
    if (!method)
      throw new GraphQLError('Nenhum contato cadastrado para enviar o código', {
        extensions: { code: 'BAD_USER_INPUT' },
      });
  }
  return {
    userId: holder.kind === 'user' ? holder.user.id : null,
    message: codeSentMessage(method),
    userVerificationMethodId: method.id,
  };
}

/** The address of a new e-mail whose code the user accepted; nothing for any other id. */
export function confirmedNewEmail(db: Db, userId: string, methodId: string): string | undefined {
  // Three things must hold: the id is a contact typed during a flow, it is a new e-mail, and it
  // belongs to this user. Only then does the confirmation mark count.
  const state = stateOf(db);
  const method = state.extraMethods.get(methodId);
  if (!method || method.type !== 'NewEmail' || method.holderId !== userId) return undefined;
  return state.confirmedMethods.has(`${userId}:${methodId}`) ? method.address : undefined;
}

/** What the code screen tells about where the code went. */
export function codeSentMessage(method: Method): string {
  const where = method.type === 'Phone' ? 'o número de telefone' : 'o e-mail';
  return `Insira o código de 6 dígitos que enviamos para ${where} ${method.recipient}`;
}

/**
 * The field name under which a wrong code is reported, which differs between the API-key and the
 * signed-in mutations.
 */
type CodeKey = 'confirmationCodeV2' | 'confirmationCode';

/**
 * Returns nothing on success and throws otherwise. An unknown contact and a wrong code raise the
 * same error, so the answer does not tell which one failed.
 */
function checkCode(ctx: Context, holder: Holder, input: Args, key: CodeKey): void {
  const state = stateOf(ctx.db);
  const methodId = idText(input.userVerificationMethodId);
  const invalid = refused('Código inválido', {
    [key]: 'Código inválido ou expirado. Tente novamente, ou reenvie o código',
  });
  if (methodId && !methodsOf(state, holder).some((method) => method.id === methodId)) throw invalid;
  // The comparison is strict, so a code sent as a number does not match the stored string.
  if (input.confirmationCode !== codeOf(holder)) throw invalid;
  // Runs only after both checks have passed. Without a method id no contact is marked, and a later
  // setEmail would refuse it.
  if (methodId) state.confirmedMethods.add(`${holderId(holder)}:${methodId}`);
}

/**
 * At least eight characters with an upper-case letter, a lower-case letter, a digit and one of the
 * listed marks, a space included. "Abcdef1!" just passes.
 */
const PASSWORD_RULE = /^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[0-9])(?=.*?[#?!@$ %^&*-]).{8,}$/;

/** Field messages of the registration data, keyed by input field. */
function registrationErrors(input: Args): Record<string, string> {
  const errors: Record<string, string> = {};
  const document = digits(input.document);
  if (!(cpf.isValid(document) || cnpj.isValid(document)))
    errors.document = 'Insira um CPF/CNPJ válido e tente novamente';
  const name = text(input.name) ?? '';
  // Needs two words and five characters after trimming: "Ana Li" passes, while "Mariana" fails for
  // being a single word.
  if (name.trim().length < 5 || name.trim().split(/\s+/).length < 2)
    errors.name = 'Insira o nome completo e tente novamente';
  if (!EMAIL_FORMAT.test(text(input.email) ?? ''))
    errors.email = 'Insira um e-mail válido e tente novamente';
  if (digits(input.phone).length !== 11)
    errors.phone = 'Insira um telefone válido e tente novamente';
  const password = text(input.password);
  // A missing password is no error here, because a social account may do without one; register
  // adds that error itself when there is no social id either.
  if (password !== undefined && !PASSWORD_RULE.test(password))
    errors.password =
      'Mín. 8 dígitos, contendo números, letras, ao menos uma letra maiúscula e ao menos um caractere especial (Ex: @$&#)';
  if (password !== undefined && input.confirmPassword !== password)
    errors.confirmPassword = 'Verifique se as senhas estão iguais e tente novamente';
  return errors;
}

/**
 * Fills in defaults, adds the user to the Db and returns the stored object. `over` is spread last,
 * so whatever the caller passes wins, including the status and the partner.
 */
function newUser(
  ctx: Context,
  over: Partial<FixtureUser> & Pick<FixtureUser, 'name' | 'document'>,
) {
  const state = stateOf(ctx.db);
  // The same number makes the id and, for a document without a known partner, the partner code: 7
  // gives "u-new-7" and "2000007".
  const number = state.next++;
  const known = partnersWithoutAccount().find((entry) => entry.document === over.document);
  const user: FixtureUser = {
    id: `u-new-${number}`,
    email: '',
    login: '',
    phone: '',
    password: '',
    // A customer the distributor knows keeps the partner (and installations) on record.
    businessPartner: known?.businessPartner ?? String(2000000 + number),
    partnerIdentified: false,
    fictitious: fictitiousDocuments.includes(over.document),
    status: 'Active',
    documentIsValid: true,
    facebookId: '',
    googleId: '',
    appleId: '',
    profilePhoto: '',
    baseAccessChannelId: 'APP',
    confirmationCode: '123456',
    ...over,
  };
  ctx.db.users.push(user);
  return user;
}

/**
 * Has two entries. With an operation id it completes a verified operation from the customer on
 * record; without one it validates the typed data, then opens an operation for a known customer or
 * creates the account at once.
 */
function register(ctx: Context, input: Args) {
  const state = stateOf(ctx.db);
  const operationId = text(input.operationId);
  if (operationId) {
    const operation = state.operations.get(operationId);
    if (!operation || operation.finished)
      throw new GraphQLError('Operação de cadastro não encontrada', {
        extensions: { code: 'BAD_USER_INPUT' },
      });
    // The holder must have proved who they are before the account exists.
    if (!operation.verified)
      throw new GraphQLError('Cadastro ainda não validado', {
        extensions: { code: 'BAD_USER_INPUT' },
      });
    // Closing the operation here means a repeated call gets "não encontrada" instead of creating a
    // second account.
    operation.finished = true;
    const customer = operation.customer;
    // The holder proved the partner while completing the registration.
    const user = newUser(ctx, {
      name: customer.name,
      document: customer.document,
      businessPartner: customer.businessPartner,
      partnerIdentified: true,
    });
    return {
      token: sessionToken(user),
      protocol: issueProtocol(ctx.db, user),
      user: userView(user),
      confirmationCodeSent: null,
      awaitingValidation: false,
      operationId: null,
    };
  }

  // Only the presence of a social id matters at this point; the three ids are stored separately
  // when the user is created.
  const social = text(input.facebookId) ?? text(input.googleId) ?? text(input.appleId);
  const errors = registrationErrors(input);
  // An account signs in with a password or a social account; one with neither is unusable.
  if (!social && text(input.password) === undefined)
    errors.password = 'Insira uma senha e tente novamente';
  // Thrown after all fields are checked, so the client receives every message in one answer.
  if (Object.keys(errors).length > 0)
    throw refused('Erro na validação dos dados de entrada', errors);
  const document = digits(input.document);
  const email = String(input.email).toLowerCase();
  // Either match is enough to block: the same document compared by digits alone, or the same
  // e-mail regardless of case.
  const holders = ctx.db.users.filter(
    (user) => digits(user.document) === document || user.email.toLowerCase() === email,
  );
  // Must come before the general check below, which a pending holder would also trigger, hiding
  // the specific error that tells the client a code is still awaited.
  if (holders.some((user) => user.status === 'Pending'))
    throw new GraphQLError('USER_HAS_PENDING_CONFIRMATION', {
      extensions: { code: 'BAD_USER_INPUT' },
    });
  if (holders.length > 0)
    throw new GraphQLError('Informações já em uso. Tente recuperar sua conta', {
      extensions: { code: 'BAD_USER_INPUT' },
    });
  // Checked after the in-use tests, so a known customer who already has an account is refused
  // rather than given a new operation.
  const customer = knownCustomers().find((entry) => entry.document === document);
  if (customer) {
    const id = `op-${state.next++}`;
    // No user exists yet. The client verifies this id through validateRegistrationInfo or a
    // confirmation code, then calls register again with it.
    state.operations.set(id, { id, customer, verified: false, finished: false });
    return { awaitingValidation: true, operationId: id };
  }
  const user = newUser(ctx, {
    name: String(input.name).trim(),
    document,
    email,
    login: email,
    phone: digits(input.phone),
    password: text(input.password) ?? '',
    facebookId: text(input.facebookId) ?? '',
    googleId: text(input.googleId) ?? '',
    appleId: text(input.appleId) ?? '',
    // A social account needs no e-mail code; a password account waits for it.
    status: social ? 'Active' : 'Pending',
  });
  // The empty input makes sendCode fall to its default, which is the e-mail just stored on the new
  // user.
  const sent = social
    ? null
    : { userId: user.id, message: sendCode(ctx, { kind: 'user', user }, {}).message };
  return {
    token: sessionToken(user),
    protocol: issueProtocol(ctx.db, user),
    user: userView(user),
    confirmationCodeSent: sent,
    awaitingValidation: false,
    operationId: null,
  };
}

/**
 * Overwrites an existing account found by document. It depends on an earlier confirmationCodeV2
 * call, which puts the user in `confirmedUsers`.
 */
function socialNetworkUserUpdate(ctx: Context, input: Args) {
  const state = stateOf(ctx.db);
  const errors = registrationErrors(input);
  if (Object.keys(errors).length > 0)
    throw refused('Erro na validação dos dados de entrada', errors);
  const document = digits(input.document);
  const user = ctx.db.users.find((entry) => digits(entry.document) === document);
  if (!user) throw refused('Cadastro não encontrado', { document: 'Cadastro não encontrado' });
  if (!state.confirmedUsers.has(user.id))
    throw forbidden('Confirme o código enviado antes de atualizar o cadastro');
  // The confirmation serves one update. It is consumed only after the input has passed validation,
  // so a rejected form does not cost the user another code.
  state.confirmedUsers.delete(user.id);
  user.name = String(input.name).trim();
  user.email = String(input.email).toLowerCase();
  user.phone = digits(input.phone);
  // An absent or empty password keeps the current one, as absent social ids do below.
  if (text(input.password)) user.password = String(input.password);
  user.facebookId = text(input.facebookId) ?? user.facebookId;
  user.googleId = text(input.googleId) ?? user.googleId;
  user.appleId = text(input.appleId) ?? user.appleId;
  user.status = 'Active';
  return {
    token: sessionToken(user),
    protocol: issueProtocol(ctx.db, user),
    user: userView(user),
    confirmationCodeSent: null,
  };
}

/**
 * Works in two modes: a contact type lists the customer's contacts for sending a code, while a
 * consumer unit or site number is compared with the record and can verify the operation directly.
 */
function validateRegistrationInfo(ctx: Context, input: Args) {
  const operation = stateOf(ctx.db).operations.get(idText(input.operationId) ?? '');
  if (!operation || operation.finished)
    throw new GraphQLError('Operação de cadastro não encontrada', {
      extensions: { code: 'BAD_USER_INPUT' },
    });
  const { customer } = operation;
  const consumerUnit = text(input.consumerUnit);
  const siteNumber = text(input.siteNumber);
  const contactType = text(input.contactType);
  // Counts the filled values: none gives 0 and two give 2, and both are refused. The branches
  // below rely on exactly one being present.
  if ([consumerUnit, siteNumber, contactType].filter(Boolean).length !== 1)
    throw new GraphQLError('Informe apenas um dado para validar', {
      extensions: { code: 'BAD_USER_INPUT' },
    });
  if (contactType) {
    // Any value other than "email" is taken as a request for phones.
    const email = contactType === 'email';
    const list = email ? customer.emails : customer.phones;
    if (list.length === 0)
      throw new GraphQLError(
        email
          ? 'Nenhum e-mail cadastrado para este cliente'
          : 'Nenhum telefone cadastrado para este cliente',
        { extensions: { code: 'BAD_USER_INPUT' } },
      );
    return {
      verificationMethods: list.map((entry) => ({ ...entry, type: email ? 'Email' : 'Phone' })),
      isVerifiedAndOwnedByClient: null,
    };
  }
  // Compared by digits alone, so "12.345-6" matches a unit recorded as "123456".
  const owned = consumerUnit
    ? customer.consumerUnits.includes(digits(consumerUnit))
    : customer.siteNumbers.includes(digits(siteNumber));
  // Only ever set to true: a later wrong answer does not undo an earlier verification.
  if (owned) operation.verified = true;
  return { verificationMethods: [], isVerifiedAndOwnedByClient: owned };
}

/**
 * The V2, registration and social operations check an API key and take the holder from the input.
 * The others take it from the session and refuse a different user id.
 */
export const codesResolvers: Resolvers = {
  Query: {
    validateRegistrationInfoV2: ({ input }, ctx) => {
      requireApiKey(ctx, REGISTRATION_API_KEY);
      return validateRegistrationInfo(ctx, input);
    },
  },
  Mutation: {
    confirmationCodeSendV2: ({ input }, ctx) => {
      requireApiKey(ctx, REGISTRATION_API_KEY);
      return sendCode(ctx, findHolder(ctx, input), input);
    },
    confirmationCodeV2: ({ input }, ctx) => {
      requireApiKey(ctx, REGISTRATION_API_KEY);
      const holder = findHolder(ctx, input);
      checkCode(ctx, holder, input, 'confirmationCodeV2');
      if (holder.kind === 'operation') {
        // This is what lets register complete the operation. No token is given because there is no
        // account yet.
        holder.operation.verified = true;
        return { token: null, protocol: null, message: 'Código validado com sucesso' };
      }
      // Recorded for socialNetworkUserUpdate, which refuses users without this mark.
      stateOf(ctx.db).confirmedUsers.add(holder.user.id);
      return {
        token: sessionToken(holder.user),
        protocol: issueProtocol(ctx.db, holder.user),
        message: 'Código validado com sucesso',
      };
    },
    confirmationCodeSendAuth: ({ input }, ctx) => sendCode(ctx, sessionHolder(ctx, input), input),
    confirmationCodeAuth: ({ input }, ctx) => {
      const holder = sessionHolder(ctx, input);
      checkCode(ctx, holder, input, 'confirmationCode');
      // sessionHolder yields only users; the test narrows the union so that `holder.user` can be
      // read.
      if (holder.kind !== 'user') return null;
      return {
        token: sessionToken(holder.user),
        protocol: issueProtocol(ctx.db, holder.user),
        message: 'Código validado com sucesso',
      };
    },
    confirmationCodeUserPending: ({ input }, ctx) => {
      const holder = sessionHolder(ctx, input);
      checkCode(ctx, holder, input, 'confirmationCode');
      if (holder.kind !== 'user') return null;
      // Ends the pending state in which register leaves a password account; confirmationCodeAuth
      // checks the same code but does not change the status.
      holder.user.status = 'Active';
      return {
        token: sessionToken(holder.user),
        protocol: issueProtocol(ctx.db, holder.user),
        message: 'E-mail confirmado com sucesso',
      };
    },
    // Last step of an e-mail change: sendCode records the address, a confirmation mutation marks
    // it, and this call stores it as the access e-mail.
    setEmail: ({ input }, ctx) => {
      const holder = sessionHolder(ctx, input);
      if (holder.kind !== 'user') return false;
      const state = stateOf(ctx.db);
      const methodId = idText(input.userVerificationMethodId) ?? '';
      const method = methodsOf(state, holder).find((entry) => entry.id === methodId);
      // The contact must still be listed as well as confirmed, because a resend removes the entry
      // but leaves its confirmation key in the set.
      if (!method || !state.confirmedMethods.has(`${holder.user.id}:${methodId}`))
        throw refused('Contato não confirmado', {
          userVerificationMethodId: 'Confirme o e-mail antes de vinculá-lo',
        });
      if (method.type === 'Phone') throw refused('Contato não é um e-mail', {});
      // An e-mail another account signs in with cannot become this account's access e-mail.
      const address = method.address.toLowerCase();
      // The user's own record is skipped, so confirming the current e-mail again is not taken for
      // a conflict.
      const inUse = ctx.db.users.some(
        (user) => user.id !== holder.user.id && user.email.toLowerCase() === address,
      );
      // A conflict is answered with false, while an unconfirmed contact or a phone raises an
      // error; clients have to handle both.
      if (inUse) return false;
      holder.user.email = method.address;
      return true;
    },
    userRegister: ({ input }, ctx) => {
      requireApiKey(ctx, API_KEY);
      return register(ctx, input);
    },
    socialNetworkUserUpdate: ({ input }, ctx) => {
      requireApiKey(ctx, API_KEY);
      return socialNetworkUserUpdate(ctx, input);
    },
  },
};
