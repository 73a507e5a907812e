/*
 * Tells the user that the chosen contract has ended and offers one or two ways out. The home
 * button is always shown; the link back to the site choice needs more than one site in the store,
 * so a list of 1 hides it and a list of 2 shows it.
 */
import { translator } from '@/i18n';
import { selectSiteList, useAppSelector } from '@/store';
import { ButtonPrimary, LinkPrimary, SuspendedIlustration } from '@/ui';

import { OutcomeFrame } from '../outcomes/OutcomeFrame';
import type { TariffBenefitsScreenProps } from '../params';
import { goHomeTab } from '@/navigation';

const t = (key: string) => translator.t(`tariffBenefits.terminated.${key}`);

/** The chosen site's contract is terminated: another site, when there is one, or home. */
export function TariffBenefitsTerminated({
  navigation,
}: TariffBenefitsScreenProps<'TariffBenefitsTerminated'>) {
  // A missing list counts as 0 sites in the check below, which leaves just the home button.
  const sites = useAppSelector(selectSiteList);
  return (
    <OutcomeFrame
      drawing={<SuspendedIlustration />}
      title={t('title')}
      text={t('text')}
      scrolls={false}
      buttons={
        <>
          {(sites?.length ?? 0) > 1 ? (
            <LinkPrimary
              onPress={() => navigation.navigate('RequestTariffBenefitsSites')}
              testID="terminated-other-site"
            >
              {t('link')}
            </LinkPrimary>
          ) : null}
          <ButtonPrimary onPress={() => goHomeTab(navigation)}>{t('button')}</ButtonPrimary>
        </>
      }
    />
  );
}
