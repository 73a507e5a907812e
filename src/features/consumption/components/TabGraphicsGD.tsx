/*
 * Shows consumption and injection by day or by hour in one tab card, with arrows that move the
 * selected position. Day and hour each have their own position, shared by a tab's chart and its
 * controller, while `mode` tells the arrows which one to move. GraphicsTab keeps the visible index
 * itself and calls `changeTab` alongside it, so the two stay in step.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { firstSelection } from '../model/chart';
import type { ChartSeries } from '../model/series';
import { brDay, yesterday } from '../model/windows';
import { BarAndLineChart } from './BarAndLineChart';
import { ChartNavigationController } from './ChartNavigationController';
import { GraphicsTab } from './GraphicsTab';

export type TabGraphicsGDProps = {
  dailyConsumption: ChartSeries;
  dailyInjection: ChartSeries;
  hourlyConsumption?: ChartSeries;
  hourlyInjection?: ChartSeries;
  lineChart1?: ChartSeries;
  lineChart2?: ChartSeries;
  daysOfMonth: readonly string[];
  /**
   * Only its length matters: it limits the forward arrow by day. Without it the day cannot
   * advance; the names come from `daysOfMonth`.
   */
  dailyLabels?: readonly unknown[];
  xLabels: readonly string[];
  justHourly?: boolean;
  arrowPosition?: number;
  onNavigate?: (label?: string) => void;
};

type Mode = 'daily' | 'hourly';

/** The tabs of the day/hour card. */
export function gdTabs(justHourly: boolean, hasHourly: boolean): string[] {
  if (justHourly) return ['Horário'];
  return hasHourly ? ['Diário', 'Horário'] : ['Diário'];
}

/** Distributed generation by day and by hour, stepped through with arrows. */
export function TabGraphicsGD({
  dailyConsumption,
  dailyInjection,
  hourlyConsumption,
  hourlyInjection,
  lineChart1,
  lineChart2,
  daysOfMonth,
  dailyLabels,
  xLabels,
  justHourly = false,
  arrowPosition,
  onNavigate = () => undefined,
}: TabGraphicsGDProps) {
  // A series object with no points still counts, so the hourly tab depends on the prop being
  // passed and not on its contents.
  const hasHourly = Boolean(hourlyConsumption || hourlyInjection);
  const tabs = gdTabs(justHourly, hasHourly);
  // Taken once: later changes of the position do not move the selection.
  const [day, setDay] = useState(() => firstSelection(arrowPosition));
  const [hour, setHour] = useState(0);
  // Has to agree with GraphicsTab, which starts at index 0: that is 'Horário' when `justHourly` is
  // set and 'Diário' otherwise.
  const [mode, setMode] = useState<Mode>(justHourly ? 'hourly' : 'daily');
  const hourly = mode === 'hourly' || justHourly;

  const previous = () => {
    // Stops at 0 without wrapping. The updater form lets quick presses add up.
    if (hourly) setHour((h) => (h > 0 ? h - 1 : h));
    else setDay((d) => (d > 0 ? d - 1 : d));
  };
  const next = () => {
    // With 24 hour labels the last position is 23, and further presses leave it there.
    if (hourly) setHour((h) => (h < xLabels.length - 1 ? h + 1 : h));
    else setDay((d) => (dailyLabels && d < dailyLabels.length - 1 ? d + 1 : d));
  };
  const changeTab = (index: number) => {
    // Returning to the daily tab starts at the first day, not at `arrowPosition`; the chosen hour
    // is kept.
    setDay(0);
    setMode(justHourly || index !== 0 ? 'hourly' : 'daily');
  };

  // Only the daily chart reports presses. The hourly controller shows yesterday's date except with
  // `justHourly`, where the caller has to name the day, as the sheet's title does.
  return (
    <GraphicsTab tabs={tabs} onChangeTab={changeTab}>
      {(selected) =>
        tabs[selected] === 'Diário' ? (
          <View>
            <BarAndLineChart
              bars={[dailyConsumption, dailyInjection]}
              lines={[lineChart1, lineChart2]}
              labels={daysOfMonth}
              selected={day}
              onPress={() => onNavigate(hasHourly ? daysOfMonth[day] : undefined)}
            />
            <ChartNavigationController
              labels={daysOfMonth}
              position={day}
              onPrevious={previous}
              onNext={next}
              consumption={dailyConsumption.data}
              injection={dailyInjection.data}
            />
          </View>
        ) : (
          <View>
            <BarAndLineChart
              bars={[hourlyConsumption, hourlyInjection]}
              labels={xLabels}
              selected={hour}
            />
            <ChartNavigationController
              labels={xLabels}
              position={hour}
              onPrevious={previous}
              onNext={next}
              consumption={hourlyConsumption?.data ?? []}
              injection={hourlyInjection?.data ?? []}
              date={justHourly ? undefined : brDay(yesterday(new Date()))}
            />
          </View>
        )
      }
    </GraphicsTab>
  );
}
