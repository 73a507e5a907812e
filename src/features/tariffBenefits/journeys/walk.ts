import { act, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation';
import { ServiceIds, setTariffBenefitsForm, type TariffBenefitsState } from '@/store';
import { focusedRouteNames, type Journey } from '@/test/journey';

/** Waits until the flow shows the screen of that route. */
export const at = (route: string) => waitFor(() => expect(focusedRouteNames()).toContain(route));

/** Waits until nothing the screen asked for is still out: the loading overlay is down. */
export const idle = (app: Journey) =>
  waitFor(() => expect(app.store.getState().loading.loadingFull).toBe(false));

/**
 * From the services tab of a signed-in journey into the tariff benefit on a site (by its
 * number): the site chosen and confirmed, the one-time drafts notice closed, on the
 * introduction.
 */
export async function openTariffBenefit(app: Journey, siteNumber = '7100801'): Promise<void> {
  await app.press('Serviços');
  await app.press(`service-row-${ServiceIds.requestTariffBenefits}`);
  await at('RequestTariffBenefitsSites');
  await app.press(`site-${siteNumber}`);
  await waitFor(() => expect(app.store.getState().sites.activeSite.siteNumber).toBe(siteNumber));
  await app.press('Confirmar unidade consumidora');
  await at('RequestTariffBenefits');
  await app.press('OK, entendi!');
}

/** Opens a step of the flow with the form as its earlier steps leave it, once it has loaded. */
export async function openStepWith(
  app: Journey,
  route: string,
  form: TariffBenefitsState,
): Promise<void> {
  act(() => void app.store.dispatch(setTariffBenefitsForm(form)));
  act(() => navigationRef.navigate('TariffBenefits', { screen: route as never }));
  await at(route);
  await idle(app);
}

/** From the documents step, its documents in, to the review, once it has loaded. */
export async function confirmDocuments(app: Journey): Promise<void> {
  await app.press('add-documents-next');
  await app.press('add-documents-confirm-modal-primary');
  await at('ReviewBenefitsRequest');
  await idle(app);
}

/**
 * Tereza signed in, her request filled as `form` says and taken from the documents step to
 * its review.
 */
export async function reachReview(app: Journey, form: TariffBenefitsState): Promise<void> {
  await app.signInAs('tereza.rural@exemplo.com.br', 'Senha@123');
  await at('HomeTabBar');
  await openTariffBenefit(app);
  await openStepWith(app, 'AddDocuments', form);
  await confirmDocuments(app);
}
