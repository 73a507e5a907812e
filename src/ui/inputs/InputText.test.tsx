/*
 * Pins down what the free-text field shows at its right end and which border its box takes, for
 * combinations of password, error, focus and custom icon. Border checks read the merged style of
 * the box, while icon checks go by test id, which also tells whether the password is currently
 * hidden.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { colors } from '../theme';
import { InputText } from './InputText';

/**
 * The box style is an array where later entries win; flattening gives the result that is actually
 * drawn. It is a function so that each call reads the latest render.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('field-box').props.style);

describe('InputText right end and border', () => {
  // Only a password field turns red on error; a plain one shows just the icon. An empty message
  // counts as no error.
  it.each([
    [true, 'Erro', ['input-text-eye-open', 'input-text-error-icon'], colors.red],
    [true, undefined, ['input-text-eye-open'], undefined],
    [false, 'Erro', ['input-text-error-icon'], undefined],
    [false, '', [], undefined],
  ])('password %s with error %p shows %p', (isPassword, errorMessage, shown, border) => {
    render(<InputText testID="field" isPassword={isPassword} errorMessage={errorMessage} />);
    for (const id of ['input-text-eye-open', 'input-text-error-icon']) {
      expect(screen.queryByTestId(id) !== null).toBe(shown.includes(id));
    }
    expect(boxStyle().borderColor).toBe(border);
  });

  // Focus and error styles both apply here, and the error one must come later in the array to win.
  it('keeps the red border of a password error while focused', () => {
    render(<InputText testID="field" isPassword errorMessage="Erro" />);
    fireEvent(screen.getByTestId('field'), 'focus');
    expect(boxStyle().borderColor).toBe(colors.red);
  });

  it('a plain field turns green on focus and calls onBlur after leaving', () => {
    const onBlur = jest.fn();
    render(<InputText testID="field" errorMessage="Erro" onBlur={onBlur} />);
    fireEvent(screen.getByTestId('field'), 'focus');
    expect(boxStyle().borderColor).toBe(colors.green);
    fireEvent(screen.getByTestId('field'), 'blur');
    expect(boxStyle().borderColor).toBeUndefined();
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('hides the text only for isPassword, and the eye works while disabled', () => {
    // The caller's secureTextEntry is dropped, so the text stays visible without isPassword.
    const { rerender } = render(<InputText testID="field" secureTextEntry />);
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(false);
    rerender(<InputText testID="field" isPassword disabled />);
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
    // Disabling makes the input read-only but leaves the eye pressable. The "eye-open" id belongs
    // to the hidden state, so it changes after the press.
    fireEvent.press(screen.getByTestId('input-text-eye-open'));
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('input-text-eye-closed')).toBeTruthy();
  });

  it("a caller's rightIcon replaces the eye and the error icon", () => {
    render(<InputText isPassword errorMessage="Erro" rightIcon={<Text>Colar</Text>} />);
    expect(screen.getByText('Colar')).toBeTruthy();
    expect(screen.queryByTestId('input-text-eye-open')).toBeNull();
    expect(screen.queryByTestId('input-text-error-icon')).toBeNull();
  });

  it('a multiline box is 110 high on the light grey', () => {
    render(<InputText testID="field" multiline />);
    expect(boxStyle()).toMatchObject({ height: 110, backgroundColor: colors.gray8 });
  });
});
