/*
 * Draws daily kWh as one SVG bar per day and turns a press into a tooltip or a move to the history
 * screen. The data is unwrapped to a list of days, from which values, scales and bands follow on
 * render. The same bands place the bars and test the press, so what is hit matches what is drawn.
 * A press within a band stores a tooltip; one elsewhere clears it and may navigate.
 */
import { useMemo, useState } from 'react';
import { View, type GestureResponderEvent } from 'react-native';
import Svg, { G, Line, Rect, Text as SvgText } from 'react-native-svg';

import { navigate } from '@/navigation';
import type { ConsumeHistory } from '@/store';
import { colors, fonts, windowWidth } from '@/ui/theme';

import type { GetMedianConsumptionV2Data } from '../consumption.graphql';
import {
  barScales,
  dailyTop,
  dailyXLabel,
  tooltipAnchor,
  tooltipText,
  yTicks,
  type Frame,
} from '../model/chart';
import { Pressable } from '@/ui/press';

export type GraphsAMIProps = {
  /** The stored series, or a raw answer of the consumption query. */
  data?: ConsumeHistory | GetMedianConsumptionV2Data | null;
  /**
   * True when the chart already sits on the history screen. It stops only the navigation; a press
   * outside the bars still clears the tooltip.
   */
  cardClicked?: boolean;
};

const WIDTH = windowWidth * 0.91 - 24;
const HEIGHT = 200;
/**
 * Grid lines start at `left`, and tick labels end 4 units before it, at 36. The day labels sit at
 * 196, within the bottom margin.
 */
const FRAME: Frame = { width: WIDTH, height: HEIGHT, left: 40, bottom: 18, top: 34 };
const WEEKEND = colors.orange;

/**
 * Noon without a zone is read as local time. A bare date would be read as UTC midnight, which is
 * still the evening before in Brazil and would shift the weekday. '2025-03-08' gives 6, a
 * Saturday. An empty string gives an invalid date, whose NaN weekday matches neither test, so the
 * bar gets the weekday colour.
 */
const isWeekend = (day: string) => {
  const date = new Date(`${day.slice(0, 10)}T12:00:00`);
  return date.getDay() === 0 || date.getDay() === 6;
};

/**
 * Tells the two shapes apart by the wrapper key. Null and undefined skip the `in` test, which
 * would throw on them, and come back unchanged.
 */
const seriesOf = (data: GraphsAMIProps['data']): ConsumeHistory | null | undefined =>
  data && 'getMedianComsumptionV2' in data ? data.getMedianComsumptionV2 : (data as ConsumeHistory);

/** Which bar a tap at x falls on, or -1. */
export function barAt(x: number, bands: { start: number; width: number }[]): number {
  // Both edges belong to a band, and the first match wins where two bands touch. With bands from
  // 50 to 70 and from 80 to 100, a tap at 70 gives 0 and one at 75, in the gap, gives -1.
  return bands.findIndex((band) => x >= band.start && x <= band.start + band.width);
}

/**
 * `x` is the middle of the box and `y` lies below it: the box is 160 wide and spans from y - 30 to
 * y - 5. An x of 120 draws it from 40 to 200.
 */
type Tooltip = { text: string; x: number; y: number };

/**
 * Where the press fell, from the chart's top left corner. A touch carries it as `locationX`
 * and `locationY`; a click on the web carries only the pointer's place in the page, which is
 * taken against the chart's own box.
 */
export function pressPoint(event: GestureResponderEvent): { x: number; y: number } {
  const { locationX, locationY } = event.nativeEvent;
  // Both must be real numbers; a missing one is undefined, fails the test and leads to the web
  // branch.
  if (Number.isFinite(locationX) && Number.isFinite(locationY))
    return { x: locationX, y: locationY };
  const { clientX, clientY } = event.nativeEvent as unknown as { clientX: number; clientY: number };
  const target = event.currentTarget as unknown as { getBoundingClientRect?: () => DOMRect };
  // The box and the client coordinates are both measured from the viewport, so page scrolling
  // cancels out. Without a box the corner counts as 0, 0.
  const box = target.getBoundingClientRect?.();
  return { x: clientX - (box?.left ?? 0), y: clientY - (box?.top ?? 0) };
}

