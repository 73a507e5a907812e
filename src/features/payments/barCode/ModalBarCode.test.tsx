/*
 * Drives the bar-code modal through a small host that prints whether the sheet and the modal are
 * open. A recording clipboard stands in for the device's, and fake timers let each test step
 * through the delayed closing. Set-up and tear-down are paired, so neither the clipboard nor the
 * clock leaks from one test into the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { clipboard, createRecordingClipboard, type RecordingClipboard } from '@/platform/clipboard';
import { setUpApp, type AppHarness } from '@/test/appHarness';

import { ModalBarCode } from './ModalBarCode';

// Only isLoaded is replaced; the rest of expo-font stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

let app: AppHarness;
let copied: RecordingClipboard;
beforeEach(() => {
  jest.useFakeTimers();
  copied = createRecordingClipboard();
  clipboard.use(copied);
  app = setUpApp();
});
afterEach(() => {
  app.restore();
  clipboard.restore();
  jest.useRealTimers();
});

/**
 * The async act lets promises and state updates settle after the timers fire, so that the next
 * expectation sees the finished render.
 */
const elapse = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

/**
 * The host keeps both flags in state, because the modal only reports through its callbacks and
 * would otherwise never close.
 */
function open(barCode: string, statusBill?: string) {
  function Host() {
    const [sheet, setSheet] = useState(true);
    const [visible, setVisible] = useState(true);
    return (
      <>
        <Text>{`${sheet ? 'sheet open' : 'sheet closed'} ${visible ? 'code open' : 'code closed'}`}</Text>
        <ModalBarCode
          barCode={barCode}
          statusBill={statusBill}
          isVisible={visible}
          setIsVisible={setVisible}
          closeModalPayBill={() => setSheet(false)}
        />
      </>
    );
  }
  app.renderApp(<Host />);
}

describe('the bar-code modal', () => {
  it('copies from the button, then closes itself and the sheet after it', async () => {
    open('83600000001187900138');
    await act(async () => fireEvent.press(screen.getByText('Copiar código de barras')));
    expect(copied.copied).toEqual(['83600000001187900138']);
    expect(screen.getByText('Código de barras copiado')).toBeTruthy();
    expect(app.logged()).toContain('press_copiar_codbarras');
    // The closing has two stages: after 2000 ms the modal is gone while the sheet still stands,
    // and 500 ms later the sheet follows.
    await elapse(2000);
    expect(screen.getByText('sheet open code closed')).toBeTruthy();
    await elapse(500);
    expect(screen.getByText('sheet closed code closed')).toBeTruthy();
  });

  // Without a code the box shows "-" and can still be pressed, which must leave clipboard and
  // toast untouched.
  it('copies nothing from a box without code, yet closes all the same', async () => {
    open('');
    expect(screen.queryByText('Copiar código de barras')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('-')));
    expect(copied.copied).toEqual([]);
    expect(screen.queryByText('Código de barras copiado')).toBeNull();
    await elapse(2000);
    await elapse(500);
    expect(screen.getByText('sheet closed code closed')).toBeTruthy();
  });

  // A code is passed here on purpose: the paid status alone must hide it.
  it('shows only the note and "Voltar" for a paid bill', () => {
    open('836', 'Paid');
    expect(screen.queryByText('836')).toBeNull();
    expect(screen.queryByText('Copiar código de barras')).toBeNull();
    expect(
      screen.getByText('Após confirmação do pagamento sua conta será baixada em até 4 dias úteis!'),
    ).toBeTruthy();
    expect(screen.getByText('Voltar')).toBeTruthy();
  });
});
