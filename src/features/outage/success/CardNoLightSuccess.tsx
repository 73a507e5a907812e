/*
 * Lists a registered report as six title and text rows inside a card. Five texts come from the
 * request it is given, whose missing values are already ''; the address comes from the active site
 * in the store.
 */
import { StyleSheet } from 'react-native';

import { translator } from '@/i18n';
import { selectActiveSite, useAppSelector } from '@/store';
import { CardContainer, RequestSuccessItem } from '@/ui';

import { observationText, type PowerOutageRequest } from '../outageRules';

/** The summary of a registered outage report. */
export function CardNoLightSuccess({
  powerOutageRequest,
}: {
  powerOutageRequest: PowerOutageRequest;
}) {
  const address = useAppSelector((state) => selectActiveSite(state).address);
  // The translation key also serves as the React key, so it has to be unique among the rows. Only
  // the observations have a dash for an empty text; other empty values are passed on unchanged.
  const rows: [string, string | undefined][] = [
    ['cardNoLightSuccess.protocol', powerOutageRequest.protocolNumber],
    ['cardNoLightSuccess.estimatedTime', powerOutageRequest.expectedServiceTime],
    ['cardNoLightSuccess.installationNumber', powerOutageRequest.siteNumber],
    ['cardNoLightSuccess.installationAddress', address],
    ['cardNoLightSuccess.cellphone', powerOutageRequest.cellPhoneNumber],
    ['cardNoLightSuccess.observations', observationText(powerOutageRequest.description)],
  ];
  return (
    <CardContainer style={styles.card} testID="no-light-success-card">
      {rows.map(([key, text]) => (
        <RequestSuccessItem key={key} title={translator.t(key)} text={text} style={styles.row} />
      ))}
    </CardContainer>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 16, paddingHorizontal: 16 },
  row: { marginBottom: 12 },
});
