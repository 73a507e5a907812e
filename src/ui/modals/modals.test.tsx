/*
 * Tests the one-button, two-button and rounded dialogs through what a user sees and presses. Each
 * test gets fake timers and a fresh recording analytics service, and both are undone afterwards.
 * The local `render` runs the timers out before a test looks at the screen, and `dismissals` finds
 * the overlay by test ID. Handlers that must stay busy return a promise whose `resolve` the test
 * keeps in `finish`, so the test decides when the work ends.
 */
import { act, fireEvent, render as renderUi, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { analyticsService, createRecordingAnalytics } from '@/platform/analytics';

import { MainModal, RoundedModal, TwoButtonModal } from './index';

// Reports every font as loaded and leaves the rest of the module real, so what is drawn does not
// depend on a font load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

let analytics: ReturnType<typeof createRecordingAnalytics>;
beforeEach(() => {
  // Must come before any rendering: `render` runs the timers by hand, which works only on timers
  // created while the fake ones are installed.
  jest.useFakeTimers();
  analytics = createRecordingAnalytics();
  analyticsService.use(analytics);
});
afterEach(() => {
  analyticsService.restore();
  jest.useRealTimers();
});

/** Renders and lets the overlay's opening animation finish. */
function render(ui: ReactElement) {
  const result = renderUi(ui);
  // Run inside `act`, so that state changes made by the timers are applied before the first query.
  act(() => jest.runAllTimers());
  return result;
}

/** The three ways out of a dialog, as a user triggers them. */
const dismissals = {
  backdrop: (testID: string) => fireEvent.press(screen.getByTestId(`${testID}-backdrop`)),
  back: (testID: string) => fireEvent(screen.getByTestId(testID), 'requestClose'),
};

describe('MainModal', () => {
  it.each([
    ['button', () => fireEvent.press(screen.getByText('Entendi'))],
    ['backdrop', () => dismissals.backdrop('main-modal')],
    ['hardware back', () => dismissals.back('main-modal')],
  ])('the %s calls onClose', (_, dismiss) => {
    const onClose = jest.fn();
    render(
      <MainModal visible title="Título" body="Corpo" closeButtonText="Entendi" onClose={onClose} />,
    );
    expect(screen.getByText('Título')).toBeOnTheScreen();
    dismiss();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('ignores its button and the backdrop while onClose is still running', async () => {
    // Replaced when `onClose` is called, because a promise runs its executor at once; until then
    // calling it does nothing.
    let finish = () => {};
    const onClose = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<MainModal visible closeButtonText="Atualizar" onClose={onClose} />);
    // All three presses fall in the same act, with the first handler still pending. The guard is a
    // ref and changes immediately, so the second press is refused without waiting for a new
    // render.
    await act(async () => {
      fireEvent.press(screen.getByText('Atualizar'));
      fireEvent.press(screen.getByText('Atualizar'));
      dismissals.backdrop('main-modal');
    });
    expect(onClose).toHaveBeenCalledTimes(1);
    // Settles the first promise and flushes what follows it, which frees the guard; the next press
    // must therefore count as call number two.
    await act(async () => finish());
    await act(async () => {
      fireEvent.press(screen.getByText('Atualizar'));
    });
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('draws nothing while hidden', () => {
    render(<MainModal visible={false} title="Título" onClose={jest.fn()} />);
    expect(screen.queryByText('Título')).toBeNull();
  });
});

describe('TwoButtonModal', () => {
  const handlers = () => ({ onPressLeft: jest.fn(), onPressRight: jest.fn() });

  // Defaults replace only undefined labels. An empty string is a label of its own, so the second
  // row must show two blank buttons and not "Sim" and "Não".
  it.each([
    [{}, 'Sim', 'Não'],
    [{ leftButtonText: '', rightButtonText: '' }, '', ''],
    [{ leftButtonText: 'Ficar', rightButtonText: 'Sair' }, 'Ficar', 'Sair'],
  ])('with labels %p shows %p and %p', (labels, left, right) => {
    render(<TwoButtonModal visible {...handlers()} {...labels} />);
    expect(screen.getByTestId('two-button-modal-left')).toHaveTextContent(left, { exact: true });
    expect(screen.getByTestId('two-button-modal-right')).toHaveTextContent(right, { exact: true });
  });

  // `rightAnalytics` is given on purpose: the event list stays empty because a dismissal calls
  // `onPressRight` directly, past the logging that the right button does.
  it.each(['backdrop', 'back'] as const)(
    'without its own handler, the %s runs onPressRight and logs nothing',
    (way) => {
      const props = handlers();
      render(<TwoButtonModal visible {...props} rightAnalytics="press_sair" />);
      dismissals[way]('two-button-modal');
      expect(props.onPressRight).toHaveBeenCalledTimes(1);
      expect(analytics.events).toEqual([]);
    },
  );

  it('reports the backdrop and the hardware back button apart', () => {
    // These mocks return undefined, so the guard is free again right after the backdrop press and
    // the back press that follows gets through.
    const props = { ...handlers(), onBackdropPress: jest.fn(), onBackButtonPress: jest.fn() };
    render(<TwoButtonModal visible {...props} />);
    dismissals.backdrop('two-button-modal');
    expect(props.onBackdropPress).toHaveBeenCalledTimes(1);
    expect(props.onBackButtonPress).not.toHaveBeenCalled();
    dismissals.back('two-button-modal');
    expect(props.onBackButtonPress).toHaveBeenCalledTimes(1);
    expect(props.onBackdropPress).toHaveBeenCalledTimes(1);
    expect(props.onPressRight).not.toHaveBeenCalled();
  });

  it.each([
    ['left', 'onPressLeft', 'press_ficar'],
    ['right', 'onPressRight', 'press_sair'],
  ] as const)(
    'the %s button logs its event before its handler runs',
    async (side, handler, event) => {
      const props = handlers();
      // Holds the number of events already logged when the handler ran: [1] proves that logging
      // came first, while a handler running ahead of it would leave [0].
      const seenAtPress: number[] = [];
      props[handler].mockImplementation(() => seenAtPress.push(analytics.events.length));
      render(
        <TwoButtonModal
          visible
          {...props}
          leftAnalytics="press_ficar"
          rightAnalytics="press_sair"
        />,
      );
      await act(async () => {
        fireEvent.press(screen.getByTestId(`two-button-modal-${side}`));
      });
      expect(analytics.events.map((e) => e.name)).toEqual([event]);
      expect(seenAtPress).toEqual([1]);
    },
  );
});

describe('TwoButtonModal while an answer is being handled', () => {
  // What keeps the dialog busy: a slow analytics service or a slow handler.
  it.each([
    ['the logging', true],
    ['the handler', false],
  ])('ignores every press until %s has finished', async (_, slowLogging) => {
    let finish = () => {};
    const pending = () => new Promise<void>((resolve) => (finish = resolve));
    // Takes the place of the recording service for this case, so the press hangs in its logging
    // step; `afterEach` restores the service.
    if (slowLogging) analyticsService.use({ logEvent: pending });
    const onPressRight = jest.fn(slowLogging ? () => {} : pending);
    const onPressLeft = jest.fn();
    render(
      <TwoButtonModal
        visible
        onPressLeft={onPressLeft}
        onPressRight={onPressRight}
        rightAnalytics="press_confirmar"
      />,
    );
    // The right button starts the work; a repeat, the other answer and the backdrop then all meet
    // the closed guard.
    await act(async () => {
      fireEvent.press(screen.getByTestId('two-button-modal-right'));
      fireEvent.press(screen.getByTestId('two-button-modal-right'));
      fireEvent.press(screen.getByTestId('two-button-modal-left'));
      dismissals.backdrop('two-button-modal');
    });
    // With slow logging the handler has not been reached, so 0 calls; with a slow handler it has
    // started and is hanging, so 1.
    expect(onPressRight).toHaveBeenCalledTimes(slowLogging ? 0 : 1);
    expect(onPressLeft).not.toHaveBeenCalled();
    await act(async () => finish());
    // One call in both cases: finished logging lets the handler run for the first time, and a
    // finished handler is not run again by the ignored presses.
    expect(onPressRight).toHaveBeenCalledTimes(1);
    // Shows that the guard has opened again, since the left answer was refused before.
    await act(async () => {
      fireEvent.press(screen.getByTestId('two-button-modal-left'));
    });
    expect(onPressLeft).toHaveBeenCalledTimes(1);
  });
});

describe('RoundedModal', () => {
  // A number is turned into text, and a single space still counts as a title because only the
  // empty string is treated as none. `hiddenCloseButton` hides the icon only together with
  // `noHeader`, which is why the last row still expects it.
  it.each([
    [{ title: 'Filtros' }, 'Filtros', true],
    [{ title: 12 }, '12', true],
    [{ title: ' ' }, ' ', true],
    [{}, null, true],
    [{ title: 'Filtros', noHeader: true }, null, true],
    [{ title: 'Filtros', noHeader: true, hiddenCloseButton: true }, null, false],
    [{ title: 'Filtros', hiddenCloseButton: true }, 'Filtros', true],
  ])('with %p shows the title %p and the close icon: %p', (props, title, closeIcon) => {
    render(
      <RoundedModal visible onClose={jest.fn()} {...props}>
        <Text>Conteúdo</Text>
      </RoundedModal>,
    );
    expect(screen.getByText('Conteúdo')).toBeOnTheScreen();
    // The default normalizer trims text, so the title made of one space could not be matched; this
    // one leaves the text as it is.
    if (title === null) expect(screen.queryByText('Filtros')).toBeNull();
    else expect(screen.getByText(title, { normalizer: (text) => text })).toBeOnTheScreen();
    expect(screen.queryByLabelText('Fechar') !== null).toBe(closeIcon);
  });

  it.each([
    ['close icon', () => fireEvent.press(screen.getByLabelText('Fechar'))],
    ['backdrop', () => dismissals.backdrop('rounded-modal')],
    ['hardware back', () => dismissals.back('rounded-modal')],
  ])('the %s calls onClose', (_, dismiss) => {
    const onClose = jest.fn();
    render(<RoundedModal visible onClose={onClose} title="Filtros" />);
    dismiss();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
