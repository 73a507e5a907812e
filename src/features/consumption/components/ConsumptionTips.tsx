/*
 * Shows the analysis of a site's consumption: a message, a sideways carousel of anomalies with one
 * dot per page, and the recommendations. Loading, failure and absence are each settled by an early
 * return, in that order, before the analysis is read. Inside the carousel the page state ties list
 * and dots together: scrolling computes it from the offset, and pressing a dot scrolls the list
 * and sets it. The settled flag keeps dot presses from interfering with a drag.
 */
import { useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { LoadFailed, ShimmerPlaceholder, SuspendedIlustration } from '@/ui';
import { colors as theme, fonts, windowHeight, windowWidth } from '@/ui/theme';

import type { ConsumptionAnomaly, SmartMeterAnalysis } from '../consumption.graphql';
import { anomalyKwh, sortAnomalies } from '../model/analysis';
import { isoToBr } from '../model/windows';
import { colors } from './smartMeterStyles';
import { Pressable } from '@/ui/press';

export type ConsumptionTipsProps = {
  analysisData?: SmartMeterAnalysis | null;
  loading?: boolean;
  error?: unknown;
  /** Asks for the analysis again after a failure. */
  onRetry?: () => void;
};

/**
 * The card's own margin and padding take 2 × 16 + 2 × 20 = 72 of the width, so a page fits with 8
 * to spare. A window 400 wide gives pages of 320.
 */
const P = windowWidth - 80;
/**
 * The distance from one page to the next: the width plus the 20 of marginRight in the page style.
 * Snapping, item layout and the page number all use it, so the gap must change in both places.
 */
const PAGE = P + 20;

/** The view shown when there is no analysis to show. */
export function NullDataComponent() {
  return (
    <View style={styles.null} testID="no-tips">
      <SuspendedIlustration />
      <Text style={styles.nullText}>Nenhuma dica de consumo foi encontrada.</Text>
    </View>
  );
}

function AnomalyTable({ anomaly }: { anomaly: ConsumptionAnomaly }) {
  // The labels double as React keys and must stay distinct. An absent time or description leaves
  // an empty cell rather than removing the row.
  const rows: [string, string][] = [
    ['Data início', isoToBr(anomaly.startDate)],
    ['Hora início', anomaly.startTime ?? ''],
    ['Data término', isoToBr(anomaly.endDate)],
    ['Hora término', anomaly.endTime ?? ''],
    ['Consumo', anomalyKwh(anomaly.consumptionKwh)],
    ['Detalhes', anomaly.description ?? ''],
  ];
  return (
    <View style={styles.table} testID="anomaly">
      {rows.map(([label, value]) => (
        <View key={label} style={styles.tableRow}>
          <Text style={styles.tableLabel}>{label}</Text>
          <Text style={styles.tableValue}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

/** The analysis: its message, the anomalies in a carousel and the recommendations. */
export function ConsumptionTips({
  analysisData,
  loading = false,
  error,
  onRetry = () => {},
}: ConsumptionTipsProps) {
  const [page, setPage] = useState(0);
  // False from the start of a drag until the momentum ends; dot presses are ignored meanwhile.
  const [settled, setSettled] = useState(true);
  // Stays null while there are no anomalies, because the list is then not mounted.
  const list = useRef<FlatList<ConsumptionAnomaly>>(null);

  // Tested first, so a retry shows the placeholders even if an earlier error or analysis is still
  // in the props.
  if (loading) {
    return (
      <View style={[styles.card, { height: P }]} testID="tips-loading">
        <Text style={styles.title}>Dicas de consumo</Text>
        {[0, 1, 2, 3].map((bar) => (
          <ShimmerPlaceholder key={bar} width={P} height={P / 10} style={styles.bar} />
        ))}
      </View>
    );
  }
  // A failure, even with part of an answer, says nothing of whether there are tips.
  if (error) return <LoadFailed onRetry={onRetry} testID="tips-load-failed" />;
  // This covers a missing analysis, not an empty one: with no anomalies or recommendations the
  // message, the heading and the closing note are still drawn.
  if (!analysisData) return <NullDataComponent />;

  // Pages and dots are both built from this sorted list, so a dot's index is also its page's
  // index.
  const anomalies = sortAnomalies(analysisData.anomalies ?? []);
  // Rounding switches the dot halfway between pages. With a step of 340, an offset of 160 gives 0
  // and one of 180 gives 1.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(Math.round(event.nativeEvent.contentOffset.x / PAGE));
  const goTo = (index: number) => {
    if (!settled) return;
    // getItemLayout on the list lets this reach pages that have not been rendered yet, since their
    // offsets are computed rather than measured.
    list.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
    // Marks the dot at once, without waiting for the first scroll event.
    setPage(index);
  };

  // The keys in the lists below include the index, because two anomalies can share a start, and
  // two recommendations a type.
  return (
    <View style={styles.card} testID="consumption-tips">
      <Text style={styles.title}>Dicas de consumo</Text>
      <Text style={styles.paragraph}>{analysisData.summary?.customerMessage ?? ''}</Text>
      {anomalies.length > 0 ? (
        <>
          <Text style={styles.subtitle}>Tendência de consumo</Text>
          <FlatList
            ref={list}
            horizontal
            data={anomalies}
            keyExtractor={(item, index) => `${item.startDate}-${item.startTime}-${index}`}
            renderItem={({ item }) => (
              <View style={styles.page}>
                <AnomalyTable anomaly={item} />
              </View>
            )}
            getItemLayout={(_, index) => ({ length: PAGE, offset: PAGE * index, index })}
            snapToInterval={PAGE}
            snapToAlignment="start"
            decelerationRate="fast"
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={onScroll}
            onScrollBeginDrag={() => setSettled(false)}
            onMomentumScrollEnd={() => setSettled(true)}
          />
          <View style={styles.dots}>
            {anomalies.map((item, index) => (
              <Pressable
                key={`${item.startDate}-${index}`}
                onPress={() => goTo(index)}
                accessibilityRole="button"
                accessibilityLabel={`Tendência ${index + 1}`}
                style={[styles.dot, index === page && styles.activeDot]}
              />
            ))}
          </View>
        </>
      ) : null}
      <Text style={styles.subtitle}>Recomendações</Text>
      {(analysisData.recommendations ?? []).map((item, index) => (
        <View key={`${item.type}-${index}`}>
          <Text style={styles.heading}>{item.type ?? ''}</Text>
          <Text style={styles.paragraph}>{item.description ?? ''}</Text>
        </View>
      ))}
      <Text style={styles.note}>
        Esta análise foi gerada por Inteligência Artificial e pode conter imprecisões.
      </Text>
    </View>
  );
}

/**
 * Two palettes meet here: theme is the app's, imported under another name, while colors comes from
 * smartMeterStyles. A colour name found in one need not exist in the other.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: theme.white, borderRadius: 16, padding: 20, margin: 16 },
  title: { fontFamily: fonts.montserratBold, fontSize: 18, color: colors.black, marginBottom: 8 },
  subtitle: {
    fontFamily: fonts.montserratBold,
    fontSize: 16,
    color: colors.black,
    marginTop: 16,
    marginBottom: 8,
  },
  heading: { fontFamily: fonts.montserratSemiBold, fontSize: 14, color: colors.black },
  paragraph: {
    fontFamily: fonts.montserratRegular,
    fontSize: 14,
    color: colors.black,
    marginBottom: 8,
  },
  note: { fontFamily: fonts.montserratItalic, fontSize: 12, color: theme.gray, marginTop: 8 },
  bar: { marginTop: 12, borderRadius: 4 },
  page: { width: P, marginRight: 20 },
  table: { borderWidth: 1, borderColor: theme.gray5, borderRadius: 8 },
  tableRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 8,
    borderBottomWidth: 1,
    borderBottomColor: theme.gray5,
  },
  tableLabel: { fontFamily: fonts.montserratBold, fontSize: 13, color: colors.black },
  tableValue: {
    fontFamily: fonts.montserratRegular,
    fontSize: 13,
    color: colors.black,
    flexShrink: 1,
    textAlign: 'right',
    marginLeft: 12,
  },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#ccc', marginHorizontal: 3 },
  activeDot: { width: 12, backgroundColor: colors.green },
  null: {
    height: windowHeight / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nullText: {
    fontFamily: fonts.montserratSemiBold,
    fontSize: 16,
    color: colors.black,
    marginTop: 16,
    textAlign: 'center',
  },
});
