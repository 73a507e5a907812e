/*
 * Exercises the search bar through what a user sees and does: typing, clearing, cancelling and
 * submitting, with the order of the callbacks checked where it matters. Most tests render the bar
 * alone with fixed props; those that need the typed text to stay use a small page that holds the
 * term in state. The keyboard bar is covered too, in both its iOS form and the one for other
 * platforms, which draws nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Keyboard, TextInput } from 'react-native';

import { colors } from '../theme';
import { InputAccessory } from './InputAccessory.ios';
import { SearchBarApp, type SearchBarAppProps } from './SearchBarApp';

// Icon fonts count as loaded, so icons render at once instead of updating after the test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The jest preset resolves the iOS file; the other platforms' file is loaded by its full name.
const { InputAccessory: OtherInputAccessory } =
  jest.requireActual<typeof import('./InputAccessory.ios')>('./InputAccessory.tsx');

// Undoes the spies on Keyboard and on the field's focus, so that no test counts calls made in
// another.
afterEach(() => jest.restoreAllMocks());

/** A search page that keeps its own term, as the screens do. */
function SearchPage(props: SearchBarAppProps) {
  const [term, setTerm] = useState('');
  // The order of the props matters. `value` stands before the spread, so a caller's own value
  // wins; `onChangeText` stands after it, so the page keeps storing the term and calls the
  // caller's handler itself.
  return (
    <SearchBarApp
      value={term}
      {...props}
      onChangeText={(text) => {
        props.onChangeText?.(text);
        setTerm(text);
      }}
    />
  );
}

const field = () => screen.getByPlaceholderText('Buscar serviços');
/**
 * Finds the clear button by its accessibility label. The cancel button shows the same word as
 * text, so the tests look for that one by text.
 */
const clearButton = () => screen.queryByLabelText('Cancelar');

describe('SearchBarApp clear button', () => {
  // The button needs a non-empty string in an editable field: the number 12 is refused although it
  // is truthy, and "fatura" is not enough when editing is off.
  it.each([
    ['an empty value', { value: '' }, false],
    ['a typed term', { value: 'fatura' }, true],
    ['a value that is not a text', { value: 12 as unknown as string }, false],
    ['a field that is not editable', { value: 'fatura', editable: false }, false],
  ])('with %s: shown=%p', (_case, props, shown) => {
    render(<SearchBarApp {...props} />);
    expect(clearButton() !== null).toBe(shown);
  });

  it('appears after the first character is typed', () => {
    render(<SearchPage />);
    expect(clearButton()).toBeNull();
    fireEvent.changeText(field(), 'f');
    expect(clearButton()).toBeOnTheScreen();
  });

  it('runs onClear before onChangeText with the empty text, then focuses the field', () => {
    const calls: string[] = [];
    const reference = createRef<TextInput>();
    render(
      <SearchPage
        reference={reference}
        onClear={() => calls.push('clear')}
        onChangeText={(text) => calls.push(`change:${text}`)}
      />,
    );
    fireEvent.changeText(field(), 'fatura');
    // Drops the "change:fatura" entry left by the typing, so the list holds only what the clear
    // button causes.
    calls.length = 0;
    // Spied on only now, after the typing, so a recorded focus comes from the press on the clear
    // button.
    const focus = jest.spyOn(reference.current as TextInput, 'focus');
    fireEvent.press(clearButton()!);
    // "change:" with nothing after the colon is the report of the empty text, and it has to come
    // after the clear.
    expect(calls).toEqual(['clear', 'change:']);
    expect(focus).toHaveBeenCalled();
    expect(field()).toHaveDisplayValue('');
  });
});

