/*
 * Answers the meter-reading queries and mutations from state held in memory for each Db, filled
 * from fixture facts on first use. Nearly all of them start with readingSite, which confirms the
 * user, finds the site and returns its mutable meter record; readingSchedule first hands other
 * areas' sites back as NOT_MINE. Previews and sends share the same input checks and the same
 * estimate, so a send is measured against the stored reading the preview used. The two sends and
 * setConsent advance one counter on the record, from which their protocol numbers are built.
 */
import { GraphQLError } from 'graphql';

import type { Context } from '../context';
import type { Db } from '../db';
import type { FixtureSite } from '../fixtures';
import { readingSiteFacts, type ReadingSiteFacts } from '../meterReadingFixtures';
import { NOT_MINE, type Args, type Resolvers } from '../types';

import { confirmedUser, seesSite } from './access';

type SiteReadings = ReadingSiteFacts & { lastReading?: string; sent: number };

/**
 * Keyed weakly by the Db object, so two backends never share meter records and a discarded backend
 * takes its records with it.
 */
const states = new WeakMap<Db, Record<string, SiteReadings>>();

function readingsOf(db: Db): Record<string, SiteReadings> {
  let state = states.get(db);
  if (!state) {
    const now = Date.now();
    // The fixtures give the last reading as an age in days, turned into a date once, when the
    // state is built: an age of 30 becomes the local day 30 times 24 hours ago, at 10:00. An
    // undefined age stays undefined, and getLastMeterReading answers it as empty text.
    state = Object.fromEntries(
      Object.entries(readingSiteFacts()).map(([id, facts]) => [
        id,
        {
          ...facts,
          sent: 0,
          lastReading:
            facts.lastReadingDaysAgo === undefined
              ? undefined
              : `${localDay(new Date(now - facts.lastReadingDaysAgo * 86_400_000))}T10:00:00`,
        },
      ]),
    );
    states.set(db, state);
  }
  return state;
}

const isReadingSite = (siteId: unknown) => typeof siteId === 'string' && siteId.startsWith('mr-');

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the local calendar parts, because toISOString would give the UTC day, which can be a
 * neighbouring one. Months count from zero, hence the 1 added.
 */
function localDay(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
const dayFromToday = (days: number) => {
  const today = new Date();
  // The Date constructor carries overflowing days into the next month: 30 January plus 5 becomes 4
  // February, and negative offsets go back the same way. Noon keeps the result away from clock
  // changes around midnight.
  return localDay(new Date(today.getFullYear(), today.getMonth(), today.getDate() + days, 12));
};

/** The window open today: from three days ago to the end of the fourth day ahead. */
function currentWindow() {
  // The reference is the day after the window closes: on 10 March the window runs from 7 to 14
  // March and the reference is 15 March.
  return {
    reference: dayFromToday(5),
    start: `${dayFromToday(-3)}T00:00:00`,
    end: `${dayFromToday(4)}T23:59:59`,
  };
}

function badInput(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
}

function readingSite(ctx: Context, siteId: unknown): { site: FixtureSite; meter: SiteReadings } {
  const user = confirmedUser(ctx);
  const site = ctx.db.sites.find((candidate) => candidate.id === siteId);
  const meter = site ? readingsOf(ctx.db)[site.id] : undefined;
  // An unknown site, a site without reading facts and a site the user may not see all end in the
  // same error, so the answer does not tell them apart.
  if (!site || !meter || !seesSite(ctx.db, user, site)) {
    throw new GraphQLError('Instalação não encontrada', { extensions: { code: 'SITE_NOT_FOUND' } });
  }
  return { site, meter };
}

const round2 = (value: number) => Math.round(value * 100) / 100;
const TARIFF = 0.92;
const AVERAGE_CONSUMPTION = 160;

function estimate(meter: SiteReadings, newReading: number | undefined) {
  // Without a reading the average stands in: 160 × 0.92 gives 147.2. With a stored reading of
  // 1200, a new one of 1350 gives 150 and 138; one below 1200 counts as zero consumption instead
  // of a negative amount.
  const consume =
    newReading === undefined ? AVERAGE_CONSUMPTION : Math.max(newReading - meter.reading, 0);
  return { consume, estimatedValue: round2(consume * TARIFF) };
}

function readingNumber(value: unknown): number {
  // Accepts whole numbers from 0 to 99,999, both ends included. Numeric text is refused here,
  // while registerReadings expects text.
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > 99_999) {
    throw badInput('Leitura inválida');
  }
  return value;
}

/** The typed readings, checked against the meter's registers: five digits at most, as text. */
function registerReadings(meter: SiteReadings, register: unknown): number {
  if (!Array.isArray(register) || register.length !== meter.registers.length) {
    throw badInput('Informe a leitura de cada registrador');
  }
  let total = 0;
  for (const entry of register as { type?: string; reading?: string }[]) {
    if (!meter.registers.some((known) => known.type === entry.type)) {
      throw badInput('Registrador desconhecido');
    }
    if (typeof entry.reading !== 'string' || !/^\d{1,5}$/.test(entry.reading)) {
      throw badInput('Leitura inválida');
    }
    // The registers are added into one figure, so "00120" and "00030" give 150, which estimate
    // then compares with the meter's single stored reading.
    total += Number(entry.reading);
  }
  return total;
}

