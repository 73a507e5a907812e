/*
 * Confirms a registered request and leads home. The protocol comes from the route params and may
 * be absent: then its text block and the copy and share buttons are left out, and the home button
 * alone remains. The loading flag of useWayHome is passed on to useLoadingFull.
 */
import { StyleSheet, View } from 'react-native';

import { useWayHome } from '@/features/installment';
import { translator } from '@/i18n';
import { useLoadingFull } from '@/store';
import {
  BodyPrimary,
  ButtonPrimary,
  ProtocolButtons,
  SuccessIlustration,
  TitleSmall,
  useCopyToast,
} from '@/ui';

import { OutcomeFrame } from '../outcomes/OutcomeFrame';
import type { TariffBenefitsScreenProps } from '../params';

const t = (key: string) => translator.t(`tariffBenefits.tariffBenefitsSuccess.${key}`);

/** The request is registered: its protocol, when it has one, to copy or share; then home. */
export function TariffBenefitsSuccess({
  route,
}: TariffBenefitsScreenProps<'TariffBenefitsSuccess'>) {
  const protocol = route.params?.protocol;
  // The hook returns the copy action, given to the protocol buttons, and the toast as something to
  // render; without its place after the frame below, no message would appear.
  const [copy, toast] = useCopyToast({ message: 'Copiado' });
  // The press hands goHome the protocol too, undefined when there is none, and does not wait for
  // its result.
  const home = useWayHome();
  useLoadingFull(home.loading);
  return (
    <View style={styles.screen}>
      <OutcomeFrame
        goToHome
        drawing={<SuccessIlustration />}
        title={t('title')}
        text={t('text')}
        extra={
          protocol ? (
            <View style={styles.protocol}>
              <TitleSmall>{t('protocol')}</TitleSmall>
              <BodyPrimary>{protocol}</BodyPrimary>
            </View>
          ) : null
        }
        buttons={
          <>
            {protocol ? (
              <ProtocolButtons
                protocol={protocol}
                copyText={t('buttonCopy')}
                shareText={t('buttonShare')}
                onCopy={copy}
              />
            ) : null}
            <ButtonPrimary
              onPress={() => void home.goHome(protocol)}
              testID="tariff-benefits-success-home"
            >
              {t('buttonHome')}
            </ButtonPrimary>
          </>
        }
      />
      {toast}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  protocol: { alignItems: 'center', marginTop: 16, gap: 4 },
});
