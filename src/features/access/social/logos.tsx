/*
 * Draws the provider marks as vector shapes that scale to the size the caller gives. Each view box
 * is square and belongs to the coordinates of its own paths, so the two must change together.
 */
import Svg, { Path, Rect } from 'react-native-svg';

// The providers' own marks, in their brand colours (not the app's theme).
const FACEBOOK_BLUE = '#1877F2';
const WHITE = '#FFFFFF';
const APPLE_BLACK = '#000000';

/**
 * The outer box, not the mark's own size: SVG keeps the proportions by default, so a box of 80 by
 * 28 shows a mark 28 high, centred.
 */
type LogoProps = { width: number; height: number };

/**
 * Shapes are painted in order, so the blue square must come before the white letter or it would
 * cover it.
 */
export function FacebookLogo({ width, height }: LogoProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Rect x={2} y={2} width={20} height={20} rx={4} fill={FACEBOOK_BLUE} />
      <Path
        fill={WHITE}
        d="M15.5 8.2h-1.6c-.6 0-.9.4-.9.9v1.5h2.5l-.4 2.6H13V20h-2.8v-6.8H8.1v-2.6h2.1V8.9c0-2.1 1.2-3.4 3.3-3.4.9 0 1.7.1 2 .1v2.6z"
      />
    </Svg>
  );
}

/**
 * Four paths, one for each colour. Their coordinates run up to 48, so a view box of 24, as the
 * other marks have, would cut most of the drawing off.
 */
export function GoogleLogo({ width, height }: LogoProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48">
      <Path
        fill="#EA4335"
        d="M24 9.5c3.54 0 6.71 1.22 9.21 3.6l6.85-6.85C35.9 2.38 30.47 0 24 0 14.62 0 6.51 5.38 2.56 13.22l7.98 6.19C12.43 13.72 17.74 9.5 24 9.5z"
      />
      <Path
        fill="#4285F4"
        d="M46.98 24.55c0-1.57-.15-3.09-.38-4.55H24v9.02h12.94c-.58 2.96-2.26 5.48-4.78 7.18l7.73 6c4.51-4.18 7.09-10.36 7.09-17.65z"
      />
      <Path
        fill="#FBBC05"
        d="M10.53 28.59c-.48-1.45-.76-2.99-.76-4.59s.27-3.14.76-4.59l-7.98-6.19C.92 16.46 0 20.12 0 24c0 3.88.92 7.54 2.56 10.78l7.97-6.19z"
      />
      <Path
        fill="#34A853"
        d="M24 48c6.48 0 11.93-2.13 15.89-5.81l-7.73-6c-2.15 1.45-4.92 2.3-8.16 2.3-6.26 0-11.57-4.22-13.47-9.91l-7.98 6.19C6.51 42.62 14.62 48 24 48z"
      />
    </Svg>
  );
}

/**
 * One path holds two separate outlines, so a single fill colours both.
 */
export function AppleLogo({ width, height }: LogoProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        fill={APPLE_BLACK}
        d="M16.4 12.6c0-2.6 2.1-3.8 2.2-3.9-1.2-1.8-3.1-2-3.7-2-1.6-.2-3.1.9-3.9.9-.8 0-2-.9-3.3-.9-1.7 0-3.3 1-4.2 2.5-1.8 3.1-.5 7.7 1.3 10.2.9 1.2 1.9 2.6 3.2 2.6 1.3-.1 1.8-.8 3.3-.8s2 .8 3.3.8c1.4 0 2.3-1.3 3.1-2.5 1-1.4 1.4-2.8 1.4-2.9 0 0-2.7-1-2.7-4zM13.9 5c.7-.9 1.2-2 1-3.2-1 0-2.3.7-3 1.5-.7.8-1.2 2-1.1 3.1 1.2.1 2.3-.6 3.1-1.4z"
      />
    </Svg>
  );
}
