/*
 * Answers the steps of a tariff-benefit request: checking the site, offering classes, activities,
 * equipment and documents, then saving and submitting. Two per-Db states back it, one with
 * prepared site-check answers and one with what was received. The request must be saved before the
 * service note is submitted, since submission looks for the saved entry of that site. Some fixture
 * sites and one fixture user take set failure paths, and queries meant for other modules get
 * NOT_MINE.
 */
import { GraphQLError } from 'graphql';

import { requireUser } from '../auth';
import type { Db } from '../db';
import {
  EQUIPMENT_LOCALS,
  LEGAL_DUE_DATE,
  LEGAL_NATURES,
  requiredDocumentsFor,
  SERVICE_NOTE_MESSAGE,
  TARIFF_BENEFIT_SITES,
  TARIFF_BENEFIT_USERS,
  TAX_BENEFIT_ACTIVITIES,
  TAX_BENEFIT_CLASSES,
  taxBenefitChecks,
  type TaxBenefitCheck,
} from '../tariffBenefitsFixtures';
import { NOT_MINE, type Args, type Resolvers } from '../types';

import { confirmedUser } from './access';
import { siteOfUser } from './services';

const checks = new WeakMap<Db, Record<string, TaxBenefitCheck>>();

/** The site-check answers of a backend; tests change them to set up a path. */
export function taxBenefitState(db: Db): Record<string, TaxBenefitCheck> {
  let state = checks.get(db);
  // The fixtures are loaded once per Db and then kept, so edits to the returned record stay in
  // force for later checks.
  if (!state) {
    state = taxBenefitChecks();
    checks.set(db, state);
  }
  return state;
}

/** What a backend received of the tariff-benefit requests, by site. */
export type TaxBenefitRecords = {
  /**
   * Grows with each save, whereas requests and notes hold just the latest value per site.
   */
  documentIds: Record<string, unknown[]>;
  requests: Record<string, Record<string, unknown>>;
  notes: Record<string, string>;
};

const records = new WeakMap<Db, TaxBenefitRecords>();

export function taxBenefitRecords(db: Db): TaxBenefitRecords {
  let state = records.get(db);
  if (!state) {
    state = { documentIds: {}, requests: {}, notes: {} };
    records.set(db, state);
  }
  return state;
}

const refused = (message: string) =>
  new GraphQLError(message, { extensions: { code: 'TAX_BENEFIT_REFUSED' } });

const badInput = (message: string) =>
  new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

/**
 * The full set of keys for the filled-fields answer, where each one is given an explicit true or
 * false. A key left out here would be missing from that answer rather than false.
 */
const ALL_DOCUMENT_KEYS = [
  'identityDocument',
  'legalRepresentative',
  'socialStatus',
  'cnpj',
  'stateRegistration',
  'loadRelation',
  'nisNB',
  'rani',
  'propertyLocation',
  'realStateRegistry',
  'concessionContract',
  'authorizingLaw',
  'ruralActivity',
  'ruralResidentialActivity',
  'producerRecord',
  'agriculturalTeachingActivity',
  'aquicultureLicense',
  'agroIndustrialActivity',
  'grant',
  'environmentalRegularity',
  'associationPhilanthropicEntity',
  'publicHospital',
  'educationalCharitableEntity',
  'phone',
  'emailInvoice',
  'urbanPostalAddress',
  'medicalDocumentation',
  'additionalDocumentation',
  'selfDeclared',
  'letterOfAttorney',
];

