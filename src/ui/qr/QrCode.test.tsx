/*
 * Checks that a payment text comes out as a labelled drawing of the asked size with at least one
 * path in it, and that a missing text draws nothing.
 */
import { render, screen } from '@testing-library/react-native';

import { QrCode } from './QrCode';

const PIX =
  '00020126580014br.gov.bcb.pix0136123e4567-e12b-12d1-a456-4266554400005204000053039865802BR5913Orvel Energia6009SAO PAULO62070503***63041D3D';

describe('QrCode', () => {
  it('draws a PIX copy-and-paste code as SVG of the given size', () => {
    render(<QrCode value={PIX} size={140} />);
    const code = screen.getByTestId('qr-code');
    expect(code.props.accessibilityLabel).toBe('QR Code');
    const svg = screen.UNSAFE_getByProps({ width: 140, height: 140 });
    expect(svg).toBeTruthy();
    // The modules are one path of move/line commands.
    const paths = screen.UNSAFE_root.findAll(
      (node: { props: { d?: unknown } }) =>
        typeof node.props.d === 'string' && /^M/.test(node.props.d),
    );
    expect(paths.length).toBeGreaterThan(0);
  });

  // The empty string, null and undefined all count as no value; queryBy returns null for an absent
  // element where getBy would throw.
  it.each([[''], [null], [undefined]])('draws nothing for the value %p', (value) => {
    render(<QrCode value={value} size={140} />);
    expect(screen.queryByTestId('qr-code')).toBeNull();
  });
});
