/*
 * Shows one chart at a time in a card: daily bars, monthly kWh or monthly R$. The series that are
 * passed decide which tabs exist, the selected index picks a name from that list, and the name
 * picks the chart. The tab strip is drawn only when both monthly series are present, so a card
 * given just the daily series shows its bars without tabs.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Analytics, logEvent } from '@/analytics';
import type { ConsumeHistory } from '@/store';
import { colors, windowWidth } from '@/ui/theme';

import type { GetMedianConsumptionV2Data } from '../consumption.graphql';
import type { BillChartItem } from '../model/series';
import { Graphs } from './Graphs';
import { GraphsAMI } from './GraphsAMI';
import { TabStrip } from './TabStrip';

/**
 * Presence counts, not length: an empty monthly array is still truthy and keeps its tab, while
 * leaving out either monthly array hides the strip.
 */
export type GraphicsContentProps = {
  graphicsKwh?: readonly BillChartItem[];
  graphicsMoney?: readonly BillChartItem[];
  graphicsAMI?: ConsumeHistory | GetMedianConsumptionV2Data | null;
  showButtonViewHistoryDetails?: boolean;
  amiCardClicked?: boolean;
};

type Tab = 'Diário' | 'Mensal' | 'R$';

/** The tabs of the chart card for the series it is given. */
export function contentTabs(hasDaily: boolean, hasMonthly: boolean): Tab[] {
  // With neither kind of series the last return applies, so the card falls back to a monthly chart
  // drawn from an empty list.
  if (hasDaily && hasMonthly) return ['Diário', 'Mensal', 'R$'];
  if (hasDaily) return ['Diário'];
  return ['Mensal', 'R$'];
}

const TAB_EVENTS = [Analytics.superTela.tabKwhGraphs, Analytics.superTela.tabMoneyGraphs];

/** The tabbed chart card: daily smart-meter bars and the monthly kWh and R$ bars. */
export function GraphicsContent({
  graphicsKwh,
  graphicsMoney,
  graphicsAMI,
  showButtonViewHistoryDetails = false,
  amiCardClicked = false,
}: GraphicsContentProps) {
  const hasMonthly = Boolean(graphicsKwh && graphicsMoney);
  const tabs = useMemo(
    () => contentTabs(Boolean(graphicsAMI), hasMonthly),
    [graphicsAMI, hasMonthly],
  );
  const [selected, setSelected] = useState(0);
  // Clamped because the list can shrink while a later tab is chosen. With index 2 selected and
  // only 'Diário' left, min(2, 0) gives 0 instead of reading past the end.
  const tab = tabs[Math.min(selected, tabs.length - 1)];

  const onSelect = (index: number) => {
    const event = TAB_EVENTS[index];
    // Not awaited, and a rejection is swallowed, so the tab changes without waiting for the event.
    if (event) logEvent(event).catch(() => undefined);
    setSelected(index);
  };

  return (
    <View style={[styles.card, { minHeight: showButtonViewHistoryDetails ? 350 : 280 }]}>
      {hasMonthly ? <TabStrip tabs={tabs} selected={selected} onSelect={onSelect} /> : null}
      <View style={styles.content}>
        {tab === 'Diário' ? <GraphsAMI data={graphicsAMI} cardClicked={amiCardClicked} /> : null}
        {tab === 'Mensal' ? (
          <Graphs
            kind="kwh"
            data={graphicsKwh ?? []}
            showButtonViewHistoryDetails={showButtonViewHistoryDetails}
          />
        ) : null}
        {tab === 'R$' ? (
          <Graphs
            kind="money"
            data={graphicsMoney ?? []}
            showButtonViewHistoryDetails={showButtonViewHistoryDetails}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: windowWidth * 0.91,
    alignSelf: 'center',
    backgroundColor: colors.white,
    borderRadius: 16,
    overflow: 'hidden',
    marginVertical: 8,
    shadowColor: colors.black3,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  content: { padding: 12 },
});
