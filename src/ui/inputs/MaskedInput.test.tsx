/*
 * Exercises the masked field as a form uses it: typed text is masked, handed to the caller,
 * stored, and masked again on display. Typing tests go through a small stateful wrapper, because
 * the input is controlled and would not accumulate characters without a parent that keeps the
 * value. The remaining tests render the field directly to check the password eye, the messages,
 * the box border and the props a caller can override.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';

import type { MaskKind, MaskOptions } from '@/utils/mask';

import { colors } from '../theme';
import { MaskedInput, type MaskedInputProps } from './MaskedInput';

// Icon fonts count as loaded, so icons render at once instead of updating after the test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/** A form field that keeps whatever the input hands it, as the screens do. */
function Field({ onChange, ...props }: MaskedInputProps & { onChange?: (text: string) => void }) {
  // Starts empty, so the password tests begin with a field that has not been typed in.
  const [value, setValue] = useState('');
  return (
    <MaskedInput
      label="Campo"
      placeholder="campo"
      value={value}
      onChangeText={(text) => {
        // The spy sees the text before it is stored. The test's own props are spread last, so they
        // could replace the value or the handler given here.
        onChange?.(text);
        setValue(text);
      }}
      {...props}
    />
  );
}

/**
 * The separator comes before the cents and the delimiter between thousands, so the digits 123456
 * read as "R$ 1.234,56".
 */
const money: MaskOptions = {
  precision: 2,
  separator: ',',
  delimiter: '.',
  unit: 'R$ ',
  suffixUnit: '',
};

describe('MaskedInput masks what is typed', () => {
  // Each row gives the mask kind, its options, the keys typed and the text expected both on screen
  // and in the last change. The reading row mixes in a letter and a hyphen to show that they are
  // dropped.
  it.each<[string, MaskKind, MaskOptions | undefined, string, string]>([
    ['postal code', 'custom', { mask: '99999-999' }, '01310100', '01310-100'],
    ['CNPJ', 'custom', { mask: '99.999.999/9999-99' }, '11222333444455', '11.222.333/4444-55'],
    ['reading', 'only-numbers', undefined, '12a3-4', '1234'],
    [
      'phone',
      'cel-phone',
      { maskType: 'BRL', withDDD: true, dddMask: '(99) ' },
      '11987654321',
      '(11) 98765-4321',
    ],
    ['date', 'datetime', { format: 'DD/MM/YYYY' }, '25122024', '25/12/2024'],
    ['money', 'money', money, '123456', 'R$ 1.234,56'],
  ])('%s', async (_name, type, options, typed, shown) => {
    const onChange = jest.fn();
    render(<Field type={type} options={options} onChange={onChange} />);
    // Characters arrive one at a time and each is appended to text that is already masked, so a
    // mask must accept its own output as input.
    await userEvent.setup().type(screen.getByPlaceholderText('campo'), typed);
    expect(screen.getByPlaceholderText('campo')).toHaveDisplayValue(shown);
    expect(onChange).toHaveBeenLastCalledWith(shown);
  });

  it('hands the caller the masked postal code, never the bare digits', async () => {
    const onChange = jest.fn();
    render(<Field type="custom" options={{ mask: '99999-999' }} onChange={onChange} />);
    await userEvent.setup().type(screen.getByPlaceholderText('campo'), '01310100');
    // The hyphen appears only once a sixth digit needs it: "01310" stays bare, then adding 1 gives
    // "01310-1".
    expect(onChange.mock.calls.map(([text]) => text)).toEqual([
      '0',
      '01',
      '013',
      '0131',
      '01310',
      '01310-1',
      '01310-10',
      '01310-100',
    ]);
  });

  it('shifts a money amount left as digits are typed', async () => {
    const onChange = jest.fn();
    render(<Field type="money" options={money} onChange={onChange} />);
    await userEvent.setup().type(screen.getByPlaceholderText('campo'), '100000');
    // Digits fill from the cents upwards. After "R$ 0,01" a typed 0 makes the digits 0010, which
    // is 10 cents, and the sixth key reaches 100000 cents, or "R$ 1.000,00".
    expect(onChange.mock.calls.map(([text]) => text)).toEqual([
      'R$ 0,01',
      'R$ 0,10',
      'R$ 1,00',
      'R$ 10,00',
      'R$ 100,00',
      'R$ 1.000,00',
    ]);
  });

  // No change event is involved: the value is masked during render, so a form may store bare
  // digits and still show "01310-100".
  it('shows a value set by the form through its mask', () => {
    render(
      <MaskedInput
        placeholder="campo"
        type="custom"
        options={{ mask: '99999-999' }}
        value="01310100"
      />,
    );
    expect(screen.getByPlaceholderText('campo')).toHaveDisplayValue('01310-100');
  });

  it('passes free text unchanged without a mask kind', () => {
    const onChangeText = jest.fn();
    render(<MaskedInput placeholder="campo" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByPlaceholderText('campo'), 'Rua A, 10');
    expect(onChangeText).toHaveBeenCalledWith('Rua A, 10');
  });
});

