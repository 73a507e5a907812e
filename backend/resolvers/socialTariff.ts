/*
 * Finds the holder of a social-tariff site, lets a third party prove who that holder is, and takes
 * the request for the benefit. Lookups that belong to another area return NOT_MINE before the user
 * is checked. A submission passes through checkedSubmission first, and only then gets protocol
 * numbers and a record in the per-Db list. Documents must already be in ctx.db.uploads when the
 * request arrives, because the check compares their names with the stored ones.
 */
import { GraphQLError } from 'graphql';

import { newProtocolNumber, type Db } from '../db';
import type { FixtureSite } from '../fixtures';
import {
  FAILING_SUBMISSION_SITES,
  SOCIAL_TARIFF_PARTNERS,
  type SocialTariffPartner,
} from '../socialTariffFixtures';
import { NOT_MINE, type Args, type Resolvers } from '../types';
import type { Context } from '../context';

import { confirmedUser } from './access';

/** One request the backend took, with the holder it resolved and the hint it was given. */
export type SocialTariffRecord = {
  userId: string;
  input: Record<string, unknown>;
  /**
   * Taken from the site's clientNumber, so it can differ from both the user who sent the request
   * and the hinted partner.
   */
  siteHolder: string;
  /**
   * The header as received, or empty when it was absent; it is recorded but plays no part in
   * choosing the holder.
   */
  hintedPartner: string;
  protocol: string;
};

const records = new WeakMap<Db, SocialTariffRecord[]>();

/** The requests a backend took, oldest first. */
export function socialTariffRequests(db: Db): SocialTariffRecord[] {
  let list = records.get(db);
  // The empty list is stored before it is returned, so that the push in submitSocialTariff lands
  // in the list later callers read.
  if (!list) {
    list = [];
    records.set(db, list);
  }
  return list;
}

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
const digits = (value: unknown) => text(value).replace(/\D/g, '');

const fail = (message: string, code: string) => new GraphQLError(message, { extensions: { code } });
const badInput = (message: string) => fail(message, 'BAD_USER_INPUT');
const NOT_MATCHED = 'Os dados informados não conferem com o cadastro do titular.';

/**
 * Punctuation is dropped from the typed document only, so the fixtures must hold theirs as bare
 * digits to be found.
 */
const partnerOf = (document: unknown): SocialTariffPartner | undefined =>
  Object.values(SOCIAL_TARIFF_PARTNERS).find((partner) => partner.document === digits(document));

const hidePhone = (phone: string) =>
  phone ? `(${phone.slice(0, 2)}) *****-${phone.slice(-4)}` : '';
const hideEmail = (email: string) => {
  const [local, domain] = email.split('@');
  return email ? `${local.slice(0, 2)}****@${domain ?? ''}` : '';
};

