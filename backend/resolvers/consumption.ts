/*
 * Answers queries about one site's consumption, reading dates, analysis and bills. Every resolver
 * passes through visibleSite, which throws unless the signed-in user may see the site, and then
 * shapes fixture data into the response. The two bill queries first return NOT_MINE for sites
 * outside this area, before any access check. Days travel as YYYY-MM-DD text and become dates only
 * for calendar arithmetic.
 */
import { GraphQLError } from 'graphql';

import { analysisOf, consumptionBills, dayValues, readingReferences } from '../consumptionFixtures';
import type { Context } from '../context';
import { newProtocolNumber } from '../db';
import type { FixtureSite } from '../fixtures';
import { NOT_MINE, type Args, type Resolvers } from '../types';

import { confirmedUser, seesSite } from './access';
import { asHistory } from './bills';

/**
 * A missing or non-string id gives false, so a bill query without a site is also left to other
 * resolvers.
 */
const isConsumptionSite = (siteId: unknown) =>
  typeof siteId === 'string' && siteId.startsWith('cs-');

/**
 * An unknown site and one the user may not see raise the same error, so the answer does not reveal
 * whether the site exists.
 */
function visibleSite(ctx: Context, siteId: unknown): FixtureSite {
  const user = confirmedUser(ctx);
  const site = ctx.db.sites.find((candidate) => candidate.id === siteId);
  if (!site || !seesSite(ctx.db, user, site)) {
    throw new GraphQLError('Instalação não encontrada', { extensions: { code: 'SITE_NOT_FOUND' } });
  }
  return site;
}

const ISO_DAY = /^\d{4}-\d{2}-\d{2}$/;
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses local date parts, since toISOString would convert to UTC and could name a neighbouring day.
 * The zero padding makes text order equal date order, which series relies on when it drops future
 * days.
 */
const dayText = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
/**
 * Noon local time leaves room for a clock change: an hour more or less still falls on the same
 * day.
 */
const parseDay = (text: string) => new Date(`${text}T12:00:00`);

function badInput(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
}

/** The days from start to end, both included; an empty start means the 30 days up to end. */
function daysBetween(start: string, end: string): string[] {
  if (!ISO_DAY.test(end) || (start !== '' && !ISO_DAY.test(start))) {
    throw badInput('Datas inválidas');
  }
  const last = parseDay(end);
  // Going back 29 days and counting the end itself makes 30: an end of 2024-03-30 starts at
  // 2024-03-01.
  const first = start === '' ? new Date(last.getTime() - 29 * 86_400_000) : parseDay(start);
  const days: string[] = [];
  // A start after the end gives an empty list, and the cap stops a very wide range at 400 days.
  for (let at = first; at <= last && days.length < 400;) {
    days.push(dayText(at));
    // The Date constructor carries overflow, so 32 January becomes 1 February.
    at = new Date(at.getFullYear(), at.getMonth(), at.getDate() + 1, 12);
  }
  return days;
}

/**
 * Returns both aggregation fields whatever was asked, with the other one null or empty. Any
 * aggregation other than "hours" gives the daily form.
 */
function series(site: FixtureSite, input: Record<string, unknown>) {
  if (!site.hasSmartMeter) throw badInput('Instalação sem medidor inteligente');
  const start = typeof input.startDate === 'string' ? input.startDate : '';
  const end = typeof input.endDate === 'string' ? input.endDate : '';
  const today = dayText(new Date());
  // The meter has nothing to tell about days still to come.
  const days = daysBetween(start, end).filter((day) => day <= today);
  // The site whose history begins today: its first day is still empty.
  const startsEmpty = site.id === 'cs-s-402';
  if (input.aggregation === 'hours') {
    const day = days[0] ?? end;
    const { consumed, generated } = dayValues(site.id, day);
    const hours = Array.from({ length: 24 }, (_, hour) => {
      // Half a sine wave over daylight: 0 at 8:00, 1 at 12:00 and back to about 0 at 16:00. The
      // hourly factors add up to about 5.03, so dividing by 5 below keeps the hours close to the
      // day's total.
      const sun = hour >= 8 && hour <= 16 ? Math.sin(((hour - 8) / 8) * Math.PI) : 0;
      // With 24 consumed in the day, each hour before 18:00 shows 0.8 and each later one 1.8, an
      // evening peak. Values are rounded to two decimals.
      return {
        hour: `${pad(hour)}:00`,
        valueConsumed: Math.round((consumed / 24) * (hour >= 18 ? 1.8 : 0.8) * 100) / 100,
        valueGenerated: Math.round((generated / 5) * sun * 100) / 100,
      };
    });
    return { aggregationDaily: null, aggregationHours: { dayWithHourlyData: [{ day, hours }] } };
  }
  return {
    aggregationDaily: {
      shouldShowAlert: site.gd,
      days: days.map((day, index) => {
        const { consumed, generated } = dayValues(site.id, day);
        const valueConsumed = startsEmpty && index === 0 ? 0 : consumed;
        return { day, value: valueConsumed, valueConsumed, valueGenerated: generated };
      }),
    },
    aggregationHours: { dayWithHourlyData: [] },
  };
}

