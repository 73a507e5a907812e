/*
 * Checks that the breaker warning is readable by computing the contrast ratio between its text and
 * its background. Colours go from string to channels, then to relative luminance, then to a ratio.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/ui';

import { AlertLimitedInformation } from './AlertLimitedInformation';

/** The colour's red, green and blue, laid over white when it is see-through. */
function overWhite(colour: string): number[] {
  // Hex colours must have six digits, since the slices start at 1, 3 and 5. An rgba colour is
  // blended: black at alpha 0.5 gives 127.5 per channel.
  const rgba = /rgba?\(([^)]+)\)/.exec(colour);
  if (!rgba) return [1, 3, 5].map((start) => Number.parseInt(colour.slice(start, start + 2), 16));
  const [r, g, b, alpha = 1] = rgba[1].split(',').map(Number);
  return [r, g, b].map((channel) => channel * alpha + 255 * (1 - alpha));
}

const luminance = (colour: string) => {
  // Dark channels use the linear branch: 10 / 255 is about 0.0392 and takes it, while 11 does not.
  const [r, g, b] = overWhite(colour).map((channel) => {
    const share = channel / 255;
    return share <= 0.03928 ? share / 12.92 : ((share + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};

const contrast = (one: string, other: string) => {
  // Sorting puts the lighter colour first, so argument order does not matter. White on black gives
  // 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(one), luminance(other)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
};

describe('the breaker warning of the outage form', () => {
  it('writes its text dark enough to read on its pale yellow', () => {
    render(<AlertLimitedInformation />);
    const text = screen.getByText(
      'Antes de prosseguir com a solicitação teste os disjuntores internos.',
    );
    const strip = StyleSheet.flatten(screen.getByTestId('outage-breaker-warning').props.style);
    const colour = StyleSheet.flatten(text.props.style).color as string;
    expect(strip.backgroundColor).toBe(colors.yellow4);
    // The common bar for body text: 4.5 to 1.
    expect(contrast(colour, strip.backgroundColor as string)).toBeGreaterThan(4.5);
  });
});
