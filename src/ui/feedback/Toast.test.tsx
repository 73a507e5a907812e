/*
 * Tests the toast's timing and placement, and the tag it is drawn with. The toast does not own its
 * visibility: when its time ends it calls the setter with `false`, so these tests watch a mock
 * setter while the prop stays as it was given.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../theme';
import { Tag } from './Tag';
import { Toast } from './Toast';

// Icon fonts count as loaded, so icons draw at once instead of after an async load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('Toast', () => {
  // Fake timers must be in place before the render, because the toast starts its timer in an
  // effect on mount.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The first row passes `undefined`, which makes the default of 2000 ms apply.
  it.each([
    [undefined, 2000],
    [5000, 5000],
  ])('with timeVisible %p hides itself after %i ms', (timeVisible, expected) => {
    const setToastVisible = jest.fn();
    render(
      <Toast
        isToastVisible
        setToastVisible={setToastVisible}
        toastMessage="Protocolo copiado"
        timeVisible={timeVisible}
      />,
    );
    expect(screen.getByText('Protocolo copiado')).toBeOnTheScreen();
    // Stops one millisecond short, then adds the last one, so both a timer that fires early and
    // one that fires late fail: 1999 + 1 for the default, 4999 + 1 for 5000.
    act(() => jest.advanceTimersByTime(expected - 1));
    expect(setToastVisible).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(setToastVisible).toHaveBeenCalledWith(false);
  });

  it('centres its pill across the row', () => {
    render(<Toast isToastVisible setToastVisible={jest.fn()} toastMessage="Salvo" />);
    // Two steps up from the text lies the element that carries the pill's style.
    const pill = screen.getByText('Salvo').parent?.parent;
    expect(StyleSheet.flatten(pill?.props.style).alignSelf).toBe('center');
  });

  it('a toast shown again restarts its time instead of keeping the earlier timer', () => {
    const setToastVisible = jest.fn();
    const props = { setToastVisible, toastMessage: 'Enviado' };
    const { rerender } = render(<Toast {...props} isToastVisible={false} />);
    expect(screen.queryByText('Enviado')).toBeNull();
    // The timer also runs while the toast is hidden. If the one from the first render survived, it
    // would fire 500 ms after the toast appears, inside the 1999 ms waited below.
    act(() => jest.advanceTimersByTime(1500));
    rerender(<Toast {...props} isToastVisible />);
    act(() => jest.advanceTimersByTime(1999));
    expect(setToastVisible).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(setToastVisible).toHaveBeenCalledTimes(1);
  });
});

describe('Tag', () => {
  it('reads "Text" in orange without props', () => {
    render(<Tag />);
    const text = screen.getByText('Text');
    // The style is an array of the base style and the palette color, so it is flattened before one
    // value is read.
    expect(StyleSheet.flatten(text.props.style).color).toBe(colors.orange1);
    expect(text.props.numberOfLines).toBe(1);
    expect(text.props.adjustsFontSizeToFit).toBe(true);
  });

  it('shows a close icon only with onPressClose, and the icon calls it', () => {
    const onPressClose = jest.fn();
    const { rerender } = render(<Tag text="Vencida" color="red" />);
    expect(screen.queryByLabelText('Fechar')).toBeNull();
    rerender(<Tag text="Vencida" color="red" onPressClose={onPressClose} />);
    fireEvent.press(screen.getByLabelText('Fechar'));
    expect(onPressClose).toHaveBeenCalledTimes(1);
  });
});