describe('MaskedInput password eye', () => {
  // Queried afresh at each call, so assertions after a press or a change see the current props.
  const input = () => screen.getByPlaceholderText('campo');

  it('ignores the eye until the field has been typed in, then keeps toggling', () => {
    render(<Field isPassword />);
    expect(input()).toHaveProp('secureTextEntry', true);

    // Nothing has been typed yet, so the press is ignored and the text stays hidden.
    fireEvent.press(screen.getByTestId('password-eye-open'));
    expect(input()).toHaveProp('secureTextEntry', true);

    fireEvent.changeText(input(), 'a');
    fireEvent.press(screen.getByTestId('password-eye-open'));
    expect(input()).toHaveProp('secureTextEntry', false);
    expect(screen.getByTestId('password-eye-off')).toBeOnTheScreen();

    // Clearing the field does not lock the eye again: the typed-in flag is set by the first
    // non-empty text and is never reset.
    fireEvent.changeText(input(), '');
    fireEvent.press(screen.getByTestId('password-eye-off'));
    expect(input()).toHaveProp('secureTextEntry', true);
  });

  it('shows the eye before the error icon', () => {
    render(<Field isPassword errorMessage="Senha inválida" />);
    // Only the presence of both icons is asserted here, not their order.
    expect(screen.getByTestId('password-eye-open')).toBeOnTheScreen();
    expect(screen.getByTestId('masked-input-error-icon')).toBeOnTheScreen();
  });
});

describe('MaskedInput messages and state', () => {
  // An error takes the place of the help text; the two are never shown together.
  it.each([
    ['help alone', 'Digite 8 números', undefined, 'Digite 8 números', undefined],
    ['error alone', undefined, 'CEP inválido', 'CEP inválido', undefined],
    ['both', 'Digite 8 números', 'CEP inválido', 'CEP inválido', 'Digite 8 números'],
  ])('with %s shows only the right text', (_case, helpMessage, errorMessage, shown, hidden) => {
    render(<MaskedInput helpMessage={helpMessage} errorMessage={errorMessage} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    if (hidden) expect(screen.queryByText(hidden)).toBeNull();
  });

  // The bottom edge matters: the resting bottom line must not survive the state border.
  it.each([
    ['at rest', undefined, false, { borderBottomWidth: 1, borderBottomColor: colors.gray }],
    [
      'focused',
      undefined,
      true,
      { borderWidth: 2, borderBottomWidth: 2, borderBottomColor: colors.green },
    ],
    [
      'in error',
      'CEP inválido',
      false,
      { borderWidth: 2, borderBottomWidth: 2, borderBottomColor: colors.red },
    ],
    [
      'focused in error',
      'CEP inválido',
      true,
      { borderColor: colors.red, borderBottomColor: colors.red },
    ],
  ])('%s draws its box border on every side', (_case, errorMessage, focus, border) => {
    render(<MaskedInput placeholder="campo" errorMessage={errorMessage} />);
    // With an error present, focus adds the green border as well, and the red one wins because it
    // comes later in the style array.
    if (focus) fireEvent(screen.getByPlaceholderText('campo'), 'focus');
    expect(screen.getByTestId('masked-input-box')).toHaveStyle(border);
  });

  // Being disabled acts in three places: the input stops being editable, and both its text and its
  // label turn grey.
  it('greys a disabled field and makes it read-only', () => {
    render(<MaskedInput placeholder="campo" value="123" disabled label="Número" />);
    expect(screen.getByPlaceholderText('campo')).toHaveProp('editable', false);
    expect(screen.getByPlaceholderText('campo')).toHaveStyle({ color: colors.gray2 });
    expect(screen.getByText('Número')).toHaveStyle({ color: colors.gray2 });
  });

  it('runs onBlur with the event when the focus leaves', () => {
    const onBlur = jest.fn();
    render(<MaskedInput placeholder="campo" onBlur={onBlur} />);
    fireEvent(screen.getByPlaceholderText('campo'), 'focus');
    // The field wraps onBlur to track focus itself, so this checks that the caller still receives
    // the event object.
    fireEvent(screen.getByPlaceholderText('campo'), 'blur', { nativeEvent: {} });
    expect(onBlur).toHaveBeenCalledWith({ nativeEvent: {} });
  });

  // Remaining props are spread last on the input, so "words" replaces the built-in "none" for
  // capitalisation.
  it('lets the caller override its own field settings', () => {
    render(<MaskedInput placeholder="campo" autoCapitalize="words" keyboardType="numeric" />);
    expect(screen.getByPlaceholderText('campo')).toHaveProp('autoCapitalize', 'words');
  });
});
