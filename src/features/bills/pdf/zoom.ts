/** The zoom of a PDF area: from 1 to 1.5 in steps of 0.5, starting at 1. */
export const PDF_ZOOM = { min: 1, max: 1.5, step: 0.5, initial: 1 } as const;

/**
 * The level one ctrl+wheel notch (or a trackpad pinch, which browsers report as one) leads to:
 * a step in for a wheel turned away, a step out towards the user, never past the bounds.
 */
export function wheelZoom(level: number, deltaY: number): number {
  if (deltaY === 0) return level;
  const next = deltaY < 0 ? level * (1 + PDF_ZOOM.step) : level / (1 + PDF_ZOOM.step);
  return Math.min(PDF_ZOOM.max, Math.max(PDF_ZOOM.min, next));
}
