/*
 * Checks the text shown for e-mails, CPFs, CNPJs and partial numbers, through a small stateful
 * parent that hands each change back as the value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { InputEmailCPFAndCNPJ } from './InputEmailCPFAndCNPJ';

function Field() {
  const [value, setValue] = useState('');
  return <InputEmailCPFAndCNPJ testID="id" value={value} onChangeText={setValue} />;
}

describe('login-document field', () => {
  it.each([
    ['an e-mail address', 'ana@exemplo.com.br', 'ana@exemplo.com.br'],
    ['eleven digits', '11144477735', '111.444.777-35'],
    ['fourteen digits', '11222333000181', '11.222.333/0001-81'],
    ['a CPF followed by one more digit', '111.444.777-351', '11.144.477/7351'],
    ['five digits', '12345', '123.45'],
  ])('shows %s in its shape', (_case, typed, shown) => {
    render(<Field />);
    fireEvent.changeText(screen.getByTestId('id'), typed);
    // The mask is chosen from the value before the change, so the shown text is entered again:
    // 111.444.777-351 holds twelve digits and settles as 11.144.477/7351.
    fireEvent.changeText(screen.getByTestId('id'), screen.getByTestId('id').props.value);
    expect(screen.getByTestId('id').props.value).toBe(shown);
  });
});
