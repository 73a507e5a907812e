/*
 * Runs the donations screens against failing requests and checks that the user is told and can go
 * on. Shared tables cover the creation, the end of the session and the loading of the
 * institutions; the tests written out here cover the list, the sheets after a failed creation, a
 * failed cancellation and a double tap. Those tests start their own app, make the backend fail one
 * named operation, and end the app in a finally block, so a failed expectation does not leave it
 * running.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DELETE_DELAY_MS } from '../useDonations';

import {
  describeLoadFailures,
  describeSessionEnds,
  describeSubmitFailures,
  GENERIC_FAILURE_TITLE,
  type SubmitCase,
} from '@/test/failureTable';
import { currentRoute, startJourney, type Journey } from '@/test/journey';
import { doubleTap } from '@/test/tap';

async function openDonations(app: Journey) {
  await app.press('Serviços');
  await waitFor(() => expect(currentRoute().name).toBe('Servicos'));
  // Waits for the label to appear, then presses by the text of its first match, since the word may
  // occur more than once.
  await app.press((await screen.findAllByText('Doações'))[0].props.children);
  await waitFor(() => expect(currentRoute().name).toBe('DonationScreenSites'));
  await app.press('Confirmar unidade consumidora');
  await waitFor(() => expect(currentRoute().name).toBe('DonationsScreen'));
}

/** From the services tab to the filled sheet of a R$ 50,00 donation of that type. */
async function fillDonation(app: Journey, type = 'Várias Parcelas') {
  await openDonations(app);
  await screen.findByText('Doações ativas');
  await app.press('+ Adicionar doação');
  await app.press('donation-institution');
  await app.press('Hospital da Criança');
  await app.press('donation-type');
  await app.press(type);
  // The mask reads the digits as cents: 5000 becomes R$ 50,00, the amount in the option pressed
  // below.
  fireEvent.changeText(screen.getByPlaceholderText('R$ 0,00'), '5000');
  // Only this type shows the count select, and its labels carry the amount, so the value has to be
  // entered first.
  if (type === 'Várias Parcelas') {
    await app.press('donation-installments');
    await app.press('3x de R$ 50,00');
  }
  await app.press('donation-terms');
}

const cases: SubmitCase[] = [
  {
    operation: 'CreateDonationPaymentPartner',
    user: 'iara.mendes@exemplo.com.br',
    // With no type given, the sheet is filled as 'Várias Parcelas' in three instalments, which is
    // what the success text expects.
    reach: (app) => fillDonation(app),
    press: 'Salvar',
    // The failure closes the sheet; it opens again with what was chosen.
    again: (app) => app.press('+ Adicionar doação'),
    success: '3 x R$50,00',
  },
];

describeSubmitFailures('donations', cases);
describeSessionEnds('donations', cases);