describe('SearchBarApp cancel and return', () => {
  it('has no cancel button without showCancel', () => {
    render(<SearchBarApp />);
    expect(screen.queryByText('Cancelar')).toBeNull();
  });

  it('labels the cancel button "Cancelar" in green by default', () => {
    render(<SearchBarApp showCancel />);
    expect(screen.getByText('Cancelar')).toHaveStyle({ color: colors.green });
  });

  it('takes the caller label and colour', () => {
    render(
      <SearchBarApp
        showCancel
        cancelButtonTitle="Voltar"
        cancelButtonProps={{ color: colors.red }}
      />,
    );
    expect(screen.getByText('Voltar')).toHaveStyle({ color: colors.red });
  });

  it('dismisses the keyboard, then cancels, leaving the term in place', () => {
    const order: string[] = [];
    // The replaced dismissal writes into the same list as onCancel, which makes the order of the
    // two visible.
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => order.push('dismiss'));
    render(<SearchPage showCancel onCancel={() => order.push('cancel')} />);
    fireEvent.changeText(field(), 'luz');
    fireEvent.press(screen.getByText('Cancelar'));
    expect(order).toEqual(['dismiss', 'cancel']);
    // Cancelling does not empty the field; a screen that wants the term gone has to reset it in
    // its own onCancel.
    expect(field()).toHaveDisplayValue('luz');
  });

  it.each([
    ['without', undefined],
    ['with', jest.fn()],
  ])('dismisses the keyboard on return %s onSubmitEditing', (_case, onSubmitEditing) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    render(<SearchBarApp onSubmitEditing={onSubmitEditing} />);
    fireEvent(field(), 'submitEditing', { nativeEvent: { text: '' } });
    // The keyboard is dismissed once in both rows, so a caller's submit handler is added to the
    // dismissal and does not replace it.
    expect(dismiss).toHaveBeenCalledTimes(1);
    if (onSubmitEditing) expect(onSubmitEditing).toHaveBeenCalledTimes(1);
  });
});

describe('SearchBarApp field', () => {
  it('shows its own placeholder unless given one', () => {
    render(<SearchBarApp placeholder="Digite o nome da cidade" />);
    expect(screen.getByPlaceholderText('Digite o nome da cidade')).toBeOnTheScreen();
  });

  it('reports each change and shows the caller value', () => {
    const onChangeText = jest.fn();
    render(<SearchBarApp value="conta" onChangeText={onChangeText} />);
    fireEvent.changeText(field(), 'contas');
    expect(onChangeText).toHaveBeenCalledWith('contas');
    // The test never passes the new text back as `value`, so the field goes on showing "conta":
    // the caller's value decides, not the typing.
    expect(field()).toHaveDisplayValue('conta');
  });

  it('hands an object reference the text field, also when a new one is passed', () => {
    const first = createRef<TextInput>();
    const second = createRef<TextInput>();
    const { rerender } = render(<SearchBarApp reference={first} />);
    expect(first.current).toBeInstanceOf(TextInput);
    rerender(<SearchBarApp reference={second} />);
    // The second reference receives the very same field, so swapping references does not mount a
    // new one.
    expect(second.current).toBe(first.current);
  });

  // Only object references are filled in; a function passed as `reference` is not called on
  // mounting.
  it('gives a callback reference nothing', () => {
    const callback = jest.fn();
    render(<SearchBarApp reference={callback} />);
    expect(callback).not.toHaveBeenCalled();
  });

  // Bars without a `viewId` share one identifier, so a single accessory with that name serves them
  // all.
  it('links two bars without their own viewId to the accessory "SearchBarApp"', () => {
    render(
      <>
        <SearchBarApp placeholder="a" />
        <SearchBarApp placeholder="b" />
      </>,
    );
    expect(screen.getByPlaceholderText('a')).toHaveProp('inputAccessoryViewID', 'SearchBarApp');
    expect(screen.getByPlaceholderText('b')).toHaveProp('inputAccessoryViewID', 'SearchBarApp');
  });
});

describe('InputAccessory', () => {
  it('on iOS closes the keyboard with "OK"', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    render(<InputAccessory viewId="SearchBarApp" />);
    fireEvent.press(screen.getByText('OK'));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('runs its own action instead when given one', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    const onPress = jest.fn();
    render(<InputAccessory viewId="x" onPress={onPress} />);
    fireEvent.press(screen.getByText('OK'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // A given action takes the place of the dismissal, so the keyboard is left alone here.
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('draws nothing on other platforms', () => {
    render(<OtherInputAccessory viewId="SearchBarApp" />);
    expect(screen.toJSON()).toBeNull();
  });
});
