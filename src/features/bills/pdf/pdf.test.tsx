/*
 * Drives both PDF screens inside a real native stack, with recording or in-memory services in
 * place of the device's files, share sheets, alerts and store review. The setup installs those
 * services and a fake clock before a screen is rendered; the helpers then open, press and advance
 * time, and the cases read what the services recorded and the review date in the store. Delays
 * pass only when `settle` moves the clock.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { alerts, createRecordingAlerts, type RecordingAlerts } from '@/platform/alerts';
import { createRecordingDataUrlShare, dataUrlShare } from '@/platform/dataUrlShare';
import {
  createMemoryDeviceFiles,
  deviceFiles,
  type MemoryDeviceFiles,
} from '@/platform/deviceFiles';
import { createRecordingFileShareSheet, fileShareSheet } from '@/platform/fileShare';
import { createRecordingStoreReview, storeReview } from '@/platform/storeReview';
import type { ScreenComponent } from '@/navigation';
import { setLastReviewInApp } from '@/store';
import { setUpApp, type AppHarness } from '@/test/appHarness';

import { BillGlobalized } from './BillGlobalized';
import { PDFBill } from './PDFBill';

const Stack = createNativeStackNavigator();
const PDF = 'JVBERi0xLjQKJcfsj6IKNSAwIG9iago=';
const DAY_MS = 86_400_000;
/**
 * The fake clock starts here, so review ages and stored dates can be compared to the millisecond.
 */
const NOW = new Date('2024-06-30T12:00:00Z');

let app: AppHarness;
let files: MemoryDeviceFiles;
let shared: ReturnType<typeof createRecordingFileShareSheet>;
let review: ReturnType<typeof createRecordingStoreReview>;
let shown: RecordingAlerts;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  app = setUpApp();
  files = createMemoryDeviceFiles();
  shared = createRecordingFileShareSheet();
  review = createRecordingStoreReview(true);
  shown = createRecordingAlerts();
  deviceFiles.use(files);
  fileShareSheet.use(shared);
  storeReview.use(review);
  alerts.use(shown);
});
afterEach(() => {
  app.restore();
  // `dataUrlShare` is restored too, although the setup does not install it: the cover test swaps
  // it in itself.
  for (const service of [deviceFiles, fileShareSheet, storeReview, alerts, dataUrlShare]) {
    service.restore();
  }
  jest.useRealTimers();
});

/**
 * Index 1 puts the PDF on top of 'Before', so going back has a screen to return to.
 */
function openPdf(params: Record<string, unknown>) {
  app.renderApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Before">{() => <Text>antes</Text>}</Stack.Screen>
      <Stack.Screen name="PDFBill" component={PDFBill as ScreenComponent} initialParams={params} />
    </Stack.Navigator>,
    { index: 1, routes: [{ name: 'Before' }, { name: 'PDFBill', params }] },
  );
}

/**
 * The async timer call also lets pending promises run, so `settle()` with 0 ms is enough for work
 * that waits on no timer. `act` applies the React updates this causes.
 */
const settle = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
const share = async () => {
  fireEvent.press(screen.getByText('Compartilhar'));
  // One second matches the review delay, so after this call a due request has been made and its
  // date stored.
  await settle(1_000);
};
const lastReview = () => app.store.getState().temp.reviewInApp;

describe('the bill PDF', () => {
  it('shares a file named after the bill and deletes it 10,000 ms later', async () => {
    // The expected name shows the clean-up: outer spaces are dropped, while the slash and the
    // inner space become underscores.
    openPdf({ pdfBase64: PDF, billIdentifier: ' 12/34 5 ' });
    await share();
    expect(shared.requests.map((r) => r.url)).toEqual(['file:///tmp/12_34_5.pdf']);
    expect(files.files.has('/tmp/12_34_5.pdf')).toBe(true);
    // `share` has already moved the clock 1,000 ms, and the file was still there. Another 10,000
    // ms reaches the deletion.
    await settle(10_000);
    expect(files.files.has('/tmp/12_34_5.pdf')).toBe(false);
    expect(shown.shown).toEqual([]);
  });

  // The boundary is exact: 30 * 86,400,000 = 2,592,000,000 ms ago allows a request, while one
  // millisecond less counts as 29 whole days and does not.
  it.each([
    ['29 whole days ago', new Date(NOW.getTime() - 30 * DAY_MS + 1), 0],
    ['30 whole days ago', new Date(NOW.getTime() - 30 * DAY_MS), 1],
  ])('asks for a review when the last request was %s: %p', async (_case, date, requests) => {
    app.store.dispatch(setLastReviewInApp(date));
    // Kept because a refused request must leave the stored date as it was.
    const before = lastReview();
    openPdf({ pdfBase64: PDF, billIdentifier: 'b1' });
    await share();
    expect(review.requests).toBe(requests);
    // The date is that of the request, a second after the share.
    expect(lastReview()).toBe(requests ? new Date(NOW.getTime() + 1_000).toISOString() : before);
  });

  it('asks once a visit, from the first share of a user never asked, also without a PDF', async () => {
    // The store starts with this old date, which is how a user who was never asked passes the
    // 30-day rule.
    expect(lastReview()).toBe('01/01/1990');
    openPdf({ billIdentifier: 'b1' });
    await share();
    expect(shared.requests).toEqual([]);
    expect(review.requests).toBe(1);
    // The first request stored today's date. Putting an old one back makes the 30-day rule pass
    // again, so just the once-a-visit flag can hold back the second share and the header's back
    // press.
    app.store.dispatch(setLastReviewInApp(new Date('1990-01-01')));
    await share();
    fireEvent.press(screen.getByTestId('header-back'));
    await settle(1_000);
    expect(review.requests).toBe(1);
  });

  it('stores no date when the store cannot review, and asks no more that visit', async () => {
    // The flag is cleared before availability is checked, so making the review available again
    // does not bring the attempt back in this visit.
    review.available = false;
    openPdf({ pdfBase64: PDF, billIdentifier: 'b1' });
    await share();
    review.available = true;
    await share();
    expect(review.requests).toBe(0);
    expect(lastReview()).toBe('01/01/1990');
  });
});

describe('the global invoice cover', () => {
  it('shares the cover as a named data URL without waiting, and drops a cancel', async () => {
    const sheet = createRecordingDataUrlShare();
    dataUrlShare.use(sheet);
    // The share is made to fail as a cancel would; the last check expects no alert for it.
    sheet.failNext('cancelado');
    app.renderApp(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="BillGlobalized"
          component={BillGlobalized as ScreenComponent}
          initialParams={{ pdf: PDF }}
        />
      </Stack.Navigator>,
    );
    fireEvent.press(screen.getByText('Baixar'));
    await settle();
    expect(sheet.requests).toEqual([
      {
        filename: 'Conta Globalizada.pdf',
        url: `data:application/pdf;base64,${PDF}`,
        message: 'Baixar conta (PDF)',
        title: 'Baixar conta (PDF)',
        showAppsToView: true,
      },
    ]);
    expect(shown.shown).toEqual([]);
  });
});
