/*
 * Checks the problem picture's size arithmetic and accessibility label, then how the
 * identification drawing fills its box. The size function is called with an explicit 400 by 800
 * window, so its result does not depend on the test device.
 */
import { render, screen } from '@testing-library/react-native';

import { problemIllustrationSize, SuspendedIlustration } from './SuspendedIlustration';
import { SvgIdentificationLarge } from './SvgIdentificationLarge';

describe('SuspendedIlustration', () => {
  it('is 0.4 of the window width by 0.23 of its height', () => {
    expect(problemIllustrationSize(400, 800)).toEqual({ width: 160, height: 184 });
  });

  it('is announced as the problem icon', () => {
    render(<SuspendedIlustration />);
    expect(screen.getByLabelText('Ícone de problema.')).toBeOnTheScreen();
  });
});

describe('SvgIdentificationLarge', () => {
  it.each([
    [{}, 134, 100],
    [{ width: 268, height: 200 }, 268, 200],
  ])('with %p is %p by %p over the same 90 by 68 drawing', (props, width, height) => {
    render(<SvgIdentificationLarge testID="identification" {...props} />);
    const drawing = screen.getByTestId('identification');
    // Doubling the box from 134 by 100 to 268 by 200 must leave the view box alone.
    expect(drawing).toHaveStyle({ width, height });
    // Scaled to fit, centred, proportions kept.
    expect(drawing.props).toMatchObject({ vbWidth: 90, vbHeight: 68, align: 'xMidYMid' });
  });
});
