/*
 * Tests the check box, the switch and the separator. The first two are controlled, so the tests
 * check both that a press or change is reported and that the display follows only the props. The
 * switch also logs through analyticsService, which several tests replace with a double before
 * rendering to see that logging neither delays nor breaks the toggle.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { analyticsService, createRecordingAnalytics } from '@/platform/analytics';

import { Checkbox } from './Checkbox';
import { Separator } from './Separator';
import { SwitchComponent } from './SwitchComponent';

// Icon fonts count as loaded, so icons render at once instead of updating after the test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// Undoes analyticsService.use, so a failing or endless double does not reach the next test.
afterEach(() => analyticsService.restore());

describe('Checkbox', () => {
  it.each([
    [true, 'checkbox-checked'],
    [false, 'checkbox-unchecked'],
  ])('checked=%p shows %s', (checked, icon) => {
    render(<Checkbox checked={checked} title="Aceito os termos" />);
    expect(screen.getByTestId(icon)).toBeOnTheScreen();
    // Checks the accessibility state as well as the icon, since a screen reader depends on the
    // former.
    if (checked) expect(screen.getByRole('checkbox')).toBeChecked();
    else expect(screen.getByRole('checkbox')).not.toBeChecked();
  });

  // Functions again put off the lookup until the check box has been rendered.
  it.each([
    ['the box', () => screen.getByTestId('checkbox-unchecked')],
    ['the title', () => screen.getByText('Aceito os termos')],
  ])('reports a press on %s', (_where, target) => {
    const onPress = jest.fn();
    render(<Checkbox checked={false} title="Aceito os termos" onPress={onPress} />);
    fireEvent.press(target());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('flips only when the screen passes its new value back', () => {
    // A small parent that owns the value, as a real screen would. The press reaches setChecked,
    // and the new value comes back down as checked.
    function Screen() {
      const [checked, setChecked] = useState(false);
      return <Checkbox checked={checked} onPress={() => setChecked((v) => !v)} title="Opção" />;
    }
    render(<Screen />);
    fireEvent.press(screen.getByText('Opção'));
    expect(screen.getByTestId('checkbox-checked')).toBeOnTheScreen();
  });

  it('with disable ignores presses and still shows its state', () => {
    const onPress = jest.fn();
    render(<Checkbox checked disable title="Opção" onPress={onPress} />);
    // The title lies inside the pressable, so this press would count if disable were not set.
    fireEvent.press(screen.getByText('Opção'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('checkbox-checked')).toBeOnTheScreen();
  });

  it('takes an element as its title', () => {
    render(<Checkbox checked={false} title={<Text>Li e aceito</Text>} />);
    expect(screen.getByText('Li e aceito')).toBeOnTheScreen();
  });
});

describe('SwitchComponent', () => {
  it.each([
    [false, true],
    [true, false],
  ])('from %p reports %p and logs the event', async (active, next) => {
    // The recording double must be in place before the change event, because the event is logged
    // from inside that handler.
    const analytics = createRecordingAnalytics();
    analyticsService.use(analytics);
    const setActive = jest.fn();
    render(
      <SwitchComponent
        active={active}
        setActive={setActive}
        analyticsEvent="switch_aderir_perfil"
      />,
    );
    fireEvent(screen.getByRole('switch'), 'valueChange', next);
    expect(setActive).toHaveBeenCalledWith(next);
    // Logging starts without being awaited, so this gives pending promise callbacks a turn before
    // the recorded events are read.
    await Promise.resolve();
    expect(analytics.events).toEqual([{ name: 'switch_aderir_perfil' }]);
  });

  it('calls setActive at once, without waiting for the logging', () => {
    // This promise never settles. If the handler waited for the logging, setActive would never be
    // called and the test would fail.
    analyticsService.use({ logEvent: () => new Promise<void>(() => {}) });
    const setActive = jest.fn();
    render(<SwitchComponent active={false} setActive={setActive} analyticsEvent="switch_x" />);
    fireEvent(screen.getByRole('switch'), 'valueChange', true);
    expect(setActive).toHaveBeenCalledWith(true);
  });

  it('stays where it was when the screen does not update active', () => {
    // setActive ignores the new value here, so active stays false and the switch must go on
    // showing false.
    render(<SwitchComponent active={false} setActive={() => {}} />);
    fireEvent(screen.getByRole('switch'), 'valueChange', true);
    expect(screen.getByRole('switch')).toHaveProp('value', false);
  });

  it('ignores a failing analytics service', async () => {
    // Keeps console.error quiet while the logging fails on purpose; restoreAllMocks at the end
    // puts the real one back.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    analyticsService.use({ logEvent: () => Promise.reject(new Error('down')) });
    const setActive = jest.fn();
    render(<SwitchComponent active={false} setActive={setActive} analyticsEvent="switch_x" />);
    fireEvent(screen.getByRole('switch'), 'valueChange', true);
    // Lets the rejected promise run its course, so that the switch's own catch has a chance to
    // absorb it within the test.
    await Promise.resolve();
    expect(setActive).toHaveBeenCalledWith(true);
    jest.restoreAllMocks();
  });
});

describe('Separator', () => {
  // The empty text covers a separator without a word: both lines must still be drawn.
  it.each([['ou'], ['']])('draws two lines around the text %p', (text) => {
    render(<Separator>{text}</Separator>);
    expect(screen.getAllByTestId('separator-line')).toHaveLength(2);
  });
});
