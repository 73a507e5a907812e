/*
 * Draws monthly bills as SVG bars, with a legend above and, on request, a button to the bill
 * history below. The largest value feeds both the scales and the ticks, so bars and grid lines
 * share one measure. Each bar brings its own colour in `svg.fill` while the legend's colours are
 * set here, so a change of palette has to reach both.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { G, Line, Rect, Text as SvgText } from 'react-native-svg';

import { translator } from '@/i18n';
import { navigate } from '@/navigation';
import { ButtonSecondary } from '@/ui';
import { byHeight650, colors, fonts, windowWidth } from '@/ui/theme';

import { barScales, monthlyTickLabel, yTicks, type Frame } from '../model/chart';
import type { BillChartItem } from '../model/series';

/**
 * `kind` selects the left margin, the format of the tick labels and the test id; the bars are
 * computed the same way for both.
 */
export type GraphsProps = {
  kind: 'kwh' | 'money';
  data: readonly BillChartItem[];
  showButtonViewHistoryDetails?: boolean;
};

/**
 * Matches the card in GraphicsContent: 0.91 of the window less its 12 padding on each side. A
 * window 400 wide gives 364 - 24 = 340. Change the card's width or padding and this has to follow.
 */
const WIDTH = windowWidth * 0.91 - 24;
const HEIGHT = 170;
// Amounts in reais take more room at the left than kWh.
const FRAMES: Record<GraphsProps['kind'], Frame> = {
  kwh: { width: WIDTH, height: HEIGHT, left: 66, bottom: 20, top: 8 },
  money: { width: WIDTH, height: HEIGHT, left: 86, bottom: 20, top: 8 },
};
const LABEL_SIZE = byHeight650(12, 8);

/** The four legend entries; the open one names automatic debit when a bill has it. */
export function monthlyLegend(data: readonly BillChartItem[]) {
  // One bill in automatic debit is enough to rename the entry for the whole chart. The legend
  // keeps four entries either way, and the colour stays the same.
  const automatic = data.some((item) => item.status === 'AutomaticDebit');
  return [
    { label: 'Paga', color: colors.green4 },
    { label: automatic ? 'Débito Automático' : 'Em Aberto', color: colors.orangeGraphs },
    { label: 'Vencida', color: colors.redGraphs },
    { label: 'Outros', color: colors.gray },
  ];
}

/** Monthly bars of the last bills, coloured by status, in kWh or in R$. */
export function Graphs({ kind, data, showButtonViewHistoryDetails = false }: GraphsProps) {
  // Starting from 0 gives an empty list a top of 0 and keeps a negative value from becoming the
  // top.
  const top = data.reduce((largest, item) => Math.max(largest, item.value), 0);
  // Tick labels are right-aligned 6 units before the axis, which leaves 60 units for kWh and 80
  // for money.
  const FRAME = FRAMES[kind];
  // `x` places a bar by its index, not its month, so two items with the same month keep separate
  // bars. SVG's y grows downwards, hence a bar's height is y(0) - y(value); it is floored at 0
  // because a rect cannot have a negative height.
  const { x, y } = barScales(data.length, top, FRAME);
  return (
    <View testID={`graphs-${kind}`}>
      <View style={styles.legend}>
        {monthlyLegend(data).map((entry) => (
          <View key={entry.label} style={styles.legendEntry}>
            <View style={[styles.dot, { backgroundColor: entry.color }]} />
            <Text style={styles.legendText}>{entry.label}</Text>
          </View>
        ))}
      </View>
      <Svg width={WIDTH} height={HEIGHT}>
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
              x={FRAME.left - 6}
              y={y(tick) + 4}
              fontSize={LABEL_SIZE}
              fill={colors.gray}
              textAnchor="end"
            >
              {monthlyTickLabel(kind, tick)}
            </SvgText>
          </G>
        ))}
        {data.map((item, index) => (
          <G key={`${item.month}-${index}`}>
            <Rect
              x={x(index)}
              y={y(item.value)}
              width={x.bandwidth()}
              height={Math.max(0, y(0) - y(item.value))}
              fill={item.svg.fill}
            />
            <SvgText
              fontFamily={fonts.montserratRegular}
              x={(x(index) ?? 0) + x.bandwidth() / 2}
              y={HEIGHT - 4}
              fontSize={LABEL_SIZE}
              fill={colors.black}
              textAnchor="middle"
            >
              {item.month}
            </SvgText>
          </G>
        ))}
      </Svg>
      {showButtonViewHistoryDetails ? (
        <ButtonSecondary onPress={() => navigate('BillsHistoryDetails')} style={styles.button}>
          {translator.t('graphComsuptionHistory.buttonViewHistoryDetails')}
        </ButtonSecondary>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  legend: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 8 },
  legendEntry: { flexDirection: 'row', alignItems: 'center', marginRight: 12, marginBottom: 4 },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 4 },
  legendText: { fontFamily: fonts.montserratRegular, fontSize: 11, color: colors.gray },
  button: { marginTop: 8 },
});
