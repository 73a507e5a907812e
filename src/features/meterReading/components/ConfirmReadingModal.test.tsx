/*
 * Drives the confirmation modal through a small host that owns its visibility, as the modal relies
 * on its parent to hide it. One test follows the replace question and a second opening, the other
 * the direct confirmation. The harness is set up before each test and restored after it, so the
 * recorded analytics events can be counted per test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { setUpApp, type AppHarness } from '@/test/appHarness';

import { ConfirmReadingModal } from './ConfirmReadingModal';

let app: AppHarness;
beforeEach(() => {
  app = setUpApp();
});
afterEach(() => app.restore());

/**
 * The end day belongs to the window: a last reading on 12 March leads to the replace question, one
 * on 13 March does not.
 */
const window = { reference: '2024-03-15', start: '2024-03-05', end: '2024-03-12' };

/** A form that hides the modal on close and opens it again, as after a failed send. */
function Host({ onSubmit, lastReading }: { onSubmit: () => void; lastReading: string }) {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Pressable testID="reopen" onPress={() => setVisible(true)} />
      <ConfirmReadingModal
        visible={visible}
        onClose={() => setVisible(false)}
        onSubmit={onSubmit}
        estimatedValue={1234.5}
        lastReadingInterval={lastReading}
        currentReadingInterval={window}
      />
    </>
  );
}

/**
 * Each opening of the modal should add one such event; moving to the replace question should add
 * none.
 */
const screenViews = () => app.analytics.events.filter((event) => event.name === 'screen_view');

describe('the reading confirmation', () => {
  it('asks to replace a reading of the window, and opens again at the estimate', async () => {
    const onSubmit = jest.fn();
    app.renderApp(<Host onSubmit={onSubmit} lastReading="2024-03-12" />);
    expect(await screen.findByText('R$ 1.234,50')).toBeTruthy();
    fireEvent.press(screen.getByText('Confirmar'));
    expect(await screen.findByText('Excluir leitura anterior')).toBeTruthy();
    // The first press only changes the view; nothing is sent until the second.
    expect(onSubmit).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Sim, usar a nova leitura'));
    // The modal awaits its analytics event before it submits, so the call comes some time after
    // the press.
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(app.logged()).toContain('leitura_app_conf_confirmar');

    fireEvent.press(screen.getByTestId('reopen'));
    // A retry shows its estimate before the replace question comes back.
    expect(await screen.findByText('Confirmar leitura')).toBeTruthy();
    expect(screen.getByText('R$ 1.234,50')).toBeTruthy();
    // Two openings give two views, although the first opening also showed the replace question.
    expect(screenViews()).toHaveLength(2);
  });

  it('confirms at once when the last reading lies outside the window', async () => {
    const onSubmit = jest.fn();
    app.renderApp(<Host onSubmit={onSubmit} lastReading="2024-03-13" />);
    fireEvent.press(await screen.findByText('Confirmar'));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('Excluir leitura anterior')).toBeNull();
    expect(screenViews()).toHaveLength(1);
  });
});
