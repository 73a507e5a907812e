/*
 * Renders the bill pieces against a real app store and checks what a user would see or hear:
 * texts, accessibility labels, check boxes and the payment bar. A shared helper supplies the store
 * and the bar's provider, and a row factory supplies a payable bill whose fields each case
 * overrides. The cases cover the single row first, then the two lists, then the small card pieces.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import type { ReactNode } from 'react';

import { createMemoryStore } from '@/platform/keyValueStore';
import { createAppStore, setActiveSite } from '@/store';

import type { BillListItemProps, SelectedBill, SiteBillGroup } from '../model/types';
import { BillDatePrice } from './BillDatePrice';
import { BillsList } from './BillsList';
import { BillsListItem } from './BillsListItem';
import { CardCointainerDetail } from './CardCointainerDetail';
import { CheckableBillList } from './CheckableBillList';
import { MultiBillPaymentBarProvider, type RenderPaymentBar } from './PaymentBarSlot';

/**
 * Wraps the tree in the providers the pieces read from. By default the user is the holder and no
 * payment bar is provided, so a case states only what differs.
 */
function renderWith(
  tree: ReactNode,
  { owner = true, bar }: { owner?: boolean; bar?: RenderPaymentBar } = {},
) {
  // A new store over new in-memory storage on each call keeps state from leaking between cases.
  const { store } = createAppStore(createMemoryStore());
  store.dispatch(setActiveSite({ id: 's1', owner }));
  return render(
    <Provider store={store}>
      <MultiBillPaymentBarProvider value={bar ?? null}>{tree}</MultiBillPaymentBarProvider>
    </Provider>,
  );
}

/**
 * The overrides are spread last, so they win over the defaults, and an explicit undefined also
 * replaces one. That is how a case builds a bill without a status.
 */
const row = (over: Partial<BillListItemProps> = {}): BillListItemProps => ({
  billIdentifier: 'b1',
  id: 'b1',
  status: 'Unpaid',
  value: 123.45,
  referenceMonth: '03/2024',
  ...over,
});

