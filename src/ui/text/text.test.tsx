/*
 * Renders the text components and checks the flattened style and props that reach the drawn text,
 * then checks how font sizes follow the window height. The first group goes through the testing
 * library and reads its results with styleOf. The second loads a separate module copy for each
 * height and calls the components as plain functions, because their sizes are fixed at load.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { colors, fonts } from '../theme';
import { BodyPrimary, BodySmallError, TitleExtraSmall } from './index';

/**
 * Flattening merges nested style arrays with later entries winning, so a test sees the value that
 * takes effect. getByText throws unless exactly one element matches.
 */
const styleOf = (text: string): TextStyle => StyleSheet.flatten(screen.getByText(text).props.style);

describe('body text', () => {
  it('draws a disabled BodyPrimary in gray over the caller colour', () => {
    render(
      <BodyPrimary disabled style={{ color: colors.green }}>
        Texto
      </BodyPrimary>,
    );
    expect(styleOf('Texto')).toMatchObject({
      color: colors.gray,
      fontFamily: fonts.montserratRegular,
    });
  });

  it('lets the caller colour win while enabled', () => {
    render(<BodySmallError style={{ color: colors.green }}>Erro</BodySmallError>);
    expect(styleOf('Erro').color).toBe(colors.green);
  });

  it('passes the font-scale limit and the accessibility label to the text', () => {
    render(
      <BodyPrimary maxFontSizeMultiplier={1.2} accessibilityLabel="rótulo">
        Valor
      </BodyPrimary>,
    );
    const text = screen.getByText('Valor');
    expect(text.props.maxFontSizeMultiplier).toBe(1.2);
    expect(text.props.accessibilityLabel).toBe('rótulo');
  });

  // An empty string has to fall back to the default colour just as undefined does.
  it.each([
    ['', colors.black3],
    [undefined, colors.black3],
    [colors.red, colors.red],
  ])('TitleExtraSmall with color %p draws in %s', (color, expected) => {
    render(<TitleExtraSmall color={color}>Rótulo</TitleExtraSmall>);
    expect(styleOf('Rótulo').color).toBe(expected);
  });
});

describe('sizes graded by the window height at load', () => {
  // Styles are built when the module loads, so each height loads a fresh copy.
  function sizesAt(height: number) {
    let sizes: Record<string, number | undefined> = {};
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- a fresh module registry per height */
      const { Dimensions } = require('react-native');
      // This has to come before the require below: the theme reads the window once while loading,
      // so setting it afterwards would leave the sizes of another height.
      Dimensions.set({ window: { width: 400, height, scale: 2, fontScale: 1 } });
      const text = require('./index');
      /* eslint-enable @typescript-eslint/no-require-imports */
      const size = (element: { props: { style: unknown } }) =>
        StyleSheet.flatten(element.props.style as TextStyle).fontSize;
      // Body styles go through Body, whose own element carries the final style.
      const body = (element: { props: Record<string, unknown> }) =>
        size(text.Body(element.props) as { props: { style: unknown } });
      // The components are called without a renderer, which works as long as they use no hooks.
      sizes = {
        body: body(text.BodyPrimary({ children: 'x' })),
        detail: body(text.BodyDetail({ children: 'x' })),
        medium: size(text.TitleMedium({ children: 'x' })),
        large: size(text.TitleLarge({ children: 'x' })),
        small: size(text.TitleExtraSmall({ children: 'x' })),
      };
    });
    return sizes;
  }

  // The thresholds are strict: 851 is above 850 and gives body 18, 850 itself gives 16, and 650
  // drops to 14.
  it.each([
    [900, { body: 18, detail: 16, medium: 24, large: 32, small: 16 }],
    [851, { body: 18, detail: 16, medium: 24, large: 32, small: 16 }],
    [850, { body: 16, detail: 14, medium: 22, large: 30, small: 14 }],
    [700, { body: 16, detail: 14, medium: 22, large: 30, small: 14 }],
    [650, { body: 14, detail: 12, medium: 20, large: 28, small: 12 }],
    [600, { body: 14, detail: 12, medium: 20, large: 28, small: 12 }],
  ])('a window %i high', (height, expected) => {
    expect(sizesAt(height)).toEqual(expected);
  });
});
