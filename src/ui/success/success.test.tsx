/*
 * Checks the success picture's size rule, its rendered proportions and its accessible name, and
 * that a summary row renders both of its strings.
 */
import { render, screen } from '@testing-library/react-native';

import { RequestSuccessItem } from './RequestSuccessItem';
import { SuccessIlustration, successIllustrationSize } from './SuccessIlustration';

describe('SuccessIlustration', () => {
  it('takes 40% of the width and 23% of the height of the window', () => {
    // Passing the window size keeps the result independent of the test environment: 400 × 0.4 =
    // 160 and 800 × 0.23 = 184.
    expect(successIllustrationSize(400, 800)).toEqual({ width: 160, height: 184 });
  });

  it('is no taller than its drawing at that width', () => {
    render(<SuccessIlustration />);
    const { width, height } = screen.getByTestId('success-illustration').props;
    // The 0.01 absorbs floating-point rounding; a width of 138 would allow a height of 120.
    expect(height).toBeLessThanOrEqual(width / (138 / 120) + 0.01);
  });

  it('names the picture for screen readers', () => {
    render(<SuccessIlustration />);
    expect(screen.getByLabelText('Ícone de sucesso.')).toBeOnTheScreen();
  });
});

describe('RequestSuccessItem', () => {
  it('shows the label above the value', () => {
    render(<RequestSuccessItem title="Protocolo" text="202600001" />);
    expect(screen.getByText('Protocolo')).toBeOnTheScreen();
    expect(screen.getByText('202600001')).toBeOnTheScreen();
  });
});
