/*
 * Checks the specialised inputs from outside: the text they show, what they report and the native
 * props they set. Masking tests type through a small stateful form, so each reported text returns
 * as `value` and is shown as a real form would show it. Tests of defaults, fixed props or callback
 * order render the input directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';

import { InputCPFAndCNPJ } from './InputCPFAndCNPJ';
import { InputDateText } from './InputDateText';
import { InputEmail } from './InputEmail';
import { InputFullName } from './InputFullName';
import { InputPhoneNumber } from './InputPhoneNumber';
import { InputRgAndPassport } from './InputRgAndPassport';
import { InputSiteNumber } from './InputSiteNumber';

// Treats icon fonts as loaded, so no icon updates its state after a test has ended.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The props that `controlled` supplies itself; they are left out of what a test may pass, so a
 * test cannot break the loop between report and value.
 */
type FieldProps = { value?: string; onChangeText?: (text: string) => void; testID?: string };

/** Holds what the field reports, as a form does, and records every report. */
function controlled<P extends FieldProps>(
  Input: ComponentType<P>,
  props: Omit<P, keyof FieldProps>,
) {
  // Lives outside `Form`, so the record survives its renders and the test can read it.
  const reported: string[] = [];
  function Form() {
    const [value, setValue] = useState('');
    return (
      <Input
        {...(props as P)}
        testID="field"
        value={value}
        onChangeText={(text: string) => {
          reported.push(text);
          setValue(text);
        }}
      />
    );
  }
  render(<Form />);
  // Replaces the whole text, as a native change event does. To add a key, a test therefore passes
  // the text already shown, separators included, plus the new character.
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('field'), text);
  // Looks the field up on each call, so it reads the value of the latest render.
  const shown = () => screen.getByTestId('field').props.value as string;
  return { type, shown, reported };
}

describe('InputCPFAndCNPJ', () => {
  it('groups eleven digits as a CPF and switches to the CNPJ grouping at the twelfth', () => {
    const field = controlled(InputCPFAndCNPJ, {});
    field.type('12345678909');
    expect(field.shown()).toBe('123.456.789-09');
    // This is the shown CPF with a `1` typed at its end. The twelve digits 123456789091 then
    // regroup as 12.345.678/9091.
    field.type('123.456.789-091');
    // Reported with the mask in force while typing; shown in the CNPJ grouping from then on.
    expect(field.reported.at(-1)).toBe('123.456.789-091');
    expect(field.shown()).toBe('12.345.678/9091');
    // Two more digits make fourteen, which fills the CNPJ grouping, check digits after the dash.
    field.type('12.345.678/909122');
    expect(field.shown()).toBe('12.345.678/9091-22');
  });

  it('goes back to the CPF grouping when deleted back to 14 characters', () => {
    const field = controlled(InputCPFAndCNPJ, {});
    field.type('12.345.678/9091');
    // Deleting one character takes the text from 15 to 14 and leaves eleven digits, 12345678909,
    // which fit the CPF grouping again.
    field.type('12.345.678/909');
    expect(field.shown()).toBe('123.456.789-09');
  });

  it.each([
    // The input stops at its maximum length; the CPF grouping fills exactly 14 characters.
    ['onlyCPF', { onlyCPF: true }, '12345678909', '123.456.789-09', 14],
    ['onlyCNPJ', { onlyCNPJ: true }, '12345678909', '12.345.678/909', 18],
  ])('with %s keeps its mask', (_label, props, typed, shown, maxLength) => {
    // Both cases type the same eleven digits, so only the flag decides the grouping. The limits
    // are the lengths of the full masks: 123.456.789-09 has 14 characters and 12.345.678/9091-22
    // has 18.
    const field = controlled(InputCPFAndCNPJ, props);
    field.type(typed);
    expect(field.shown()).toBe(shown);
    expect(screen.getByTestId('field').props.maxLength).toBe(maxLength);
  });

  it('ignores a caller viewId', () => {
    render(<InputCPFAndCNPJ testID="field" viewId="other" />);
    // The id stays the field's own, unlike in `InputEmail`, where the caller's replaces it.
    expect(screen.getByTestId('field').props.inputAccessoryViewID).toBe('maskedCpfAndCnpj');
  });
});

