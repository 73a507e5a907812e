/*
 * Renders the block of an analysed site: monthly charts, daily smart-meter bars and a card that
 * leads to the diagnosis, or a single no-data card. The first day's consumption decides between
 * the two before anything else is drawn. GraphicsContent appears twice, once with the monthly
 * series and once with only the daily one, so the second card has no tab strip. The parent owns
 * the hint's visibility.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { ANALYTICS_TAGS, logEvent } from '@/analytics';
import { CardNoDataInformation } from '@/features/bills';
import { navigate } from '@/navigation';
import type { ConsumeHistory } from '@/store';
import { TitleSmall } from '@/ui';
import { colors, fonts } from '@/ui/theme';

import type { BillChartItem } from '../model/series';
import { GraphicsContent } from './GraphicsContent';
import { HintBubble, InfoButton } from './HintParts';
import { smartMeterStyles } from './smartMeterStyles';
import { Pressable } from '@/ui/press';

/**
 * One paragraph per entry. HintBubble uses the text itself as the React key, so the entries must
 * differ.
 */
export const AI_HINT = [
  'A partir de agora, vamos te ajudar com informações personalizadas sobre o seu consumo de energia, além de dicas, tendências e recomendações para você, economizar mais no dia a dia.',
  'Essas informações foram geradas por inteligencia Artificial',
];

/**
 * Shared by the card's background and the text of its yellow pill, so the two change together.
 */
const DIAGNOSIS_GREEN = '#1B4D35';

export type GraphsAmiWithAIProps = {
  getMedianComsumption: ConsumeHistory | null;
  showHint: boolean;
  /**
   * Takes an updater, as a `useState` setter does, so the toggle starts from the latest value and
   * not from the one captured at render.
   */
  setShowHint: (next: (shown: boolean) => boolean) => void;
  /**
   * Reaches both cards and raises their minimum height from 280 to 350. The button itself belongs
   * to the monthly charts, so the daily card only grows taller.
   */
  showButtonViewHistoryDetails?: boolean;
  /**
   * Required, and even an empty array counts as present, so the first card keeps its kWh and R$
   * tabs.
   */
  dataGraphsKwh: readonly BillChartItem[];
  dataGraphsMoney: readonly BillChartItem[];
};

/** The block of a site chosen for the analysis: its charts and the diagnosis card. */
export function GraphsAmiWithAI({
  getMedianComsumption,
  showHint,
  setShowHint,
  showButtonViewHistoryDetails = false,
  dataGraphsKwh,
  dataGraphsMoney,
}: GraphsAmiWithAIProps) {
  // Only the first day is looked at. A missing series, daily part or list, or an empty list, ends
  // the chain in undefined, and then the monthly charts are not drawn either.
  const first = getMedianComsumption?.aggregationDaily?.days?.[0]?.valueConsumed;
  if (!first) return <CardNoDataInformation />;
  return (
    <View testID="graphs-ami-ai">
      {showHint ? <HintBubble texts={AI_HINT} testID="ai-hint" /> : null}
      <GraphicsContent
        graphicsKwh={dataGraphsKwh}
        graphicsMoney={dataGraphsMoney}
        showButtonViewHistoryDetails={showButtonViewHistoryDetails}
      />
      <View style={[smartMeterStyles.titleRow, styles.dailyTitle]}>
        <View style={smartMeterStyles.titleStart}>
          <TitleSmall>Acompanhamento de consumo diário</TitleSmall>
          <InfoButton onPress={() => setShowHint((shown) => !shown)} testID="ai-hint-button" />
        </View>
        <Pressable onPress={() => navigate('AMIHistoryDetails')} accessibilityRole="link">
          <Text style={smartMeterStyles.link}>Ver mais</Text>
        </Pressable>
      </View>
      <GraphicsContent
        graphicsAMI={getMedianComsumption}
        showButtonViewHistoryDetails={showButtonViewHistoryDetails}
      />
      <Pressable
        style={styles.diagnosis}
        accessibilityRole="button"
        testID="ami-diagnosis"
        onPress={async () => {
          // Awaited so the event settles before the screen changes. The catch turns a rejection
          // into a normal result; without it a failed log would keep the diagnosis from opening.
          await logEvent(ANALYTICS_TAGS.AMI.SUPER_TELA_AMI_CLICK).catch(() => undefined);
          navigate('AMIIA');
        }}
      >
        <Ionicons name="bulb-outline" size={28} color={colors.yellow} />
        <Text style={styles.diagnosisTitle}>Economizar energia ficou mais simples.</Text>
        <Text style={styles.diagnosisText}>
          Com o apoio da Inteligência Artificial, geramos análises personalizadas sobre o seu
          consumo e tendências, além de dicas para você poupar no dia a dia.
        </Text>
        <View style={styles.pill}>
          <Text style={styles.pillText}>Acessar diagnóstico</Text>
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  dailyTitle: { marginTop: 16 },
  diagnosis: {
    backgroundColor: DIAGNOSIS_GREEN,
    borderRadius: 16,
    padding: 20,
    marginVertical: 12,
  },
  diagnosisTitle: {
    color: colors.white,
    fontFamily: fonts.montserratBold,
    fontSize: 16,
    marginTop: 8,
  },
  diagnosisText: {
    color: colors.white,
    fontFamily: fonts.montserratRegular,
    fontSize: 13,
    marginTop: 6,
  },
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: colors.yellow,
    borderRadius: 20,
    paddingHorizontal: 18,
    paddingVertical: 8,
    marginTop: 14,
  },
  pillText: { color: DIAGNOSIS_GREEN, fontFamily: fonts.montserratBold, fontSize: 14 },
});
