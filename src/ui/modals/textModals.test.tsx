/*
 * Tests the sheets that show a text or a picture, with the real store provided around them. Fake
 * timers let `render` finish the opening before a test queries the screen. `press` finds a button
 * by its label and waits for the promises behind it, so assertions can follow directly. The choice
 * sheet is checked by the order of its callbacks, collected in one list.
 */
import { act, fireEvent, render as renderUi, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { store } from '@/store';

import { HowToFindClientAndInstalationNumbersModal } from './HowToFindClientAndInstalationNumbersModal';
import { TextModal } from './TextModal';
import { TwoButtonsTextModal } from './TwoButtonsTextModal';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Renders and lets the opening animation and the buttons' logging finish. */
function render(ui: ReactElement) {
  renderUi(<Provider store={store}>{ui}</Provider>);
  act(() => jest.runAllTimers());
}

async function press(text: string) {
  // The async act flushes promises as well as state updates, so a handler called after an awaited
  // step has run before the test goes on.
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
}

describe('TextModal', () => {
  it('acknowledges with "Entendi" unless told otherwise, and shows only the close icon without a title', async () => {
    const onClose = jest.fn();
    render(<TextModal visible onClose={onClose} text="Conta já paga" />);
    expect(screen.getByText('Conta já paga')).toBeOnTheScreen();
    expect(screen.getByLabelText('Fechar')).toBeOnTheScreen();
    await press('Entendi');
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('TwoButtonsTextModal', () => {
  function renderChoice() {
    // One list for all three callbacks, since separate mocks would show that each was called but
    // not in which order.
    const calls: string[] = [];
    const handlers = {
      onClose: jest.fn(() => calls.push('close')),
      onCancel: jest.fn(() => calls.push('cancel')),
      onSubmit: jest.fn(() => calls.push('submit')),
    };
    render(
      <TwoButtonsTextModal
        visible
        title="Rascunho"
        text="Deseja continuar?"
        buttonSecondaryText="Começar outra"
        buttonPrimaryText="Continuar"
        {...handlers}
      />,
    );
    return calls;
  }

  // Confirming must close before it submits. Cancelling gives just "cancel": the sheet does not
  // call `onClose` for it, so closing is left to the caller's `onCancel`. The backdrop and the
  // close icon report a close and no answer.
  it.each([
    ['confirming', () => press('Continuar'), ['close', 'submit']],
    ['cancelling', () => press('Começar outra'), ['cancel']],
    [
      'a tap on the backdrop',
      async () => fireEvent.press(screen.getByTestId('two-buttons-text-modal-backdrop')),
      ['close'],
    ],
    ['the close icon', async () => fireEvent.press(screen.getByLabelText('Fechar')), ['close']],
  ])('%s calls %p', async (_label, act, expected) => {
    const calls = renderChoice();
    // This is the row's own action, which hides the imported `act` inside this callback.
    await act();
    expect(calls).toEqual(expected);
  });
});

describe('HowToFindClientAndInstalationNumbersModal', () => {
  it('shows the bill picture and where the numbers are', () => {
    render(<HowToFindClientAndInstalationNumbersModal visible onClose={jest.fn()} />);
    expect(
      screen.getByLabelText(
        'Imagem da fatura mostrando número do cliente e número da instalação localizados na parte superior direita da conta de luz Orvel',
      ),
    ).toBeOnTheScreen();
    expect(
      screen.getByText(
        'O número da unidade consumidora está localizada na parte superior direita da sua conta de luz Orvel',
      ),
    ).toBeOnTheScreen();
  });
});