describe('a bill row', () => {
  it('shows the month in words, the amount read aloud and the status tag', () => {
    renderWith(<BillsListItem item={row()} />);
    expect(screen.getByText('Março 2024')).toBeTruthy();
    const amount = screen.getByText('R$ 123,45');
    // The label carries the amount in words, while the visible text keeps the digits: 123.45 is
    // shown as 123,45 and read out in reais and centavos.
    expect(amount.props.accessibilityLabel).toBe(
      'cento e vinte e três reais e quarenta e cinco centavos',
    );
    expect(screen.getByText('Em aberto')).toBeTruthy();
  });

  // The first case shows the lock code winning over the status. The second shows a bill without a
  // status still getting a tag.
  it.each<[string, Partial<BillListItemProps>, string]>([
    [
      'an injunction code over PastDue',
      { status: 'PastDue', debtLockCode: 'W' },
      'Liminar Judicial',
    ],
    ['no status', { status: undefined }, 'Outro'],
  ])('tags %s', (_case, over, text) => {
    renderWith(<BillsListItem item={row(over)} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows the cost when there is one and the value when the cost is zero', () => {
    // The cost is a string here: it is converted only to test for zero, then formatted with two
    // decimals.
    renderWith(<BillsListItem item={row({ cost: '99.9' })} />);
    expect(screen.getByText('R$ 99,90')).toBeTruthy();
    // Unmounting first leaves the second render as the only tree, so the next query cannot match
    // the first row.
    screen.unmount();
    renderWith(<BillsListItem item={row({ cost: 0 })} />);
    expect(screen.getByText('R$ 123,45')).toBeTruthy();
  });

  it('ignores presses without an id but still shows the chevron to the holder', () => {
    const onPress = jest.fn();
    // The empty id removes the press action from the row, but the item still has its onPress,
    // which is what the chevron looks at.
    renderWith(<BillsListItem item={row({ id: '', onPress })} />);
    fireEvent.press(screen.getByTestId('bill-row-b1'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('bill-row-chevron')).toBeTruthy();
  });

  it('runs the action of a row with an id, and shows no chevron to a non-holder', () => {
    const onPress = jest.fn();
    // The holder flag affects the chevron only, so the press still runs once for a non-holder.
    renderWith(<BillsListItem item={row({ onPress })} />, { owner: false });
    fireEvent.press(screen.getByTestId('bill-row-b1'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('bill-row-chevron')).toBeNull();
  });

  it('is a loading bar while loading', () => {
    // A complete item is passed on purpose, to show that the loading flag wins over it.
    renderWith(<BillsListItem item={row()} loadingQuery />);
    expect(screen.getByLabelText('As informações estão sendo carregadas')).toBeTruthy();
    expect(screen.queryByText('Março 2024')).toBeNull();
  });
});

describe('the bill lists', () => {
  it('draws 12 loading rows, then the rows, and the no-data card for none', () => {
    // One row is passed along with the flag, so finding twelve bars proves that the list is
    // ignored while loading.
    renderWith(<BillsList loadingQuery list={[row()]} />);
    expect(screen.getAllByLabelText('As informações estão sendo carregadas')).toHaveLength(12);
    screen.unmount();
    renderWith(<BillsList list={[]} />);
    expect(screen.getByText('Ainda não há histórico de consumo para exibir.')).toBeTruthy();
  });

  // The first group has a consumer unit and two bills with different statuses. The second has
  // neither unit nor bills, which exercises the title's fallback to the site and the no-data card.
  const groups: SiteBillGroup[] = [
    {
      site: '3001',
      consumerUnit: '70.001',
      bills: [row(), row({ billIdentifier: 'b2', id: 'b2', status: 'Installment' })],
    },
    { site: '3002', bills: [] },
  ];

  it('groups rows under their unit, with the no-data card for an empty group', () => {
    renderWith(<CheckableBillList billsGroupedByInstallation groupedBills={groups} />);
    expect(screen.getByText('Unidade consumidora 70.001')).toBeTruthy();
    expect(screen.getByText('Unidade consumidora 3002')).toBeTruthy();
    expect(screen.getByTestId('card-no-data')).toBeTruthy();
    // Only the open bill has a box.
    expect(within(screen.getByTestId('bill-row-b1')).getByTestId('bill-check-b1')).toBeTruthy();
    // The bill with status Installment is drawn without a box, since the selection rule does not
    // accept it.
    expect(screen.queryByTestId('bill-check-b2')).toBeNull();
  });

  it('hands a ticked row to the caller and shows the payment bar while something is ticked', () => {
    const onSelectBill = jest.fn();
    const bar: RenderPaymentBar = ({ bills }) => <Text>{`barra ${bills.length}`}</Text>;
    const selected: SelectedBill[] = [{ billID: 'b1', siteID: 's1', value: 123.45 }];
    // The bar is provided but nothing is selected yet, so it must not appear.
    renderWith(<CheckableBillList bills={[row()]} onSelectBill={onSelectBill} />, { bar });
    expect(screen.queryByText(/barra/)).toBeNull();
    fireEvent.press(screen.getByTestId('bill-check-b1'));
    // Pressing only reports the row. The list does not tick it by itself, which is why the
    // selection is passed in by hand next.
    expect(onSelectBill).toHaveBeenCalledWith(expect.objectContaining({ billIdentifier: 'b1' }));
    // This replaces the whole tree, so both providers have to be repeated. The new store has no
    // active site set, which affects neither the box nor the bar.
    screen.rerender(
      <Provider store={createAppStore(createMemoryStore()).store}>
        <MultiBillPaymentBarProvider value={bar}>
          <CheckableBillList bills={[row()]} selectedBills={selected} onSelectBill={onSelectBill} />
        </MultiBillPaymentBarProvider>
      </Provider>,
    );
    expect(screen.getByText('barra 1')).toBeTruthy();
    expect(screen.getByTestId('checkbox-checked')).toBeTruthy();
  });

  it('is only loading bars while loading', () => {
    // Four lines are asked for instead of the default three, so the count proves that the prop is
    // used.
    renderWith(<CheckableBillList loading linesOfSkeleton={4} bills={[row()]} />);
    expect(screen.getAllByLabelText('As informações estão sendo carregadas')).toHaveLength(4);
    expect(screen.queryByTestId('bill-row-b1')).toBeNull();
  });
});

describe('the card pieces', () => {
  // The number is whatever precedes the first space, so 1.200 keeps its separator. The date
  // contains no kWh and is read unchanged.
  it.each([
    ['350 kWh', '350 kilowatts'],
    ['1.200 kWh', '1.200 kilowatts'],
    ['15/03/2024', '15/03/2024'],
  ])('reads %s as %s', (value, label) => {
    renderWith(<CardCointainerDetail title="Consumo" value={value} />);
    expect(screen.getByLabelText(label)).toBeTruthy();
  });

  it('shows "R$" alone without a price, and a loading bar without a date', () => {
    // With no props at all, both fallbacks show at once: the placeholder for the date and the bare
    // currency sign for the amount.
    renderWith(<BillDatePrice />);
    expect(screen.getByText('R$')).toBeTruthy();
    expect(screen.getByLabelText('As informações estão sendo carregadas')).toBeTruthy();
    // The missing price is read as zero, and the trailing space is part of the label the component
    // builds.
    expect(screen.getByLabelText('zero real ')).toBeTruthy();
  });
});
