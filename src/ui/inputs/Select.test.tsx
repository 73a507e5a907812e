/*
 * Drives the select field by presses and checks what is on screen and which callbacks run. Tests
 * about `value` wrap the field in a small stateful form that feeds each reported value back; the
 * others render it without one. The list counts as closed when the text of an option that the
 * field itself does not show is absent.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { colors } from '../theme';
import { Select, type SelectProps } from './Select';

// Icon fonts count as loaded, so icons render at once instead of updating after the test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const sexes = [
  { label: 'Feminino', value: 'F' },
  { label: 'Masculino', value: 'M' },
  { label: 'Outro', value: 'O' },
];

/**
 * The given props are spread last, so a test can replace a default as well as add to it. No
 * `value` is passed here, so the field falls back on the label of its own last pick.
 */
const renderSelect = (props: Partial<SelectProps> = {}) =>
  render(<Select label="Sexo" placeholder="Selecione" items={sexes} testID="select" {...props} />);

const openList = () => fireEvent.press(screen.getByTestId('select'));

describe('Select', () => {
  it('opens its option list on a press', () => {
    renderSelect();
    expect(screen.queryByText('Masculino')).toBeNull();
    openList();
    expect(screen.getByText('Masculino')).toBeOnTheScreen();
    expect(screen.getByTestId('select')).toBeExpanded();
  });

  it('reports the picked value to setSelectExternal, then onChangeText, and closes', () => {
    // Both callbacks write to one array, so the assertion covers their order as well as their
    // arguments.
    const calls: string[] = [];
    renderSelect({
      setSelectExternal: (value) => calls.push(`external:${value}`),
      onChangeText: (value) => calls.push(`change:${value}`),
    });
    openList();
    fireEvent.press(screen.getByText('Masculino'));
    expect(calls).toEqual(['external:M', 'change:M']);
    // An option that was not picked tells whether the list closed: `Masculino` stays on screen
    // either way, as the field now shows it.
    expect(screen.queryByText('Outro')).toBeNull();
    expect(screen.getByText('Masculino')).toBeOnTheScreen();
  });

  // The two texts change the value without going through the field, as a form that fills in or
  // resets its own data would.
  function Form({ initial, items = sexes }: { initial: string; items?: SelectProps['items'] }) {
    const [value, setValue] = useState(initial);
    return (
      <>
        <Select
          label="Sexo"
          items={items}
          value={value}
          setSelectExternal={setValue}
          testID="select"
        />
        <Text onPress={() => setValue('M')}>set-by-form</Text>
        <Text onPress={() => setValue('')}>clear-by-form</Text>
      </>
    );
  }

  it('names the field by a value the form set, marks its option, and follows later changes', () => {
    render(<Form initial="O" />);
    // The pattern is anchored only at the start because the chevron icon is also drawn as text and
    // follows the label.
    expect(screen.getByTestId('select')).toHaveTextContent(/^Outro/);
    openList();
    // The search is limited to the modal because the field behind it is a button showing `Outro`
    // too.
    expect(
      within(screen.getByTestId('select-modal')).getByRole('button', { name: 'Outro' }),
    ).toBeSelected();
    fireEvent.press(screen.getByText('Feminino'));
    expect(screen.getByTestId('select')).toHaveTextContent(/^Feminino/);
    fireEvent.press(screen.getByText('set-by-form'));
    expect(screen.getByTestId('select')).toHaveTextContent(/^Masculino/);
    // A cleared value is still a defined one, so the field goes to the placeholder and not back to
    // the last pick, `Feminino`.
    fireEvent.press(screen.getByText('clear-by-form'));
    expect(screen.getByTestId('select')).toHaveTextContent(/^Escolha uma opção/);
  });

  it.each([
    ['an empty value', ''],
    ['a value outside the list', 'X'],
  ])('shows the placeholder for %s', (_case, initial) => {
    // The added blank item gives the empty value a match whose label must still yield to the
    // placeholder, while `X` matches no item.
    render(<Form initial={initial} items={[...sexes, { label: '', value: '' }]} />);
    expect(screen.getByTestId('select')).toHaveTextContent(/^Escolha uma opção/);
  });

  it.each([
    ['a tap on the backdrop', () => fireEvent.press(screen.getByTestId('select-backdrop'))],
    [
      'the hardware back button',
      () => fireEvent(screen.getByTestId('select-modal'), 'requestClose'),
    ],
  ])('closes on %s without reporting, bringing the error back', (_case, dismiss) => {
    const onChangeText = jest.fn();
    renderSelect({ onChangeText, errorMessage: 'Campo obrigatório' });
    expect(screen.getByText('Campo obrigatório')).toBeOnTheScreen();
    openList();
    expect(screen.queryByText('Campo obrigatório')).toBeNull();
    dismiss();
    expect(screen.queryByText('Feminino')).toBeNull();
    expect(onChangeText).not.toHaveBeenCalled();
    expect(screen.getByText('Campo obrigatório')).toBeOnTheScreen();
    // Dismissing stores no label, so the placeholder is still there.
    expect(screen.getByText('Selecione')).toBeOnTheScreen();
  });

  it.each([
    ['closed', undefined, false, colors.gray],
    ['open', undefined, true, colors.green],
    ['closed with an error', 'Campo obrigatório', false, colors.red],
  ])('%s draws its state border on the bottom edge too', (_case, errorMessage, open, bottom) => {
    renderSelect({ errorMessage });
    if (open) openList();
    // A colour set for the bottom edge wins over a general border colour, and the base box sets
    // one, so each state has to replace that edge's colour itself.
    expect(screen.getByTestId('select')).toHaveStyle({ borderBottomColor: bottom });
  });

  it('does not open when disabled', () => {
    renderSelect({ disabled: true });
    openList();
    expect(screen.queryByText('Feminino')).toBeNull();
  });

  it('without label and placeholder shows an empty label line and "Escolha uma opção"', () => {
    render(<Select items={sexes} />);
    expect(screen.getByText('Escolha uma opção')).toBeOnTheScreen();
    expect(screen.getByText('')).toBeOnTheScreen();
  });
});