describe('donations: a list that cannot be read', () => {
  it('offers a retry that brings the cards', async () => {
    // The provoked failure may log an error, which is expected here and muted.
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

/**
 * A sheet that is not found counts as closed, the same as one whose visible prop is false.
 */
const sheetOpen = (testID: string) => screen.queryByTestId(testID)?.props.visible === true;

describe('donations: a creation that fails from its sheet', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['in instalments', 'Várias Parcelas', '3 x R$50,00'],
    ['monthly', 'Doação Mensal', '36 x R$50,00'],
  ])(
    '%s: the sheet closes before the notice, and opens again with what was chosen',
    async (_name, type, success) => {
      const app = await startJourney();
      // A monthly donation needs a second press, on the month prompt, before its creation is sent.
      const confirm = async () => {
        await app.press('Salvar');
        if (type === 'Doação Mensal') await app.press('Confirmar');
      };
      try {
        await app.signInAs('iara.mendes@exemplo.com.br', 'Senha@123');
        await waitFor(() => expect(currentRoute().name).toBe('HomeTabBar'));
        await fillDonation(app, type);
        // Set up for a single failure, so the same confirmation further down goes through.
        app.backend.fail({ operation: 'CreateDonationPaymentPartner', kind: 'http500' });
        await confirm();

        expect(await screen.findByText(GENERIC_FAILURE_TITLE)).toBeTruthy();
        // A sheet's closing runs its animation out.
        await waitFor(() => {
          expect(sheetOpen('add-donation')).toBe(false);
          expect(sheetOpen('month-donation')).toBe(false);
        });
        await app.press('Entendi');

        await app.press('+ Adicionar doação');
        // The search stays inside the select, because the same name may also stand on a card
        // behind the sheet.
        expect(
          within(screen.getByTestId('donation-institution')).getByText('Hospital da Criança'),
        ).toBeTruthy();
        expect(within(screen.getByTestId('donation-type')).getByText(type)).toBeTruthy();
        await confirm();
        expect(await screen.findByText(success)).toBeTruthy();
      } finally {
        await app.end();
      }
    },
  );
});

describeLoadFailures('donations', [
  {
    operation: 'ListDonationPaymentCompanies',
    screen: 'the add form',
    user: 'iara.mendes@exemplo.com.br',
    // Stops just before the sheet, because the institutions are read only once it is visible; open
    // then triggers the read that fails.
    reach: async (app) => {
      await openDonations(app);
      await screen.findByText('Doações ativas');
    },
    open: (app) => app.press('+ Adicionar doação'),
    // The institution select offers nothing until the list has come.
    loaded: 'donation-institution',
    kinds: ['transport', 'http500'],
  },
]);

describe('donations: a cancellation that fails', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it.each(['transport', 'http500'] as const)(
    'by %s: told, the card back, and cancelling again goes through',
    async (kind) => {
      const app = await startJourney();
      // Cancels the first card listed. The same index serves the second attempt, because the
      // failed one brings the card back.
      const cancelFirst = async () => {
        fireEvent.press(screen.getAllByText('Cancelar doação')[0]);
        await app.press('Confirmar');
      };
      try {
        await app.signInAs('iara.mendes@exemplo.com.br', 'Senha@123');
        await waitFor(() => expect(currentRoute().name).toBe('HomeTabBar'));
        await openDonations(app);
        await screen.findByText('R$1.234,50');
        app.backend.fail({ operation: 'DeleteDonationPaymentPartner', kind });
        await cancelFirst();
        // The wait is scaled to DELETE_DELAY_MS, so it follows the constant if that changes.
        expect(
          await screen.findByText(GENERIC_FAILURE_TITLE, {}, { timeout: DELETE_DELAY_MS * 4 }),
        ).toBeTruthy();
        expect(await screen.findByText('R$1.234,50')).toBeTruthy();

        await app.press('Entendi');
        // The first notice must be gone before the next attempt, or the last check could not tell
        // an old notice from a new one.
        await waitFor(() => expect(screen.queryByText(GENERIC_FAILURE_TITLE)).toBeNull());
        await cancelFirst();
        const deletions = () =>
          app.operations().filter((name) => name === 'DeleteDonationPaymentPartner');
        // One deletion that failed and one that goes through make two.
        await waitFor(() => expect(deletions()).toHaveLength(2), { timeout: DELETE_DELAY_MS * 4 });
        await waitFor(() => expect(screen.queryByText('R$1.234,50')).toBeNull());
        expect(screen.queryByText(GENERIC_FAILURE_TITLE)).toBeNull();
      } finally {
        await app.end();
      }
    },
  );
});

describe('donations: a double tap whose first press fails at once', () => {
  let errors: jest.SpyInstance;
  beforeEach(() => {
    // The spy is kept in a variable because the test waits on the logged failure as its sign that
    // the first request has come back.
    errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('creates nothing with the second tap, which lands after the failure came back', async () => {
    const app = await startJourney();
    try {
      await app.signInAs('iara.mendes@exemplo.com.br', 'Senha@123');
      await waitFor(() => expect(currentRoute().name).toBe('HomeTabBar'));
      await fillDonation(app);
      app.backend.fail({ operation: 'CreateDonationPaymentPartner', kind: 'http500' });
      // Counts the creations sent, failed ones included, so 1 means that the second tap sent none.
      const sent = () =>
        app.operations().filter((name) => name === 'CreateDonationPaymentPartner').length;
      // The first tap's failure is back and told before the second touch lands, at once, on the
      // closing sheet that still holds the button.
      await doubleTap(
        screen.getAllByText('Salvar').at(-1)!,
        async () => {
          // Holding the second tap until the failure is logged makes it a late tap rather than one
          // during the request, when a busy state could stop it.
          await waitFor(() =>
            expect(errors).toHaveBeenCalledWith(
              'CreateDonationPaymentPartner failed',
              expect.anything(),
            ),
          );
          // An empty act lets pending React updates settle, so the check below sees the screen as
          // it is after the failure.
          await act(async () => {});
          // The sheet must still be visible at this point; otherwise the second tap would have no
          // button to land on and the test would prove nothing.
          expect(screen.getByTestId('add-donation').props.visible).toBe(true);
        },
        () => screen.getAllByText('Salvar').at(-1)!,
      );
      expect(await screen.findByText(GENERIC_FAILURE_TITLE)).toBeTruthy();
      expect(sent()).toBe(1);
      // A card would appear if either tap had created the donation, so its absence backs up the
      // count of requests.
      expect(screen.queryByText('3 x R$50,00')).toBeNull();
    } finally {
      await app.end();
    }
  });
});