function registerSend(meter: SiteReadings, consume: number, estimatedValue: number) {
  // Counting comes before the protocol is built, so the first send on a fresh record ends in 001
  // in the protocol and in -1 in its id. Past 999 the padded number simply grows to four digits.
  meter.sent += 1;
  const now = new Date();
  meter.lastReading = now.toISOString();
  return {
    protocol: {
      protocol: `${meter.protocolPrefix}${String(meter.sent).padStart(3, '0')}`,
      protocolId: `${meter.protocolPrefix}-${meter.sent}`,
    },
    consume,
    estimatedValue,
    readingSchedule: { reference: currentWindow().reference },
    date: now.toISOString(),
    description:
      'Autorizo o faturamento da minha unidade consumidora pela leitura por mim informada.',
  };
}

export const meterReadingResolvers: Resolvers = {
  Query: {
    getMeterReadingValidation: ({ input }: Args, ctx) => {
      const { meter } = readingSite(ctx, input?.siteId);
      return { valid: meter.valid, irregularMeterReading: meter.irregular ?? '' };
    },
    getRegisters: ({ input }: Args, ctx) => {
      // An explicit site id wins; the site number is looked up only when the id is null or
      // undefined. A number that matches nothing leaves the id undefined, and readingSite then
      // throws SITE_NOT_FOUND.
      const siteId =
        input?.siteId ??
        ctx.db.sites.find((candidate) => candidate.siteNumber === input?.siteNumber)?.id;
      return readingSite(ctx, siteId).meter.registers;
    },
    getConsent: ({ input }: Args, ctx) => {
      const { meter } = readingSite(ctx, input?.siteId);
      return { consent: meter.consent, expireDate: meter.expireDate };
    },
    getLastMeterReading: ({ input }: Args, ctx) => {
      const { meter } = readingSite(ctx, input?.siteId);
      return {
        readingSchedule: currentWindow(),
        lastReading: meter.lastReading ?? '',
        nextReading: currentWindow().reference,
        reading: meter.reading,
        consume: 0,
      };
    },
    getMeterReadingPreview: ({ input }: Args, ctx) => {
      const { meter } = readingSite(ctx, input?.siteId);
      // Null and undefined both ask for the average estimate, whereas 0 is a real reading and goes
      // through the range check.
      const newReading =
        input?.newReading === undefined || input.newReading === null
          ? undefined
          : readingNumber(input.newReading);
      return estimate(meter, newReading);
    },
    getMultipleRegistersReadingPreviewV2: ({ input }: Args, ctx) => {
      const { meter } = readingSite(ctx, input?.siteId);
      return estimate(meter, registerReadings(meter, input?.register));
    },
    // The reading sites answer their own calendars; every other site the consumption's.
    readingSchedule: (args: Args, ctx) => {
      if (!isReadingSite(args.input?.siteId)) {
        return NOT_MINE;
      }
      const { meter } = readingSite(ctx, args.input.siteId);
      return {
        readingSchedule: meter.calendar ?? [currentWindow()],
        readingScheduleHistory: { previousCycle: [], nextCycle: [] },
      };
    },
  },
  Mutation: {
    setConsent: ({ input }: Args, ctx) => {
      const { meter } = readingSite(ctx, input?.siteId);
      // Checked before anything is written, so a refused request leaves consent, expiry and
      // counter as they were.
      if (typeof input?.consent !== 'boolean') throw badInput('Consentimento inválido');
      meter.consent = input.consent;
      // Consent lasts to the end of the following year: given at any time in 2030, it expires on
      // 2031-12-31. Withdrawing it clears the date.
      meter.expireDate = input.consent ? `${new Date().getFullYear() + 1}-12-31` : '';
      meter.sent += 1;
      return {
        date: new Date().toISOString(),
        description: input.consent
          ? 'Autorização de faturamento pelas leituras informadas pelo cliente.'
          : 'Desistência da autorização de faturamento pelas leituras do cliente.',
        protocol: `${meter.protocolPrefix}${String(meter.sent).padStart(3, '0')}`,
      };
    },
    setMeterReading: ({ input }: Args, ctx) => {
      const { meter } = readingSite(ctx, input?.siteId);
      if (meter.registers.length > 1) throw badInput('Informe a leitura de cada registrador');
      const newReading = readingNumber(input?.newReading);
      // The estimate has to run before the stored reading is replaced below; afterwards the
      // difference would be zero.
      const { consume, estimatedValue } = estimate(meter, newReading);
      // The bill's value once taxes are applied; the screens show the preview's.
      const result = registerSend(meter, consume, round2(estimatedValue * 1.12));
      meter.reading = newReading;
      return result;
    },
    setMeterReadingMultipleRegisters: ({ input }: Args, ctx) => {
      const { meter } = readingSite(ctx, input?.siteId);
      const total = registerReadings(meter, input?.register);
      const { consume, estimatedValue } = estimate(meter, total);
      const result = registerSend(meter, consume, estimatedValue);
      // Drops protocolId from the answer and keeps the remaining protocol fields; the spread below
      // then replaces the nested protocol object.
      const { protocolId: _omitted, ...protocol } = result.protocol;
      return { ...result, protocol };
    },
  },
};