/** "DD/MM/YYYY" as an ISO calendar date, or nothing when it is no real date. */
function isoDate(value: string): string | undefined {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(value);
  if (!match) return undefined;
  const [, day, month, year] = match;
  const date = new Date(`${year}-${month}-${day}T00:00:00Z`);
  // For 31/02/2023 a JavaScript engine may give an invalid date or roll over to 3 March. The first
  // test catches the former; the second catches the latter, since 3 is not 31. Reading the day in
  // UTC keeps the server's time zone from shifting it.
  if (Number.isNaN(date.getTime()) || date.getUTCDate() !== Number(day)) return undefined;
  return `${year}-${month}-${day}`;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Whether the answers prove the holder. A malformed answer is the user's input; an answer
 * that does not match, or no answer at all, proves nothing.
 */
function answersMatch(input: Args, partner: SocialTariffPartner): boolean {
  const birthDate = text(input.birthDate);
  const phone = text(input.phone);
  const email = text(input.email).toLowerCase();
  const date = birthDate ? isoDate(birthDate) : undefined;
  // Format checks run before any comparison, so one malformed answer rejects the call even when
  // another answer would have matched.
  if (birthDate && !date) throw badInput('Data de nascimento inválida');
  // Ten or eleven digits are accepted once punctuation is removed, so "(11) 3000-1234" passes with
  // ten.
  if (phone && ![10, 11].includes(digits(phone).length)) throw badInput('Telefone inválido');
  if (email && !EMAIL.test(email)) throw badInput('E-mail inválido');
  // One matching answer is enough. Each test first requires a non-empty answer, otherwise a blank
  // field would match a partner whose own fact is blank.
  return (
    (!!date && date === partner.birthDate) ||
    (!!phone && digits(phone) === partner.phone) ||
    (!!email && email === partner.email.toLowerCase())
  );
}

const thirdPartySite = (site: FixtureSite) => ({
  id: site.id,
  clientNumber: site.clientNumber,
  siteNumber: site.siteNumber,
  address: site.address,
  contract: site.contract,
  status: site.status,
});

const mine = () => {
  // The set is built once per call of mine() and shared by the returned predicate, so filtering
  // many sites does not rebuild it.
  const holders = new Set(Object.values(SOCIAL_TARIFF_PARTNERS).map((p) => p.businessPartner));
  return (site: FixtureSite) => site.id.startsWith('ts-') || holders.has(site.clientNumber);
};

const DOCUMENT_TYPES = ['RG', 'MedicalReport', 'AdditionalDocuments'];

/**
 * Returns the site once all checks pass and throws at the first that fails. It writes nothing, so
 * a rejected request leaves no trace.
 */
function checkedSubmission(input: Args, ctx: Context) {
  const site = ctx.db.sites.find((candidate) => candidate.siteNumber === text(input.siteNumber));
  if (!site) throw badInput('Instalação não encontrada');
  if (site.status === 'Terminated') throw badInput('Contrato da instalação encerrado');
  const benefit = text(input.benefit);
  // Each benefit takes exactly one number: BPCLOAS needs a bpc of ten characters and no nis, while
  // the two TSEE benefits need a nis of eleven digits and no bpc. Sending both is refused in
  // either case.
  if (benefit === 'BPCLOAS') {
    if (text(input.bpc).length !== 10 || input.nis) throw badInput('Número do BPC inválido');
  } else if (benefit === 'TSEE' || benefit === 'TSEEHealthAssistance') {
    if (!/^\d{11}$/.test(text(input.nis)) || input.bpc) throw badInput('NIS inválido');
  } else {
    throw badInput('Benefício inválido');
  }
  if (!text(input.nationalDocument) || !text(input.issuer)) {
    throw badInput('Documento de identidade incompleto');
  }
  const documents: { name?: string; type?: string }[] = input.documents ?? [];
  // Names are matched against itemName of the stored uploads, so a document has to be uploaded
  // before it is submitted.
  const stored = new Set(ctx.db.uploads.map((upload) => upload.itemName));
  if (
    documents.some((doc) => !stored.has(text(doc.name)) || !DOCUMENT_TYPES.includes(text(doc.type)))
  ) {
    throw badInput('Documento não recebido');
  }
  const types = new Set(documents.map((doc) => doc.type));
  // An empty document list passes the previous check and is stopped here. RG is needed for every
  // benefit, and MedicalReport for BPCLOAS and TSEEHealthAssistance but not for plain TSEE.
  if (!types.has('RG') || (benefit !== 'TSEE' && !types.has('MedicalReport'))) {
    throw badInput('Documentos obrigatórios ausentes');
  }
  return site;
}

export const socialTariffResolvers: Resolvers = {
  Query: {
    // The beneficiary's registration facts, masked; a query without a document is another area's.
    findBusinessPartner: ({ input }: Args, ctx) => {
      if (!text(input?.document)) return NOT_MINE;
      confirmedUser(ctx);
      const partner = partnerOf(input.document);
      if (!partner) throw fail('Parceiro de negócios não encontrado', 'BUSINESS_PARTNER_NOT_FOUND');
      return {
        hasBirthDate: partner.birthDate !== '',
        phone: hidePhone(partner.phone),
        email: hideEmail(partner.email),
        documentIsValid: true,
        hasDeathDate: false,
      };
    },
    // The social-tariff sites answer by site number or consumer-unit number.
    findSite: ({ input }: Args, ctx) => {
      const number = text(input?.siteNumber);
      if (!number) return NOT_MINE;
      // The number is searched only among this area's sites, so an ordinary site with the same
      // number falls through to NOT_MINE.
      const site = ctx.db.sites
        .filter(mine())
        .find((candidate) => candidate.siteNumber === number || candidate.consumerUnit === number);
      if (!site) return NOT_MINE;
      confirmedUser(ctx);
      return {
        id: site.id,
        siteNumber: site.siteNumber,
        siteType: site.siteType,
        lis: site.lis,
        gd: site.gd,
        phaseNumber: '1',
        businessPartner: site.clientNumber,
        siteStatus: site.status,
        completeAddress: site.address,
        contract: site.contract,
        siteAddressType: site.siteAddressType,
        installment: false,
        whiteFare: false,
      };
    },
    // Another person's installations are listed only to someone who proves the holder.
    thirdPartySiteList: ({ input }: Args, ctx) => {
      confirmedUser(ctx);
      const partner = partnerOf(input?.document);
      // An unknown document and answers that prove nothing end in the same error. The document is
      // looked up first because answersMatch needs a partner to compare with.
      if (!partner || !answersMatch(input ?? {}, partner)) {
        throw fail(NOT_MATCHED, 'USER_INFO_PROVIDED_NOT_MATCHED');
      }
      return {
        sites: ctx.db.sites
          .filter((site) => site.clientNumber === partner.businessPartner)
          .map(thirdPartySite),
      };
    },
  },
  Mutation: {
    // The "site-business-partner" header is only a hint: the holder comes from the site itself.
    submitSocialTariff: ({ input }: Args, ctx) => {
      const user = confirmedUser(ctx);
      const site = checkedSubmission(input ?? {}, ctx);
      // This simulated failure comes after validation but before the protocol and the record, so
      // bad input is still reported as such and a failed submission is not listed.
      if (FAILING_SUBMISSION_SITES.includes(site.siteNumber)) {
        throw fail('Não foi possível registrar a solicitação', 'INTERNAL_SERVER_ERROR');
      }
      const protocol = newProtocolNumber(ctx.db);
      socialTariffRequests(ctx.db).push({
        userId: user.id,
        input,
        siteHolder: site.clientNumber,
        hintedPartner: ctx.headers['site-business-partner'] ?? '',
        protocol,
      });
      // childProtocol is a second, newly drawn number; protocol repeats the one stored in the
      // record, which ties this answer to it.
      return {
        childProtocol: newProtocolNumber(ctx.db),
        nationalDocument: text(input.nationalDocument),
        issuer: text(input.issuer),
        nis: input.nis ?? null,
        bpc: input.bpc ?? null,
        siteNumber: site.siteNumber,
        protocol,
      };
    },
  },
};
