/*
 * Mounts the two global-invoice components on a test bench with a fake backend and a real store,
 * then checks what reaches the screen, the store and the request log. Each case signs a user in
 * and, for the block, sets the global-invoice flag before rendering, because the view is chosen
 * from those facts. The bench is rebuilt before each test and ended after it, so requests and
 * queued failures belong to one case.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setGlobalInvoice } from '@/store';

import {
  homeSite,
  rafaela,
  renderAsHome,
  setUpHome,
  signInWithSite,
  type HomeBench,
} from '../../testing/homeBench';
import { BillsListGlobalInvoice } from './BillsListGlobalInvoice';
import { OpenBillsGlobalInvoice } from './OpenBillsGlobalInvoice';

let bench: HomeBench;
beforeEach(() => {
  bench = setUpHome();
});
afterEach(() => bench.end());

const gustavo = { ...rafaela, id: 'hm-u-gustavo', name: 'Gustavo Teixeira Ramos' };

describe('the global invoice on the home', () => {
  it('draws three bills of five and the card to the others, and records five', async () => {
    signInWithSite(bench, gustavo, [homeSite('hm-s-241', { clientNumber: '2100004' })]);
    bench.store.dispatch(setGlobalInvoice('true'));
    renderAsHome(() => <OpenBillsGlobalInvoice />);
    expect(await screen.findByText('1 / 4')).toBeTruthy();
    // Five bills pass the limit of three, so globalCardBills keeps four entries: three drawn as
    // bills and a fourth leading to the rest. That is why the position reads 1 / 4 with three bill
    // cards.
    expect(screen.getAllByTestId('card-open-bill-global')).toHaveLength(3);
    expect(
      screen.getByText('Identificamos que você possui mais contas nessa conta contrato.'),
    ).toBeTruthy();
    expect(bench.store.getState().bills.openBillQuantity).toBe(5);
    const request = bench.backend.requests.find((r) => r.operationName === 'GlobalDebts');
    expect(request?.headers['explicit-action']).toBe('true');
  });

  it('withholds the cards from a user who does not hold the contract', async () => {
    // With the flag at 'true' the site is restricted, and owner false then makes chooseGlobalView
    // end at 'notAvailable' instead of 'cards'.
    signInWithSite(bench, gustavo, [homeSite('hm-s-241', { owner: false })]);
    bench.store.dispatch(setGlobalInvoice('true'));
    renderAsHome(() => <OpenBillsGlobalInvoice />);
    expect(await screen.findByText('Contas em aberto')).toBeTruthy();
    expect(screen.queryByTestId('card-open-bill-global')).toBeNull();
  });

  it('opens the cover of the invoice', async () => {
    signInWithSite(bench, gustavo, [homeSite('hm-s-241')]);
    bench.store.dispatch(setGlobalInvoice('true'));
    renderAsHome(() => <OpenBillsGlobalInvoice />);
    const covers = await screen.findAllByText('Visualizar capa da conta');
    await act(async () => {
      fireEvent.press(covers[0]);
    });
    expect(await screen.findByTestId('at-BillGlobalized')).toBeTruthy();
  });
});

describe('the global-invoice list', () => {
  it('shows thirty bills twelve at a time, newest first', async () => {
    signInWithSite(bench, gustavo, [homeSite('hm-s-242')]);
    renderAsHome(BillsListGlobalInvoice);
    await waitFor(() => expect(screen.getAllByTestId('global-bills-list-item')).toHaveLength(12));
    // showMore moves up to twelve bills per press: 12 + 12 = 24, then the last 6 make 30. With
    // nothing remaining, the button must go.
    for (const shown of [24, 30]) {
      await act(async () => {
        fireEvent.press(screen.getByText('Visualizar mais contas'));
      });
      expect(screen.getAllByTestId('global-bills-list-item')).toHaveLength(shown);
    }
    expect(screen.queryByText('Visualizar mais contas')).toBeNull();
  });

  it('says that a failed load failed, and its retry shows the bills', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // The failure is limited to two requests, so the backend can answer properly once the retry is
    // pressed.
    bench.backend.fail({ operation: 'GlobalDebts', kind: 'http500', times: 2 });
    signInWithSite(bench, gustavo, [homeSite('hm-s-242')]);
    renderAsHome(BillsListGlobalInvoice);
    expect(await screen.findByTestId('global-bills-load-failed')).toBeOnTheScreen();
    expect(screen.queryByTestId('global-bills-list-item')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('global-bills-load-failed-retry'));
    });
    await waitFor(() => expect(screen.getAllByTestId('global-bills-list-item')).toHaveLength(12));
    expect(screen.queryByTestId('global-bills-load-failed')).toBeNull();
  });
});
