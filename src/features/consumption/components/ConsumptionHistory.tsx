/*
 * Lays out the consumption block: a title row with hint and link, then the charts that fit the
 * site. The state and the actions come from useConsumptionHistory; this component picks what to
 * draw and turns the series into bars. While loading, a skeleton takes the place of everything.
 * Afterwards eligible sites get GraphsAmiWithAI, and the others get ConsumptionChart inside
 * SafeRender, followed by GDGraphics when the site has a smart meter, gd and an answered series.
 */
import { StyleSheet, Text, View } from 'react-native';

import { translator } from '@/i18n';
import { navigate } from '@/navigation';
import { CardConnectionFailed, CardDuplicateBillSkeleton, TitleSmall } from '@/ui';

import { useConsumptionHistory } from '../hooks/useConsumptionHistory';
import { barSeries, CONSUMPTION_FILL, HOUR_LABELS, INJECTION_FILL } from '../model/series';
import { monthLabelOf } from '../model/windows';
import { ConsumptionChart } from './ConsumptionChart';
import { GDGraphics } from './GDGraphics';
import { GraphsAmiWithAI } from './GraphsAmiWithAI';
import { HintBubble, InfoButton } from './HintParts';
import { SafeRender } from './SafeRender';
import { smartMeterStyles } from './smartMeterStyles';
import { Pressable } from '@/ui/press';

/**
 * Shown under the title when the hint is switched on and the site has a smart meter. Eligible
 * sites have no button for it in the title row, but GraphsAmiWithAI receives the same switch.
 */
export const BLOCK_HINT =
  'Este gráfico oferece uma representação visual do consumo diário de energia ao longo de um mês, permitindo uma análise detalhada dos padrões de consumo';

/**
 * The flag is handed on to ConsumptionChart and GraphsAmiWithAI; GDGraphics does not receive it.
 */
export type ConsumptionHistoryProps = { showButtonViewHistoryDetails?: boolean };

/** The consumption block of the home and of a bill's consumption item. */
export function ConsumptionHistory({
  showButtonViewHistoryDetails = false,
}: ConsumptionHistoryProps) {
  // The hook has to run before the early return below, since React needs the same hooks on every
  // render. It also means that what the hook holds, such as the open hints, outlives the skeleton.
  const block = useConsumptionHistory();
  const { series } = block;
  // Loading unmounts the charts, so any state kept inside them, such as a selected day, starts
  // afresh when they return. The wrapper keeps its testID in both cases.
  if (block.loading) {
    return (
      <View style={styles.block} testID="consumption-history">
        <CardDuplicateBillSkeleton />
      </View>
    );
  }
  // The first day's value alone is what SafeRender gets as data. A list starting with 0 kWh gives
  // 0, while an empty or absent list gives undefined, so the two must not be merged with a
  // fallback such as "?? 0".
  const firstDay = block.consumeHistory?.aggregationDaily?.days?.[0]?.valueConsumed;
  // The eligible flag splits the body in two, so ConsumptionChart and GraphsAmiWithAI are never
  // drawn together. GDGraphics comes in addition to ConsumptionChart, not instead of it, and
  // stands outside SafeRender, so an error there does not remove it. It also waits for
  // seriesAnswered. Its key joins the day labels: a new set of days mounts it again, whereas a
  // reload with the same labels keeps it and its selection.
  return (
    <View style={styles.block} testID="consumption-history">
      <View style={smartMeterStyles.titleRow}>
        <View style={smartMeterStyles.titleStart}>
          <TitleSmall>
            {translator.t(
              block.globalInvoice
                ? 'home.consumptionHistoricGlobalInvoice'
                : 'home.consumptionHistoric',
            )}
          </TitleSmall>
          {block.hasSmartMeter && !block.eligible ? (
            <InfoButton
              onPress={() => block.setShowHint((shown) => !shown)}
              testID="block-hint-button"
            />
          ) : null}
        </View>
        {block.showMore ? (
          <Pressable onPress={() => navigate('AMIHistoryDetails')} accessibilityRole="link">
            <Text style={smartMeterStyles.link}>Ver mais</Text>
          </Pressable>
        ) : null}
      </View>
      {block.showHint && block.hasSmartMeter ? (
        <HintBubble texts={[BLOCK_HINT]} testID="block-hint" />
      ) : null}
      {!block.eligible ? (
        <SafeRender
          error={block.error}
          data={firstDay}
          hasntSmart={!block.hasSmartMeter}
          errorComponent={<CardConnectionFailed onPress={block.retry} />}
        >
          <ConsumptionChart
            billsHistory={block.answer}
            dataGraphsKwh={block.graphs.kwh}
            dataGraphsMoney={block.graphs.money}
            getMedianComsumption={block.consumeHistory}
            totalConsumption={series.totalConsumption}
            owner={block.owner}
            hasSmartMeter={block.hasSmartMeter}
            gd={block.gd}
            whiteFare={block.whiteFare}
            showButtonViewHistoryDetails={showButtonViewHistoryDetails}
            onShowHistory={block.showHistory}
            historyFailed={block.historyFailed}
          />
        </SafeRender>
      ) : null}
      {block.hasSmartMeter && block.gd && !block.eligible && block.seriesAnswered ? (
        <GDGraphics
          // Drawn anew after each load, so the first selected day follows the new series.
          key={series.dayLabels.join()}
          showHint={block.showGdHint}
          toggleHint={() => block.setShowGdHint((shown) => !shown)}
          hasSmartMeter={block.hasSmartMeter}
          consumeHistory={block.consumeHistory}
          monthLabel={monthLabelOf(new Date())}
          dailyConsumption={barSeries(series.dailyConsumption, CONSUMPTION_FILL)}
          dailyInjection={barSeries(series.dailyInjection, INJECTION_FILL)}
          hourlyConsumption={barSeries(series.hourlyConsumption, CONSUMPTION_FILL)}
          hourlyInjection={barSeries(series.hourlyInjection, INJECTION_FILL)}
          dayLabels={series.dayLabels}
          hourLabels={HOUR_LABELS}
          yesterdayPosition={block.yesterdayPosition}
          modal={block.modal}
          closeModal={block.closeModal}
          chooseDay={block.chooseDay}
        />
      ) : null}
      {block.eligible ? (
        <GraphsAmiWithAI
          getMedianComsumption={block.consumeHistory}
          showHint={block.showHint}
          setShowHint={block.setShowHint}
          showButtonViewHistoryDetails={showButtonViewHistoryDetails}
          dataGraphsKwh={block.graphs.kwh}
          dataGraphsMoney={block.graphs.money}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ block: { marginTop: 16, marginBottom: 24 } });
