/*
 * Feeds the shared failure tables with the outage journeys: sending the report, checking the site
 * and loading the order's tracking. Each case walks the app to the point just before the
 * operation, and the table then triggers it and checks the outcome.
 */
import { waitFor } from '@testing-library/react-native';

import { SERVICES_SITES } from '../../../../backend/servicesFixtures';
import { ServiceIds } from '@/store';
import {
  describeLoadFailures,
  describeSessionEnds,
  describeSubmitFailures,
  type SubmitCase,
} from '@/test/failureTable';
import type { Journey } from '@/test/journey';

const USER = 'lucas.moreira@exemplo.com.br';

/** From the services tab to the installation confirmation, the site chosen. */
async function toTheSite(app: Journey, siteId: string) {
  await app.press('Serviços');
  await app.press(`service-row-${ServiceIds.noLight}`);
  await app.waitForRoute('NoLight');
  // The row's testID uses the site number while the cases name sites by id, so the number is
  // looked up in the store.
  const site = app.store
    .getState()
    .sites.siteList.find((candidate: { id?: string }) => candidate.id === siteId);
  await app.press(`site-${site!.siteNumber}`);
  // The check works on the active site, so the helper waits until the store holds the chosen one.
  await waitFor(() => expect(app.store.getState().sites.activeSite.id).toBe(siteId));
}

const cases: SubmitCase[] = [
  {
    operation: 'powerOutageSubmitRequest',
    user: USER,
    // No phone is typed, so the prefilled one must pass validation or the warning sheet never
    // opens.
    reach: async (app) => {
      await toTheSite(app, SERVICES_SITES.regular);
      await app.press('no-light-confirm');
      await app.waitForRoute('NoLightForm');
      await app.type('no-light-observations', 'Poste caído na esquina');
      await app.press('no-light-advance');
    },
    press: 'no-light-warning-submit',
    kept: { 'no-light-observations': 'Poste caído na esquina' },
    // The sheet closes when a request starts, so a retry must open it again from the form.
    again: (app) => app.press('no-light-advance'),
    success: 'NoLightSuccess',
  },
];

describeSubmitFailures('outage', cases);
describeSessionEnds('outage', cases);

describeSubmitFailures('outage', [
  {
    // The error link asks the check once more before the failure is told.
    operation: 'CheckPowerOutage',
    user: USER,
    reach: (app) => toTheSite(app, SERVICES_SITES.regular),
    press: 'no-light-confirm',
    success: 'NoLightForm',
    resent: true,
  },
]);

describeLoadFailures('outage', [
  {
    operation: 'GetStatusAttendenceFsm',
    user: USER,
    // Needs a site with an existing note: only then does AlreadyInformed offer the tracking link
    // pressed next.
    reach: async (app) => {
      await toTheSite(app, SERVICES_SITES.existingNote);
      await app.press('no-light-confirm');
      await app.waitForRoute('AlreadyInformed');
    },
    // Kept apart from reach because this press opens the screen whose loading is under test.
    open: async (app) => {
      await app.press('Acompanhar atendimento');
      await app.waitForRoute('TrackOrderNoLight');
    },
    loaded: 'Equipe a caminho',
    // A fresh order's placeholders: what a failure must not pass for.
    empty: ['Solicitação criada', 'Aguardando previsão'],
  },
]);
