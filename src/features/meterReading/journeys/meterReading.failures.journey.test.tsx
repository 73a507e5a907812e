import { waitFor } from '@testing-library/react-native';

import { ServiceIds } from '@/store';
import type { Journey } from '@/test/journey';
import { describeSessionEnds, describeSubmitFailures, type SubmitCase } from '@/test/failureTable';

const USER = 'leitura.paula@exemplo.com.br';

/** From the services tab to the reading screen of the chosen site. */
async function toTheSite(app: Journey, siteNumber?: string, siteId?: string) {
  await app.press('Serviços');
  await app.press(`service-row-${ServiceIds.informReading}`);
  await app.waitForRoute('InformReadingSites');
  if (siteNumber) {
    await app.press(`site-${siteNumber}`);
    await waitFor(() => expect(app.store.getState().sites.activeSite.id).toBe(siteId));
  }
  await app.press('Confirmar unidade consumidora');
  await app.waitForRoute('InformReading');
}

async function toTheForm(app: Journey, siteNumber?: string, siteId?: string) {
  await toTheSite(app, siteNumber, siteId);
  await app.press('Informar leitura atual');
}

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

async function toTheReplacement(app: Journey) {
  await app.press('Avançar');
  await app.press('Confirmar');
}

async function openConsent(app: Journey) {
  await toTheReplacement(app);
  await app.press('Sim, usar a nova leitura');
}

const cases: SubmitCase[] = [
  {
    operation: 'SetMeterReading',
    user: USER,
    reach: async (app) => {
      await typeOneRegister(app);
      await app.press('reading-advance');
    },
    press: 'confirm-reading-submit',
    kept: { 'reading-number': '01234' },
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

describeSubmitFailures('meter reading', cases);
describeSessionEnds('meter reading', cases);
