/*
 * Runs the pay-bill sheet in a navigator against an in-process backend and checks what the user
 * sees, what was requested and where navigation ended. openSheet builds the app, signs in, sets
 * the active site and draws the sheet open; press and elapse then drive it, under fake timers that
 * let the delays be checked to the millisecond. The clipboard and the store review are replaced by
 * recorders before a test and restored after it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { clipboard, createRecordingClipboard, type RecordingClipboard } from '@/platform/clipboard';
import {
  createRecordingStoreReview,
  storeReview,
  type RecordingStoreReview,
} from '@/platform/storeReview';
import { navigationRef } from '@/navigation';
import { setActiveSite } from '@/store';
import { setUpApp, type AppHarness } from '@/test/appHarness';

import type { PayBillData, SelectedBill } from '../model/types';
import { ModalPayBill } from './ModalPayBill';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const Stack = createNativeStackNavigator();
const DAY_MS = 86_400_000;
let app: AppHarness;
let copied: RecordingClipboard;
let review: RecordingStoreReview;

beforeEach(() => {
  jest.useFakeTimers();
  copied = createRecordingClipboard();
  review = createRecordingStoreReview(true);
  clipboard.use(copied);
  storeReview.use(review);
});
// app is assigned in openSheet, so a test has to call it; otherwise app.restore would meet
// undefined or the last test's harness.
afterEach(() => {
  app.restore();
  clipboard.restore();
  storeReview.restore();
  jest.useRealTimers();
});

const route = () => navigationRef.getCurrentRoute()?.name;
const requests = (name: string) =>
  app.backend.requests.filter((request) => request.operationName === name);
/**
 * The async act lets promise continuations run after the timers fire. closeAfterCopy starts its
 * 500 ms wait once the 2000 ms one has resolved, so a single jump of 2500 would not close the
 * sheet; the steps must be split at 2000.
 */
const elapse = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

type Open = {
  data: PayBillData;
  billIdentifier?: string;
  selected?: SelectedBill[];
  siteId?: string;
  routeName?: string;
};

/** Paula's sheet, open on a host screen of the given route, over the in-process backend. */
function openSheet({ data, billIdentifier = '', selected, siteId = 'pg-s-401', routeName }: Open) {
  app = setUpApp();
  app.signInAs('pg-u-paula');
  app.store.dispatch(setActiveSite(siteId ? { id: siteId, owner: true, contract: 'CT' } : {}));
  function Host() {
    // Host plays the parent that owns the visibility; its text mirrors the flag, not the closing
    // animation.
    const [visible, setVisible] = useState(true);
    return (
      <>
        <Text>{visible ? 'sheet open' : 'sheet closed'}</Text>
        <ModalPayBill
          isVisible={visible}
          setVisible={setVisible}
          data={data}
          siteList={siteId}
          billIdentifier={billIdentifier}
          billsSelectedList={selected}
        />
      </>
    );
  }
  // The host screen carries the route name that the list reads to choose its events. The two stub
  // screens give navigate a target, so route() can report it.
  app.renderApp(
    <Stack.Navigator initialRouteName={routeName ?? 'HomeTabBar'}>
      <Stack.Screen name={routeName ?? 'HomeTabBar'} component={Host} />
      {['WebviewFlexpag', 'PDFBill'].map((name) => (
        <Stack.Screen key={name} name={name}>
          {() => <Text>{`tela ${name}`}</Text>}
        </Stack.Screen>
      ))}
    </Stack.Navigator>,
  );
}

const press = async (text: string) => {
  // Takes the last match, since a label may be on screen more than once and the modals are drawn
  // after the options.
  const targets = await screen.findAllByText(text);
  await act(async () => fireEvent.press(targets[targets.length - 1]));
};

const selection = (values: number[]): SelectedBill[] =>
  values.map((value, index) => ({ billID: `pg-b-402-0${index + 1}24`, siteID: 'pg-s-402', value }));

const threeBills = (value: number): PayBillData => ({
  date: 'Valor total',
  value,
  billsLength: 3,
  billIdentifier: 'pg-grp-x',
  isMultipleInstallation: ['pg-s-402', 'pg-s-402', 'pg-s-402'],
});

describe('the PIX options', () => {
  it('use a code at hand with no query, and the QR code closes its modal, then the sheet', async () => {
    openSheet({ data: { stateBill: 'Unpaid', pix: 'ignored' }, billIdentifier: 'pg-b-401-0324' });
    await press('PIX - QR Code');
    expect(await screen.findByText('Copie ou escaneie o código PIX')).toBeTruthy();
    // data.pix is not a code at hand for the buttons, which get one just from the grouped codes,
    // so the press sends one request.
    const sent = requests('BillsDetails');
    expect(sent).toHaveLength(1);
    expect(sent[0].headers['explicit-action']).toBe('true');

    // The capital C matters: this is the copy button in the QR modal, while the list's own option
    // reads "Copia e cola".
    await press('PIX - Copia e Cola');
    expect(copied.copied).toEqual([expect.stringMatching(/^000201/)]);
    await elapse(1999);
    expect(screen.getByText('Copie ou escaneie o código PIX')).toBeTruthy();
    await elapse(1);
    await elapse(499);
    expect(screen.getByText('sheet open')).toBeTruthy();
    await elapse(1);
    expect(screen.getByText('sheet closed')).toBeTruthy();
  });

  it('send nothing for the QR code without an active site, and tell the failure', async () => {
    // With no site id, pixCode returns an empty text before any query, and onPixQrCode turns that
    // into the failure notice.
    openSheet({ data: { stateBill: 'Unpaid' }, billIdentifier: 'pg-b-401-0324', siteId: '' });
    await press('PIX - QR Code');
    expect(await screen.findByText('Opa, aconteceu um problema!')).toBeTruthy();
    expect(requests('BillsDetails')).toHaveLength(0);
  });

  it('tell "no bill returned" as a failure', async () => {
    // An unknown bill ends as an empty text, so onPixCopy shows the notice and returns before the
    // clipboard is touched.
    openSheet({ data: { stateBill: 'Unpaid' }, billIdentifier: 'pg-unknown' });
    await press('PIX - Copia e cola');
    expect(await screen.findByText('Opa, aconteceu um problema!')).toBeTruthy();
    expect(copied.copied).toEqual([]);
  });
});

