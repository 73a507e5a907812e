import { screen, waitFor } from '@testing-library/react-native';

import { ServiceIds } from '@/store';
import { focusedRouteNames, type Journey } from '@/test/journey';

export const at = (route: string) => waitFor(() => expect(focusedRouteNames()).toContain(route));

/** The steps of the walk at which a test may look around, by the route that shows. */
export type WalkStep =
  | 'TerminateContractSites'
  | 'StartContractTermination'
  | 'InformFinalReading'
  | 'RemoveMeter'
  | 'DeliveryOptions';

export type WalkOptions = {
  /** The final reading typed; 4321 unless told. */
  reading?: string;
  /**
   * Runs at each step once it shows; at "TerminateContractSites" the site is chosen and its
   * look-ups have settled, just before it is confirmed.
   */
  onStep?: (step: WalkStep) => Promise<void> | void;
};

/**
 * A signed-in journey from the services tab to the delivery options of a site (by its
 * number), the reading typed and the meter kept.
 */
export async function walkToDeliveryOptions(
  app: Journey,
  siteNumber: string,
  { reading = '4321', onStep }: WalkOptions = {},
): Promise<void> {
  await app.press('Serviços');
  await app.press(`service-row-${ServiceIds.terminateContract}`);
  await at('TerminateContractSites');
  await app.press(`site-${siteNumber}`);
  await waitFor(() => expect(app.store.getState().sites.activeSite.siteNumber).toBe(siteNumber));
  await waitFor(() => expect(app.store.getState().loading.loadingFull).toBe(false));
  await onStep?.('TerminateContractSites');
  await app.press('terminate-confirm-site');
  await at('StartContractTermination');
  await onStep?.('StartContractTermination');
  await app.press('Começar');
  await at('InformFinalReading');
  await onStep?.('InformFinalReading');
  await app.type('final-reading-number', reading);
  await app.press('final-reading-advance');
  await screen.findByText('Confirmar leitura');
  await app.press('Confirmar');
  await screen.findByText('Termo de consentimento');
  await app.press('final-reading-terms-checkbox');
  await app.press('final-reading-terms-advance');
  await at('RemoveMeter');
  await onStep?.('RemoveMeter');
  await app.press('Não');
  await app.press('remove-meter-advance');
  await app.press('confirm-termination-submit');
  await at('DeliveryOptions');
  await onStep?.('DeliveryOptions');
}
