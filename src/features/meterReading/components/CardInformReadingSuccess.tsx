/*
 * Shows the receipt for one of two things: a meter reading that was sent, or a change of billing
 * consent. The case is worked out from the origin and the consent, and it decides which record
 * supplies the date and description and which rows appear. Name and address come from the store,
 * the rest from the props. Missing values become empty texts, so a row stays in place without its
 * data.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { translator } from '@/i18n';
import { selectActiveSite, selectUser, useAppSelector } from '@/store';
import { CardContainer, RequestSuccessItem } from '@/ui';
import { FormatCurrency } from '@/utils';
import { dateStringToFormatPTBT } from '@/utils/dates';

import type { ConsentChange, MeterReadingResult } from '../meterReading.graphql';
import {
  dateMonthYear,
  shownEstimate,
  successCaseOf,
  successProtocolOf,
} from '../model/readingRules';

export type CardInformReadingSuccessProps = {
  from?: string;
  consent?: ConsentChange;
  meterReading?: MeterReadingResult;
  /**
   * Used for a reading only, and its row appears only when shownEstimate accepts the value.
   */
  estimatedValue?: number | string | null;
};

/** The summary of a reading or of a consent change. */
function CardInformReadingSuccessBase({
  from,
  consent,
  meterReading,
  estimatedValue,
}: CardInformReadingSuccessProps) {
  const activeSite = useAppSelector(selectActiveSite);
  const user = useAppSelector(selectUser);
  // The case drives the protocol, the rows and the date's title. Only 'withdrawn' gets the
  // withdrawal title; a reading shares the authorisation title with the remaining case.
  const successCase = successCaseOf(from, consent);
  const reading = successCase === 'reading';
  // The date and the description both come from this one record, so they cannot mix a reading with
  // a consent. It may be undefined, hence the optional reads below.
  const record = reading ? meterReading : consent;
  return (
    <CardContainer style={styles.card} testID="card-inform-reading-success">
      <RequestSuccessItem
        title={translator.t('cardInformReadingSuccess.protocol')}
        text={successProtocolOf(successCase, meterReading, consent)}
      />
      {reading && shownEstimate(estimatedValue) ? (
        <RequestSuccessItem
          title={translator.t('cardInformReadingSuccess.estimatedCost')}
          text={`R$ ${FormatCurrency(estimatedValue)}`}
        />
      ) : null}
      {reading ? (
        <>
          <RequestSuccessItem
            title={translator.t('cardInformReadingSuccess.referencePeriod')}
            text={dateMonthYear({
              string: meterReading?.readingSchedule?.reference ?? '',
              abrev: true,
            })}
          />
          <RequestSuccessItem
            title={translator.t('cardInformReadingSuccess.address')}
            text={activeSite.address ?? ''}
          />
        </>
      ) : null}
      <RequestSuccessItem
        title={translator.t('cardInformReadingSuccess.name')}
        text={user.name ?? ''}
      />
      <RequestSuccessItem
        title={translator.t(
          successCase === 'withdrawn'
            ? 'cardInformReadingSuccess.unauthorizeDate'
            : 'cardInformReadingSuccess.authorizeDate',
        )}
        text={String(dateStringToFormatPTBT(record?.date ?? '') ?? '')}
      />
      <RequestSuccessItem
        title={translator.t('cardInformReadingSuccess.text')}
        text={record?.description ?? ''}
      />
    </CardContainer>
  );
}

/**
 * Memo skips a render when the props are shallowly equal; a change in the selected site or user
 * still renders the card through the store hooks.
 */
export const CardInformReadingSuccess = memo(CardInformReadingSuccessBase);

const styles = StyleSheet.create({
  card: { padding: 16, alignSelf: 'center', marginVertical: 16 },
});
