/*
 * Draws a consumption chart as SVG inside one pressable area. The bars set the number of slots
 * together with the labels, and alone set the vertical scale. A second band scale splits each slot
 * between the bar series, while comparison lines use their own horizontal spread on the same
 * vertical scale. Drawing goes from grid to bars, lines, marker and labels, so later parts lie
 * over earlier ones.
 */
import { curveBasis, line } from 'd3-shape';
import { scaleBand } from 'd3-scale';
import { View } from 'react-native';
import Svg, { G, Line, Path, Polygon, Rect, Text as SvgText } from 'react-native-svg';

import { colors, fonts, windowHeight, windowWidth } from '@/ui/theme';

import { barScales, gdXLabel, uprightLabels, yTicks, type Frame } from '../model/chart';
import type { ChartSeries } from '../model/series';
import { Pressable } from '@/ui/press';

/**
 * Everything is optional: with no props the chart keeps its size and shows the unit alone.
 */
export type BarAndLineChartProps = {
  /** Consumption first, then injection. */
  bars?: readonly (ChartSeries | undefined)[];
  /**
   * Missing or empty series are skipped. These values do not raise the vertical scale, which
   * follows the bars.
   */
  lines?: readonly (ChartSeries | undefined)[];
  /**
   * One per slot; more labels than bar values add empty slots at the right.
   */
  labels?: readonly string[];
  /**
   * Slot index of the marker, counted from 0; undefined or a negative number draws none.
   */
  selected?: number;
  onPress?: () => void;
};

/**
 * Worked out once when the module loads, not at each render. A window 400 wide gives 364 - 16 =
 * 348.
 */
const WIDTH = windowWidth * 0.91 - 16;
const MARKER = windowHeight * 0.27;
/**
 * A window 800 high gives 216 + 30 = 246.
 */
const HEIGHT = MARKER + 30;
/**
 * The left margin holds the tick values and the unit, the bottom one the level labels. The same
 * frame feeds the bar scales and the lines, so both keep to one plot area.
 */
const FRAME: Frame = { width: WIDTH, height: HEIGHT, left: 36, bottom: 18, top: 8 };
/**
 * Enough for each day of the longest month; labels past it are not drawn.
 */
const MAX_LABELS = 31;
const LABEL_SIZE = 8;

/** x of point i of n spread from the left axis to the right edge. */
export function lineX(index: number, count: number, frame: Frame): number {
  // A single point sits on the left axis; without this the division below would be by zero.
  if (count <= 1) return frame.left;
  // With width 336, left 36 and 4 points, index 1 lands at 36 + 300 / 3 = 136 and index 3 at 336,
  // the right edge.
  return frame.left + (index * (frame.width - frame.left)) / (count - 1);
}

/** Consumption and injection bars side by side, comparison lines over them, a day marker. */
export function BarAndLineChart({
  bars = [],
  lines = [],
  labels = [],
  selected,
  onPress,
}: BarAndLineChartProps) {
  // Missing series are dropped before the slot is divided, so injection alone takes the full slot
  // width rather than half.
  const barList = bars.filter((series): series is ChartSeries => Boolean(series));
  const lineList = lines.filter((series): series is ChartSeries => Boolean(series?.data.length));
  // The longest input wins: 31 labels with 28 values give 31 slots, the last three without bars.
  const count = Math.max(labels.length, ...barList.map((series) => series.data.length), 0);
  const values = barList.flatMap((series) => series.data);
  // Starting from 0 gives a top of 0 when there are no bar values; the ticks are left out then.
  const top = values.reduce((largest, value) => Math.max(largest, value), 0);
  const { x, y } = barScales(count, top, FRAME);
  // Splits one slot among the series, without padding: a slot 20 wide with two series gives bars
  // 10 wide, at offsets 0 and 10.
  const inner = scaleBand<number>()
    .domain(barList.map((_, i) => i))
    .range([0, x.bandwidth()]);
  // The marker and the labels share this middle: a slot starting at 40 and 20 wide gives 50. The
  // fallback 0 covers an index the scale does not know.
  const center = (index: number) => (x(index) ?? 0) + x.bandwidth() / 2;
  const shownLabels = labels.slice(0, MAX_LABELS).map(gdXLabel);
  // One decision for all labels, from the distance between slots and the font size, so upright and
  // level labels never mix.
  const upright = uprightLabels(shownLabels, x.step(), LABEL_SIZE);
  // A comparison line spans the whole chart, whatever the number of its points.
  const linePath = (data: readonly number[]) =>
    line<number>()
      .x((_, index) => lineX(index, data.length, FRAME))
      .y((value) => y(value))
      .curve(curveBasis)([...data]);

  // The drawing ignores touches, so a press anywhere on it reaches the surrounding pressable. Tick
  // values are rounded to one decimal and written with a comma: 12.34 shows as "12,3". Bar heights
  // are kept from going below 0, since a rectangle cannot have a negative height. Upright labels
  // turn around their own anchor point, so the rotation origin must repeat the x and y of the
  // text.
  return (
    <Pressable onPress={onPress} testID="bar-and-line-chart">
      <View pointerEvents="none">
        <Svg width={WIDTH} height={HEIGHT}>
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
          {values.length > 0
            ? yTicks(top).map((tick) => (
                <G key={tick}>
                  <Line
                    x1={FRAME.left}
                    x2={WIDTH}
                    y1={y(tick)}
                    y2={y(tick)}
                    stroke={colors.gray5}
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
              ))
            : null}
          {barList.map((series, s) => (
            <G key={s}>
              {series.data.map((value, index) => (
                <Rect
                  key={index}
                  x={(x(index) ?? 0) + (inner(s) ?? 0)}
                  y={y(value)}
                  width={inner.bandwidth()}
                  height={Math.max(0, y(0) - y(value))}
                  fill={series.svg.fill}
                />
              ))}
            </G>
          ))}
          {lineList.map((series, s) => (
            <Path
              key={s}
              d={linePath(series.data) ?? ''}
              stroke={series.svg.stroke}
              strokeWidth={series.svg.strokeWidth ?? 1}
              fill="none"
            />
          ))}
          {selected !== undefined && selected >= 0 && count > 0 ? (
            <G testID="chart-marker">
              <Rect
                x={center(selected) - 1}
                y={FRAME.top}
                width={2}
                height={y(0) - FRAME.top}
                fill="rgba(100, 0, 0, 0.5)"
              />
              <Polygon
                points={`${center(selected) - 6},${y(0) - 6} ${center(selected) + 6},${y(0) - 6} ${center(selected)},${y(0)}`}
                fill="rgba(100, 0, 0, 0.8)"
              />
            </G>
          ) : null}
          {shownLabels.map((label, index) =>
            upright ? (
              // Upright, reading upwards and ending just under the axis.
              <SvgText
                fontFamily={fonts.montserratRegular}
                key={index}
                x={center(index) + LABEL_SIZE / 3}
                y={y(0) + 3}
                rotation={-90}
                originX={center(index) + LABEL_SIZE / 3}
                originY={y(0) + 3}
                fontSize={LABEL_SIZE}
                fill={colors.black}
                textAnchor="end"
              >
                {label}
              </SvgText>
            ) : (
              <SvgText
                fontFamily={fonts.montserratRegular}
                key={index}
                x={center(index)}
                y={HEIGHT - 4}
                fontSize={LABEL_SIZE}
                fill={colors.black}
                textAnchor="middle"
              >
                {label}
              </SvgText>
            ),
          )}
        </Svg>
      </View>
    </Pressable>
  );
}
