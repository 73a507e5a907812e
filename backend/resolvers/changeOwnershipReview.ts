/*
 * Carries a change of holder through two mutations that share state kept per Db.
 * createBusinessPartner must come first: it records a partner under a new protocol, and
 * changeOwner accepts a submission only when protocol, protocol id and partner match that record.
 * The queries read the same state to report social tariff and site debts.
 */
import { requireUser, userError } from '../auth';
import { changeOwnershipSites } from '../changeOwnershipSiteFixtures';
import {
  changeOwnershipReviewData,
  type ChangeOwnershipReviewData,
} from '../changeOwnershipReviewFixtures';
import { newProtocolNumber, type Db } from '../db';
import { NOT_MINE, type Args, type Resolvers } from '../types';
import { own } from '../own';

const states = new WeakMap<Db, ChangeOwnershipReviewData>();

/** The submission state of a backend; tests change it to set up a path. */
export function changeOwnershipReviewState(db: Db): ChangeOwnershipReviewData {
  let state = states.get(db);
  if (!state) {
    state = changeOwnershipReviewData();
    states.set(db, state);
  }
  return state;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Goes through text, so a document sent as a number counts as missing and fails the length check
 * in createBusinessPartner.
 */
const digits = (value: unknown) => text(value).replace(/\D/g, '');

/** The holder of an installation today: the change-of-ownership sites first, then the rest. */
function holderOf(db: Db, siteNumber: string): string | undefined {
  // Inside this function the local own hides the imported helper of the same name.
  const own = changeOwnershipSites().find((site) => site.siteNumber === siteNumber);
  if (own) return own.businessPartner;
  return db.sites.find((site) => site.siteNumber === siteNumber)?.clientNumber;
}

export const changeOwnershipReviewResolvers: Resolvers = {
  Query: {
    checkSocialTariff: (_args: Args, ctx) => {
      const userId = requireUser(ctx);
      return {
        checkSocialTariff: changeOwnershipReviewState(ctx.db).socialTariffUsers.includes(userId),
      };
    },
    hasDebtsV2: ({ input }: Args, ctx) => {
      const siteNumber = text(input?.siteNumber);
      // Sites outside the table are passed on before the session is looked at.
      if (!changeOwnershipSites().some((site) => site.siteNumber === siteNumber)) return NOT_MINE;
      requireUser(ctx);
      return changeOwnershipReviewState(ctx.db).sitesWithDebts.includes(siteNumber);
    },
  },
  Mutation: {
    createBusinessPartner: ({ input }: Args, ctx) => {
      requireUser(ctx);
      const document = digits(input?.document);
      // Counted after the mask is removed: "123.456.789-01" has 11 digits and passes, while 12 or
      // 13 digits are refused.
      if (document.length !== 11 && document.length !== 14) {
        throw userError('Documento inválido');
      }
      const state = changeOwnershipReviewState(ctx.db);
      const known = text(input?.destinationBP);
      // A partner number given in the input is reused and the counter stays put. Otherwise the
      // current value is taken and then raised: at 7, the answer is "7" and 8 is next.
      const businessPartner = known || String(state.nextPartner++);
      const newProtocol = newProtocolNumber(ctx.db);
      const newProtocolId = `cp-${newProtocol}`;
      // Keyed by protocol number because changeOwner looks it up that way; without this record the
      // submission is refused.
      state.partners[newProtocol] = { businessPartner, protocolId: newProtocolId, document };
      return { businessPartner, newProtocol, newProtocolId };
    },
    changeOwner: ({ input }: Args, ctx) => {
      requireUser(ctx);
      const state = changeOwnershipReviewState(ctx.db);
      const opened = own(state.partners, text(input?.newProtocol));
      // The three values must come from one createBusinessPartner answer. The comparison is
      // strict, so a partner number sent as a number does not match the stored text.
      if (
        !opened ||
        opened.protocolId !== input?.newProtocolId ||
        opened.businessPartner !== input?.newOwnerBusinessPartner
      ) {
        throw userError('Protocolo não encontrado');
      }
      // The header only hints at the holder: the installation's own record decides.
      const siteBusinessPartner = holderOf(ctx.db, text(input?.siteNumber));
      if (!siteBusinessPartner) {
        throw userError('Instalação não encontrada', 'SITE_NOT_FOUND');
      }
      // Documents are matched by name against uploads already in the database, so uploading has to
      // precede the submission.
      const stored = new Set(ctx.db.uploads.map((upload) => upload.itemName));
      // Anything but an array counts as no documents, and an empty list passes the check below.
      const documents: { name?: unknown }[] = Array.isArray(input?.documents)
        ? input.documents
        : [];
      const unknown = documents.filter((entry) => !stored.has(text(entry.name)));
      if (unknown.length > 0) {
        throw userError('Documento não enviado', 'BAD_USER_INPUT');
      }
      const protocol = text(input?.newProtocol);
      // One protocol takes one submission. Since nothing is stored until every check has passed, a
      // refused attempt leaves the protocol free for another try.
      if (state.submissions.some((entry) => entry.protocol === protocol)) {
        throw userError('Pedido já registrado');
      }
      // Keeps the holder found by holderOf beside the raw input, so the stored holder does not
      // depend on what the caller sent.
      state.submissions.push({ protocol, siteBusinessPartner, input });
      return { protocol };
    },
  },
};
