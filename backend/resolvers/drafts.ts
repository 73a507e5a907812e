/*
 * Lists, reads, saves and removes drafts, and returns stored objects as base64. Each resolver
 * takes the user id from requireUser and then matches it against the owner of the row, so another
 * user's draft gets the same answer as one that does not exist. They share the state that draftsOf
 * gives for ctx.db, and the mutations change it in place. New drafts go to the front of that list,
 * and findAllDraftV2 pages through it in stored order.
 */
import { requireUser, userError } from '../auth';
import { draftsOf, type StoredDraft } from '../draftsFixtures';
import type { Resolvers } from '../types';

const DAY_MS = 24 * 60 * 60 * 1000;
const KEPT_DAYS = 30;

/**
 * Null and arrays also have typeof 'object', so both are excluded by hand; saveDraft relies on
 * this to accept plain keyed data only.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Leaves out data, which getDraft returns. Availability is worked out at each listing: a draft
 * created on 1 March at noon UTC turns unavailable on 31 March at noon UTC. An unparsable
 * createdAt gives NaN, and the comparison is then false.
 */
const listed = (draft: StoredDraft) => ({
  id: draft.id,
  service: draft.service,
  userId: draft.userId,
  siteId: draft.siteId,
  address: draft.address ?? null,
  available: Date.parse(draft.createdAt) + KEPT_DAYS * DAY_MS > Date.now(),
  lastModificationTime: draft.lastModificationTime,
});

const toBase64 = (bytes: Uint8Array | undefined) => Buffer.from(bytes ?? []).toString('base64');

/** Drafts per user and site; nobody reads, saves over or removes another user's draft. */
export const draftsResolvers: Resolvers = {
  Query: {
    findAllDraftV2: ({ input }, ctx) => {
      const userId = requireUser(ctx);
      const { pageNumber, pageSize, siteId } = input as {
        pageNumber: number;
        pageSize: number;
        siteId: string;
      };
      // Pages count from 1: page 3 with size 10 starts at row 20. Page 0 or below reads as the
      // first page, and a negative size gives an empty page.
      const start = Math.max(0, pageNumber - 1) * Math.max(0, pageSize);
      const drafts = draftsOf(ctx.db)
        .drafts.filter((draft) => draft.userId === userId && draft.siteId === siteId)
        .slice(start, start + Math.max(0, pageSize))
        .map(listed);
      return { drafts };
    },
    getDraft: ({ input }, ctx) => {
      const userId = requireUser(ctx);
      const found = draftsOf(ctx.db).drafts.find(
        (draft) => draft.id === input.id && draft.userId === userId,
      );
      return { data: found?.data ?? null };
    },
    downloadObject: async ({ input }, ctx) => {
      const userId = requireUser(ctx);
      const { objects } = draftsOf(ctx.db);
      const names = input.itensName as string[];
      // Each stored name once, in the order asked; a name not stored or not theirs is left out.
      const found = await Promise.all(
        [...new Set(names)].map(async (itemName) => {
          // A seeded object wins over an upload of the same name, and both lookups check the
          // owner.
          const seeded = objects.find((o) => o.itemName === itemName && o.userId === userId);
          if (seeded) return [{ itemName, base64: seeded.base64 }];
          const upload = ctx.db.uploads.find((u) => u.itemName === itemName && u.userId === userId);
          if (!upload) return [];
          // Without a path or a file store the bytes stay undefined and encode to an empty string,
          // so the name still appears in the answer.
          const bytes = upload.path && ctx.files ? await ctx.files.read(upload.path) : undefined;
          return [{ itemName, base64: toBase64(bytes) }];
        }),
      );
      return { object: found.flat() };
    },
  },
  Mutation: {
    saveDraft: ({ input }, ctx) => {
      const userId = requireUser(ctx);
      const { data, service, siteId, id } = input as {
        data: unknown;
        service: string;
        siteId: string;
        id?: string | null;
      };
      if (!isRecord(data)) throw userError('Os dados do rascunho devem ser um objeto');
      const state = draftsOf(ctx.db);
      const now = new Date().toISOString();
      if (id) {
        const existing = state.drafts.find((draft) => draft.id === id && draft.userId === userId);
        if (!existing) throw userError('Rascunho não encontrado');
        // createdAt is not touched, so saving again does not extend the 30 days.
        Object.assign(existing, { data, service, siteId, lastModificationTime: now });
        return { id };
      }
      const site = ctx.db.sites.find((candidate) => candidate.id === siteId);
      const created: StoredDraft = {
        id: `rd-new-${state.nextId}`,
        userId,
        siteId,
        service,
        data,
        address: site?.address,
        createdAt: now,
        lastModificationTime: now,
      };
      // The counter moves on with each creation and never back, so removing a draft does not free
      // its id for a later one.
      state.nextId += 1;
      state.drafts.unshift(created);
      return { id: created.id };
    },
    removeDraft: ({ input }, ctx) => {
      const userId = requireUser(ctx);
      const state = draftsOf(ctx.db);
      const index = state.drafts.findIndex(
        (draft) => draft.id === input.id && draft.userId === userId,
      );
      if (index < 0) throw userError('Rascunho não encontrado');
      state.drafts.splice(index, 1);
      return true;
    },
  },
};
