import { translator } from '@/i18n';
import { CardContainer, RequestSuccessItem } from '@/ui';

import { benefitNumberOf } from '../rules';
import type { SocialTariffResult } from '../socialTariff.graphql';

const KEY = 'socialTariff.socialTariffSuccess';

/** The main data of the submitted request. */
export function CardSocialTariffSuccess({ data }: { data: SocialTariffResult }) {
  const rows: [string, string][] = [
    ['protocol', data.protocol ?? ''],
    ['rg', data.nationalDocument ?? ''],
    ['issuer', data.issuer ?? ''],
    ['benefit', benefitNumberOf(data)],
    ['site', data.siteNumber ?? ''],
  ];
  return (
    <CardContainer testID="social-tariff-summary">
      {rows.map(([key, text]) => (
        <RequestSuccessItem key={key} title={translator.t(`${KEY}.${key}`)} text={text} />
      ))}
    </CardContainer>
  );
}
