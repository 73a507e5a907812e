import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { FIXTURE_CARDS } from '../../../../../backend/cardPaymentFixtures';
import { currentRoute, type Journey } from '@/test/journey';

const onCard = (name: string) => waitFor(() => expect(currentRoute().name).toBe(name));

/**
 * Signed in, with the bills tab drawn once (so its lists stay on screen under the card flow):
 * from the home's first open bill to the filled debit form that pays every open bill of the
 * active site. Resolves to the identifiers of the bills it pays, as the choice of bills lists them.
 */
export async function toFormPayingEveryOpenBill(app: Journey): Promise<string[]> {
  await app.view.findAllByTestId('card-open-bill');
  await app.press('Contas');
  await app.view.findAllByTestId(/^bill-row-/);
  await app.press('Home');
  await app.press('Pagar conta');
  await app.press('pay-option-card-in-app');
  await onCard('SelectBills');
  const rows = app.view.getAllByTestId(/^select-bill-/);
  for (const row of rows)
    if (!row.props.accessibilityState?.checked) await act(async () => fireEvent.press(row));
  await app.press('select-bills-confirm');
  await onCard('SelectCard');
  await app.press('select-card-confirm');
  await app.press('Estou ciente, avançar');
  await onCard('CardPaymentForm');
  await app.type('card-form-document', '31845790260');
  await app.type('card-form-name', 'Rafaela D Nogueira');
  await app.type('card-form-number', FIXTURE_CARDS.approved);
  await app.type('card-form-cvv', '123');
  await app.type('card-form-month', '12');
  await app.type('card-form-year', '30');
  return rows.map((row) => String(row.props.testID).replace('select-bill-', ''));
}
