import { screen, waitFor } from '@testing-library/react-native';

import { ServiceIds } from '@/store';
import { focusedRouteNames, type Journey } from '@/test/journey';

export const at = (route: string) => waitFor(() => expect(focusedRouteNames()).toContain(route));

/**
 * A signed-in journey from the services tab to the delivery options of a site (by its
 * number), the reading 4321 typed and the meter kept.
 */
export async function walkToDeliveryOptions(app: Journey, siteNumber: string): Promise<void> {
  await app.press('Serviços');
  await app.press(`service-row-${ServiceIds.terminateContract}`);
  await at('TerminateContractSites');
  await app.press(`site-${siteNumber}`);
  await waitFor(() => expect(app.store.getState().sites.activeSite.siteNumber).toBe(siteNumber));
  await waitFor(() => expect(app.store.getState().loading.loadingFull).toBe(false));
  await app.press('terminate-confirm-site');
  await at('StartContractTermination');
  await app.press('Começar');
  await app.type('final-reading-number', '4321');
  await app.press('final-reading-advance');
  await screen.findByText('Confirmar leitura');
  await app.press('Confirmar');
  await screen.findByText('Termo de consentimento');
  await app.press('final-reading-terms-checkbox');
  await app.press('final-reading-terms-advance');
  await at('RemoveMeter');
  await app.press('Não');
  await app.press('remove-meter-advance');
  await app.press('confirm-termination-submit');
  await at('DeliveryOptions');
}
