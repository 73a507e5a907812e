/*
 * Walks the app to each request of the meter-reading flow and hands the walks to shared tables of
 * failure tests. A submit case stops at `reach`, just before the `press` that sends its operation;
 * a load case splits into `reach` and `open`, where `open` enters the screen that asks the query.
 * The helpers build on one another, from the site list to the reading screen, the form and the
 * consent terms, so a change in one moves the cases that start from it. Button texts and test ids
 * here must match the screens.
 */
import { waitFor } from '@testing-library/react-native';

import { ServiceIds } from '@/store';
import type { Journey } from '@/test/journey';
import {
  describeLoadFailures,
  describeSessionEnds,
  describeSubmitFailures,
  type LoadCase,
  type SubmitCase,
} from '@/test/failureTable';

const USER = 'leitura.paula@exemplo.com.br';

/** From the services tab to the installation choice, the site chosen. */
async function toTheSites(app: Journey, siteNumber?: string, siteId?: string) {
  // Without `siteNumber` the site already active is kept, and the one-register cases rely on that.
  await app.press('Serviços');
  await app.press(`service-row-${ServiceIds.informReading}`);
  await app.waitForRoute('InformReadingSites');
  if (siteNumber) {
    await app.press(`site-${siteNumber}`);
    // The requests take their site id from the store, so the walk waits for the new site to be
    // active before going on.
    await waitFor(() => expect(app.store.getState().sites.activeSite.id).toBe(siteId));
  }
}

/** From the services tab to the reading screen of the chosen site. */
async function toTheSite(app: Journey, siteNumber?: string, siteId?: string) {
  await toTheSites(app, siteNumber, siteId);
  await app.press('Confirmar unidade consumidora');
  await app.waitForRoute('InformReading');
}

/**
 * No route is awaited here, because the same button leads to the one-register or the
 * several-register form depending on the meter; the callers wait for the one they expect.
 */
async function toTheForm(app: Journey, siteNumber?: string, siteId?: string) {
  await toTheSite(app, siteNumber, siteId);
  await app.press('Informar leitura atual');
}

/**
 * Stops with the digits typed and nothing sent, which lets the preview case use it as it is and
 * the send case add the advance.
 */
async function typeOneRegister(app: Journey) {
  await toTheForm(app);
  await app.waitForRoute('InformCurrentReading');
  await app.type('reading-number', '01234');
}

// The two-register meter without consent: the window's reading is replaced, then the terms.
async function toTheConsent(app: Journey) {
  await toTheForm(app, '6050102', 'mr-s-502');
  await app.waitForRoute('InformReadingMultipleRegisters');
  await app.type('reading-register-03', '00123');
  await app.type('reading-register-04', '7');
  await openConsent(app);
}

/**
 * Ends at the question about replacing the window's reading and leaves the answer to the caller:
 * `openConsent` gives it, while the several-register send has it as its `press`.
 */
async function toTheReplacement(app: Journey) {
  await app.press('Avançar');
  await app.press('Confirmar');
}

/**
 * Needs the form already filled, so it serves both as the end of `toTheConsent` and as the way
 * back to the terms in the `SetConsent` case.
 */
async function openConsent(app: Journey) {
  await toTheReplacement(app);
  await app.press('Sim, usar a nova leitura');
}

const cases: SubmitCase[] = [
  {
    operation: 'SetMeterReading',
    user: USER,
    // The active site must already have consent: `useSingleReading` then sends on confirmation,
    // where it would otherwise open the terms after a pause.
    reach: async (app) => {
      await typeOneRegister(app);
      await app.press('reading-advance');
    },
    press: 'confirm-reading-submit',
    kept: { 'reading-number': '01234' },
    // Only the advance is repeated, since the digits should still be in the field; it brings back
    // the confirmation that holds `press`.
    again: (app) => app.press('reading-advance'),
    success: 'InformReadingSuccess',
  },
  {
    operation: 'SetConsent',
    user: USER,
    reach: toTheConsent,
    press: 'consent-submit',
    kept: { 'reading-register-03': '00123', 'reading-register-04': '7' },
    again: openConsent,
    success: 'InformReadingSuccess',
  },
  {
    operation: 'SetMeterReadingMultipleRegisters',
    user: USER,
    // The consent saved here is found by the fresh question `useMultipleReadings` asks at the
    // confirmation, so `SetMeterReadingMultipleRegisters` goes out without the terms opening.
    reach: async (app) => {
      // The billing consent given first, on its own screen: the send then follows the confirmation.
      await toTheSite(app, '6050102', 'mr-s-502');
      await app.press('Mais informações');
      await app.waitForRoute('ImportantInformations');
      await app.press('consent-change');
      await app.press('consent-submit');
      await app.waitForRoute('InformReadingSuccess');
      await app.press('Voltar para informar leitura');
      await app.waitForRoute('InformReading');
      await app.press('Informar leitura atual');
      await app.waitForRoute('InformReadingMultipleRegisters');
      await app.type('reading-register-03', '00123');
      await app.type('reading-register-04', '7');
      await toTheReplacement(app);
    },
    press: 'Sim, usar a nova leitura',
    kept: { 'reading-register-03': '00123', 'reading-register-04': '7' },
    again: toTheReplacement,
    success: 'InformReadingSuccess',
  },
];

