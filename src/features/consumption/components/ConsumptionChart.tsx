/*
 * Decides what stands in the chart area of the consumption block: the card offering the history, a
 * notice, or the charts. chartChoice turns the bills answer, the ownership and the site's flags
 * into one named choice, without rendering anything. ConsumptionChart then maps that name to a
 * component and passes GraphicsContent just the series that belong to it. No state is kept here,
 * so the area follows the props, and pressing the button or the retry calls onShowHistory in the
 * parent.
 */
import { StyleSheet, View } from 'react-native';

import { CardInformationNotAvailable, CardNoDataInformation } from '@/features/bills';
import type { HistoryBill } from '@/features/bills';
import { translator } from '@/i18n';
import type { ConsumeHistory } from '@/store';
import { ButtonSecondary, LoadFailed } from '@/ui';
import { colors, windowWidth } from '@/ui/theme';

import type { BillChartItem } from '../model/series';
import { ConsumptionDrawing } from './ConsumptionDrawing';
import { GraphicsContent } from './GraphicsContent';

/** The bills-history answer: absent before it arrives, null when it came empty-handed. */
export type HistoryAnswer = { bills?: HistoryBill[] | null } | null | undefined;

export type ConsumptionChartProps = {
  /**
   * Undefined and null lead to different cards, so a caller must not turn one into the other:
   * undefined offers to load the history, null says there is none.
   */
  billsHistory: HistoryAnswer;
  dataGraphsKwh: readonly BillChartItem[];
  dataGraphsMoney: readonly BillChartItem[];
  getMedianComsumption: ConsumeHistory | null;
  totalConsumption: number;
  owner: boolean;
  hasSmartMeter: boolean;
  gd: boolean;
  whiteFare: boolean;
  showButtonViewHistoryDetails?: boolean;
  onShowHistory: () => void;
  /** The last bills-history request failed: its retry stands where the history would. */
  historyFailed?: boolean;
};

export type ChartChoice =
  'showHistory' | 'noHistory' | 'notHolder' | 'dailyAndMonthly' | 'monthly' | 'daily';

/** What the chart area shows, first rule that applies. */
export function chartChoice(
  p: Pick<
    ConsumptionChartProps,
    'billsHistory' | 'owner' | 'hasSmartMeter' | 'gd' | 'whiteFare' | 'totalConsumption'
  > & { hasSeries: boolean },
): ChartChoice {
  // These three tests must stay in this order. Without an answer even a non-holder gets the
  // show-history card, and a null answer gives the no-history card before ownership is looked at.
  if (p.billsHistory === undefined) return 'showHistory';
  if (p.billsHistory === null) return 'noHistory';
  if (!p.owner) return 'notHolder';
  // A missing, null or empty bills list counts as no bills.
  const H = (p.billsHistory.bills?.length ?? 0) > 0;
  // A smart meter whose total is 0 kWh counts as having no daily consumption.
  const A = p.hasSmartMeter && p.totalConsumption > 0;
  // A white fare or gd rules out both choices with daily charts; the monthly choice below does not
  // look at it.
  const P = !p.whiteFare && !p.gd;
  if (P && H && A) return 'dailyAndMonthly';
  // This needs a site without a smart meter. One with bills, a smart meter and a total of 0
  // therefore misses all three chart choices and ends at noHistory.
  if (H && !p.hasSmartMeter) return 'monthly';
  if (P && A && p.hasSeries) return 'daily';
  return 'noHistory';
}

/** Chooses, for the consumption block, the charts a site gets or the card in their place. */
export function ConsumptionChart(props: ConsumptionChartProps) {
  // hasSeries tells that a consumption answer exists, not that it holds any days; the total covers
  // that part.
  const choice = chartChoice({ ...props, hasSeries: Boolean(props.getMedianComsumption) });
  const { dataGraphsKwh, dataGraphsMoney, getMedianComsumption, showButtonViewHistoryDetails } =
    props;
  switch (choice) {
    case 'showHistory':
      // The failure counts only while no answer is held. Once billsHistory is set, the choice is
      // another one and this flag is not read.
      if (props.historyFailed)
        return <LoadFailed onRetry={props.onShowHistory} testID="bills-history-load-failed" />;
      return (
        <View style={styles.showHistory} testID="show-history-card">
          <ConsumptionDrawing />
          <ButtonSecondary
            onPress={props.onShowHistory}
            checkConnectionBeforeSubmit
            style={styles.button}
          >
            {translator.t('home.buttonShowConsumption')}
          </ButtonSecondary>
        </View>
      );
    case 'notHolder':
      return <CardInformationNotAvailable />;
    case 'dailyAndMonthly':
      return (
        <GraphicsContent
          graphicsKwh={dataGraphsKwh}
          graphicsMoney={dataGraphsMoney}
          graphicsAMI={getMedianComsumption}
          showButtonViewHistoryDetails={showButtonViewHistoryDetails}
        />
      );
    // No graphicsAMI is passed here, which is how the monthly charts come without a daily one.
    case 'monthly':
      return (
        <GraphicsContent
          graphicsKwh={dataGraphsKwh}
          graphicsMoney={dataGraphsMoney}
          showButtonViewHistoryDetails={showButtonViewHistoryDetails}
        />
      );
    case 'daily':
      return (
        <GraphicsContent
          graphicsAMI={getMedianComsumption}
          showButtonViewHistoryDetails={showButtonViewHistoryDetails}
        />
      );
    default:
      return <CardNoDataInformation />;
  }
}

const styles = StyleSheet.create({
  showHistory: {
    width: windowWidth * 0.91,
    height: 300,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: colors.white,
    borderRadius: 16,
    marginVertical: 8,
  },
  button: { width: '80%' },
});
