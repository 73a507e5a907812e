/*
 * Draws the daily history of a smart-meter site, one window at a time, with tabs to move between
 * windows. `useAmiHistory` supplies the windows newest first, the chosen index and the load state;
 * the screen reverses the order for its tabs and converts positions both ways. A failed load
 * replaces the tabs and charts with a retry. Otherwise `history.gd` picks the layout: `GdWindow`
 * with consumption, injection and a comparison with the previous cycle, or `GraphicsContent` with
 * consumption alone. Both layouts share one hint toggle, held by the screen.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ChangeSiteAlert } from '@/features/home';
import { translator } from '@/i18n';
import { navigate } from '@/navigation';
import {
  AlertInformation,
  ButtonSecondary,
  CardDuplicateBillSkeleton,
  HeaderDefault,
  LoadFailed,
  TitleMedium,
} from '@/ui';
import { colors as theme, fonts } from '@/ui/theme';

import { GraphicsContent } from '../components/GraphicsContent';
import { HintBubble, InfoButton } from '../components/HintParts';
import { EnergySummary } from '../components/EnergySummary';
import { MonthTab } from '../components/MonthTab';
import { colors, smartMeterStyles } from '../components/smartMeterStyles';
import { TabGraphicsGD } from '../components/TabGraphicsGD';
import { useAmiHistory, type ConsumptionWindow } from '../hooks/useAmiHistory';
import { useHint } from '../hooks/useHint';
import { windowSums } from '../model/billHistory';
import { barSeries, HOUR_LABELS, lineSeries } from '../model/series';
import { brDay, isoToBr, yesterday } from '../model/windows';

export const AMI_HINT =
  'Este gráfico oferece uma representação visual do consumo diário de energia ao longo de um mês, permitindo uma análise detalhada dos padrões de consumo.';
const GD_HINTS = [
  'Este gráfico oferece uma representação visual do consumo e injeção de energia elétrica diário ao longo de um ciclo de faturamento de sua conta, permitindo uma análise detalhada dos padrões de consumo e injeção de energia elétrica da rede Orvel, em quilowatt-hora (kWh). Este gráfico possui caráter informativo. Sempre confira os valores utilizados para faturamento na sua conta de energia.',
  'O seu consumo ou injeção na rede Orvel pode ser afetado por diversos fatores como, sujeiras, condições meteorológicas, incidência de radiação solar e horário.',
];
const GD_ALERT =
  'O seu consumo ou injeção na rede Orvel pode ser afetado por diversos fatores como, por exemplo, sujeira, condições meteorológicas, incidência de radiação solar e horário.';

// The title takes two lines on narrow phones; the header grows to hold them.
const HEADER_HEIGHT = 80;

/** The daily history of a smart-meter site over its last three months or reading cycles. */
export function AMIHistoryDetails() {
  const history = useAmiHistory();
  // The hint state lives here rather than in `GdWindow`, which is drawn anew on a tab change, so
  // that remount does not by itself close an open bubble.
  const [hint, setHint] = useHint();
  // `windows` runs from the newest at index 0 to the oldest, and `selected` is an index into that
  // order, or null while nothing is chosen.
  const { windows, selected, complete } = history;
  // Tabs run from the oldest at the left to the newest.
  const tabs = [...windows].reverse();
  // Compared with null, not tested for truth, because index 0 is the newest window and a valid
  // choice.
  const current = selected !== null ? windows[selected] : undefined;
  // Mirrors the hook's index into the tab order: with three windows, `selected` 0 gives position
  // 2, the rightmost tab, and `selected` 2 gives position 0. With no selection it falls back to 0.
  const tabPosition = selected !== null ? windows.length - 1 - selected : 0;
  // Once the set is complete the skeleton stays away, even if `loading` is true again, so the
  // charts already drawn are not covered.
  const skeleton = history.loading && !complete;

  // Tabs wait for the complete set, since a position can be turned into an index only when the
  // final number of windows is known. The same mirror applies on the way back: of three windows,
  // pressing position 0 selects index 2, the oldest.
  const monthTabs = complete ? (
    <MonthTab
      labels={tabs.map((w) => w.label)}
      selected={tabPosition}
      onSelect={(position) => history.select(windows.length - 1 - position)}
    />
  ) : null;

  // A failure is tested before the layout is chosen, so the retry looks the same for both kinds of
  // site. The title, the protocol line and the site alert sit outside that choice and stay visible
  // when the load fails.
  return (
    <View style={styles.screen}>
      <HeaderDefault title="Histórico detalhado" headerHeight={HEADER_HEIGHT} />
      <ScrollView contentContainerStyle={styles.body} testID="ami-history">
        <TitleMedium>
          {history.gd ? 'Consumo e injeção de energia' : 'Histórico de consumo'}
        </TitleMedium>
        {history.gd ? (
          <Text style={styles.protocol}>{`Nº de protocolo: ${history.protocol ?? ''}`}</Text>
        ) : null}
        <ChangeSiteAlert />
        {history.failed ? (
          <LoadFailed onRetry={history.retry} />
        ) : history.gd ? (
          <>
            {skeleton ? <CardDuplicateBillSkeleton /> : monthTabs}
            {hint ? <HintBubble texts={GD_HINTS} testID="history-hint" /> : null}
            {complete && current && selected !== null ? (
              <GdWindow
                window={current}
                index={tabPosition}
                previous={selected === 0 ? windows[1] : undefined}
                newest={windows.length - 1}
                toggleHint={() => setHint((shown) => !shown)}
              />
            ) : null}
          </>
        ) : (
          <>
            {monthTabs}
            <View style={[smartMeterStyles.titleRow, styles.dailyTitle]}>
              <View style={smartMeterStyles.titleStart}>
                <Text style={styles.greenTitle}>Acompanhamento de Consumo diário</Text>
                <InfoButton
                  onPress={() => setHint((shown) => !shown)}
                  testID="history-hint-button"
                />
              </View>
            </View>
            {hint ? <HintBubble texts={[AMI_HINT]} testID="history-hint" /> : null}
            {skeleton ? <CardDuplicateBillSkeleton /> : null}
            {complete && current ? (
              <GraphicsContent graphicsAMI={current.answer} amiCardClicked />
            ) : null}
          </>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * Positions here follow the tabs, oldest first, the reverse of the `windows` array. The parent
 * converts them before passing them in.
 */
type GdWindowProps = {
  window: ConsumptionWindow;
  /** Position from the oldest window. */
  index: number;
  /** The cycle before the newest, drawn as comparison lines. */
  previous?: ConsumptionWindow;
  /**
   * Position of the newest window, `windows.length - 1`; `index` equals it when the rightmost tab
   * is open.
   */
  newest: number;
  /**
   * Flips the hint held by the parent, which also draws the bubble above this window.
   */
  toggleHint: () => void;
};

/**
 * Turns one window's daily records into two bar series, two comparison lines and the totals below
 * them. The parent passes `previous` only for the newest window, so older ones get empty line
 * series.
 */
function GdWindow({ window, index, previous, newest, toggleHint }: GdWindowProps) {
  // A window without an answer or a daily aggregation yields an empty list, so the chart and the
  // sums are built from no days instead of failing.
  const days = window.answer?.aggregationDaily?.days ?? [];
  // Also empty when the newest window is the sole one, because `windows[1]` is then undefined.
  const before = previous?.answer?.aggregationDaily?.days ?? [];
  // These labels must keep the format `brDay` produces: the arrow is placed by looking yesterday's
  // text up in this list. If yesterday is not among the days, `indexOf` gives -1.
  const daysOfMonth = days.map((day) => isoToBr(day.day));
  // Decides two things: the newest window gets the arrow at yesterday, while an older one gets the
  // button that leads to the bills tab instead.
  const isNewest = index === newest;
  // Totals come from the same `days` as the bars, so the summary and the chart describe the same
  // window.
  const sums = windowSums(days);
  return (
    // Drawn anew per window, so each opens on its own first day.
    <View key={window.startDate}>
      <View style={styles.infoRow}>
        <InfoButton onPress={toggleHint} testID="history-hint-button" />
      </View>
      {window.answer?.aggregationDaily?.shouldShowAlert ? (
        <AlertInformation title={translator.t('debitModal.titleAlert')} description={GD_ALERT} />
      ) : null}
      <TabGraphicsGD
        key={window.startDate}
        dailyConsumption={barSeries(
          days.map((day) => day.valueConsumed ?? 0),
          theme.green,
        )}
        dailyInjection={barSeries(
          days.map((day) => day.valueGenerated ?? 0),
          theme.yellow,
        )}
        lineChart1={lineSeries(
          before.map((day) => day.valueConsumed ?? 0),
          theme.grayLineCompare,
          1,
        )}
        lineChart2={lineSeries(
          before.map((day) => day.valueGenerated ?? 0),
          theme.greenLineCompare,
          2,
        )}
        daysOfMonth={daysOfMonth}
        dailyLabels={days}
        xLabels={HOUR_LABELS}
        arrowPosition={isNewest ? daysOfMonth.indexOf(brDay(yesterday(new Date()))) : undefined}
      />
      <EnergySummary {...sums} index={index} newest={newest} />
      {!isNewest ? (
        <ButtonSecondary
          onPress={() => navigate('Home', { screen: 'Contas' })}
          accessibilityLabel='Ir para "Contas"'
        >
          {translator.t('graphComsuptionHistory.buttonViewHistoryDetails')}
        </ButtonSecondary>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.gray8 },
  body: { padding: 16, paddingBottom: 40 },
  protocol: {
    fontFamily: fonts.montserratRegular,
    fontSize: 13,
    color: colors.black,
    marginVertical: 6,
  },
  dailyTitle: { marginVertical: 8 },
  greenTitle: { fontFamily: fonts.montserratBold, fontSize: 15, color: colors.greenText },
  infoRow: { alignItems: 'flex-end', marginVertical: 4 },
});
