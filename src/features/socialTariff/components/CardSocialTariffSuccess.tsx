/*
 * Shows five values of a submitted request as titled rows, in a fixed order, taking everything
 * from the result it is given and nothing from the store.
 */
import { StyleSheet } from 'react-native';

import { translator } from '@/i18n';
import { CardContainer, defaultSpaceHorizontal, RequestSuccessItem } from '@/ui';

import { benefitNumberOf } from '../rules';
import type { SocialTariffResult } from '../socialTariff.graphql';

const KEY = 'socialTariff.socialTariffSuccess';

/** The main data of the submitted request. */
export function CardSocialTariffSuccess({ data }: { data: SocialTariffResult }) {
  // Each pair is a key and its text. The key serves twice, as React key and as the end of the
  // translation path; a null value becomes an empty text, so its row stays.
  const rows: [string, string][] = [
    ['protocol', data.protocol ?? ''],
    ['rg', data.nationalDocument ?? ''],
    ['issuer', data.issuer ?? ''],
    ['benefit', benefitNumberOf(data)],
    ['site', data.siteNumber ?? ''],
  ];
  return (
    <CardContainer style={styles.card} testID="social-tariff-summary">
      {rows.map(([key, text]) => (
        <RequestSuccessItem key={key} title={translator.t(`${KEY}.${key}`)} text={text} />
      ))}
    </CardContainer>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: defaultSpaceHorizontal, alignSelf: 'center' },
});