// These cases change data, and the same list serves both tables; the queries further down go
// through the submit table alone.
describeSubmitFailures('meter reading', cases);
describeSessionEnds('meter reading', cases);

// Queries a press sends: the error link asks them once more before the failure is told.
describeSubmitFailures('meter reading', [
  {
    operation: 'GetMeterValidation',
    user: USER,
    // Stops on the site list, because confirming the site is itself the press that sends
    // `GetMeterValidation`.
    reach: (app) => toTheSites(app),
    press: 'Confirmar unidade consumidora',
    success: 'InformReading',
    resent: true,
  },
  {
    // A failure says nothing of whether reading is allowed: never the schedule in its place.
    operation: 'GetRegisters',
    user: USER,
    // `toTheForm` would already press the button under test, so the walk ends one step earlier.
    reach: (app) => toTheSite(app),
    press: 'Informar leitura atual',
    success: 'InformCurrentReading',
    resent: true,
  },
  {
    operation: 'ReadingPreview',
    user: USER,
    reach: typeOneRegister,
    press: 'reading-advance',
    kept: { 'reading-number': '01234' },
    success: 'Confirmar leitura',
    resent: true,
  },
  {
    operation: 'GetMultipleRegistersReadingPreviewV2',
    user: USER,
    // Repeats the start of `toTheConsent` but stops before "Avançar", the press that asks for the
    // preview.
    reach: async (app) => {
      await toTheForm(app, '6050102', 'mr-s-502');
      await app.waitForRoute('InformReadingMultipleRegisters');
      await app.type('reading-register-03', '00123');
      await app.type('reading-register-04', '7');
    },
    press: 'Avançar',
    kept: { 'reading-register-03': '00123', 'reading-register-04': '7' },
    success: 'Confirmar leitura',
    resent: true,
  },
]);

// What only a calendar without a cycle, or a site in the utility's reading, shows.
const NO_WINDOW = ['Fora do intervalo de leitura', 'Instalação em leitura pela Orvel'];

/**
 * `ReadingSchedule` and `LastReading` appear twice because two screens ask each of them, and each
 * screen has its own sign of having loaded.
 */
const loads: LoadCase[] = [
  {
    operation: 'ReadingSchedule',
    screen: 'the reading screen',
    user: USER,
    reach: (app) => toTheSites(app),
    open: async (app) => {
      await app.press('Confirmar unidade consumidora');
      await app.waitForRoute('InformReading');
    },
    loaded: 'Informar leitura atual',
    empty: [...NO_WINDOW, 'Cronograma de leitura'],
  },
  {
    operation: 'ReadingSchedule',
    screen: 'the schedule',
    user: USER,
    // The reading screen passed on the way asks `ReadingSchedule` too. The schedule asks it again
    // from the network when it mounts, so its own request belongs to `open`.
    reach: async (app) => {
      await toTheSite(app);
      await app.press('Mais informações');
      await app.waitForRoute('ImportantInformations');
    },
    open: async (app) => {
      await app.press('Exibir cronograma');
      await app.waitForRoute('ReadingSchedule');
    },
    loaded: 'schedule-row',
    empty: ['schedule-placeholder-row'],
  },
  {
    operation: 'GetConsent',
    screen: 'the consent screen',
    user: USER,
    // This is the two-register site that starts without consent, the same one `toTheConsent` uses.
    reach: (app) => toTheSite(app, '6050102', 'mr-s-502'),
    open: async (app) => {
      await app.press('Mais informações');
      await app.waitForRoute('ImportantInformations');
    },
    loaded: 'consent-change',
    empty: ['Não autorizado'],
  },
  {
    operation: 'LastReading',
    screen: 'the one-register form',
    user: USER,
    // The active site's meter has one register, so the button in `open` leads to the form with the
    // last-reading card.
    reach: (app) => toTheSite(app),
    open: async (app) => {
      await app.press('Informar leitura atual');
      await app.waitForRoute('InformCurrentReading');
    },
    loaded: 'card-last-reading',
  },
  {
    operation: 'LastReading',
    screen: 'the several-register form',
    user: USER,
    // The same button opens the several-register form for this site; its card shows the preferred
    // window, hence the other test id.
    reach: (app) => toTheSite(app, '6050102', 'mr-s-502'),
    open: async (app) => {
      await app.press('Informar leitura atual');
      await app.waitForRoute('InformReadingMultipleRegisters');
    },
    loaded: 'card-prefered-date',
  },
];

describeLoadFailures('meter reading', loads);
