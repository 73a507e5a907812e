// Colours of this drawing only; white is the palette's.
const outline = '#164152';
const skin = '#02794F';
const card = '#B5CB02';
const white = '#FFFFFF';

/** Path of an ellipse, so rings can be cut with the even-odd rule. */
const ellipse = (cx: number, cy: number, rx: number, ry: number): string =>
  `M${cx - rx} ${cy}a${rx} ${ry} 0 1 0 ${2 * rx} 0a${rx} ${ry} 0 1 0 ${-2 * rx} 0Z`;

const fingerprint = [5, 4, 3, 2, 1].map((r) => ellipse(19, 36, r * 0.95, r * 1.15)).join('');

/** Shapes back to front, in the 90 by 68 drawing area. */
export const identificationShapes: readonly { fill: string; d: string }[] = [
  // torso with its outline, neck and collar
  { fill: outline, d: 'M29 68C29 53 39.5 47 52 47s23 6 23 21Z' },
  { fill: white, d: 'M30.6 68C30.6 55 40.5 48.6 52 48.6S73.4 55 73.4 68Z' },
  { fill: skin, d: 'M47.5 39h9v9.5c-2.5 3-6.5 3-9 0Z' },
  { fill: outline, d: 'M46 48.2l6 5.3 6-5.3 1.2 0.6-7.2 6.6-7.2-6.6Z' },
  // ears, face and hair
  { fill: skin, d: ellipse(41.6, 31, 2.2, 3.2) + ellipse(62.4, 31, 2.2, 3.2) },
  { fill: skin, d: ellipse(52, 30, 10, 12) },
  {
    fill: outline,
    d: 'M41.2 29.5C39.6 18.5 45.5 13.5 52 13.5s12.6 5 10.8 16c-1.6-5-4.8-8.2-10.8-8.2-3.4 0-5.4 1.5-7 3.4-1.4 1.5-2.6 3-3.8 4.8Z',
  },
  // eyes, brows and smile
  { fill: outline, d: ellipse(48, 30.5, 1.1, 1.3) + ellipse(56, 30.5, 1.1, 1.3) },
  { fill: outline, d: 'M45.8 27h4.4v1h-4.4ZM53.8 27h4.4v1h-4.4Z' },
  { fill: outline, d: 'M48.4 35.6c2.2 2.2 5 2.2 7.2 0l0.6 0.7c-2.6 2.8-5.8 2.8-8.4 0Z' },
  // raised arm: sleeve with its outline, the palm behind the card
  { fill: outline, d: 'M25 68h12.5L28 46.5h-9.5Z' },
  { fill: white, d: 'M26.6 68h8.8L27 48h-6.6Z' },
  { fill: skin, d: ellipse(23.5, 45, 6.2, 5) },
  // the card, its photo frame with the small portrait, and the fingerprint
  {
    fill: card,
    d: 'M10 10h18a2 2 0 0 1 2 2v32a2 2 0 0 1-2 2H10a2 2 0 0 1-2-2V12a2 2 0 0 1 2-2Z',
  },
  { fill: white, d: 'M13 13.5h12v13H13Z' },
  { fill: skin, d: ellipse(19, 19.2, 2.6, 3) },
  {
    fill: outline,
    d: 'M16.3 18.8c-0.4-2.8 1-4.2 2.7-4.2s3.1 1.4 2.7 4.2c-0.5-1.3-1.4-2-2.7-2s-2.2 0.7-2.7 2Z',
  },
  { fill: outline, d: 'M14.5 26.5c0-2.6 2-3.8 4.5-3.8s4.5 1.2 4.5 3.8Z' },
  { fill: outline, d: fingerprint },
  // fingers over the right edge, the thumb over the left
  {
    fill: skin,
    d: 'M27 32.2h5a1.6 1.6 0 0 1 0 3.2h-5ZM27 36.2h5.6a1.6 1.6 0 0 1 0 3.2H27ZM27 40.2h5a1.6 1.6 0 0 1 0 3.2h-5Z',
  },
  { fill: skin, d: 'M7.2 39.4h5.8v4H7.2a2 2 0 0 1 0-4Z' },
];
