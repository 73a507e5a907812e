/*
 * Walks flows started from the services tab to their closing notice, then checks where the button
 * back to the start leaves the navigation. One test body runs per table row, which gives the
 * account, the service, the presses needed and the notice that ends the walk.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { ServiceIds } from '@/store';
import {
  currentRoute,
  focusedRouteNames,
  stackRoutes,
  startJourney,
  type Journey,
} from '@/test/journey';

let app: Journey;
beforeEach(async () => {
  app = await startJourney();
});
// Returning the promise makes the runner wait for the app to end before the next start.
afterEach(() => app.end());

// Each flow is entered from the services tab and walked to a screen whose way out is
// "Voltar para tela inicial"; the tab bar was left on "Servicos".
const flows: [string, string, string, string[], string][] = [
  [
    'the meter reading of a site the user does not hold',
    'leitura.naotitular@exemplo.com.br',
    ServiceIds.informReading,
    [],
    'Informação não disponível.',
  ],
  [
    'the paid-bill report with nothing open',
    'otavio.nunes@exemplo.com.br',
    ServiceIds.informPaidBill,
    ['Confirmar unidade consumidora'],
    'Tudo certinho!',
  ],
  [
    'the instalments with nothing overdue',
    'ivo.semdebitos@exemplo.com.br',
    ServiceIds.installment,
    ['Confirmar unidade consumidora', 'Avançar'],
    'Tudo certinho!',
  ],
];

describe('"Voltar para tela inicial" of a flow entered from the services tab', () => {
  it.each(flows)(
    '%s opens the home tab, with one "Home" left',
    async (_, email, id, steps, notice) => {
      await app.signInAs(email, 'Senha@123');
      await waitFor(() => expect(currentRoute().name).toBe('HomeTabBar'));
      await app.press('Serviços');
      await waitFor(() => expect(currentRoute().name).toBe('Servicos'));
      await app.press(`service-row-${id}`);
      // Presses run one after another, since a button may appear only after the previous step; an
      // empty list goes straight to the notice.
      for (const step of steps) await app.press(step);
      expect(await screen.findByText(notice)).toBeTruthy();

      await app.press('Voltar para tela inicial');
      // Reaching "Home" is not enough: its tab bar was left on "Servicos" and has to switch to
      // "HomeTabBar".
      await waitFor(() => expect(focusedRouteNames()).toEqual(['Home', 'HomeTabBar']));
      // A second "Home" pushed over the first would give two entries here.
      expect(stackRoutes()).toEqual(['Home']);
    },
  );
});
