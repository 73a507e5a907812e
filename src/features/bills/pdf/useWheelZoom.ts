import type { RefObject } from 'react';

/** Phones zoom by pinching only; the web build adds ctrl+wheel (useWheelZoom.web.ts). */
export function useWheelZoom(
  _area: RefObject<unknown>,
  _zoomTo: (level: number) => void,
  _level: () => number,
): void {}
