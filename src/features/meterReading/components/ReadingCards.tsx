/*
 * Shows the last reading's dates and value in cards, with shimmers standing in while it loads.
 * Both cards turn the schedule's dates into short texts and hand them to one title-and-value
 * piece, which drops the title too when the text is empty. A missing date or reading therefore
 * needs no branch of its own in a card: it becomes the empty text and its place stays blank.
 * Nothing is fetched here; the caller passes the reading and its loading flag.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { translator } from '@/i18n';
import {
  BodyDetail,
  BodyPrimary,
  CardContainer,
  colors,
  fonts,
  ShimmerPlaceholder,
  windowHeight,
  windowWidth,
} from '@/ui';

import type { LastMeterReading } from '../meterReading.graphql';
import { dateDayMonth, dateMonthYear } from '../model/readingRules';

export type CardLastReadingDetailsProps = {
  title?: string;
  value?: string | null;
  style?: StyleProp<ViewStyle>;
};

/** A small grey title over its value; nothing at all when the value is empty. */
export function CardLastReadingDetails({ title, value, style }: CardLastReadingDetailsProps) {
  // The styled View stays even without a value, so a `flex: 1` cell keeps its half of the row and
  // its neighbour does not spread.
  return (
    <View style={style}>
      {value ? (
        <>
          <BodyDetail style={styles.detailTitle}>{title}</BodyDetail>
          <BodyPrimary style={styles.detailValue}>{value}</BodyPrimary>
        </>
      ) : null}
    </View>
  );
}

/** "05/03 a 12/03", or the empty text when either end is missing. */
export function windowDays(lastReading?: LastMeterReading | null): string {
  const start = lastReading?.readingSchedule?.start;
  const end = lastReading?.readingSchedule?.end;
  // Both dates are checked before formatting, so a half-open window such as "05/03 a" cannot
  // appear.
  return start && end ? `${dateDayMonth(start)} a ${dateDayMonth(end)}` : '';
}

/**
 * With a window 400 wide a shimmer is 152; two of them take 304 and leave room for the card's 32
 * of padding and the row's gap of 12.
 */
const cellWidth = windowWidth * 0.38;
const shimmer = <ShimmerPlaceholder width={cellWidth} height={40} />;

export type CardLastReadingProps = { lastReading?: LastMeterReading | null; loading: boolean };

/** The reference month, the window and the last reading of the single-register form. */
export function CardLastReading({ lastReading, loading }: CardLastReadingProps) {
  const reference = lastReading?.readingSchedule?.reference;
  const reading = lastReading?.reading;
  // Zero counts as no reading, as a number or as text: "000" becomes 0 and gives the empty text,
  // while 1234 gives "1234".
  const readingText = reading && Number(reading) !== 0 ? String(reading) : '';
  return (
    <CardContainer style={styles.card} testID="card-last-reading">
      <View style={styles.row}>
        {loading ? (
          shimmer
        ) : (
          <CardLastReadingDetails
            style={styles.cell}
            title={translator.t('cardCurrentReading.month')}
            value={reference ? dateMonthYear({ string: reference, abrev: true }) : ''}
          />
        )}
        {loading ? (
          shimmer
        ) : (
          <CardLastReadingDetails
            style={styles.cell}
            title={translator.t('cardCurrentReading.interval')}
            value={windowDays(lastReading)}
          />
        )}
      </View>
      <View style={styles.divider} />
      <View style={styles.centre}>
        {loading ? (
          shimmer
        ) : (
          <CardLastReadingDetails
            style={styles.centredCell}
            title={translator.t('cardCurrentReading.reading')}
            value={readingText}
          />
        )}
      </View>
    </CardContainer>
  );
}

export type CardPreferedDateProps = { lastReading?: LastMeterReading | null; loading: boolean };

/** The window in which a reading is best informed, on the multiple-register form. */
export function CardPreferedDate({ lastReading, loading }: CardPreferedDateProps) {
  // Without a complete window the card itself remains, padded and with no text.
  return (
    <CardContainer style={styles.preferred} testID="card-prefered-date">
      {loading ? (
        <ShimmerPlaceholder width={windowWidth * 0.6} height={40} />
      ) : (
        <CardLastReadingDetails
          title={translator.t('informReadingMultipleRegisters.cardTitle')}
          value={windowDays(lastReading)}
        />
      )}
    </CardContainer>
  );
}

const styles = StyleSheet.create({
  card: { minHeight: windowHeight * 0.25, padding: 16, alignSelf: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  cell: { flex: 1 },
  centre: { alignItems: 'center' },
  centredCell: { alignItems: 'center' },
  divider: { height: 1, backgroundColor: colors.gray5, marginVertical: 12 },
  detailTitle: { color: colors.gray, marginBottom: 4 },
  detailValue: { fontFamily: fonts.montserratBold },
  preferred: { padding: 16, alignSelf: 'center' },
});