export const consumptionResolvers: Resolvers = {
  Query: {
    getMedianComsumptionV2: ({ input }: Args, ctx) =>
      series(visibleSite(ctx, input?.siteId), input ?? {}),
    getMedianComsumption: ({ input }: Args, ctx) => {
      // `aggregation` comes after the spread, so this query stays daily even if the input asks for
      // hours.
      const answer = series(visibleSite(ctx, input?.siteId), { ...input, aggregation: 'daily' });
      return { aggregationDaily: { days: answer.aggregationDaily?.days ?? [] } };
    },
    readingSchedule: ({ input }: Args, ctx) => {
      const site = visibleSite(ctx, input?.siteId);
      const { previous, next } = readingReferences();
      // Opens three days before the reference and closes two days after: 2024-03-01 gives
      // 2024-02-27 to 2024-03-03.
      const window = (reference: string) => {
        const day = parseDay(reference.slice(0, 10));
        const at = (days: number) =>
          `${dayText(new Date(day.getFullYear(), day.getMonth(), day.getDate() + days, 12))}T00:00:00`;
        return { reference, start: at(-3), end: at(2) };
      };
      // Only the next reading gets a window. Past references are listed only when the input asks
      // for them and the site has `gd` set.
      return {
        readingSchedule: [window(next[0])],
        readingScheduleHistory:
          input?.isRetroactive && site.gd
            ? {
                previousCycle: previous.map((reference) => ({ reference })),
                nextCycle: next.map((reference) => ({ reference })),
              }
            : { previousCycle: [], nextCycle: next.map((reference) => ({ reference })) },
      };
    },
    getSmartMeterAnalysis: ({ input }: Args, ctx) => {
      const site = visibleSite(ctx, input?.siteId);
      if (!site.isEligibleForAnalysisAmi) throw badInput('Instalação sem análise disponível');
      if (typeof input?.startDate !== 'string' || !ISO_DAY.test(input.startDate)) {
        throw badInput('Data inválida');
      }
      return analysisOf();
    },
    billListEmail: ({ input }: Args, ctx) => {
      // Called for its check alone: a site the user may not see throws here, before a protocol
      // number is issued.
      visibleSite(ctx, input?.siteId);
      return {
        message: 'Histórico enviado para o e-mail cadastrado',
        protocol: { protocol: newProtocolNumber(ctx.db) },
      };
    },
    // The sites' own bills are their debts and history, so no generic series stands beside them.
    debtsV2: (args: Args, ctx) => {
      // Has to precede visibleSite, which would otherwise answer "not found" for a site that
      // another resolver may handle.
      if (!isConsumptionSite(args.input?.siteId)) return NOT_MINE;
      const site = visibleSite(ctx, args.input.siteId);
      // Paid bills are left out here, while billsHistory passes on the full list. A site without
      // bills gives an empty list.
      return {
        bills: (consumptionBills()[site.id] ?? [])
          .filter((bill) => bill.status !== 'Paid')
          .map((bill) => ({
            ...bill,
            debtLockCode: '',
            debtLockDescription: '',
            site: {
              id: site.id,
              siteNumber: site.siteNumber,
              contract: site.contract,
              consumerUnit: site.consumerUnit,
            },
          })),
      };
    },
    billsHistory: (args: Args, ctx) => {
      if (!isConsumptionSite(args.input?.siteId)) return NOT_MINE;
      const site = visibleSite(ctx, args.input.siteId);
      return asHistory(site, consumptionBills()[site.id] ?? []);
    },
  },
};
