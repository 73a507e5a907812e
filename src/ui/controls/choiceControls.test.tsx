/*
 * Tests three controls that leave their value to the caller: a check box with a sentence, a radio
 * row and a number counter. Each test renders one with fixed props, presses parts of it and checks
 * which callback ran and with what. As the props never change in between, the tests judge the
 * reported press and not an updated display.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { CheckboxPrimary } from './CheckboxPrimary';
import { InputCounter } from './InputCounter';
import { RadioButtonListItem } from './RadioButtonListItem';

/**
 * Serves both as the visible text and as the accessibility label that the row is looked up by.
 */
const sentence = 'Declaro que as informações são verdadeiras.';

describe('CheckboxPrimary', () => {
  // The error does not depend on the tick, so the same message must show in both states.
  it.each([
    [true, 'É necessário aceitar os termos.'],
    [false, 'É necessário aceitar os termos.'],
  ])('ticked=%p shows a non-empty error under the row', (checked, error) => {
    render(
      <CheckboxPrimary
        checked={checked}
        onPress={jest.fn()}
        text={sentence}
        errorMessage={error}
      />,
    );
    expect(screen.getByText(error)).toBeOnTheScreen();
  });

  it('shows no error line for the empty text', () => {
    // The empty string is what errorMessage defaults to, and it means there is no error.
    render(<CheckboxPrimary checked={false} onPress={jest.fn()} text={sentence} errorMessage="" />);
    expect(screen.queryByText('É necessário aceitar os termos.')).toBeNull();
  });

  it('reacts to the box once and not to the sentence', async () => {
    const onPress = jest.fn();
    // userEvent plays a press as a user would make it, with press-in and press-out, and is
    // asynchronous; each press has to be awaited before its effect is checked.
    const user = userEvent.setup();
    render(<CheckboxPrimary checked={false} onPress={onPress} text={sentence} />);
    await user.press(screen.getByText(sentence));
    // The sentence sits beside the check box and not inside its pressable, so pressing it reaches
    // no handler.
    expect(onPress).not.toHaveBeenCalled();
    await user.press(screen.getByRole('checkbox'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('labels the row with its sentence for screen readers', () => {
    render(<CheckboxPrimary checked onPress={jest.fn()} text={sentence} />);
    expect(screen.getByLabelText(sentence)).toBeOnTheScreen();
  });
});

describe('RadioButtonListItem', () => {
  it('draws the label alone without a subtitle', () => {
    render(
      <RadioButtonListItem isSelected={false} label="an***@exemplo.com.br" onPress={jest.fn()} />,
    );
    expect(screen.getByText('an***@exemplo.com.br')).toBeOnTheScreen();
    // The subtitle has a holder with its own test id, so its absence can be checked without
    // knowing any text.
    expect(screen.queryByTestId('radio-subtitle')).toBeNull();
  });

  // The targets are functions because the table is built before anything is rendered; each lookup
  // has to wait until the row is on the screen.
  it.each([
    ['the row', () => screen.getByRole('radio')],
    ['the mark', () => screen.getByTestId('radio-mark')],
    ['the subtitle', () => screen.getByText('Principal')],
  ])('a press on %s calls onPress once', (_where, target) => {
    const onPress = jest.fn();
    render(
      <RadioButtonListItem
        isSelected={false}
        label="E-mail"
        subtitle="Principal"
        onPress={onPress}
      />,
    );
    // The mark and the subtitle have no handler of their own. fireEvent climbs from them to the
    // pressable row, so one handler answers for all three.
    fireEvent.press(target());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the selected mark when selected', () => {
    render(<RadioButtonListItem isSelected label="E-mail" onPress={jest.fn()} />);
    expect(screen.getByTestId('radio-mark-selected')).toBeOnTheScreen();
    expect(screen.getByRole('radio')).toBeSelected();
  });
});

describe('InputCounter', () => {
  // An expected value of undefined stands for no call at all. Minus at 0 is that case, while plus
  // at 99 must give 100 because there is no upper limit.
  it.each([
    ['minus at 0', 0, 'minus', undefined],
    ['plus at 0', 0, 'plus', 1],
    ['minus at 3', 3, 'minus', 2],
    ['plus at 99', 99, 'plus', 100],
  ])('%s', (_case, value, button, expected) => {
    const onChange = jest.fn();
    render(<InputCounter value={value} onChange={onChange} label="Chuveiros" />);
    fireEvent.press(screen.getByTestId(`input-counter-${button}`));
    if (expected === undefined) expect(onChange).not.toHaveBeenCalled();
    else expect(onChange).toHaveBeenCalledWith(expected);
  });

  it('shows 0 without a value and plus gives 1', () => {
    const onChange = jest.fn();
    render(<InputCounter onChange={onChange} />);
    expect(screen.getByText('0')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('input-counter-plus'));
    expect(onChange).toHaveBeenCalledWith(1);
  });

  it('ignores both buttons while disabled', () => {
    const onChange = jest.fn();
    // A value of 2 could go either way, so only the disabled flag can be what stops the two
    // presses.
    render(<InputCounter value={2} onChange={onChange} disabled />);
    fireEvent.press(screen.getByTestId('input-counter-plus'));
    fireEvent.press(screen.getByTestId('input-counter-minus'));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('shows the error with a red border round the row', () => {
    render(<InputCounter value={0} onChange={jest.fn()} errorMessage="Informe a quantidade" />);
    expect(screen.getByText('Informe a quantidade')).toBeOnTheScreen();
    // These values come from stateBorder, so a change to the theme's red or to its border width
    // shows up here.
    expect(screen.getByTestId('input-counter-row')).toHaveStyle({
      borderWidth: 2,
      borderColor: '#D91E28',
    });
  });
});
