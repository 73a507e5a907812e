/*
 * Shows a fixed title with the message received in the route params, and offers the way back to
 * the previous screen or to the home tab.
 */
import { translator } from '@/i18n';
import { ButtonPrimary, ButtonSecondary, SuccessIlustration } from '@/ui';

import { OutcomeFrame } from '../outcomes/OutcomeFrame';
import type { TariffBenefitsScreenProps } from '../params';
import { goHomeTab } from '@/navigation';

const t = (key: string) => translator.t(`tariffBenefits.alreadyRequested.${key}`);

/** The site has a request already: the backend's message, another site or home. */
export function AlreadyRequested({
  navigation,
  route,
}: TariffBenefitsScreenProps<'AlreadyRequested'>) {
  // Without params or a message the text falls back to an empty string, so the title and both
  // buttons still show.
  return (
    <OutcomeFrame
      drawing={<SuccessIlustration />}
      title={t('title')}
      text={route.params?.message ?? ''}
      buttons={
        <>
          <ButtonSecondary onPress={() => navigation.goBack()}>{t('buttonBack')}</ButtonSecondary>
          <ButtonPrimary onPress={() => goHomeTab(navigation)}>{t('buttonHome')}</ButtonPrimary>
        </>
      }
    />
  );
}
