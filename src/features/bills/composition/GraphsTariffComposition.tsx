/*
 * Turns the composition slices into a pie with an accordion of legends below it. Both come from
 * the same `dataGraphics`: d3 computes the angles from the amounts, while `legendsOf` prepares the
 * sections. The angles and the legends are memoised on that array, so changed data has to arrive
 * as a new array; altering the old one in place would leave the drawing as it was.
 */
import { arc, pie, type PieArcDatum } from 'd3-shape';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { G, Path, Text as SvgText } from 'react-native-svg';

import { colors, fonts, windowHeight, windowWidth } from '@/ui';
import { FormatCurrency } from '@/utils';

import { AccordionTarfiffComposition } from './AccordionTarfiffComposition';

import {
  amountValue,
  legendsOf,
  showsLabel,
  type CompositionSlice,
} from './graphsTariffComposition';

export { LegendGraphs, type LegendGraphsProps } from './LegendGraphs';

const CHART_SIZE = windowWidth * 0.65;
const INNER_RADIUS = windowWidth * 0.01;
const LABEL_SIZE = windowHeight > 650 ? 14 : 12;

export type GraphsTariffCompositionProps = {
  dataGraphics: CompositionSlice[];
  keyProp?: string;
};

/** The pie of the six components, with amount and share on the larger slices. */
export function GraphsTariffComposition({ dataGraphics }: GraphsTariffCompositionProps) {
  const radius = CHART_SIZE / 2;
  // `sort(null)` keeps the slices in the order of the array; without it d3 would hand out the
  // angles from the largest value down. Amounts of 70, 20 and 10 get 252, 72 and 36 degrees, and
  // an amount of 0 gets an arc without width.
  const arcs = useMemo(
    () =>
      pie<CompositionSlice>()
        .value((slice) => amountValue(slice.amount))
        .sort(null)(dataGraphics),
    [dataGraphics],
  );
  const legends = useMemo(() => legendsOf(dataGraphics), [dataGraphics]);
  // d3 draws arcs around the point 0,0, so the group below is moved by one radius both ways to
  // bring the whole pie into view.
  const shape = arc<PieArcDatum<CompositionSlice>>().outerRadius(radius).innerRadius(INNER_RADIUS);

  return (
    <View>
      <View style={styles.chart} testID="tariff-pie">
        <Svg width={CHART_SIZE} height={CHART_SIZE}>
          <G x={radius} y={radius}>
            {arcs.map((slice) => (
              <Path key={slice.data.key} d={shape(slice) ?? ''} fill={slice.data.svg.fill} />
            ))}
            {arcs
              .filter((slice) => showsLabel(slice.data))
              .map((slice) => {
                // The middle of the slice, halfway between the inner and outer radius. The amount
                // is centred there, and the share goes 20 units lower and 5 to the right.
                const [x, y] = shape.centroid(slice);
                return (
                  <G key={`label-${slice.data.key}`}>
                    <SvgText
                      x={x}
                      y={y}
                      fill={colors.white}
                      fontSize={LABEL_SIZE}
                      fontFamily={fonts.montserratBold}
                      textAnchor="middle"
                    >
                      {slice.data.label}
                    </SvgText>
                    <SvgText
                      x={x + 5}
                      y={y + 20}
                      fill={colors.white}
                      fontSize={LABEL_SIZE}
                      fontFamily={fonts.montserratBold}
                      textAnchor="middle"
                    >
                      {`${FormatCurrency(slice.data.percent)}%`}
                    </SvgText>
                  </G>
                );
              })}
          </G>
        </Svg>
      </View>
      {dataGraphics.length > 0 ? <AccordionTarfiffComposition legends={legends} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  chart: { alignItems: 'center', height: CHART_SIZE, marginVertical: 16 },
});
