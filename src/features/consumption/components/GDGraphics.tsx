/*
 * Lays out the distributed-generation block: hint, title with month, link to the history screen,
 * day/hour card and a sheet with one day's hours. It keeps no state of its own, so the series, the
 * labels, the hint flag and the sheet's state all arrive as props. A press on the daily chart goes
 * out through `chooseDay`, and the sheet changes only when the owner passes a new `modal`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { navigate } from '@/navigation';
import { CardConnectionFailed, CardDuplicateBillSkeleton, TitleSmall } from '@/ui';

import type { ConsumeHistory } from '@/store';
import type { ChartSeries } from '../model/series';
import { GraphicGDModal } from './GraphicGDModal';
import { HintBubble, InfoButton } from './HintParts';
import { smartMeterStyles } from './smartMeterStyles';
import { TabGraphicsGD } from './TabGraphicsGD';
import { Pressable } from '@/ui/press';

export const GD_HINT =
  'Este gráfico oferece uma representação visual do consumo e injeção de energia elétrica diário ao longo de um ciclo de faturamento de sua conta, permitindo uma análise detalhada dos padrões de consumo e injeção de energia elétrica da rede Orvel, em quilowatt-hora (kWh). Este gráfico possui caráter informativo. Sempre confira os valores utilizados para faturamento na sua conta de energia.';

/**
 * The fields are read in order: `visible` first, then `loading`, then `failed`, and the two series
 * only when the sheet is open and neither flag is set. While `loading` is true a skeleton replaces
 * the card, so the card mounts afresh afterwards and starts again at its first hour.
 */
export type HourlyModalState = {
  visible: boolean;
  day: string;
  loading: boolean;
  failed: boolean;
  consumption: ChartSeries;
  injection: ChartSeries;
};

export type GDGraphicsProps = {
  showHint: boolean;
  toggleHint: () => void;
  /**
   * Gates only the hint bubble, together with `showHint` and a non-null `consumeHistory`. The info
   * button is drawn regardless.
   */
  hasSmartMeter: boolean;
  consumeHistory: ConsumeHistory | null;
  /** "MAR/25". */
  monthLabel: string;
  dailyConsumption: ChartSeries;
  dailyInjection: ChartSeries;
  hourlyConsumption: ChartSeries;
  hourlyInjection: ChartSeries;
  /**
   * Passed on twice: as the names of the days and as the limit of the forward arrow. With 31
   * labels the selected position stops at 30.
   */
  dayLabels: readonly string[];
  hourLabels: readonly string[];
  /** Yesterday's position among the day labels. */
  yesterdayPosition: number;
  modal: HourlyModalState;
  closeModal: () => void;
  /**
   * Receives the label at the selected position of the daily chart. It is undefined when
   * `dayLabels` has no entry there, for example while the list is empty.
   */
  chooseDay: (label?: string) => void;
};

/** The distributed-generation part of the consumption block, with its hourly modal. */
export function GDGraphics(props: GDGraphicsProps) {
  const { modal } = props;
  return (
    <View style={styles.block} testID="gd-graphics">
      {props.showHint && props.hasSmartMeter && props.consumeHistory ? (
        <HintBubble texts={[GD_HINT]} testID="gd-hint" />
      ) : null}
      <View style={smartMeterStyles.titleRow}>
        <View style={smartMeterStyles.titleStart}>
          <TitleSmall>{`Consumo e Injeção de Energia - ${props.monthLabel}`}</TitleSmall>
          <InfoButton onPress={props.toggleHint} testID="gd-hint-button" />
        </View>
      </View>
      <Pressable
        onPress={() => navigate('AMIHistoryDetails')}
        accessibilityRole="link"
        style={styles.details}
      >
        <Text style={smartMeterStyles.link}>Detalhes</Text>
      </Pressable>
      <TabGraphicsGD
        dailyConsumption={props.dailyConsumption}
        dailyInjection={props.dailyInjection}
        hourlyConsumption={props.hourlyConsumption}
        hourlyInjection={props.hourlyInjection}
        daysOfMonth={props.dayLabels}
        dailyLabels={props.dayLabels}
        xLabels={props.hourLabels}
        arrowPosition={props.yesterdayPosition}
        onNavigate={props.chooseDay}
      />
      <GraphicGDModal
        visible={modal.visible}
        onClose={props.closeModal}
        title={`Consumo e Injeção de Energia no dia ${modal.day}`}
      >
        {/* Closing discards the card and its selections. */}
        {!modal.visible ? null : modal.loading ? (
          <CardDuplicateBillSkeleton />
        ) : modal.failed ? (
          <CardConnectionFailed />
        ) : (
          <TabGraphicsGD
            justHourly
            dailyConsumption={modal.consumption}
            dailyInjection={modal.injection}
            hourlyConsumption={modal.consumption}
            hourlyInjection={modal.injection}
            daysOfMonth={[]}
            xLabels={props.hourLabels}
          />
        )}
      </GraphicGDModal>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 16 },
  details: { alignSelf: 'flex-end', paddingVertical: 6 },
});