describe('InputPhoneNumber', () => {
  it.each([
    ['3133334444', '(31) 3333-4444'],
    ['11987654321', '(11) 98765-4321'],
  ])('shows %s as %s', (typed, shown) => {
    // Ten digits split 4-4 after the area code and eleven split 5-4.
    const field = controlled(InputPhoneNumber, {});
    field.type(typed);
    expect(field.shown()).toBe(shown);
  });

  // The repetition cases concern the eight digits after the area code: 1112341234 is 11 followed
  // by 1234 twice. The first case fails on length alone, with nine digits.
  it.each([
    ['fewer than ten digits', '119876543', false],
    ['one digit eight times', '1133333333', false],
    ['one pair four times', '1112121212', false],
    ['one group of four twice', '1112341234', false],
    ['the run one to eight', '1112345678', false],
    ['a landline', '3133334444', true],
    ['a mobile number', '11987654321', true],
  ])('reports %s as plausible: %p', (_label, typed, plausible) => {
    // One array shared by both callbacks shows that the text is reported before the verdict on it,
    // so a caller can store the text first.
    const calls: string[] = [];
    const onValidationChange = jest.fn(() => calls.push('validation'));
    const onChangeText = jest.fn(() => calls.push('text'));
    render(
      <InputPhoneNumber
        testID="field"
        onChangeText={onChangeText}
        onValidationChange={onValidationChange}
      />,
    );
    fireEvent.changeText(screen.getByTestId('field'), typed);
    expect(onValidationChange).toHaveBeenCalledWith(plausible);
    expect(calls).toEqual(['text', 'validation']);
  });
});

describe('the other masked fields', () => {
  it.each([
    [12, 12],
    [0, 10],
    [undefined, 10],
  ])('InputSiteNumber given maxLength %p accepts %p digits', (maxLength, limit) => {
    // Zero is treated like a missing limit and gives 10, so it cannot be used to block typing.
    render(<InputSiteNumber testID="field" maxLength={maxLength} />);
    expect(screen.getByTestId('field').props.maxLength).toBe(limit);
  });

  it('InputSiteNumber drops letters', () => {
    const field = controlled(InputSiteNumber, {});
    field.type('12a3b');
    expect(field.shown()).toBe('123');
  });

  it('InputDateText groups digits as a date and does not judge it', () => {
    const field = controlled(InputDateText, {});
    // 31 February does not exist, yet it is grouped like any other eight digits; judging the date
    // is left to the caller.
    field.type('31022024');
    expect(field.shown()).toBe('31/02/2024');
    expect(screen.getByPlaceholderText('dd/mm/aaaa')).toBeOnTheScreen();
  });

  it('InputRgAndPassport takes any 15 characters and inserts nothing', () => {
    const field = controlled(InputRgAndPassport, {});
    // The typed text has 18 characters and is cut after the fifteenth, the `X`. Dashes, dots and
    // the slash count towards the limit.
    field.type('MG-12.345.678/XY99');
    expect(field.shown()).toBe('MG-12.345.678/X');
  });
});

describe('the text fields', () => {
  it.each([
    [false, 'Nome completo*', 'Digite seu nome'],
    [true, 'Razão social*', 'Digite a Razão Social'],
  ])(
    'InputFullName with isCompany %p and an empty label shows its defaults',
    (isCompany, label, placeholder) => {
      // The empty strings are passed on purpose: they must give way to the defaults just as
      // missing props would.
      render(<InputFullName isCompany={isCompany} label="" placeholder="" />);
      expect(screen.getByText(label)).toBeOnTheScreen();
      expect(screen.getByPlaceholderText(placeholder)).toBeOnTheScreen();
    },
  );

  it('InputEmail takes a caller viewId in place of its own', () => {
    render(<InputEmail testID="field" viewId="other" />);
    expect(screen.getByText('E-mail*')).toBeOnTheScreen();
    expect(screen.getByTestId('field').props.inputAccessoryViewID).toBe('other');
  });
});
