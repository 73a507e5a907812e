/*
 * Shows one bill item in depth, from the params of the route. `isConsumptionItem` decides which of
 * two bodies is drawn: consumption gets its period, quantity, unit price and total, while other
 * items get an explanation and a comparison in two rows. The consumption body also leads on to the
 * tariff composition, handing over the `dataGraphics` it received without drawing them itself.
 * Missing figures are shown as empty text.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import { translator } from '@/i18n';
import type { AppParamList } from '@/navigation';
import {
  BodyDetail,
  BodyPrimary,
  colors,
  Container,
  fonts,
  HeaderDefault,
  LinkPrimary,
  textSizes,
  TitleExtraSmall,
  TitleMedium,
} from '@/ui';

import { BillCard } from '../components/BillCard';

import type { ClassComparative, ComparativeDetails } from '../details/billDetails.graphql';
import { homeSlots } from '../homeParts';
import type { CompositionSlice } from './graphsTariffComposition';
import { isConsumptionItem, knowMorePrefix, knowMoreTitle } from './understandBill';

/**
 * Sent by the card that opens this screen. Any field may be missing, and each body takes what it
 * needs: the consumption one reads `details` and `dataGraphics`, the other leaves `dataGraphics`
 * alone.
 */
export type KnowMoreParams = {
  description?: string | null;
  details?: ComparativeDetails | null;
  value?: string | null;
  valueLastThreeMonths?: string | null;
  classComparative?: ClassComparative | null;
  dataGraphics?: CompositionSlice[];
};

type Props = NativeStackScreenProps<AppParamList, 'KnowMore'>;

const Dot = () => <View style={styles.dot} />;

/**
 * Reads its figures from `details.moreDetails`. All whitespace is taken out of the consumption, so
 * "350 kWh" is shown as "350kWh". A null month is turned into `undefined` before navigating, since
 * `monthYear` on the target screen is optional but does not accept null.
 */
function ConsumptionBody({ details, dataGraphics }: KnowMoreParams) {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const more = details?.moreDetails;
  // Read while drawing, so a slot filled after this module was loaded is still found; with an
  // empty slot the history is left out. The local name needs its capital, because JSX would take a
  // lowercase one for a built-in element.
  const ConsumptionHistory = homeSlots.ConsumptionHistory;
  return (
    <>
      <BillCard style={styles.centred}>
        <TitleExtraSmall color={colors.gray}>
          {translator.t('knowMore.periodTitle')}
        </TitleExtraSmall>
        <BodyDetail>{more?.period ?? ''}</BodyDetail>
        <BodyPrimary style={styles.large}>{more?.consumptionDays ?? ''}</BodyPrimary>
        <View style={styles.rule} />
        <TitleExtraSmall color={colors.gray}>
          {translator.t('knowMore.consumptionTitle')}
        </TitleExtraSmall>
        <BodyPrimary style={styles.large}>
          {(more?.consumption ?? '').replace(/\s/g, '')}
        </BodyPrimary>
        <TitleExtraSmall color={colors.gray}>
          {translator.t('knowMore.unitPriceTitle')}
        </TitleExtraSmall>
        <BodyPrimary style={styles.bold}>{more?.unitPrice ?? ''}</BodyPrimary>
        <LinkPrimary
          onPress={() =>
            navigation.navigate('TariffComposition', {
              dataGraphics,
              monthYear: details?.monthYearReference ?? undefined,
            })
          }
        >
          {translator.t('knowMore.linkTitle')}
        </LinkPrimary>
        <View style={styles.rule} />
        <TitleExtraSmall color={colors.gray}>{translator.t('knowMore.totalValue')}</TitleExtraSmall>
        <BodyPrimary style={styles.large}>{more?.totalPrice ?? ''}</BodyPrimary>
      </BillCard>
      {ConsumptionHistory ? <ConsumptionHistory showButtonViewHistoryDetails /> : null}
    </>
  );
}

/**
 * ICMS gets an extra bold sentence and "Cobrança de outros valores" a list of three examples. Both
 * are matched by the exact description, so any other spelling shows only the text from `details`.
 */
function ItemBody({
  description,
  details,
  value,
  valueLastThreeMonths,
  classComparative,
}: KnowMoreParams) {
  // Switches both rows together. For "Classe" they show `classComparative.actual` and `previous`,
  // the second labelled as the previous class; other items show `value` and
  // `valueLastThreeMonths`, labelled as the three-month average.
  const classItem = description === 'Classe';
  // Serves as heading and as the end of the first row's label: "Parcelamento na fatura" with
  // "Março 2024" gives "Parcelamento - Março 2024". Without a month the label stops after the
  // dash.
  const month = details?.monthYearReference ?? '';
  return (
    <>
      <BillCard style={styles.centred}>
        <BodyDetail style={styles.center}>{details?.text ?? ''}</BodyDetail>
        {description === 'ICMS' ? (
          <BodyDetail style={[styles.center, styles.bold]}>
            {translator.t('knowMore.ICMSComplement')}
          </BodyDetail>
        ) : null}
        {description === 'Cobrança de outros valores' ? (
          <View style={styles.examples}>
            <BodyDetail>{translator.t('knowMore.exampleTitle')}</BodyDetail>
            {(['exampleOne', 'exampleTwo', 'exampleThree'] as const).map((key) => (
              <View key={key} style={styles.example}>
                <Dot />
                <BodyDetail>{translator.t(`knowMore.${key}`)}</BodyDetail>
              </View>
            ))}
            <BodyDetail>{translator.t('knowMore.anotheValueObs')}</BodyDetail>
          </View>
        ) : null}
      </BillCard>
      <TitleMedium>{month}</TitleMedium>
      <BillCard>
        <View style={styles.row}>
          <BodyDetail>{`${knowMorePrefix(description)}${month}`}</BodyDetail>
          <BodyDetail style={styles.bold}>
            {(classItem ? classComparative?.actual : value) ?? ''}
          </BodyDetail>
        </View>
        <View style={styles.rule} />
        <View style={styles.row}>
          <BodyDetail>
            {translator.t(classItem ? 'knowMore.classPrevious' : 'knowMore.threeMonthsAverage')}
          </BodyDetail>
          <BodyDetail style={styles.bold}>
            {(classItem ? classComparative?.previous : valueLastThreeMonths) ?? ''}
          </BodyDetail>
        </View>
      </BillCard>
    </>
  );
}

/** One explained item of a bill in detail. */
export function KnowMore({ route }: Props) {
  // The empty object lets the screen open without params; reading `params.description` would
  // otherwise throw.
  const params = (route.params ?? {}) as KnowMoreParams;
  return (
    <View style={styles.screen}>
      <HeaderDefault title={knowMoreTitle(params.description)} />
      <Container style={styles.background}>
        <ScrollView contentContainerStyle={styles.list}>
          {isConsumptionItem(params.description) ? (
            <ConsumptionBody {...params} />
          ) : (
            <ItemBody {...params} />
          )}
        </ScrollView>
      </Container>
    </View>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: colors.gray8 },
  rule: { alignSelf: 'stretch', borderBottomWidth: 1, borderBottomColor: colors.gray4 },
  screen: { flex: 1 },
  list: { gap: 12, paddingVertical: 16 },
  centred: { alignItems: 'center', gap: 8 },
  center: { textAlign: 'center' },
  large: { fontFamily: fonts.montserratBold, fontSize: textSizes.medium },
  bold: { fontFamily: fonts.montserratBold },
  examples: { gap: 6, alignSelf: 'stretch' },
  example: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.green },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
});
