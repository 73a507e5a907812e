import { useEffect, type RefObject } from 'react';

import { wheelZoom } from './zoom';

/**
 * ctrl+wheel over the area steps the zoom, as does a trackpad pinch (browsers send it as a
 * wheel with ctrlKey); the page itself is not zoomed.
 */
export function useWheelZoom(
  area: RefObject<unknown>,
  zoomTo: (level: number) => void,
  level: () => number,
): void {
  useEffect(() => {
    const node = area.current as HTMLElement | null;
    if (!node?.addEventListener) return;
    const onWheel = (event: WheelEvent) => {
      if (!event.ctrlKey) return;
      event.preventDefault();
      const next = wheelZoom(level(), event.deltaY);
      if (next !== level()) zoomTo(next);
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [area, zoomTo, level]);
}
