import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { describeSessionEnds, describeSubmitFailures, type SubmitCase } from '@/test/failureTable';
import { currentRoute, startJourney, type Journey } from '@/test/journey';

async function openDonations(app: Journey) {
  await app.press('Serviços');
  await waitFor(() => expect(currentRoute().name).toBe('Servicos'));
  await app.press((await screen.findAllByText('Doações'))[0].props.children);
  await waitFor(() => expect(currentRoute().name).toBe('DonationScreenSites'));
  await app.press('Confirmar unidade consumidora');
  await waitFor(() => expect(currentRoute().name).toBe('DonationsScreen'));
}

const cases: SubmitCase[] = [
  {
    operation: 'CreateDonationPaymentPartner',
    user: 'iara.mendes@exemplo.com.br',
    reach: async (app) => {
      await openDonations(app);
      await screen.findByText('Doações ativas');
      await app.press('+ Adicionar doação');
      await app.press('donation-institution');
      await app.press('Hospital da Criança');
      await app.press('donation-type');
      await app.press('Várias Parcelas');
      fireEvent.changeText(screen.getByPlaceholderText('R$ 0,00'), '5000');
      await app.press('donation-installments');
      await app.press('3x de R$ 50,00');
      await app.press('donation-terms');
    },
    press: 'Salvar',
    success: '3 x R$50,00',
  },
];

describeSubmitFailures('donations', cases);
describeSessionEnds('donations', cases);

describe('donations: a list that cannot be read', () => {
  it('offers a retry that brings the cards', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const app = await startJourney();
    try {
      await app.signInAs('iara.mendes@exemplo.com.br', 'Senha@123');
      await waitFor(() => expect(currentRoute().name).toBe('HomeTabBar'));
      // Twice: the error link sends a failed query once more.
      app.backend.fail({ operation: 'GetDonationPaymentPartner', kind: 'http500', times: 2 });
      await openDonations(app);
      expect(await screen.findByText('Erro ao carregar doações. Tente novamente.')).toBeTruthy();
      await app.press('donations-load-failed-retry');
      expect(await screen.findByText('Doações ativas')).toBeTruthy();
    } finally {
      await app.end();
      jest.restoreAllMocks();
    }
  });
});
