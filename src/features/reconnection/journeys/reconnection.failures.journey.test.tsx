/*
 * Feeds the shared failure tables with the two requests of the flow, the site check and the
 * submit. A case tells how to reach the screen, which button sends the request and which route
 * follows success.
 */
import { waitFor } from '@testing-library/react-native';

import { RECONNECTION_SITES } from '../../../../backend/reconnectionFixtures';
import { ServiceIds } from '@/store';
import { focusedRouteNames, type Journey } from '@/test/journey';
import { describeSessionEnds, describeSubmitFailures, type SubmitCase } from '@/test/failureTable';

const site = RECONNECTION_SITES.noDebts;
const at = (route: string) => waitFor(() => expect(focusedRouteNames()).toContain(route));

/** From the services tab to the site chosen, before its confirmation. */
async function chooseSite(app: Journey) {
  await app.press('Serviços');
  await app.press(`service-row-${ServiceIds.reconnection}`);
  await at('ReconnectionSites');
  await app.press(`site-800${site.slice(-3)}`);
  // Confirming acts on the active site, so the helper returns only once the store holds the chosen
  // one.
  await waitFor(() => expect(app.store.getState().sites.activeSite.id).toBe(site));
}

const cases: SubmitCase[] = [
  {
    operation: 'ReconnectionSubmitRequest',
    user: 'rogerio.religa@exemplo.com.br',
    reach: async (app) => {
      await chooseSite(app);
      await app.press('reconnection-confirm-site');
      await at('ReconnectionConditions');
    },
    press: 'reconnection-submit',
    success: 'ReconnectionSuccess',
  },
];

describeSubmitFailures('reconnection', cases);
describeSessionEnds('reconnection', cases);

// Reaching this case stops at the chosen site, because the confirmation press is itself what sends
// the check.
describeSubmitFailures('reconnection: the site check', [
  {
    operation: 'CheckReconnection',
    user: 'rogerio.religa@exemplo.com.br',
    reach: chooseSite,
    press: 'reconnection-confirm-site',
    success: 'ReconnectionConditions',
    resent: true,
  },
]);