/** Daily smart-meter bars, weekends in yellow, with a tooltip per day. */
export function GraphsAMI({ data, cardClicked = false }: GraphsAMIProps) {
  // Memoised so that the empty fallback stays the same array between renders; a fresh one would
  // recompute `values` each time.
  const days = useMemo(() => seriesOf(data)?.aggregationDaily?.days ?? [], [data]);
  const [tooltip, setTooltip] = useState<Tooltip | null>(null);
  // Runs parallel to `days`. A day without a reading counts as 0 and keeps its place, with a bar
  // of no height.
  const values = useMemo(() => days.map((day) => day.valueConsumed ?? 0), [days]);
  const top = dailyTop(values);
  const { x, y } = barScales(days.length, top, FRAME);
  // In the order of `days`, so the index found by `barAt` also picks the day and its value.
  const bands = days.map((_, index) => ({ start: x(index) ?? 0, width: x.bandwidth() }));

  // Only x is tested, so a press above a short bar still selects that day. This makes days with
  // little or no consumption reachable.
  const onPress = (event: GestureResponderEvent) => {
    const point = pressPoint(event);
    const index = barAt(point.x, bands);
    if (index >= 0 && days.length > 0) {
      const anchor = tooltipAnchor(point);
      setTooltip({ text: tooltipText(days[index].day, values[index]), ...anchor });
      return;
    }
    setTooltip(null);
    if (!cardClicked) navigate('AMIHistoryDetails');
  };

  // The inner view takes no touches, so the Pressable itself is the target and `locationX` is
  // measured from the chart's corner, not from an SVG child.
  return (
    <Pressable onPress={onPress} testID="graphs-ami" accessibilityLabel="Consumo diário em kWh">
      <View pointerEvents="none">
        <Svg width={WIDTH} height={HEIGHT}>
          {days.length > 0 ? (
            <G>
              <SvgText
                x={10}
                y={HEIGHT / 2}
                fontSize={10}
                fill={colors.gray}
                fontFamily={fonts.montserratRegular}
                rotation={-90}
                originX={10}
                originY={HEIGHT / 2}
                textAnchor="middle"
              >
                kWh
              </SvgText>
              {yTicks(top).map((tick) => (
                <G key={tick}>
                  <Line
                    x1={FRAME.left}
                    x2={WIDTH}
                    y1={y(tick)}
                    y2={y(tick)}
                    stroke={colors.gray5}
                    strokeWidth={1}
                  />
                  <SvgText
                    fontFamily={fonts.montserratRegular}
                    x={FRAME.left - 4}
                    y={y(tick) + 3}
                    fontSize={8}
                    fill={colors.gray}
                    textAnchor="end"
                  >
                    {String(Math.round(tick * 10) / 10).replace('.', ',')}
                  </SvgText>
                </G>
              ))}
              {days.map((day, index) => (
                <G key={day.day || index}>
                  <Rect
                    x={bands[index].start}
                    y={y(values[index])}
                    width={bands[index].width}
                    height={Math.max(0, y(0) - y(values[index]))}
                    fill={isWeekend(day.day) ? WEEKEND : colors.green}
                  />
                  <SvgText
                    fontFamily={fonts.montserratRegular}
                    x={bands[index].start + bands[index].width / 2}
                    y={HEIGHT - 4}
                    fontSize={7}
                    fill={colors.black}
                    textAnchor="middle"
                  >
                    {dailyXLabel(day.day, days.length)}
                  </SvgText>
                </G>
              ))}
              {tooltip ? (
                <G testID="ami-tooltip">
                  <Rect
                    x={tooltip.x - 80}
                    y={tooltip.y - 30}
                    width={160}
                    height={25}
                    rx={5}
                    fill={colors.black3}
                  />
                  <SvgText
                    fontFamily={fonts.montserratRegular}
                    x={tooltip.x}
                    y={tooltip.y - 14}
                    fontSize={10}
                    fontWeight="bold"
                    fill={colors.white}
                    textAnchor="middle"
                  >
                    {tooltip.text}
                  </SvgText>
                </G>
              ) : null}
            </G>
          ) : null}
        </Svg>
      </View>
    </Pressable>
  );
}
