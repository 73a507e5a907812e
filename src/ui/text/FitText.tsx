import { useLayoutEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, type TextProps } from 'react-native';

/** The smallest font, in pixels, a line shrinks to; past it the line wraps instead. */
export const FIT_FLOOR_PX = 10;

/** A fit in hundredths of the text's own font size, and whether it wraps. */
export type Fit = { percent: number; wrap: boolean };

const WHOLE: Fit = { percent: 100, wrap: false };

/**
 * The fit of a line `natural` px wide at its own font size in `room` px: as large as fits, not
 * below the floor (a text set smaller than the floor never shrinks); what does not fit at the
 * floor wraps.
 */
const floorPercent = (fontSize: number) =>
  Math.min(100, Math.ceil((FIT_FLOOR_PX * 100) / fontSize));

export function fitFor(natural: number, room: number, fontSize: number): Fit {
  if (room <= 0 || natural <= room) return WHOLE;
  const floor = floorPercent(fontSize);
  const percent = Math.floor((room * 100) / natural);
  return percent < floor ? { percent: floor, wrap: true } : { percent, wrap: false };
}

/**
 * The fit after a measure at `current`: a line that overflows goes at least one step down (widths
 * do not scale exactly with the font), to a wrap at the floor past it; one that fits grows only
 * when the room gives it more than a step, so that a step up does not give back the step down.
 */
export function nextFit(current: Fit, wanted: Fit, overflows: boolean, fontSize: number): Fit {
  if (current.wrap || wanted.wrap) return wanted;
  if (overflows) {
    const percent = Math.min(wanted.percent, current.percent - 1);
    const floor = floorPercent(fontSize);
    return percent < floor ? { percent: floor, wrap: true } : { percent, wrap: false };
  }
  return wanted.percent > current.percent + 1 ? wanted : current;
}

/** How wide the node's text is on one line, and the room its box gives it, in CSS pixels. */
function measureLine(node: HTMLElement): { text: number; room: number; overflows: boolean } {
  const range = document.createRange();
  range.selectNodeContents(node);
  const style = getComputedStyle(node);
  const inset = ['padding-left', 'padding-right', 'border-left-width', 'border-right-width']
    .map((property) => Number.parseFloat(style.getPropertyValue(property)) || 0)
    .reduce((sum, value) => sum + value, 0);
  const room = node.getBoundingClientRect().width - inset;
  // A wrapped text is set on one line for a moment to learn how long it is; no frame shows it.
  const { whiteSpace } = node.style;
  node.style.whiteSpace = 'nowrap';
  const text = range.getBoundingClientRect().width;
  node.style.whiteSpace = whiteSpace;
  // Fit is measured in fractions of a pixel: scrollWidth and clientWidth round a cut away.
  return { text, room, overflows: text > room };
}

/**
 * One line of text that shrinks its font until it fits its width, down to a readable floor;
 * what does not fit there wraps, and the font grows back when the room comes back. The native
 * text shrinks itself (`adjustsFontSizeToFit` with `minimumFontScale`); the web ignores that
 * prop and cuts the line with an ellipsis, so there the line measures itself.
 */
export function FitText(props: TextProps) {
  if (Platform.OS !== 'web') {
    const fontSize = StyleSheet.flatten(props.style)?.fontSize ?? 14;
    return (
      <Text
        {...props}
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={Math.min(1, FIT_FLOOR_PX / fontSize)}
      />
    );
  }
  return <WebFitText {...props} />;
}

function WebFitText({ style, children, ...props }: TextProps) {
  const ref = useRef<Text>(null);
  const flat = StyleSheet.flatten(style);
  const fontSize = flat?.fontSize ?? 14;
  const [fit, setFit] = useState<Fit>(WHOLE);
  // A reader's minimum font may draw the text larger than asked: a fixed line height would
  // then cut its glyphs, so the line takes the font's own height.
  const [drawnLarger, setDrawnLarger] = useState(false);

  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    const measure = () => {
      const drawn = Number.parseFloat(getComputedStyle(node).fontSize);
      const asked = (fontSize * fit.percent) / 100;
      if (flat?.lineHeight && drawn > asked + 0.5 && drawn > flat.lineHeight) setDrawnLarger(true);
      const { text, room, overflows } = measureLine(node);
      if (room <= 0) return;
      // The line's width at its own font size, from its width at the current one.
      const natural = (text * 100) / fit.percent;
      const next = nextFit(fit, fitFor(natural, room, fontSize), overflows, fontSize);
      if (next.percent !== fit.percent || next.wrap !== fit.wrap) setFit(next);
    };
    measure();
    // The web fonts may arrive after the first layout, and widen the line.
    let live = true;
    void document.fonts?.ready.then(() => live && measure());
    const observer = new ResizeObserver(measure);
    observer.observe(node);
    return () => {
      live = false;
      observer.disconnect();
    };
  }, [children, fit, fontSize, flat?.lineHeight]);

  return (
    <Text
      ref={ref}
      {...props}
      numberOfLines={fit.wrap ? undefined : 1}
      style={[
        style,
        { fontSize: (fontSize * fit.percent) / 100 },
        fit.wrap && styles.wrap,
        drawnLarger && styles.ownLineHeight,
      ]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  // A single word longer than the room breaks rather than being cut.
  wrap: { overflowWrap: 'anywhere' } as object,
  ownLineHeight: { lineHeight: 'normal' } as object,
});