export const tariffBenefitsResolvers: Resolvers = {
  Query: {
    checkTaxBenefitV2: (args: Args, ctx) => {
      const site = siteOfUser(ctx, args.input?.siteId);
      // A site without a prepared answer is treated as having no note and no failure.
      const answer = taxBenefitState(ctx.db)[site.id] ?? { hasNote: false };
      // failWith doubles as the error code sent to the client, so a fixture can choose which
      // failure to produce.
      if (answer.failWith) {
        throw new GraphQLError('Não foi possível consultar a unidade consumidora', {
          extensions: { code: answer.failWith },
        });
      }
      return {
        message: answer.message ?? null,
        hasNote: answer.hasNote ?? false,
        siteProtocolType: answer.siteProtocolType ?? null,
      };
    },
    // Only the classes of a tariff benefit are this module's; other services ask the catalogue.
    getClassSubClass: (args: Args, ctx) => {
      // Tested before confirmedUser, so a query meant for another module is passed on without this
      // module's user check.
      if (args.input?.serviceTypeSubClass !== 'TaxBenefit') return NOT_MINE;
      confirmedUser(ctx);
      const nature: unknown = args.input?.legalNature;
      // Besides rejecting bad input, this narrows nature to the two keys used to index
      // TAX_BENEFIT_CLASSES below.
      if (nature !== 'F' && nature !== 'J') throw badInput('Natureza jurídica inválida');
      return { classSubClass: TAX_BENEFIT_CLASSES[nature] };
    },
    getEconomicActivities: (args: Args, ctx) => {
      // The class is converted, so "3" and 3 find the same list. A missing class becomes NaN,
      // finds nothing and ends in NOT_MINE rather than an error.
      const activities = TAX_BENEFIT_ACTIVITIES[Number(args.input?.class)];
      if (!activities) return NOT_MINE;
      confirmedUser(ctx);
      return { economicActivities: activities };
    },
    getEquipmentsLocals: (args: Args, ctx) => {
      confirmedUser(ctx);
      // No conversion takes place here, unlike in getEconomicActivities: the string "3" is
      // refused, and so is a missing class.
      if (!Number.isInteger(args.input?.class)) throw badInput('Classe inválida');
      return { equipmentsLocals: EQUIPMENT_LOCALS };
    },
    getLegalNatureList: (_args: Args, ctx) => {
      confirmedUser(ctx);
      return LEGAL_NATURES;
    },
    getEquipmentLocalRequiredDocuments: (args: Args, ctx) => {
      confirmedUser(ctx);
      // Comes before the class check, so this site gives the refusal even when the class is
      // invalid.
      if (args.input?.siteId === TARIFF_BENEFIT_SITES.noDocumentList) {
        throw refused('Não foi possível consultar os documentos');
      }
      if (!Number.isInteger(args.input?.class)) throw badInput('Classe inválida');
      // A missing or non-string legal nature counts as 'F', and singleIncome counts only when it
      // is exactly true, so an incomplete query still gets a list.
      const nature = typeof args.input?.legalNature === 'string' ? args.input.legalNature : 'F';
      const singleIncome = args.input?.singleIncome === true;
      return { list: requiredDocumentsFor(nature, singleIncome) };
    },
    getTaxBenefitFilledFieldsV2: (args: Args, ctx) => {
      const site = siteOfUser(ctx, args.input?.siteId);
      // Starts with every document marked as not held; the answer below then overrides
      // identityDocument, which works because it is spread afterwards.
      const held = Object.fromEntries(ALL_DOCUMENT_KEYS.map((key) => [key, false]));
      return {
        childProtocol: null,
        classSubClass: site.classSubClass.code,
        economicActivity: null,
        localEquipmentCode: null,
        legalPerson: null,
        legalNature: null,
        legalNatureCode: null,
        dateCreated: '2026-12-01T10:00:00',
        legalDueDate: LEGAL_DUE_DATE,
        subsistence: null,
        anotherIncomeSource: null,
        registerStatus: null,
        equipments: [],
        // A person's identity document stays on file from an earlier request.
        equipmentLocalRequiredDocuments: { ...held, identityDocument: true },
      };
    },
  },
  Mutation: {
    saveTaxBenefitDocumentIDsV2: (args: Args, ctx) => {
      const site = siteOfUser(ctx, args.input?.siteId);
      const photos = (args.input?.documentPhotos ?? []) as unknown[];
      const state = taxBenefitRecords(ctx.db).documentIds;
      // New photos are added after the earlier ones: two saved first and one later leave three, in
      // that order. Repeated entries are kept.
      state[site.id] = [...(state[site.id] ?? []), ...photos];
      return true;
    },
    saveTaxBenefitRequestV2: (args: Args, ctx) => {
      const site = siteOfUser(ctx, args.input?.siteId);
      // Thrown before the write, so this site never gets a saved request through this mutation and
      // a later submission is refused too.
      if (site.id === TARIFF_BENEFIT_SITES.refusesSave) {
        throw refused('Não foi possível registrar a solicitação');
      }
      // A later save replaces the whole earlier request instead of merging with it. The copy is
      // shallow, so nested values are still shared with the input.
      taxBenefitRecords(ctx.db).requests[site.id] = { ...args.input };
      return true;
    },
    submitTaxBenefitServiceNoteV2: (args: Args, ctx) => {
      const site = siteOfUser(ctx, args.input?.siteId);
      const state = taxBenefitRecords(ctx.db);
      if (!state.requests[site.id]) throw refused('Nenhuma solicitação registrada');
      // The answer succeeds but carries a null protocol, and returning here also means that no
      // note is recorded for the site.
      if (site.id === TARIFF_BENEFIT_SITES.noProtocol) {
        return { message: SERVICE_NOTE_MESSAGE, protocol: null };
      }
      // Derived from the site number alone: site number 4567 gives "20264567". Submitting again
      // therefore returns the same protocol and rewrites the same note.
      const protocol = `2026${site.siteNumber}`;
      state.notes[site.id] = protocol;
      return { message: SERVICE_NOTE_MESSAGE, protocol: { protocol } };
    },
    // One customer's storage answers without an item name; everyone else's uploads are kept.
    uploadObject: (_args: Args, ctx) => {
      // Any other user gets NOT_MINE, which leaves the upload to another resolver.
      if (requireUser(ctx) !== TARIFF_BENEFIT_USERS.noItemName) return NOT_MINE;
      return { itemName: null };
    },
  },
};
