import { useLayoutEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, type TextProps } from 'react-native';

/** The smallest share of its font size that a line gives up to fit. */
const MIN_SCALE = 0.5;

/**
 * How much wider the node's text is laid out than the room its box gives it, in CSS pixels with
 * their fractions: scrollWidth and clientWidth round to whole pixels and miss a cut under one.
 */
function textOverflow(node: HTMLElement): { text: number; room: number } {
  const range = document.createRange();
  range.selectNodeContents(node);
  const text = range.getBoundingClientRect().width;
  const style = getComputedStyle(node);
  const inset = ['padding-left', 'padding-right', 'border-left-width', 'border-right-width']
    .map((property) => Number.parseFloat(style.getPropertyValue(property)) || 0)
    .reduce((sum, value) => sum + value, 0);
  return { text, room: node.getBoundingClientRect().width - inset };
}

/**
 * One line of text that shrinks its font until it fits its width. The native text does that
 * itself (`adjustsFontSizeToFit`); the web ignores that prop and cuts the line with an
 * ellipsis, so there the line measures itself and scales its font down.
 */
export function FitText(props: TextProps) {
  if (Platform.OS !== 'web') return <Text {...props} numberOfLines={1} adjustsFontSizeToFit />;
  return <WebFitText {...props} />;
}

function WebFitText({ style, children, ...props }: TextProps) {
  const ref = useRef<Text>(null);
  const fontSize = StyleSheet.flatten(style)?.fontSize ?? 14;
  const [fit, setFit] = useState({ text: children, scale: 1 });
  // A new text starts from the full size again.
  const scale = fit.text === children ? fit.scale : 1;

  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    const measure = () => {
      const { text, room } = textOverflow(node);
      if (room <= 0 || text <= room) return;
      const next = Math.max(MIN_SCALE, Math.floor((scale * room * 100) / text) / 100);
      // A scale that rounds to itself would measure the same again: go one step down.
      const lower = next < scale ? next : Math.max(MIN_SCALE, scale - 0.01);
      if (lower < scale) setFit({ text: children, scale: lower });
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
  }, [children, scale]);

  return (
    <Text ref={ref} {...props} numberOfLines={1} style={[style, { fontSize: fontSize * scale }]}>
      {children}
    </Text>
  );
}