describe('the review prompt after a PIX copy', () => {
  // The rows sit on both sides of the limit: 719 hours is too recent, 720 hours is enough. The
  // third row has the age but no service, so it expects no prompt.
  it.each([
    ['29 days and 23 hours ago', 29 * DAY_MS + 23 * 3_600_000, true, 0],
    ['30 days ago', 30 * DAY_MS, true, 1],
    ['30 days ago, on a phone without the service', 30 * DAY_MS, false, 0],
  ])('last prompt %s', async (_case, age, available, prompts) => {
    openSheet({ data: { stateBill: 'Unpaid' }, billIdentifier: 'pg-b-401-0324' });
    review.available = available;
    const last = new Date(Date.now() - age).toISOString();
    app.store.dispatch({ type: 'temp/setLastReviewInApp', payload: last });
    await press('PIX - Copia e cola');
    expect(await screen.findByText('Código Pix Copiado')).toBeTruthy();
    // The prompt is expected a full second after the copy, so none may be recorded at 999 ms.
    await elapse(999);
    expect(review.requests).toBe(0);
    await elapse(1);
    expect(review.requests).toBe(prompts);
    // The stored date must stay the same exactly when no prompt was made; a prompt replaces it.
    expect(app.store.getState().temp.reviewInApp === last).toBe(prompts === 0);
  });
});

describe('the card option', () => {
  it('opens the limit notice above R$ 20.000 with no request', async () => {
    // The three values add up to one cent above 20000; the next test uses exactly 20000, which is
    // let through.
    openSheet({ data: threeBills(20000.01), selected: selection([10000, 10000, 0.01]) });
    await press('Pagar com cartão');
    expect(await screen.findByText('Valor acima do limite permitido')).toBeTruthy();
    expect(requests('getPaymentLink')).toHaveLength(0);
  });

  it('opens the partner’s page 5 s after "Quase lá!", even when the notice was closed', async () => {
    openSheet({ data: threeBills(20000), selected: selection([10000, 9999.99, 0.01]) });
    await press('Pagar com cartão');
    expect(await screen.findByText('Quase lá!')).toBeTruthy();
    expect(screen.getByText('sheet closed')).toBeTruthy();
    // Closing the notice must not cancel the redirect: the route is unchanged at 4000 ms and
    // changes after 5000.
    await act(async () => fireEvent.press(screen.getByTestId('modal-flexpag-redirect-backdrop')));
    await elapse(4000);
    expect(route()).toBe('HomeTabBar');
    await elapse(1000);
    await waitFor(() => expect(route()).toBe('WebviewFlexpag'));
    expect(requests('getPaymentLink')).toHaveLength(1);
  });

  it('changes nothing when the answer has no link', async () => {
    openSheet({
      data: threeBills(360.5),
      selected: selection([110, 120, 130.5]),
      siteId: 'pg-s-403',
    });
    await press('Pagar com cartão');
    await waitFor(() => expect(requests('getPaymentLink')).toHaveLength(1));
    // Gives a late update time to show before its absence is checked.
    await elapse(100);
    expect(screen.queryByText('Quase lá!')).toBeNull();
    expect(screen.queryByText('Pagar no crédito')).toBeNull();
    expect(screen.getByText('sheet open')).toBeTruthy();
  });
});

describe('the PDF options', () => {
  it('keep the sheet when the grouped answer holds no document', async () => {
    openSheet({
      data: { ...threeBills(360.5), documentContractAccount: ['D', 'D', 'D'] },
      selected: selection([110, 120, 130.5]),
      siteId: 'pg-s-403',
    });
    // A grouped outcome without a document throws before onPressButton and navigate, so the sheet
    // and the route stay as they were.
    await press('Visualizar PDF (2ª Via)');
    await waitFor(() => expect(requests('BillGroupingMultipleSites')).toHaveLength(1));
    await elapse(100);
    expect(screen.getByText('sheet open')).toBeTruthy();
    expect(route()).toBe('HomeTabBar');
  });

  it('open the bill’s PDF screen and close the sheet', async () => {
    openSheet({ data: { stateBill: 'Paid' }, billIdentifier: 'pg-b-401-0124' });
    // A paid bill loses this PIX option and keeps the PDF one pressed below.
    expect(screen.queryByText('PIX - Copia e cola')).toBeNull();
    await press('Visualizar PDF (2ª Via)');
    await waitFor(() => expect(route()).toBe('PDFBill'));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      billIdentifier: 'pg-b-401-0124',
      pdfBase64: expect.stringMatching(/^JVBERi0/),
    });
  });
});

describe('the list on the visitor’s duplicate bill', () => {
  it('logs the visitor’s PIX event', async () => {
    openSheet({
      data: { stateBill: 'Unpaid', pix: 'x' },
      billIdentifier: 'pg-b-401-0324',
      routeName: 'NoRegisterResultDuplicateBill',
    });
    // The same option as on the home route; the event name expected below follows from the route
    // name given to the host screen.
    await press('PIX - Copia e cola');
    await waitFor(() => expect(app.logged()).toContain('press_pixcc_2avia_sc'));
    expect(app.logged()).toContain('view_pagar');
  });
});
